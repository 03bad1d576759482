/*
 * Lays out one mission as a column of dates, address, leader, description, standing and actions,
 * with a phone and a wide arrangement chosen by a media query. Raw mission fields are first
 * narrowed to usable values, and the blocks without data are mostly left out. One set of click
 * handlers feeds the action icons or buttons and leads to the maps, the calendar callback or an
 * overlay. The overlay hooks each give an element and an opener; the elements are mounted at the
 * end of the panel, whichever arrangement is drawn.
 */
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { breakpoints, Button, Icons, pxToRem, useMediaQuery } from 'quorvan-ui';
import type { MivoStatus, ProjectMission, ProjectShift } from '../../../core/api/models/projects';
import { useDateFormats } from '../../../core/shared/dates';
import { ImageAvatar } from '../../../core/shared/files/ImageAvatar';
import { useOpenMaps } from '../../../core/shared/maps/useOpenMaps.hook';
import { getAddressLine } from '../../../core/shared/references/address';
import { HtmlContent } from '../../shared/HtmlContent';
import { directionsTarget } from './detailActions';
import { LiveShiftBanner } from './LiveShiftBanner';
import { MissionDetailActions } from './MissionDetailActions';
import { useConversationDetailsModal, useProjectClientApprovalModal } from './missionOverlays';
import { MissionStatusInfo } from './MissionStatusInfo';
import { useInfoDialog } from './useInfoDialog';

export interface MissionInfoPanelProps {
  mission: ProjectMission | undefined;
  /**
   * Without a status the lower banner slot stays empty on both layouts; the phone's live banner at
   * the top does not depend on it.
   */
  mivoStatus?: MivoStatus | string | null;
  /**
   * Not read here, only passed on to help choose which actions are offered.
   */
  hasConfirmedShifts: boolean;
  /**
   * This flag and the next only reach MissionStatusInfo, so they have no visible effect while a
   * live shift takes its place on wide screens.
   */
  hasBookedShifts: boolean;
  hasMissingContract: boolean;
  /**
   * Expected to be picked by the caller, as shiftFlags does: it yields a shift only under the
   * status 'active'.
   */
  liveShift?: ProjectShift | null;
  handleDownloadCalendar: () => void;
}

/**
 * Turns a missing or non-string field into '', so that trimming and joining need no further
 * checks.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Accepts a relation only when it arrives as an object; a plain string or null gives undefined.
 * The fields themselves are not checked, hence the Partial and the checks at each use.
 */
const embedded = <T extends object>(value: unknown): Partial<T> | undefined =>
  value && typeof value === 'object' ? (value as Partial<T>) : undefined;

