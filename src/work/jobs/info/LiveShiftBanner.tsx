/*
 * Draws a two-part notice, a strip above a line with the shift's start time and position, or
 * nothing when no shift is passed. It does not check the day itself: the caller decides which
 * shift counts as live.
 */
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { breakpoints, Icons, pxToRem } from 'quorvan-ui';
import type { ProjectShift } from '../../../core/api/models/projects';
import { useDateFormats } from '../../../core/shared/dates';

export interface LiveShiftBannerProps {
  liveShift?: Pick<ProjectShift, 'start' | 'position'> | null;
}

/**
 * Keeps the dash on one line with the time before it and the first word of the position after it.
 */
const NBSP = '\u00a0';

/** The red notice of an own shift that starts today. */
export function LiveShiftBanner({ liveShift }: LiveShiftBannerProps) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  const { formatDate } = useDateFormats();
  // Stays below the hooks, which React needs to run in the same order on each render, with or
  // without a shift.
  if (!liveShift) return null;
  const start = liveShift.start ? formatDate(liveShift.start, 'time') : '';
  return (
    <StyledBanner data-component="live-shift-banner" role="status">
      <StyledStrip>
        <Icons.LiveIcon svgSize={12} svgColor={theme.colors.primary.white} />
        {t('work.mission.details.bookedShifts.liveToday')}
      </StyledStrip>
      <StyledBody>
        <span>{t('work.mission.details.statusInfo.liveToday')}</span>
        <span>{`${start}${NBSP}-${NBSP}${liveShift.position ?? ''}`}</span>
      </StyledBody>
    </StyledBanner>
  );
}

/**
 * On phones the negative margins cancel the 16px padding of the surrounding panel, so the notice
 * spans the full 100vw. The clipped overflow lets the rounded corners of wider screens cut the
 * strip and body too.
 */
const StyledBanner = styled.div`
  display: flex;
  flex-direction: column;
  overflow: hidden;
  width: 100vw;
  margin: ${pxToRem([-16, -16, 16])};

  @media ${breakpoints.sm} {
    width: auto;
    margin: ${pxToRem([12, 0, 0])};
    border-radius: ${pxToRem(4)};
  }
`;

const StyledStrip = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: ${pxToRem(6)};
  height: ${pxToRem(24)};
  background: ${({ theme }) => theme.colors.primary.red};
  color: ${({ theme }) => theme.colors.primary.white};
  font-size: ${pxToRem(11)};
  font-weight: 700;
  text-transform: uppercase;
`;

const StyledBody = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${pxToRem(2)};
  padding: ${pxToRem([12, 16])};
  background: ${({ theme }) => theme.colors.others.red.red4};
  /* The darker red keeps the text readable on the light red. */
  color: ${({ theme }) => theme.colors.others.red.red5};
  font-size: ${pxToRem(14)};
  font-weight: 600;
  text-align: center;
`;
