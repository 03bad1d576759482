/*
 * Joins the briefing's file name and its layout loader into one save function for the kit's PDF
 * saver, and passes on that saver's loading flag. The mission handed in supplies the name and the
 * id; the printed content is requested anew by that id.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { ProjectMission } from '../../../core/api/models/projects';
import { useSavePdfFile } from '../../../kit';
import type { MivoStatus } from '../../types';
import { briefingFileName } from './briefingTexts';
import { useMissionBriefingPdfLayout } from './useMissionBriefingPdfLayout';

/** Builds and saves the briefing of a mission; a failure ends in the global error notification. */
export function useMissionBriefingFile() {
  const { t } = useTranslation('general');
  const { isLoading, savePdfFile } = useSavePdfFile();
  const { getMissionBriefingPdfLayout } = useMissionBriefingPdfLayout();

  const saveMissionBriefingFile = useCallback(
    (mission: Pick<ProjectMission, 'id' | 'title' | 'project'>, mivoStatus: MivoStatus) =>
      savePdfFile({
        fileName: briefingFileName(mission, t('pdf.missionBriefing.briefing')),
        // Passed as a function, so no briefing request goes out until the saver calls it.
        getPdfLayout: () => getMissionBriefingPdfLayout({ missionId: mission.id, mivoStatus }),
      }),
    [savePdfFile, getMissionBriefingPdfLayout, t],
  );

  return useMemo(() => ({ saveMissionBriefingFile, isLoading }), [saveMissionBriefingFile, isLoading]);
}
