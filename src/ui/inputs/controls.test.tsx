/*
 * Renders the input controls with the theme and checks what they report to their callers. Handlers
 * are mocks and values are fixed props, so a report doesn't change the control and a later press
 * is still judged against the starting value. File fields receive their files through raw change
 * and drop events, which skip the browser's own file dialog. The closing table puts disabled
 * controls through the actions that would normally change them and expects no `onChange` call.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Checkbox } from './Checkbox';
import { AddFileButton } from './files/AddFileButton';
import { FileUploadInput, type FileUploadEntry } from './files/FileUploadInput';
import { MaskedInput } from './MaskedInput';
import { NullableSwitch } from './NullableSwitch';
import { NumberInput } from './NumberInput';
import { DateTimePicker } from './pickers/DateTimePicker';
import { MenuItem } from './select/MenuItem';
import { Select } from './select/Select';
import { StarRating } from './StarRating';
import { Switch } from './Switch';
import { renderWithTheme } from '../test-utils';
import { TextInput } from './TextInput';

describe('NullableSwitch', () => {
  // Each row holds the value, the `aria-checked` state shown and the value a press reports.
  // Together they give the cycle unset, true, false, unset, with undefined treated like null. The
  // control is looked up as a checkbox, a role that allows "mixed"; the switch role doesn't.
  it.each<[boolean | null | undefined, 'true' | 'false' | 'mixed', boolean | null]>([
    [undefined, 'mixed', true],
    [null, 'mixed', true],
    [true, 'true', false],
    [false, 'false', null],
  ])('value %s shows aria-checked %s and a press reports %s', async (value, shown, next) => {
    const onChange = vi.fn();
    renderWithTheme(<NullableSwitch label="Aktiv" value={value} onChange={onChange} nullValueText="n/a" />);
    const control = screen.getByRole('checkbox', { name: 'Aktiv' });
    expect(control).toHaveAttribute('aria-checked', shown);
    // The text for the unset value must be present in the mixed state and absent in the other two.
    expect(screen.queryByText('n/a') !== null).toBe(shown === 'mixed');
    await userEvent.click(control);
    expect(onChange).toHaveBeenCalledWith(next);
  });
});

describe('Switch', () => {
  it('reports the new state as a boolean', async () => {
    const onChange = vi.fn();
    renderWithTheme(
      <Switch label="Summe" checked={false} onChange={onChange} dataTestId="workplanner-summing-switch" />,
    );
    await userEvent.click(screen.getByRole('switch', { name: 'Summe' }));
    expect(onChange).toHaveBeenCalledWith(true, expect.anything());
    // Testing Library's `getByTestId` looks for `data-testid` by default, so this differently
    // spelled attribute is queried directly.
    expect(document.querySelector('[data-test-id="workplanner-summing-switch"]')).not.toBeNull();
  });
});

describe('StarRating', () => {
  // The value stays 3 throughout, since the mock doesn't store the reported 5. Star 3 is therefore
  // still the chosen one at the second press, which clears the rating.
  it('reports the picked star and null when the chosen star is pressed again', async () => {
    const onChange = vi.fn();
    renderWithTheme(<StarRating value={3} onChange={onChange} aria-label="Bewertung" />);
    await userEvent.click(screen.getByRole('radio', { name: '5' }));
    expect(onChange).toHaveBeenLastCalledWith(expect.anything(), 5);
    await userEvent.click(screen.getByRole('radio', { name: '3' }));
    expect(onChange).toHaveBeenLastCalledWith(expect.anything(), null);
  });
});

/** The file, claiming `size` bytes without holding them. */
function sized(file: File, size: number): File {
  // `size` is a read-only getter on the Blob prototype, so an assignment wouldn't change it; an
  // own property hides it. The same file object is changed and returned.
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

describe('FileUploadInput', () => {
  const pdf = new File(['x'], 'a.pdf', { type: 'application/pdf' });
  const png = new File(['y'], 'b.png', { type: 'image/png' });
  const exe = new File(['z'], 'c.exe', { type: 'application/x-msdownload' });

  it('adds picked files that fit accept, up to the limit', async () => {
    const onChange = vi.fn();
    const { container } = renderWithTheme(
      <FileUploadInput label="Datei" value={[]} onChange={onChange} accept="application/pdf, image/*" maxFiles={2} />,
    );
    const input = container.querySelector('input[type="file"]') as HTMLInputElement;
    // Firing the event directly gets `exe` past the filtering by `accept` that a simulated upload
    // could do. `exe` is dropped by type, `pdf` and `png` fill the limit of 2, and the repeated
    // `pdf` no longer fits.
    fireEvent.change(input, { target: { files: [pdf, exe, png, pdf] } });
    expect(onChange).toHaveBeenCalledWith([pdf, png]);
  });

  it('reports the picked files it leaves out with the reason, and an empty list once a pick is taken', () => {
    const onChange = vi.fn();
    const onRefuse = vi.fn();
    const empty = new File([], 'd.pdf', { type: 'application/pdf' });
    const { container } = renderWithTheme(
      <FileUploadInput label="Datei" value={[]} onChange={onChange} onRefuse={onRefuse} accept="application/pdf" />,
    );
    const input = container.querySelector('input[type="file"]') as HTMLInputElement;
    // `exe` fails on its type; `empty` has an accepted type but 0 bytes, so the two refusals carry
    // different reasons, in pick order.
    fireEvent.change(input, { target: { files: [exe, empty] } });
    expect(onRefuse).toHaveBeenLastCalledWith([
      { file: exe, reason: 'type' },
      { file: empty, reason: 'empty' },
    ]);
    // When nothing in a pick is accepted, the list hasn't changed and the caller hears about the
    // refusals alone.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { files: [pdf] } });
    // The empty list tells the caller that an earlier refusal message can go.
    expect(onRefuse).toHaveBeenLastCalledWith([]);
    expect(onChange).toHaveBeenCalledWith([pdf]);
  });

  it('refuses a drop over its own size limit, naming the limit', () => {
    const onChange = vi.fn();
    const onRefuse = vi.fn();
    const big = sized(new File(['x'], 'big.pdf', { type: 'application/pdf' }), 2048);
    const { container } = renderWithTheme(
      <FileUploadInput label="Datei" value={[]} onChange={onChange} onRefuse={onRefuse} maxSize={1024} />,
    );
    // The drop is fired on the element around the input. Of the two files, the one claiming 2048
    // bytes exceeds the 1024 limit, while the one-byte `pdf` is still taken: one refusal doesn't
    // reject the whole drop.
    fireEvent.drop(container.querySelector('input[type="file"]')!.parentElement!, {
      dataTransfer: { files: [big, pdf] },
    });
    expect(onRefuse).toHaveBeenLastCalledWith([{ file: big, reason: 'size', maxSize: 1024 }]);
    expect(onChange).toHaveBeenCalledWith([pdf]);
  });

  it('with one file allowed, a new pick replaces the file', async () => {
    const onChange = vi.fn();
    const { container } = renderWithTheme(
      <FileUploadInput label="Datei" value={[{ id: 7, name: 'old.pdf' }]} onChange={onChange} maxFiles={1} />,
    );
    // The list is already full with one entry, yet `png` isn't refused: at a limit of 1 the new
    // file takes the old one's place.
    fireEvent.change(container.querySelector('input[type="file"]') as HTMLInputElement, { target: { files: [png] } });
    expect(onChange).toHaveBeenCalledWith([png]);
  });

  it('offers download for stored files and deletes by position', async () => {
    const onChange = vi.fn();
    const onDownload = vi.fn();
    // The list mixes a stored entry, known by its id and name, with a freshly picked File.
    const value: FileUploadEntry[] = [{ id: 7, name: 'old.pdf', size: 2048 }, pdf];
    renderWithTheme(
      <FileUploadInput
        label="Datei"
        elementListLabel="Dateiname"
        value={value}
        onChange={onChange}
        onDownload={onDownload}
        deleteLabel="Löschen"
        downloadLabel="Laden"
      />,
    );
    expect(screen.getByRole('list', { name: 'Dateiname' })).toBeInTheDocument();
    // A picked file has no stored copy to fetch, so it gets no download button.
    expect(screen.queryByRole('button', { name: 'Laden a.pdf' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Laden old.pdf' }));
    expect(onDownload).toHaveBeenCalledWith({ id: 7, name: 'old.pdf', size: 2048 });
    await userEvent.click(screen.getByRole('button', { name: 'Löschen old.pdf' }));
    // Deleting the first position leaves the other entry, and the caller receives the whole
    // remaining list.
    expect(onChange).toHaveBeenCalledWith([pdf]);
  });

  it('with the edit action off nothing can be added', () => {
    // The add button carries the field's label as its name, which is how it is found here.
    renderWithTheme(<FileUploadInput label="Datei" value={[]} allowEdit={false} />);
    expect(screen.getByRole('button', { name: 'Datei' })).toBeDisabled();
  });
});

describe('AddFileButton', () => {
  // Each row gives a name, the file, whether it is taken and the expected refusal reasons. No size
  // limit is passed below, so the 11 MB row relies on one that the button applies by itself.
  it.each([
    ['an image', new File(['y'], 'b.png', { type: 'image/png' }), true, []],
    ['a text file', new File(['z'], 'c.txt', { type: 'text/plain' }), false, ['type']],
    ['an empty image', new File([], 'e.png', { type: 'image/png' }), false, ['empty']],
    ['an image of 11 MB', sized(new File(['y'], 'big.png', { type: 'image/png' }), 11 * 1024 * 1024), false, ['size']],
  ])('takes %s: %s', (_name, file, taken, reasons) => {
    const onChange = vi.fn();
    const onRefuse = vi.fn();
    const { container } = renderWithTheme(
      <AddFileButton label="Bild" accept="image/png, image/jpeg" onChange={onChange} onRefuse={onRefuse} />,
    );
    fireEvent.change(container.querySelector('input[type="file"]') as HTMLInputElement, { target: { files: [file] } });
    expect(onChange).toHaveBeenCalledTimes(taken ? 1 : 0);
    // The refusal handler is expected to run even for an accepted file, then with an empty list;
    // without that call the index would fail on the first row.
    expect(onRefuse.mock.calls[0]![0].map((refused: { reason: string }) => refused.reason)).toEqual(reasons);
  });
});

describe('disabled controls fire nothing', () => {
  // Each case pairs a builder, which gets the mock handler, with the action to perform on the
  // rendered control.
  const cases: [string, (onChange: () => void) => ReactElement, () => Promise<void>][] = [
    [
      'TextInput',
      (onChange) => <TextInput label="Feld" value="" onChange={onChange} disabled />,
      () => userEvent.type(screen.getByLabelText('Feld'), 'a'),
    ],
    [
      'MaskedInput',
      (onChange) => <MaskedInput label="Feld" mask="00000" value="" onChange={onChange} disabled />,
      () => userEvent.type(screen.getByLabelText('Feld'), '1'),
    ],
    [
      'NumberInput',
      (onChange) => <NumberInput label="Feld" value={1} onChange={onChange} disabled />,
      () => userEvent.type(screen.getByLabelText('Feld'), '2'),
    ],
    [
      'Select',
      (onChange) => (
        <Select label="Feld" value="" onChange={onChange} disabled>
          <MenuItem value="a">A</MenuItem>
        </Select>
      ),
      async () => {
        // A pattern is used because the trigger's accessible name may hold more than the label.
        const trigger = screen.getByRole('combobox', { name: /Feld/ });
        await userEvent.click(trigger);
        // Keys are sent straight to the trigger, since a click on a disabled control proves
        // nothing about its key handling. The arrow and the letter "a", which matches the one
        // option, must both leave the list closed.
        fireEvent.keyDown(trigger, { key: 'ArrowDown' });
        fireEvent.keyDown(trigger, { key: 'a' });
        expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
      },
    ],
    [
      'Switch',
      (onChange) => <Switch label="Feld" checked onChange={onChange} disabled />,
      () => userEvent.click(screen.getByRole('switch', { name: 'Feld' })),
    ],
    [
      'NullableSwitch',
      (onChange) => <NullableSwitch label="Feld" value={null} onChange={onChange} disabled />,
      () => userEvent.click(screen.getByRole('checkbox', { name: 'Feld' })),
    ],
    [
      'Checkbox',
      (onChange) => <Checkbox aria-label="Feld" checked={false} onChange={onChange} disabled />,
      () => userEvent.click(screen.getByRole('checkbox', { name: 'Feld' })),
    ],
    [
      'StarRating',
      (onChange) => <StarRating value={1} onChange={onChange} disabled />,
      () => userEvent.click(screen.getByRole('radio', { name: '4' })),
    ],
    [
      'AddFileButton',
      (onChange) => <AddFileButton label="Bild" onChange={onChange} disabled />,
      async () => {
        await userEvent.click(screen.getByRole('button', { name: 'Bild' }));
        const input = document.querySelector('input[type="file"]') as HTMLInputElement;
        // The change event goes to the input itself, past the disabled button, so the component's
        // own handling of a disabled state is tested as well.
        fireEvent.change(input, { target: { files: [new File(['a'], 'a.png', { type: 'image/png' })] } });
      },
    ],
    [
      'DateTimePicker',
      (onChange) => (
        <DateTimePicker label="Datum" value={null} onChange={onChange} disabled openPickerLabel="Kalender" />
      ),
      async () => {
        await userEvent.click(screen.getByRole('button', { name: 'Kalender' }));
        expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
        // Typing is the second way to set a date, so it is tried in addition to the calendar
        // button.
        await userEvent.type(screen.getByLabelText('Datum'), '01.01.2024');
      },
    ],
  ];

  it.each(cases)('%s', async (_name, build, perform) => {
    const onChange = vi.fn();
    renderWithTheme(build(onChange));
    // The action must be finished before the check; otherwise a late call would go unnoticed.
    await perform();
    expect(onChange).not.toHaveBeenCalled();
  });
});
