/*
 * Confirms a sent application with a focused status message and two buttons that hand the next
 * step back to the parent. The panel holds no state: the titles are derived from the mission on
 * each render, and the callbacks are passed straight to the buttons.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { Button, GraphicMeditation, Icons, pxToRem, Typography } from 'quorvan-ui';
import type { ProjectMission } from '../../core/api/models/projects';

export interface ApplicationSuccessPanelProps {
  /**
   * May be undefined: both titles then become empty strings and the message shows without them.
   */
  mission: ProjectMission | undefined;
  onApplyMore: () => void;
  onDisplayApplication: () => void;
}

/** Shown on narrow screens after an application went through. */
export function ApplicationSuccessPanel({ mission, onApplyMore, onDisplayApplication }: ApplicationSuccessPanelProps) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  const messageRef = useRef<HTMLDivElement>(null);
  // The empty dependency list makes this run once after mounting, so later renders do not pull the
  // focus back from a button. The div can take the focus only because it has a tabIndex.
  useEffect(() => messageRef.current?.focus(), []);
  const project = mission?.project;
  // The project can be an embedded object or just an IRI string. For '/api/projects/2' the title
  // becomes '', and the JSX then leaves out the strong element.
  const projectTitle = project && typeof project === 'object' && typeof project.title === 'string' ? project.title : '';
  const missionTitle = typeof mission?.title === 'string' ? mission.title : '';
  return (
    <StyledPanel data-component="application-success-panel">
      <StyledContent>
        <Icons.CheckIconV2 svgSize={96} svgColor={theme.colors.primary.green} />
        {/* Focus moves here: the apply button that had it is gone with the list. */}
        <StyledMessage ref={messageRef} tabIndex={-1} role="status">
          <Typography.H1 textAlign="center">{t('common.success')}</Typography.H1>
          <Typography.Text textAlign="center">
            {t('work.mission.details.shifts.jobApplied')} {projectTitle && <strong>{projectTitle}</strong>}{' '}
            {missionTitle}
          </Typography.Text>
        </StyledMessage>
        <StyledButtons>
          <Button color="green" size="large" fullWidth onClick={onApplyMore}>
            {t('work.mission.details.shifts.buttons.applyForJobs')}
          </Button>
          <Button color="grey" size="large" fullWidth onClick={onDisplayApplication}>
            {t('work.mission.details.shifts.buttons.goToApplication')}
          </Button>
        </StyledButtons>
      </StyledContent>
      <StyledGraphic aria-hidden>
        <GraphicMeditation svgSize="100%" svgColor={theme.colors.primary.green} />
      </StyledGraphic>
    </StyledPanel>
  );
}

/**
 * With the full minimum height, space-between pushes the graphic to the bottom when there is room
 * to spare.
 */
const StyledPanel = styled.div`
  display: flex;
  flex-direction: column;
  justify-content: space-between;
  box-sizing: border-box;
  min-height: 100%;
  background: ${({ theme }) => theme.colors.primary.white};
`;

const StyledContent = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${pxToRem(16)};
  padding: ${pxToRem([48, 24, 24])};
`;

/**
 * The outline is removed because this element gets the focus from code and is not a tab stop.
 */
const StyledMessage = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(16)};
  outline: none;
`;

const StyledButtons = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(12)};
  width: 100%;
  max-width: ${pxToRem(360)};
`;

/**
 * Crops a graphic taller than the limit instead of letting it stretch the panel.
 */
const StyledGraphic = styled.div`
  max-height: ${pxToRem(215)};
  overflow: hidden;
`;
