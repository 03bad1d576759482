/*
 * Gathers the records of one mission briefing and returns the React element the PDF saver renders.
 * The mission is requested first, since its answer decides which project, files and shifts to ask
 * for; those, the public settings and the lazily loaded document component then arrive together.
 * Any request that fails rejects the whole promise, so a partly filled briefing is never composed.
 */
import { createElement, useCallback, useMemo } from 'react';
import { projectsApi } from '../../../core/api/endpoints/projects';
import { publicSessionApi } from '../../../core/api/endpoints/session';
import { idOfRef } from '../../../core/api/iri';
import type { MissionFile, ProjectShift } from '../../../core/api/models/projects';
import { getProjectIdFromIriOrEmbed } from '../../../core/shared/references/iri';
import { useAppDispatch } from '../../../core/store/hooks';
import type { PdfLayout } from '../../../kit';
import type { MivoStatus } from '../../types';
import { loadBriefingPdf } from './loadBriefingPdf';

export interface MissionBriefingPdfLayoutArgs {
  missionId: number;
  mivoStatus: MivoStatus;
}

// Every download asks the server again: a briefing shows the state of the moment it is made.
const FRESH = { subscribe: false, forceRefetch: true } as const;

const fileIdOf = (file: unknown): number | undefined => idOfRef(file, '/api/mission_files/');

/** Loads everything a briefing shows and composes its document. */
export function useMissionBriefingPdfLayout() {
  const dispatch = useAppDispatch();

  const getMissionBriefingPdfLayout = useCallback(
    async ({ missionId, mivoStatus }: MissionBriefingPdfLayoutArgs): Promise<PdfLayout> => {
      const { endpoints } = projectsApi;
      const mission = await dispatch(endpoints.getProjectMissionItem.initiate({ id: missionId }, FRESH)).unwrap();
      // A file list that is not an array counts as empty, and entries that yield no id are
      // dropped, so no request is sent for an undefined id.
      const fileIds = (Array.isArray(mission.missionFiles) ? mission.missionFiles : [])
        .map(fileIdOf)
        .filter((id): id is number => id !== undefined);

      // The results are destructured by position, so the order here must match the names on the
      // left. Shifts are requested only when the flag is exactly true, otherwise an empty list
      // stands in. Their ascending start order matters: `teamDays` keeps the days in the order of
      // their first shift. The files keep the order of `fileIds`, whichever answer comes first.
      const [settings, project, shifts, missionFiles, { MissionBriefingPdf }] = await Promise.all([
        dispatch(publicSessionApi.endpoints.getPublicSystemSettings.initiate(undefined, FRESH)).unwrap(),
        dispatch(
          endpoints.getProjectItem.initiate({ id: getProjectIdFromIriOrEmbed(mission.project) ?? 0 }, FRESH),
        ).unwrap(),
        mission.enableTeamlistInBriefing === true
          ? dispatch(
              endpoints.getProjectShifts.initiate(
                {
                  pagination: false,
                  order: { 'order[start]': 'asc' },
                  filters: [{ key: 'mission', operator: 'AND', value: mission.id }],
                },
                FRESH,
              ),
            )
              .unwrap()
              .then((answer): ProjectShift[] => (Array.isArray(answer.items) ? answer.items : []))
          : Promise.resolve<ProjectShift[]>([]),
        Promise.all(
          fileIds.map((id): Promise<MissionFile> =>
            dispatch(endpoints.getMissionFileEntity.initiate({ id }, FRESH)).unwrap(),
          ),
        ),
        loadBriefingPdf(),
      ]);

      return createElement(MissionBriefingPdf, {
        mission,
        project,
        settings: settings.settings,
        shifts,
        missionFiles,
        mivoStatus,
      });
    },
    [dispatch],
  );

  return useMemo(() => ({ getMissionBriefingPdfLayout }), [getMissionBriefingPdfLayout]);
}
