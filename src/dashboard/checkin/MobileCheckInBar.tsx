import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import styled from 'styled-components';
import { Button, Icons, pxToRem } from 'quorvan-ui';
import { liveModeLink, missionDetailsLink } from './CheckInCard';

export interface MobileCheckInBarProps {
  title: string;
  position: string;
  missionId: number;
  projectId?: number;
  canAccessLiveMode: boolean;
  children: ReactNode;
}

/** Today's live shift on phones: a green bar pinned below the scrolling content. */
export function MobileCheckInBar({
  title,
  position,
  missionId,
  projectId,
  canAccessLiveMode,
  children,
}: MobileCheckInBarProps) {
  const { t } = useTranslation('general');
  const navigate = useNavigate();
  const openMission = () => void navigate(missionDetailsLink(missionId));
  return (
    <StyledBar data-component="mobile-checkin-bar">
      <StyledRow>
        <StyledTap type="button" $width="40vw" onClick={openMission}>
          {position}
        </StyledTap>
        <StyledStopwatch>{children}</StyledStopwatch>
      </StyledRow>
      <StyledTap type="button" onClick={openMission}>
        {title}
      </StyledTap>
      {canAccessLiveMode && (
        <Button
          color="red"
          size="large"
          uppercase
          fullWidth
          startIcon={<Icons.LiveIcon svgSize={18} svgColor="currentColor" />}
          onClick={() => {
            if (projectId !== undefined) void navigate(liveModeLink(projectId));
          }}
          data-test-id="live-mode-button"
        >
          {t('mission.liveMode')}
        </Button>
      )}
    </StyledBar>
  );
}

const StyledBar = styled.section`
  display: flex;
  flex: 0 0 auto;
  flex-direction: column;
  gap: ${pxToRem(8)};
  padding: ${pxToRem([12, 16])};
  background: ${({ theme }) => theme.colors.primary.green};
  color: ${({ theme }) => theme.colors.primary.white};
`;

const StyledRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${pxToRem(8)};
`;

const StyledTap = styled.button<{ $width?: string }>`
  overflow: hidden;
  ${({ $width }) => ($width ? `width: ${$width};` : 'width: 100%;')}
  padding: 0;
  border: 0;
  background: none;
  color: inherit;
  font: inherit;
  font-weight: 600;
  text-align: left;
  text-overflow: ellipsis;
  white-space: nowrap;
  cursor: pointer;
`;

const StyledStopwatch = styled.div`
  margin-top: ${pxToRem(-36)};
`;