/** What a worker needs to know of a mission at a glance, with the own standing and the actions. */
export function MissionInfoPanel({
  mission,
  mivoStatus,
  hasConfirmedShifts,
  hasBookedShifts,
  hasMissingContract,
  liveShift,
  handleDownloadCalendar,
}: MissionInfoPanelProps) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  const { formatDate } = useDateFormats();
  const { openMapDirection, openMapSearch } = useOpenMaps();
  // Switches which blocks exist, not just their styles: the actions are mounted once, as icons or
  // as buttons, never both.
  const isWide = useMediaQuery(breakpoints.sm);

  const project = embedded<{ id: number; title: string }>(mission?.project);
  const leader = embedded<{ firstName: string; lastName: string; avatar: string | null }>(mission?.leader);
  // A description of blanks alone counts as none, while any other keeps its text untrimmed: '  '
  // becomes '', but ' <p>Bar</p>' stays as it is. Empty tags such as '<p></p>' still count as a
  // description.
  const description = text(mission?.description).trim() === '' ? '' : text(mission?.description);
  const addressLine = getAddressLine(mission);

  // Opened from the leader button, with a shallow copy of the mission and the request for a new
  // conversation.
  const { conversationDetailsModal, openConversationDetailsModal } = useConversationDetailsModal();
  // The title falls back to '' when the project is not embedded as an object.
  const { clientApprovalModal, openClientApprovalModalWithProject } = useProjectClientApprovalModal({
    modalTitle: text(project?.title),
  });
  // The empty text is only a filler: the icon handler checks for a description before opening, and
  // the wide card is not drawn without one.
  const { infoDialog, openInfoDialog } = useInfoDialog({
    text: description ? <HtmlContent html={description} /> : '',
    title: (
      <StyledDialogTitle>
        <Icons.BriefingIcon svgSize={20} svgColor={theme.colors.greyShades.grey2} />
        {t('work.mission.details.briefing.labels.mission')}
      </StyledDialogTitle>
    ),
    closeIcon: true,
    fullHeight: true,
    variant: 'light',
  });

  // The keys must match the callback props of MissionDetailActions, as the object is spread into
  // both its icon and its button form.
  const handlers = {
    onBriefingIconClick: () => {
      if (description) openInfoDialog();
    },
    // Directions get their target from directionsTarget, whereas the address button of wide
    // screens searches the map for the address line.
    onMapIconClick: () => openMapDirection(directionsTarget(mission)),
    // Does nothing unless the embedded project has a numeric id. The typeof test lets an id of 0
    // through, which a truthiness test would not.
    onTimetrackingIconClick: () => {
      if (typeof project?.id === 'number') openClientApprovalModalWithProject(project.id);
    },
    onCalendarIconClick: handleDownloadCalendar,
  };

  // A plain function called while rendering, not a component, so it can use formatDate from the
  // closure. Both calls sit behind the check that start and end are set.
  const day = (value: string) => (
    <StyledDay>
      <StyledSmallLabel>{formatDate(value, 'dayFull')}</StyledSmallLabel>
      <span>{formatDate(value, 'date')}</span>
    </StyledDay>
  );

  // A live shift shows in different places. On phones its banner comes first and the status info
  // still follows below; on wide screens it replaces the status info in the lower slot. The
  // phone's address belongs to the date row, so it appears only when the mission has both dates.
  return (
    <StyledPanel data-component="mission-info-panel">
      {!isWide && liveShift ? <LiveShiftBanner liveShift={liveShift} /> : null}

      <StyledInfo>
        {mission?.start && mission.end ? (
          <StyledDates>
            {day(mission.start)}
            <Icons.ArrowLongIcon svgSize={20} svgColor={theme.colors.primary.grey} />
            {day(mission.end)}
            {!isWide ? (
              <StyledAddress>
                <StyledSmallLabel>{t('work.mission.details.sectionLabels.address')}</StyledSmallLabel>
                <span>{addressLine || '-'}</span>
              </StyledAddress>
            ) : null}
          </StyledDates>
        ) : null}
        {isWide && mission?.addressCity ? (
          <div>
            <Button
              color="borderGrey"
              size="small"
              data-test-id="mission-address-button"
              startIcon={<Icons.MapIcon svgSize={16} svgColor={theme.colors.primary.grey} />}
              onClick={() => openMapSearch(addressLine)}
            >
              {addressLine}
            </Button>
          </div>
        ) : null}
        <StyledBlocks>
          {leader ? (
            <StyledBlock>
              <StyledSmallLabel>{t('work.mission.details.sectionLabels.leader')}</StyledSmallLabel>
              <StyledLeader
                type="button"
                data-test-id="mission-leader"
                onClick={() =>
                  mission && openConversationDetailsModal({ mission: { ...mission }, isCreateNewConversation: true })
                }
              >
                <ImageAvatar
                  images={leader.avatar ?? undefined}
                  sourceType="resource"
                  thumbnailSize="small"
                  size="M"
                  firstName={leader.firstName}
                  lastName={leader.lastName}
                />
                <StyledLeaderName>{`${text(leader.firstName)} ${text(leader.lastName)}`.trim()}</StyledLeaderName>
                <Icons.CommunicationIcon svgSize={20} svgColor={theme.colors.primary.green} />
              </StyledLeader>
            </StyledBlock>
          ) : null}
          {!isWide ? (
            <StyledBlock>
              <StyledSmallLabel>{t('work.mission.details.sectionLabels.details')}</StyledSmallLabel>
              <MissionDetailActions
                type="icon"
                mission={mission}
                hasConfirmedShifts={hasConfirmedShifts}
                mivoStatus={mivoStatus}
                {...handlers}
              />
            </StyledBlock>
          ) : null}
        </StyledBlocks>
        {isWide && description ? (
          <StyledDescriptionCard data-test-id="mission-description-card" onClick={openInfoDialog}>
            <Button
              color="ripple"
              startIcon={<Icons.BriefingIcon svgSize={28} svgColor={theme.colors.greyShades.grey2} />}
            >
              <StyledDescriptionHead>{t('work.mission.details.description')}</StyledDescriptionHead>
            </Button>
            <StyledDescriptionText>
              <HtmlContent html={description} />
            </StyledDescriptionText>
          </StyledDescriptionCard>
        ) : null}
      </StyledInfo>

      {mivoStatus ? (
        isWide && liveShift ? (
          <LiveShiftBanner liveShift={liveShift} />
        ) : (
          <MissionStatusInfo
            mivoStatus={mivoStatus}
            hasMissingContract={hasMissingContract}
            hasBookedShifts={hasBookedShifts}
          />
        )
      ) : null}

      {isWide ? (
        <StyledButtonActions>
          <MissionDetailActions
            type="button"
            mission={mission}
            hasConfirmedShifts={hasConfirmedShifts}
            mivoStatus={mivoStatus}
            {...handlers}
          />
        </StyledButtonActions>
      ) : null}

      {clientApprovalModal}
      {infoDialog}
      {conversationDetailsModal}
    </StyledPanel>
  );
}

