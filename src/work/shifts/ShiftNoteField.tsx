/*
 * A controlled multiline input: the caller holds the text and gets changes through onValueChange,
 * so hiding the field does not lose it.
 */
import { useTranslation } from 'react-i18next';
import { TextInput } from 'quorvan-ui';

export interface ShiftNoteFieldProps {
  value: string;
  show: boolean;
  onValueChange: (value: string) => void;
}

/** The note sent with applications; drawn only while shown. */
export function ShiftNoteField({ value, show, onValueChange }: ShiftNoteFieldProps) {
  const { t } = useTranslation('general');
  // Must stay below the hook, since React needs the same hook calls on every render.
  if (!show) return null;
  return (
    <TextInput
      data-component="shift-note-field"
      styleType="modal"
      multiline
      minRows={4}
      fullWidth
      label={t('work.mission.details.shifts.note.placeholder')}
      value={value}
      onChange={(text) => onValueChange(text)}
    />
  );
}
