/*
 * Tests the select fields and the switch through what a user sees and what onChange reports. One
 * set of countries and groups is shared, so the row order of SelectInput and
 * AutocompleteSelectInput can be compared directly. The select tests open the list with a click
 * and read its rows through listboxRows, which marks headers with "# ". Further cases cover
 * translated labels, the validation frame, the frozen list of SelectRenderer and the cycle of
 * switch states.
 */
import { useState } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { listboxRows } from '../../../test/forms';
import { initTestI18n } from '../../../test/i18n';
import { renderApp } from '../../../test/render';
import { AutocompleteSelectInput } from './AutocompleteSelectInput';
import { SelectInput } from './SelectInput';
import { SelectRenderer } from './SelectRenderer';
import { SwitchField } from './SwitchField';

// Expected texts such as "Kein Wert", "Andere" and "Ja" come from the German translations, so
// these must be loaded before anything renders.
beforeAll(() => initTestI18n('de'));

const options = [
  { label: 'DE', value: 'DE' },
  { label: 'FR', value: 'FR' },
  { label: 'AT', value: 'AT' },
];
/**
 * "Leer" names a value that no option has, so the expected rows contain no header for it. FR is in
 * no group and therefore lands under "Andere".
 */
const groups = [
  { label: 'Bevorzugt', values: ['DE', 'AT'] },
  { label: 'Leer', values: ['XX'] },
];

describe('SelectInput', () => {
  it('lists the empty choice, then the groups with their headers and the rest under "Andere"', async () => {
    renderApp(
      <SelectInput label="Land" required value="" onChange={() => {}} options={options} optionGroups={groups} />,
    );
    // The star is escaped because it is part of the label: required turns "Land" into "Land*".
    await userEvent.click(screen.getByRole('combobox', { name: /Land\*/ }));
    // Within "Bevorzugt" the expected order is DE, AT, with FR moved behind them although it
    // stands second in the options.
    expect(listboxRows()).toEqual(['Kein Wert', '# Bevorzugt', 'DE', 'AT', '# Andere', 'FR']);
  });

  it('translates labels that are translation keys and leaves the others', async () => {
    // One label is a translation key and the other is plain text, so a single list covers both
    // outcomes. The empty choice is switched off to leave just these two rows.
    const labelled = [
      { label: 'common.yes', value: 'yes' },
      { label: 'Vielleicht', value: 'maybe' },
    ];
    renderApp(
      <SelectInput label="Antwort" value="" onChange={() => {}} options={labelled} enableEmptySelect={false} />,
    );
    await userEvent.click(screen.getByRole('combobox', { name: 'Antwort' }));
    expect(listboxRows()).toEqual(['Ja', 'Vielleicht']);
  });

  it('shows its validation text in the frame unless validation is off', () => {
    const { rerender } = renderApp(
      <SelectInput label="Land" value="" onChange={() => {}} options={options} validationText="Feld notwendig" />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Feld notwendig');
    // The text is still passed, so its absence afterwards can only come from disableValidation.
    rerender(
      <SelectInput
        label="Land"
        value=""
        onChange={() => {}}
        options={options}
        validationText="Feld notwendig"
        disableValidation
      />,
    );
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('AutocompleteSelectInput', () => {
  it('carries the group headers as options and puts "Kein Wert" last; a cleared choice reports the empty text', async () => {
    const onChange = vi.fn();
    renderApp(
      <AutocompleteSelectInput label="Land" value="FR" onChange={onChange} options={options} optionGroups={groups} />,
    );
    await userEvent.click(screen.getByRole('combobox', { name: 'Land' }));
    // Same data as in the SelectInput test, but here the empty choice closes the list instead of
    // opening it.
    expect(listboxRows()).toEqual(['# Bevorzugt', 'DE', 'AT', '# Andere', 'FR', 'Kein Wert']);
    // Starting from "FR" gives the field something to clear; the report must be '' and not null.
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onChange).toHaveBeenLastCalledWith('');
  });
});

describe('SelectRenderer', () => {
  it('labels itself "Wähle …" and keeps the first static values it was shown with', async () => {
    const { rerender } = renderApp(
      <SelectRenderer label="Typ" value="" onChange={() => {}} staticValues={[{ label: 'Alt', value: 'a' }]} />,
    );
    // A rerender keeps the component mounted, so its stored list survives. Rendering afresh would
    // start with "Neu" and prove nothing about the first list being kept.
    rerender(<SelectRenderer label="Typ" value="" onChange={() => {}} staticValues={[{ label: 'Neu', value: 'n' }]} />);
    await userEvent.click(screen.getByRole('combobox', { name: /Wähle Typ/ }));
    expect(listboxRows()).toEqual(['Kein Wert', 'Alt']);
  });

  it('takes a list that arrives after an empty first one (names loaded lazily)', async () => {
    // An empty first list must not count as the one to keep, otherwise the country arriving with
    // the rerender would never show.
    const { rerender } = renderApp(<SelectRenderer label="Land" value="" onChange={() => {}} staticValues={[]} />);
    rerender(
      <SelectRenderer
        label="Land"
        value=""
        onChange={() => {}}
        staticValues={[{ label: 'Deutschland', value: 'DE' }]}
      />,
    );
    await userEvent.click(screen.getByRole('combobox', { name: /Wähle Land/ }));
    expect(listboxRows()).toEqual(['Kein Wert', 'Deutschland']);
  });
});

describe('SwitchField', () => {
  // Starts from null in both modes, which is what makes the first expected state differ: "mixed"
  // with three states, "false" with two.
  function Controlled({ isNullable }: { isNullable: boolean }) {
    const [value, setValue] = useState<boolean | null>(null);
    return <SwitchField label="Führerschein" checked={value} onChange={setValue} isNullable={isNullable} />;
  }

  // Each row lists the starting state followed by the state after each of three clicks. The
  // nullable switch is back at "mixed" after the third, while the plain one just alternates.
  it.each([
    [true, ['mixed', 'true', 'false', 'mixed']],
    [false, ['false', 'true', 'false', 'true']],
  ])('with isNullable %s steps through %j', async (isNullable, states) => {
    renderApp(<Controlled isNullable={isNullable} />);
    // The two variants have different roles, and the element is queried again on each call so that
    // it is the current one.
    const control = () => screen.getByRole(isNullable ? 'checkbox' : 'switch', { name: /Führerschein/ });
    // The third state is read from aria-checked, since the checked property is only true or false.
    const state = () =>
      isNullable ? control().getAttribute('aria-checked') : String((control() as HTMLInputElement).checked);
    const seen = [state()];
    // Counting starts at 1 because the state before any click is already in the list; four
    // expected states mean three clicks.
    for (let step = 1; step < states.length; step += 1) {
      await userEvent.click(control());
      seen.push(state());
    }
    expect(seen).toEqual(states);
  });
});
