/*
 * Draws one or two configured fields in a form harness, acts on them as a user would, and checks
 * either the drawn controls or the values the form ends up with. German texts are loaded once
 * before the cases, so fields are found by their German wording. The harness prints the form's
 * values as JSON beside the field, which lets a case read what is stored rather than what the
 * input displays.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { FieldHarness } from '../../test/forms';
import { initTestI18n } from '../../test/i18n';
import { renderApp } from '../../test/render';
import type { ModalFieldConfig } from './types';

beforeAll(() => initTestI18n('de'));

const renderField = (element: ModalFieldConfig, initial?: unknown, isFetching = false) =>
  renderApp(
    <FieldHarness elements={[element]} initial={{ [element.propertyName ?? '']: initial }} isFetching={isFetching}>
      {(values) => <output data-testid="values">{JSON.stringify(values)}</output>}
    </FieldHarness>,
  );
/**
 * JSON drops keys whose value is undefined and writes NaN as null, so a result read here cannot
 * tell those apart from a missing key or a stored null.
 */
const formValue = (name: string) =>
  (JSON.parse(screen.getByTestId('values').textContent ?? '{}') as Record<string, unknown>)[name];

describe('ModalFieldRenderer', () => {
  // A required text gets the star, while a required switch does not. The country select receives
  // the bare label and places it inside a phrase of its own.
  it.each<[ModalFieldConfig, string]>([
    [{ renderType: 'text', propertyName: 'city', label: 'common.yes', required: true }, 'Ja*'],
    [{ renderType: 'text', propertyName: 'city', label: 'common.yes' }, 'Ja'],
    [{ renderType: 'switch', propertyName: 'wholeDay', label: 'common.yes', required: true }, 'Ja'],
    [{ renderType: 'selectCountry', propertyName: 'country', label: 'common.yes', required: true }, 'Wähle Ja'],
  ])('labels %j as %s', (element, label) => {
    renderField(element);
    expect(screen.getByText(label, { exact: true })).toBeInTheDocument();
  });

  it.each<[string, ModalFieldConfig, string, string]>([
    ['a text collapses and trims on blur', { renderType: 'text', propertyName: 'v' }, '  Lena   Marie ', 'Lena Marie'],
    ['a textarea keeps its whitespace', { renderType: 'textarea', propertyName: 'v' }, '  a   b ', '  a   b '],
    ['a password keeps its whitespace', { renderType: 'password', propertyName: 'v' }, ' geheim  1 ', ' geheim  1 '],
    [
      'removeWhitespace strips while typing',
      { renderType: 'text', propertyName: 'v', removeWhitespace: true },
      'DE89 3704 0044',
      'DE8937040044',
    ],
    ['a masked field is left to its mask', { renderType: 'text', propertyName: 'v', mask: '00000' }, '10 435', '10435'],
  ])('%s', async (_case, element, typed, expected) => {
    renderField({ ...element, label: 'common.yes' });
    const input = screen.getByLabelText('Ja');
    await userEvent.type(input, typed);
    // Leaving the field matters for the first case, whose spaces are tidied on blur and not while
    // typing.
    await userEvent.tab();
    expect(formValue('v')).toBe(expected);
  });

  it('keeps a revealed password unaltered and never reveals a stored one', async () => {
    renderField({ renderType: 'password', propertyName: 'pin', label: 'common.yes' }, 'alt');
    const reveal = screen.getByRole('button', { name: 'Passwort anzeigen' });
    // The stored 'alt' is neither changed nor empty, so there is nothing the user typed that could
    // be revealed.
    expect(reveal).toBeDisabled();
    const input = screen.getByLabelText('Ja');
    await userEvent.clear(input);
    await userEvent.type(input, ' neu  ');
    await userEvent.click(reveal);
    expect(input).toHaveAttribute('type', 'text');
    // The click on the reveal button took the focus, so the input is entered again to make Tab
    // blur it while its type is 'text'.
    await userEvent.click(input);
    await userEvent.tab();
    expect(formValue('pin')).toBe(' neu  ');
  });

  // Zero is a real answer and stays unmarked, whereas the empty text and NaN count as missing.
  it.each([
    [0, false],
    ['', true],
    [Number.NaN, true],
    ['x', false],
  ])('marks an in-score field holding %j: %s', (value, marked) => {
    renderField({ renderType: 'text', propertyName: 'v', inScore: true }, value);
    expect(Boolean(document.querySelector('[data-test-id="in-score-marker"]'))).toBe(marked);
  });

  it('offers three states to an optional switch and two to a required one', () => {
    const { unmount } = renderField({ renderType: 'switch', propertyName: 's', label: 'common.yes' });
    expect(screen.getByRole('checkbox', { name: /Ja/ })).toHaveAttribute('aria-checked', 'mixed');
    unmount();
    renderField({ renderType: 'switch', propertyName: 's', label: 'common.yes', required: true });
    expect(screen.getByRole('switch', { name: /Ja/ })).not.toBeChecked();
  });

  // Just an explicit false adds the time; an unset switch behaves like one that is on.
  it.each<[unknown, string]>([
    [false, 'DD.MM.YYYY HH:mm'],
    [true, 'DD.MM.YYYY'],
    [undefined, 'DD.MM.YYYY'],
  ])('shows a controlled date with its switch at %j in the pattern %s', (wholeDay, pattern) => {
    renderApp(
      <FieldHarness
        elements={[
          { renderType: 'switch', propertyName: 'wholeDay' },
          { renderType: 'controlledDate', propertyName: 'start', label: 'common.yes', controlledBy: 'wholeDay' },
        ]}
        initial={{ wholeDay }}
      />,
    );
    expect(screen.getByLabelText('Ja')).toHaveAttribute('placeholder', pattern);
  });

  it('draws nothing for an unknown render type, and a plain bar while loading', () => {
    const unknown = { renderType: 'colorSelect', propertyName: 'c' } as unknown as ModalFieldConfig;
    const { container, unmount } = renderField(unknown);
    expect(container.querySelector('[data-test-id="skeleton-field"]')).toBeNull();
    expect(container.querySelector('input, button')).toBeNull();
    unmount();
    // Loading is decided before the render type is looked at, so even an unknown type gets its
    // bar.
    renderField(unknown, undefined, true);
    expect(document.querySelectorAll('[data-test-id="skeleton-field"]')).toHaveLength(1);
  });
});
