import { useState, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import type { Dayjs } from 'dayjs';
import styled from 'styled-components';
import { rootAttributes, roundButton } from '../../theme';
import { useKitLabels } from '../../labels/KitLabels';
import { pickerLabels } from '../../labels/defaults/pickerLabels';
import { TextInput } from '../TextInput';
import type { FieldProps } from '../shared/types';
import { useDateText } from './dateText';
import { usePickerLocale } from './LocalizationProvider';

/** A button that opens a picker dialog, with the dialog's state on it. */
export const openerProps = (open: boolean, disabled?: boolean) =>
  ({ type: 'button', disabled, 'aria-haspopup': 'dialog', 'aria-expanded': open }) as const;

/** What every date and time field takes. */
export interface PickerFieldProps extends FieldProps {
  value?: Dayjs | null;
  /** The picked value (a dayjs value), or null when the field is cleared. */
  onChange?: (value: Dayjs | null) => void;
  placeholder?: string;
  /** Display and typing pattern. */
  format?: string;
  minutesStep?: number;
  locale?: string;
  inputRef?: Ref<HTMLInputElement>;
  openPickerLabel?: string;
}

/**
 * State of a date or time field: the typed text, the picker's open state and anchor, and `report`
 * for a value picked on the picker. `merge` builds the value from a typed one and the current one.
 */
export function usePickerField(
  props: PickerFieldProps,
  format: string,
  merge: (parsed: Dayjs, current: Dayjs | null) => Dayjs,
) {
  const { disabled, onChange } = props;
  const locale = usePickerLocale(props.locale);
  const { dayLetters, monthLetters, yearLetters } = useKitLabels(pickerLabels);
  // The empty field shows its pattern in the UI language ("TT.MM.JJJJ HH:mm" in German).
  const pattern = format.replace('YYYY', yearLetters).replace('DD', dayLetters).replace('MM', monthLetters);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);
  const current = props.value && props.value.isValid() ? props.value : null;
  const textField = useDateText({
    value: current,
    rawValue: props.value,
    format,
    locale,
    disabled,
    onChange,
    merge: (parsed) => merge(parsed, current),
  });
  const openPicker = () => {
    if (!disabled) setOpen(true);
  };
  const report = (next: Dayjs) => {
    if (disabled) return;
    textField.reset();
    if (!current || !next.isSame(current)) onChange?.(next);
  };
  return {
    locale,
    current,
    report,
    openPicker,
    setAnchor,
    close: () => setOpen(false),
    surfaceProps: { open: open && !disabled, onClose: () => setOpen(false), anchor },
    textProps: { anchorRef: setAnchor, textField, placeholder: props.placeholder ?? pattern, open, onOpen: openPicker },
  };
}

export interface PickerTextFieldProps extends FieldProps {
  anchorRef: Ref<HTMLDivElement>;
  textField: ReturnType<typeof useDateText>;
  placeholder: string;
  inputRef?: Ref<HTMLInputElement>;
  readOnly?: boolean;
  open: boolean;
  onOpen: () => void;
  openLabel: string;
  /** The glyph of the open button. */
  icon: ReactNode;
  /** The picker's popover or dialog. */
  children: ReactNode;
}

/** A typed date or time with a button that opens its picker; Alt+ArrowDown opens it from the keyboard. */
export function PickerTextField(props: PickerTextFieldProps) {
  const { anchorRef, textField, open, onOpen, openLabel, icon, disabled, children } = props;
  const { invalidDate } = useKitLabels(pickerLabels);
  const openFromKeyboard = (event: KeyboardEvent) => {
    if (event.key === 'ArrowDown' && event.altKey) {
      event.preventDefault();
      onOpen();
    }
  };
  return (
    <StyledPickerField {...rootAttributes(props)} ref={anchorRef} $fullWidth={props.fullWidth}>
      <TextInput
        id={props.id}
        label={props.label}
        helperText={textField.isUnreadable ? invalidDate : (props.helperText ?? props.hint)}
        error={props.error || textField.invalid}
        disabled={disabled}
        styleType={props.styleType}
        fullWidth
        placeholder={props.placeholder}
        value={textField.text}
        onChange={textField.onChange}
        onBlur={textField.onBlur}
        onKeyDown={openFromKeyboard}
        readOnly={props.readOnly}
        inputRef={props.inputRef}
        autoComplete="off"
        endAdornment={
          <StyledOpenButton {...openerProps(open, disabled)} aria-label={openLabel} onClick={onOpen}>
            {icon}
          </StyledOpenButton>
        }
      />
      {children}
    </StyledPickerField>
  );
}

const StyledPickerField = styled.div<{ $fullWidth?: boolean }>`
  display: inline-flex;
  flex-direction: column;
  width: ${({ $fullWidth }) => ($fullWidth ? '100%' : 'auto')};
`;

/** A round glyph button of the pickers (open, previous, next). */
export const StyledOpenButton = styled.button`
  ${roundButton(32)};
  color: ${({ theme }) => theme.colors.greyShades.grey2};

  &:disabled {
    opacity: 0.5;
  }
`;
