/*
 * Offers "none" or one of four fixed break lengths in a select whose value the parent holds. A
 * null or undefined value is shown as "", the value of the "none" item, so the select stays
 * controlled.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { MenuItem, Select, type MenuItemValue } from 'quorvan-ui';

/**
 * The menu shows the lengths in this order, and each number is both the item's value and the
 * {minutes} of its label.
 */
export const BREAK_MINUTES = [15, 30, 45, 60] as const;

export interface BreakTimeSelectProps {
  /** "" for no break, else the minutes. */
  selectedValue: string | number | null | undefined;
  onChange: (value: MenuItemValue) => void;
}

/** The optional manual break of a check-out. */
export function BreakTimeSelect({ selectedValue, onChange }: BreakTimeSelectProps) {
  const { t } = useTranslation('general');
  return (
    <Select
      styleType="modal"
      fullWidth
      data-test-id="break-time-select"
      label={t('modal.labels.addManualBreak')}
      value={selectedValue ?? ''}
      onChange={onChange}
    >
      <MenuItem value="">
        <StyledNone>{t('common.none')}</StyledNone>
      </MenuItem>
      {BREAK_MINUTES.map((minutes) => (
        <MenuItem key={minutes} value={minutes}>
          {t('modal.labels.break', { minutes })}
        </MenuItem>
      ))}
    </Select>
  );
}

const StyledNone = styled.em`
  font-style: italic;
`;
