/*
 * Draws one absence as a list row that is a button over its full width. Status, dates and length
 * are worked out from the props at each draw, and a press puts the absence's id into the store as
 * the selected one. The row keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { focusRing, pxToRem } from 'quorvan-ui';
import { dayjs, useDateFormats } from '../../core/shared/dates';
import { useUiLanguage } from '../../core/shared/i18n/uiLanguage';
import { useAppDispatch } from '../../core/store/hooks';
import { setCalendarAbsenceId } from '../../core/store/slices/screens';
import { useListItemStatus } from '../../work';
import { absenceLengthText } from './absenceLength';

export interface AbsenceListItemProps {
  id: number | string;
  status: unknown;
  title: string;
  /**
   * A value dayjs cannot read leaves the length text empty.
   */
  start: string;
  end: string;
  freeDays?: number | null;
}

/** One absence: status icon and category on the left, dates and length on the right; a press selects it. */
export function AbsenceListItem({ id, status, title, start, end, freeDays }: AbsenceListItemProps) {
  const { t } = useTranslation('general');
  const language = useUiLanguage();
  const { formatDate } = useDateFormats();
  const dispatch = useAppDispatch();
  const { Icon } = useListItemStatus(status, 12, 4);
  // absenceLengthText makes the same test, so 08:00 to 17:00 on one day shows a single date with a
  // length in hours, and a longer absence shows a range with days.
  const sameDay = dayjs(start).isSame(dayjs(end), 'day');
  const dates = sameDay
    ? formatDate(start, 'dateShort')
    : `${formatDate(start, 'dateShort')} - ${formatDate(end, 'dateShort')}`;
  return (
    <li>
      <StyledRow
        type="button"
        data-test-id="absence-list-item"
        data-absence-id={id}
        onClick={() => dispatch(setCalendarAbsenceId({ selectedAbsenceId: id }))}
      >
        <StyledSide>
          <Icon />
          <StyledTitle>{title}</StyledTitle>
        </StyledSide>
        <StyledSide>
          <span>{dates}</span>
          <StyledLength>{absenceLengthText(start, end, freeDays, t, language)}</StyledLength>
        </StyledSide>
      </StyledRow>
    </li>
  );
}

const StyledRow = styled.button`
  display: flex;
  justify-content: space-between;
  align-items: center;
  gap: ${pxToRem(12)};
  width: 100%;
  padding: ${pxToRem(8)} ${pxToRem(4)};
  border: 0;
  border-radius: ${pxToRem(4)};
  background: transparent;
  font: inherit;
  font-size: ${pxToRem(13)};
  color: ${({ theme }) => theme.colors.greyShades.grey1};
  text-align: left;
  cursor: pointer;
  ${focusRing};

  &:hover {
    background: ${({ theme }) => theme.colors.greyShades.grey6};
  }
`;

/**
 * Flex items do not shrink below their content by default; the zero minimum lets a long title give
 * way and end in an ellipsis.
 */
const StyledSide = styled.span`
  display: flex;
  align-items: center;
  gap: ${pxToRem(8)};
  min-width: 0;
`;

const StyledTitle = styled.span`
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
  font-weight: 600;
`;

/**
 * The minimum width with right alignment keeps short lengths in line from row to row; longer ones
 * may still grow.
 */
const StyledLength = styled.span`
  min-width: ${pxToRem(40)};
  text-align: right;
  color: ${({ theme }) => theme.colors.greyShades.grey2};
`;
