import type { Dayjs } from 'dayjs';
import type { ReactNode } from 'react';
import styled, { useTheme } from 'styled-components';
import { Button } from '../../actions/Button';
import { IconButton } from '../../actions/IconButton';
import { Icons } from '../../icons';
import { DateTimePicker, LocalizationProvider, MenuItem, Select, TextInput } from '../../inputs';
import { flexFn, type KitRootProps, pxToRem, rootAttributes } from '../../theme';
import { formatClock, type DateInput } from './dates';
import { StyledCardTimes, StyledEllipsis } from './surface';
import { useKitLabels } from '../../labels/KitLabels';
import { timeEntryLabels } from '../../labels/defaults';

export type TimeEntryField = 'start' | 'end' | 'category' | 'note';

export interface TimeEntryCategory {
  value: string;
  label: ReactNode;
}

export interface TimeEntryEditorProps extends KitRootProps {
  /** The entry's stored times. */
  start?: DateInput | null;
  end?: DateInput | null;
  locale?: string;
  /** The edited values. */
  startValue?: Dayjs | null;
  endValue?: Dayjs | null;
  categoryValue?: string | null;
  noteValue?: string | null;
  isBreak?: boolean;
  /** The entry's stored category key. */
  timeShiftCategory?: string | null;
  /** The client refused this entry. */
  isPartlyApproved?: boolean;
  status?: string;
  note?: string | null;
  /** Label of the stored category; empty when none. */
  category?: ReactNode;
  categories: readonly TimeEntryCategory[];
  expanded: boolean;
  toggleExpanded: () => void;
  onChange: (value: Dayjs | string | null, fieldName: TimeEntryField) => void;
  onSave: () => void;
  onApprove?: () => void;
  onDelete?: () => void;
  categoryLabel?: ReactNode;
  saveLabel?: ReactNode;
  startLabel?: ReactNode;
  endLabel?: ReactNode;
  timeLabel?: ReactNode;
  noteLabel?: ReactNode;
  approveLabel?: string;
  deleteLabel?: string;
  expandLabel?: string;
}

const StyledEntry = styled.div<{ $accent: string }>`
  ${flexFn('flex-start', 'stretch', 'column')};
  gap: ${pxToRem(10)};
  padding: ${pxToRem(10)};
  border-radius: ${pxToRem(8)};
  border-left: ${pxToRem(4)} solid ${({ $accent }) => $accent};
  background: ${({ theme }) => theme.colors.primary.white};
  color: ${({ theme }) => theme.colors.greyShades.grey1};
`;

const StyledSummary = styled.div`
  ${flexFn('flex-start')};
  gap: ${pxToRem(10)};
  min-width: 0;
`;

const StyledSummaryText = styled.div`
  ${flexFn('flex-start', 'stretch', 'column')};
  flex: 1;
  min-width: 0;
`;

const StyledFields = styled.div`
  display: grid;
  grid-template-columns: repeat(auto-fit, minmax(${pxToRem(180)}, 1fr));
  gap: ${pxToRem(10)};
`;

const StyledFieldTitle = styled.span`
  grid-column: 1 / -1;
  font-size: ${pxToRem(12)};
  font-weight: 700;
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;

const StyledFooter = styled.div`
  ${flexFn('flex-end', 'stretch')};
`;

const StyledStatus = styled.span<{ $color: string }>`
  display: inline-flex;
  color: ${({ $color }) => $color};