/**
 * On phones the 16px side padding is the counterpart of the -16px margins in LiveShiftBanner and
 * MissionStatusInfo; change them together or those banners no longer meet the edges.
 */
const StyledPanel = styled.section`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(12)};
  min-width: 0;
  padding: ${pxToRem(16)};

  @media ${breakpoints.sm} {
    padding: ${pxToRem([16, 16, 24])};
  }
`;

const StyledInfo = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(12)};
`;

const StyledDates = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(12)};
  font-size: ${pxToRem(14)};
`;

const StyledDay = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(2)};
`;

/**
 * The automatic left margin pushes the address to the right end of the date row. With no minimum
 * width and breaks allowed anywhere, a long street name wraps instead of widening the row.
 */
const StyledAddress = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(2)};
  margin-left: auto;
  text-align: right;
  min-width: 0;
  overflow-wrap: anywhere;
`;

const StyledSmallLabel = styled.span`
  font-size: ${pxToRem(12)};
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;

const StyledBlocks = styled.div`
  display: flex;
  justify-content: space-between;
  gap: ${pxToRem(16)};
  flex-wrap: wrap;
`;

const StyledBlock = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(6)};
`;

/**
 * Strips the browser's button look but keeps a real button, so the leader can be reached and
 * pressed by keyboard. The font has to be inherited explicitly, since buttons bring their own.
 */
const StyledLeader = styled.button`
  display: inline-flex;
  align-items: center;
  gap: ${pxToRem(8)};
  padding: 0;
  border: none;
  background: none;
  font: inherit;
  cursor: pointer;
  color: ${({ theme }) => theme.colors.greyShades.grey1};
`;

const StyledLeaderName = styled.span`
  font-size: ${pxToRem(13)};
`;

/**
 * The whole card carries the click handler; the button inside has none, and its clicks bubble up
 * to here.
 */
const StyledDescriptionCard = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: ${pxToRem(8)};
  cursor: pointer;
  margin-top: ${pxToRem(16)};
  padding: ${pxToRem(12)};
  border: ${pxToRem(1)} solid ${({ theme }) => theme.colors.greyShades.grey4};
  border-radius: ${pxToRem(6)};
`;

const StyledDescriptionHead = styled.span`
  font-size: ${pxToRem(18)};
  font-weight: 600;
`;

/**
 * The clamp to five lines works only together with the box display, the vertical orientation and
 * the hidden overflow. Ignoring pointer events makes a click on a link within the description open
 * the dialog instead of following the link.
 */
const StyledDescriptionText = styled.div`
  display: -webkit-box;
  -webkit-line-clamp: 5;
  -webkit-box-orient: vertical;
  overflow: hidden;
  max-height: ${pxToRem(150)};
  font-weight: 400;
  pointer-events: none;
`;

const StyledDialogTitle = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${pxToRem(8)};
  font-size: ${pxToRem(18)};
  font-weight: 600;
`;

/**
 * Adds to the panel's gap, as flex items do not collapse margins: 12 + 24 gives 36px above the
 * buttons.
 */
const StyledButtonActions = styled.div`
  margin-top: ${pxToRem(24)};
`;
