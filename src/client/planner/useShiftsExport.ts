/*
 * Loads a mission, its shifts in a window, the project and the workers, joins them into rows and
 * has them written as a spreadsheet. The job is split in two: the callback stores the rows and
 * sets a ready mark, and an effect then starts the download with a writer built from those rows.
 * `isLoading` covers the time from the call to that start, or to a failure.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLazyGetContactItemQuery } from '../../core/api/endpoints/contacts';
import {
  useLazyGetProjectItemQuery,
  useLazyGetProjectMissionItemQuery,
  useLazyGetProjectShiftsWorkplannerQuery,
} from '../../core/api/endpoints/projects';
import type { Contact } from '../../core/api/models/contacts';
import type { ProjectShift } from '../../core/api/models/projects';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';
import { getContactId, getProjectIdFromIriOrEmbed } from '../../core/shared/references/iri';
import { useTableExport } from '../../kit';
import { useMissionClientPermissions } from '../missionDetails/useMissionClientPermissions';
import { shiftExportColumns, type ShiftExportRow } from './shiftExport';

const iriOf = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof (value as Contact | null)?.['@id'] === 'string'
      ? (value as Contact)['@id']
      : undefined;

/** The spreadsheet of a mission's shifts in a window, with their project and workers. */
export function useShiftsExport({ missionId }: { missionId: number }) {
  const { t } = useTranslation('general');
  const { handleError } = useDisplayApiError();
  const { enableClientContacts } = useMissionClientPermissions({ missionId });
  const [loadMission] = useLazyGetProjectMissionItemQuery();
  const [loadShifts] = useLazyGetProjectShiftsWorkplannerQuery();
  const [loadProject] = useLazyGetProjectItemQuery();
  const [loadContact] = useLazyGetContactItemQuery();
  const [rows, setRows] = useState<ShiftExportRow[]>([]);
  const [isReady, setIsReady] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Kept stable between renders, so the column list changes only with the permission.
  const columns = useMemo(() => shiftExportColumns(enableClientContacts), [enableClientContacts]);
  const { downloadXLS } = useTableExport(rows, columns, t);

  // The rows reach the writer on the render after they are stored.
  useEffect(() => {
    // Clearing the mark below runs the effect again, and it stops here, so one export gives one
    // download.
    if (!isReady) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the ready mark is used once, by this start
    setIsReady(false);
    setIsLoading(false);
    void downloadXLS();
  }, [isReady, downloadXLS]);

  const getMissionShiftsExport = useCallback(
    async (window: string) => {
      setIsLoading(true);
      try {
        // Loaded first because the rows embed it and its project reference decides the next
        // request.
        const mission = await loadMission({ id: missionId }).unwrap();
        const answer = await loadShifts({
          pagination: false,
          filters: [
            { key: 'mission', operator: 'AND', value: missionId },
            { key: 'during', operator: 'AND', value: window },
          ],
        }).unwrap();
        // The loaded mission replaces whatever `mission` the shift came with.
        const shifts = (answer.items ?? []).map((shift) => ({ ...(shift as ProjectShift), mission }));
        const projectId = getProjectIdFromIriOrEmbed(mission.project);
        const project = projectId ? await loadProject({ id: projectId }).unwrap() : null;
        // Shifts without a worker id are left out. One failed request rejects the whole batch, so
        // no rows are stored and no partial sheet is written.
        const contacts = await Promise.all(
          shifts
            .map((shift) => getContactId(shift.contact))
            .filter((id): id is number => id !== undefined)
            .map((id) => loadContact({ id }).unwrap()),
        );
        // Workers are matched by IRI and not by position, since the contact list has gaps where
        // shifts have no worker.
        setRows(
          shifts.map((shift) => ({
            shift,
            project,
            contact: shift.contact ? contacts.find((contact) => contact['@id'] === iriOf(shift.contact)) : undefined,
          })),
        );
        setIsReady(true);
      } catch (error) {
        // The effect doesn't run after a failure, so the loading mark has to be cleared here.
        setIsLoading(false);
        handleError(error);
      }
    },
    [missionId, loadMission, loadShifts, loadProject, loadContact, handleError],
  );

  return { getMissionShiftsExport, isLoading };
}
