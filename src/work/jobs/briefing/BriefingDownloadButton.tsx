/*
 * Offers the briefing download as an icon or as a labelled button, both with the same handler and
 * the same loading display. A press passes the mission and its status to the hook, whose isLoading
 * disables the button and swaps the icon for a loader. A ref covers the gap before that state is
 * rendered.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components';
import { Button, IconButton, Icons, Loader } from 'quorvan-ui';
import type { ProjectMission } from '../../../core/api/models/projects';
import type { MivoStatus } from '../../types';
import { useMissionBriefingFile } from './useMissionBriefingFile';

export interface BriefingDownloadButtonProps {
  type: 'icon' | 'button';
  mission: ProjectMission | null | undefined;
  mivoStatus: MivoStatus;
}

/** Downloads the mission's briefing as a PDF; each button tracks its own download. */
export function BriefingDownloadButton({ type, mission, mivoStatus }: BriefingDownloadButtonProps) {
  const { t } = useTranslation('general');
  const { saveMissionBriefingFile, isLoading } = useMissionBriefingFile();
  // A second press before the loading state has rendered must not start a second download.
  const running = useRef(false);
  // Covers what is already rendered; the ref in onClick covers a press before the next render.
  const disabled = !mission || isLoading;
  const label = t('work.mission.details.shifts.briefingDownload');
  const { colors } = useTheme();

  const onClick = () => {
    if (!mission || running.current) return;
    running.current = true;
    // The flag is cleared after success and failure alike, otherwise one failed download would
    // block later presses.
    void saveMissionBriefingFile(mission, mivoStatus).finally(() => {
      running.current = false;
    });
  };

  const icon = isLoading ? (
    <Loader loaderType="static" loaderSize="tiny" />
  ) : (
    <Icons.DownloadIcon svgSize={24} svgColor={colors.greyShades.grey2} />
  );

  if (type === 'icon')
    return (
      <IconButton aria-label={label} disabled={disabled} onClick={onClick} data-test-id="briefing-download-button">
        {icon}
      </IconButton>
    );
  if (type === 'button')
    return (
      <Button
        color="grey"
        disabled={disabled}
        startIcon={icon}
        onClick={onClick}
        data-test-id="briefing-download-button"
      >
        {label}
      </Button>
    );
  // Reached only when type is neither of the two declared values.
  return null;
}
