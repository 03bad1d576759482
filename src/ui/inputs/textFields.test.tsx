/*
 * Types into the text, masked and number inputs as a user would, then checks both the shown value
 * and the value handed to `onChange`. The masked and number cases run inside small stateful
 * wrappers that pass each reported value back as the `value` prop, because typing several
 * characters needs a parent that keeps them. `TextInput` gets a fixed value instead, which shows
 * that the caller decides what is displayed.
 */
import { useState } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MaskedInput } from './MaskedInput';
import { NumberInput, type NumberInputProps } from './NumberInput';
import { renderWithTheme } from '../test-utils';
import { TextInput } from './TextInput';

function ControlledMasked({ mask, onReport }: { mask: string; onReport: (value: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <MaskedInput
      label="Code"
      mask={mask}
      value={value}
      onChange={(next) => {
        onReport(next);
        setValue(next);
      }}
    />
  );
}

/**
 * The case's props are spread first, so label, value and handler from the wrapper always win.
 * `null` stands for an empty field.
 */
function ControlledNumber({ onReport, ...props }: NumberInputProps & { onReport: (value: number | null) => void }) {
  const [value, setValue] = useState<number | null>(null);
  return (
    <NumberInput
      {...props}
      label="Amount"
      value={value}
      onChange={(next) => {
        onReport(next);
        setValue(next);
      }}
    />
  );
}

describe('TextInput', () => {
  it('ties label and helper text to the input and reports the new text', async () => {
    const onChange = vi.fn();
    renderWithTheme(<TextInput label="E-Mail" helperText="Required" error value="" onChange={onChange} />);
    const input = screen.getByLabelText('E-Mail');
    expect(input).toHaveAccessibleDescription('Required');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    await userEvent.type(input, 'a');
    // `expect.anything()` demands a second argument that is neither null nor undefined.
    expect(onChange).toHaveBeenCalledWith('a', expect.anything());
  });

  // The handler drops the change, so the field must fall back to `fixed` instead of showing the
  // typed x.
  it('shows the caller value, not what was typed, when the caller does not take the change', async () => {
    renderWithTheme(<TextInput label="Name" value="fixed" onChange={() => {}} />);
    const input = screen.getByLabelText('Name');
    await userEvent.type(input, 'x');
    expect(input).toHaveValue('fixed');
  });
});

describe('MaskedInput', () => {
  // Surplus digits are dropped: 1234567 in five places leaves 12345. The plus and the blanks are
  // filled in when missing and not doubled when typed, as the last two rows show.
  it.each([
    ['00000', '12a3b45', '12345'],
    ['00000', '1234567', '12345'],
    ['{+}00 000 0000000000', '491701234567', '+49 170 1234567'],
    ['{+}00 000 0000000000', '+49 170', '+49 170'],
  ])('mask %s turns typed %s into %s', async (mask, typed, expected) => {
    const onReport = vi.fn();
    renderWithTheme(<ControlledMasked mask={mask} onReport={onReport} />);
    const input = screen.getByLabelText('Code');
    await userEvent.type(input, typed);
    expect(input).toHaveValue(expected);
    // The caller receives the formatted text, including plus and blanks, not the bare digits.
    expect(onReport).toHaveBeenLastCalledWith(expected);
  });

  it('does not report letters at all', async () => {
    const onReport = vi.fn();
    renderWithTheme(<ControlledMasked mask="00000" onReport={onReport} />);
    await userEvent.type(screen.getByLabelText('Code'), 'abc');
    expect(onReport).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Code')).toHaveValue('');
  });

  // From `+49 1`, two key presses must remove two digits, the 1 and the 9. If the blank used up a
  // press, the field would end at `+49`.
  it('deleting an inserted blank removes the digit before it', async () => {
    const onReport = vi.fn();
    renderWithTheme(<ControlledMasked mask="{+}00 000 0000000000" onReport={onReport} />);
    const input = screen.getByLabelText('Code');
    await userEvent.type(input, '491');
    expect(input).toHaveValue('+49 1');
    await userEvent.type(input, '{Backspace}{Backspace}');
    expect(input).toHaveValue('+4');
  });
});

describe('NumberInput', () => {
  // Only the last report counts, since each keystroke may report an intermediate number. With
  // `keepTyped`, neither the limits nor the rounding apply: 1000 passes a max of 365 and 2,5 stays
  // 2.5.
  it.each<[string, Partial<NumberInputProps>, string, number | null]>([
    ['clamps to max', { min: 0, max: 10 }, '15', 10],
    ['clamps to min', { min: 5, max: 50 }, '3', 5],
    ['rounds whole numbers', { decimalRound: 0 }, '3.7', 4],
    ['accepts a decimal comma', { decimalRound: 2 }, '2,345', 2.35],
    ['keeps decimals of a float field', { decimalRound: 10 }, '0.125', 0.125],
    ['drops letters and a minus below min 0', { min: 0 }, '-1x2', 12],
    ['keeps a typed value above max for the form to refuse', { min: 0, max: 365, keepTyped: true }, '1000', 1000],
    ['keeps typed decimals of a whole-number field', { min: 0, max: 365, keepTyped: true }, '2,5', 2.5],
  ])('%s', async (_name, props, typed, expected) => {
    const onReport = vi.fn();
    renderWithTheme(<ControlledNumber {...props} onReport={onReport} />);
    await userEvent.type(screen.getByLabelText('Amount'), typed);
    expect(onReport).toHaveBeenLastCalledWith(expected);
  });

  // While the field has focus it keeps the typed 99, although the caller may already hold 10;
  // leaving it brings the caller's value back. Emptying reports null, not 0 or the minimum.
  it('shows the clamped caller value after leaving the field and reports null when emptied', async () => {
    const onReport = vi.fn();
    renderWithTheme(<ControlledNumber min={0} max={10} onReport={onReport} />);
    const input = screen.getByLabelText('Amount');
    await userEvent.type(input, '99');
    expect(input).toHaveValue('99');
    await userEvent.tab();
    expect(input).toHaveValue('10');
    await userEvent.clear(input);
    expect(onReport).toHaveBeenLastCalledWith(null);
  });
});
