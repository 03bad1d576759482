/*
 * Renders a row of buttons around a date and keeps no state of its own: a click only reaches the
 * caller's callback, and the text changes once a new `day` comes back as a prop.
 */
import styled, { useTheme } from 'styled-components';
import { breakpoints, Button, IconButton, Icons, pxToRem, Typography, useMediaQuery } from 'quorvan-ui';
import { useTranslation } from 'react-i18next';
import { useDateFormats, type Dayjs } from '../../core/shared/dates';

export interface WeekNavigationProps {
  day: Dayjs;
  onPrevWeekClick: () => void;
  onNextWeekClick: () => void;
  /**
   * Leaving this out removes the button from the row rather than disabling it.
   */
  onTodayClick?: () => void;
}

/** Back, the date, forward and, when offered, today; the caller decides how far a step goes. */
export function WeekNavigation({ day, onPrevWeekClick, onNextWeekClick, onTodayClick }: WeekNavigationProps) {
  const { t } = useTranslation('general');
  const { colors } = useTheme();
  const { formatDate } = useDateFormats();
  // One flag sets both the arrow size and the date text, so they switch together: a match gives 24
  // and a heading in `dayLong`, no match gives 18 and a plain span in `monthLong`. Both variants
  // carry the `nav-date` test id, so a lookup by it works at either width.
  const isWide = useMediaQuery(breakpoints.md);
  const arrow = isWide ? 24 : 18;
  return (
    <StyledNavigation data-test-id="week-navigation">
      <IconButton onClick={onPrevWeekClick} aria-label={t('calendar.navigation.previous')} data-test-id="nav-prev">
        <Icons.ArrowLeftIcon svgSize={arrow} svgColor={colors.greyShades.grey2} />
      </IconButton>
      {isWide ? (
        <Typography.H2 data-test-id="nav-date">{formatDate(day, 'dayLong')}</Typography.H2>
      ) : (
        <StyledMonth data-test-id="nav-date">{formatDate(day, 'monthLong')}</StyledMonth>
      )}
      <IconButton onClick={onNextWeekClick} aria-label={t('calendar.navigation.next')} data-test-id="nav-next">
        <Icons.ArrowRightIcon svgSize={arrow} svgColor={colors.greyShades.grey2} />
      </IconButton>
      {onTodayClick ? (
        <Button
          color="borderGrey"
          onClick={onTodayClick}
          aria-label={t('calendar.navigation.today')}
          data-test-id="nav-today"
        >
          <Icons.TargetIcon svgSize={16} svgColor={colors.greyShades.grey2} />
        </Button>
      ) : null}
    </StyledNavigation>
  );
}

const StyledNavigation = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: ${pxToRem(8)};
`;

const StyledMonth = styled.span`
  font-size: ${pxToRem(18)};
  font-weight: 700;
  color: ${({ theme }) => theme.colors.greyShades.grey1};
`;
