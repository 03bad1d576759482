import { memo } from 'react';
import { Link } from 'react-router';
import styled from 'styled-components';
import { breakpoints, Button, Icons, pxToRem, Skeletons, TextLabel, useMediaQuery } from 'quorvan-ui';
import { useDateFormats } from '../../core/shared/dates';
import { missionHasTodo, useDashboardWidgets } from './useDashboardWidgets';

export interface DashboardMissionTileProps {
  missionId: number;
  title: string;
  projectTitle: string;
  start: string;
  /** Where the tile leads; without it the tile is disabled. */
  missionLink?: string;
  calendarColorBg?: string | null;
  calendarColorText?: string | null;
  /** Shows whether something is left to do on the mission; false reads no widget. */
  displayTodo?: boolean;
}

/** One line of a dashboard's mission list. */
export function DashboardMissionTile({
  missionId,
  title,
  projectTitle,
  start,
  missionLink,
  calendarColorBg,
  calendarColorText,
  displayTodo = true,
}: DashboardMissionTileProps) {
  const isWide = useMediaQuery(breakpoints.sm);
  const { formatDate } = useDateFormats();
  const widgets = useDashboardWidgets({ skip: !displayTodo });
  const iconSize = isWide ? 20 : 16;
  const tag = (
    <TextLabel
      variant="General"
      text={projectTitle}
      bgColor={calendarColorBg ?? undefined}
      textColor={calendarColorText ?? undefined}
      noWrap
    />
  );
  const showMark = displayTodo && !widgets.isLoading;
  const hasTodo = showMark && missionHasTodo(missionId, widgets);
  return (
    <Button
      color={isWide ? 'cardWhite' : 'ripple'}
      component={Link}
      componentProps={{ to: missionLink ?? '' }}
      disabled={!missionLink}
      fullWidth
      data-test-id="dashboard-mission-tile"
    >
      <StyledRow>
        {isWide ? (
          <>
            <span className={TEXTS}>
              <span className={TITLE}>{title}</span>
              <span className={DATE}>{formatDate(start, 'default')}</span>
            </span>
            <span className={TAG}>{tag}</span>
          </>
        ) : (
          <>
            <span className={TEXTS}>
              <span className={TAG}>{tag}</span>
              <span className={TITLE}>{title}</span>
            </span>
            <span className={DATE}>{formatDate(start, 'dateShort')}</span>
          </>
        )}
        {displayTodo && (
          <span
            className={hasTodo ? `${MARK} ${MARK_TODO}` : MARK}
            data-test-id={showMark ? (hasTodo ? 'mission-todo' : 'mission-done') : undefined}
          >
            {showMark &&
              (hasTodo ? (
                <Icons.ExclamationMarkIcon svgSize={iconSize} svgColor="currentColor" />
              ) : (
                <Icons.CheckIconV2 svgSize={iconSize} svgColor="currentColor" />
              ))}
          </span>
        )}
      </StyledRow>
    </Button>
  );
}

export interface DashboardMissionTileSkeletonProps {
  displayTodo?: boolean;
}

/** The tile's place while its mission loads. */
export const DashboardMissionTileSkeleton = memo(function DashboardMissionTileSkeleton({
  displayTodo = true,
}: DashboardMissionTileSkeletonProps) {
  const isWide = useMediaQuery(breakpoints.sm);
  return (
    // A placeholder only: assistive technology skips it.
    <Button
      color={isWide ? 'cardWhite' : 'ripple'}
      disabled
      fullWidth
      aria-hidden="true"
      data-test-id="dashboard-mission-tile-skeleton"
    >
      <StyledRow>
        {/* Each line as high as the tile's own: a tile that loads in place moves nothing below it. */}
        <span className={TEXTS}>
          {isWide ? (
            <>
              <Skeletons.Text width="70%" height={14} />
              <Skeletons.Text width="40%" height={12} />
            </>
          ) : (
            <>
              <Skeletons.Text width="40%" height={TAG_HEIGHT} />
              <Skeletons.Text width="70%" height={TITLE_LINE_HEIGHT} />
            </>
          )}
        </span>
        {displayTodo && (
          <Skeletons.Avatar width={isWide ? 20 : 16} height={isWide ? 20 : 16} data-test-id="mission-mark-skeleton" />
        )}
      </StyledRow>
    </Button>
  );
});

// The parts of a tile are plain elements styled from the row: a page draws many tiles, and one styled
// component per tile renders and injects less than one per part.
const TEXTS = 'mission-tile-texts';
const TITLE = 'mission-tile-title';
const DATE = 'mission-tile-date';
const TAG = 'mission-tile-tag';
const MARK = 'mission-tile-mark';
const MARK_TODO = 'mission-tile-mark-todo';

// The phone skeleton draws its lines at these heights: the project label (16 px text, 2 px above and below)
// and the title line.
const TAG_HEIGHT = 20;
const TITLE_LINE_HEIGHT = 18;

const StyledRow = styled.span`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${pxToRem(12)};
  width: 100%;
  min-width: 0;
  padding: ${pxToRem([10, 12])};
  text-align: left;

  .${TEXTS} {
    display: flex;
    flex: 1;
    flex-direction: column;
    gap: ${pxToRem(4)};
    min-width: 0;
  }

  .${TITLE} {
    overflow: hidden;
    font-size: ${pxToRem(14)};
    line-height: ${pxToRem(TITLE_LINE_HEIGHT)};
    font-weight: 600;
    text-overflow: ellipsis;
    white-space: nowrap;
  }

  .${DATE} {
    flex: 0 0 auto;
    overflow: hidden;
    text-overflow: ellipsis;
    white-space: nowrap;

    @media ${breakpoints.sm} {
      color: ${({ theme }) => theme.colors.greyShades.grey3};
      font-size: ${pxToRem(12)};
    }
  }

  .${TAG} {
    display: flex;
    max-width: 100%;
    min-width: 0;
  }

  .${MARK} {
    display: inline-flex;
    flex: 0 0 auto;
    min-width: ${pxToRem(20)};
    color: ${({ theme }) => theme.colors.primary.green};
  }

  .${MARK_TODO} {
    color: ${({ theme }) => theme.colors.primary.red};
  }
`;
