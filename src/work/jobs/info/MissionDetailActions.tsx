import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { Button, IconButton, Icons, pxToRem } from 'quorvan-ui';
import type { MivoStatus, ProjectMission } from '../../../core/api/models/projects';
import { ElementWithPermission } from '../../../core/roles/ElementWithPermission';
import { BriefingDownloadButton } from '../briefing';
import { detailActionsOf, type DetailAction, type DetailActionType } from './detailActions';

export interface MissionDetailActionsProps {
  type?: DetailActionType;
  mission: ProjectMission | undefined;
  hasConfirmedShifts: boolean;
  mivoStatus?: MivoStatus | string | null;
  onBriefingIconClick: () => void;
  onMapIconClick: () => void;
  onTimetrackingIconClick: () => void;
  onCalendarIconClick: () => void;
}

/** The mission's actions: a row of icons on phones, a column of buttons on wider screens. */
export function MissionDetailActions({
  type = 'icon',
  mission,
  hasConfirmedShifts,
  mivoStatus,
  onBriefingIconClick,
  onMapIconClick,
  onTimetrackingIconClick,
  onCalendarIconClick,
}: MissionDetailActionsProps) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  const iconColor = theme.colors.greyShades.grey2;
  const actions = detailActionsOf(type, mission, hasConfirmedShifts);

  const action = (name: DetailAction, Icon: typeof Icons.MapIcon, label: string, onClick: () => void): ReactNode =>
    type === 'icon' ? (
      <IconButton key={name} aria-label={label} data-test-id={`mission-action-${name}`} onClick={onClick}>
        <Icon svgSize={24} svgColor={iconColor} />
      </IconButton>
    ) : (
      <Button
        key={name}
        color="borderGrey"
        size="small"
        fullWidth
        data-test-id={`mission-action-${name}`}
        startIcon={<Icon svgSize={24} svgColor={iconColor} />}
        onClick={onClick}
      >
        {label}
      </Button>
    );

  const elements: Record<DetailAction, () => ReactNode> = {
    briefing: () => action('briefing', Icons.BriefingIcon, t('work.mission.details.description'), onBriefingIconClick),
    directions: () => action('directions', Icons.MapIcon, t('work.mission.details.buttons.directions'), onMapIconClick),
    clientApproval: () => (
      <ElementWithPermission
        key="clientApproval"
        canAlwaysAccess={mission?.enableTimetrackingApproval === true}
        render={(restricted) =>
          restricted
            ? null
            : action(
                'clientApproval',
                Icons.TimeTrackingSignedV1ExIcon,
                t('work.mission.details.shifts.clientApproval'),
                onTimetrackingIconClick,
              )
        }
      />
    ),
    calendar: () =>
      action('calendar', Icons.CalendarIcon, t('work.mission.details.buttons.calendar'), onCalendarIconClick),
    briefingPdf: () => (
      <BriefingDownloadButton key="briefingPdf" type={type} mission={mission} mivoStatus={mivoStatus as MivoStatus} />
    ),
  };

  return (
    <StyledActions $type={type} data-component="mission-detail-actions">
      {actions.map((name) => elements[name]())}
    </StyledActions>
  );
}

const StyledActions = styled.div<{ $type: DetailActionType }>`
  display: flex;
  flex-direction: ${({ $type }) => ($type === 'icon' ? 'row' : 'column')};
  align-items: ${({ $type }) => ($type === 'icon' ? 'center' : 'stretch')};
  flex-wrap: wrap;
  gap: ${pxToRem(8)};
  width: ${({ $type }) => ($type === 'icon' ? 'auto' : '100%')};
`;