`;

const ARROW_OPEN = { transform: 'rotate(90deg)' };

// The caller's localisation provider applies unless this entry names a locale of its own.
function WithLocale({ locale, children }: { locale?: string; children: ReactNode }) {
  return locale ? <LocalizationProvider adapterLocale={locale}>{children}</LocalizationProvider> : <>{children}</>;
}

/** One time entry of a shift: a summary line that expands into its editing fields. */
export function TimeEntryEditor({
  start,
  end,
  locale,
  startValue,
  endValue,
  categoryValue,
  noteValue,
  isBreak = false,
  isPartlyApproved = false,
  status,
  note,
  category,
  categories,
  expanded,
  toggleExpanded,
  onChange,
  onSave,
  onApprove,
  onDelete,
  categoryLabel,
  saveLabel,
  startLabel,
  endLabel,
  timeLabel,
  noteLabel,
  approveLabel,
  deleteLabel,
  expandLabel,
  timeShiftCategory: _storedCategory,
  ...root
}: TimeEntryEditorProps) {
  const labels = useKitLabels(timeEntryLabels);
  const text = {
    category: categoryLabel ?? labels.category,
    save: saveLabel ?? labels.save,
    start: startLabel ?? labels.start,
    end: endLabel ?? labels.end,
    note: noteLabel ?? labels.note,
    approve: approveLabel ?? labels.approve,
    delete: deleteLabel ?? labels.delete,
    expand: expandLabel ?? labels.editTimeEntry,
  };
  const { colors } = useTheme();
  const approved = status === 'approved';
  const accent = isPartlyApproved
    ? colors.primary.red
    : approved
      ? colors.others.green.green1
      : colors.others.yellow.yellow1;
  const times = [formatClock(start ?? undefined), formatClock(end ?? undefined)].filter(Boolean).join(' – ');
  return (
    <StyledEntry $accent={accent} data-status={status} {...rootAttributes(root)}>
      <StyledSummary>
        <StyledSummaryText>
          <StyledCardTimes>
            {isBreak ? <Icons.PauseIcon svgSize={16} /> : <Icons.ClockIcon svgSize={16} />}
            {times || '–'}
            {isPartlyApproved ? (
              <StyledStatus $color={colors.primary.red}>
                <Icons.ExclamationMarkIcon svgSize={16} />
              </StyledStatus>
            ) : approved ? (
              <StyledStatus $color={colors.others.green.green1}>
                <Icons.CheckIconV2 svgSize={16} />
              </StyledStatus>
            ) : null}
          </StyledCardTimes>
          {category ? <StyledEllipsis $size={12}>{category}</StyledEllipsis> : null}
          {note ? <StyledEllipsis $size={12}>{note}</StyledEllipsis> : null}
        </StyledSummaryText>
        {onApprove && !approved ? (
          <IconButton styleType="green" size="small" aria-label={text.approve} title={text.approve} onClick={onApprove}>
            <Icons.CheckIconV1 svgSize={16} />
          </IconButton>
        ) : null}
        {onDelete ? (
          <IconButton size="small" aria-label={text.delete} title={text.delete} onClick={onDelete}>
            <Icons.DeleteIcon svgSize={16} />
          </IconButton>
        ) : null}
        <IconButton size="small" aria-label={text.expand} aria-expanded={expanded} onClick={toggleExpanded}>
          <Icons.ArrowRightIcon svgSize={16} style={expanded ? ARROW_OPEN : undefined} />
        </IconButton>
      </StyledSummary>
      {expanded ? (
        <WithLocale locale={locale}>
          <StyledFields>
            {timeLabel ? <StyledFieldTitle>{timeLabel}</StyledFieldTitle> : null}
            <DateTimePicker
              type="datetime"
              label={text.start}
              value={startValue ?? null}
              locale={locale}
              onChange={(value) => onChange(value, 'start')}
            />
            <DateTimePicker
              type="datetime"
              label={text.end}
              value={endValue ?? null}
              locale={locale}
              onChange={(value) => onChange(value, 'end')}
            />
            <Select
              label={text.category}
              styleType="modal"
              value={categoryValue ?? ''}
              onChange={(value) => onChange(String(value), 'category')}
            >
              {categories.map((item) => (
                <MenuItem key={item.value} value={item.value}>
                  {item.label}
                </MenuItem>
              ))}
            </Select>
            <TextInput
              label={text.note}
              styleType="modal"
              multiline
              minRows={2}
              value={noteValue ?? ''}
              onChange={(value) => onChange(value, 'note')}
            />
          </StyledFields>
          <StyledFooter>
            <Button color="green" onClick={onSave}>
              {text.save}
            </Button>
          </StyledFooter>
        </WithLocale>
      ) : null}
    </StyledEntry>
  );
}
