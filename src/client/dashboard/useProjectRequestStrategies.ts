/*
 * Supplies a form with the functions that load and save a request for a project together with its
 * mission. Loading yields blank values; saving turns the form's values into two request bodies and
 * passes them to requestProjectWithMission along with a progress object held in a ref. That object
 * outlives renders and failed saves, and gives way to an empty one after a full success or a call
 * of startNewRequest.
 */
import type { TFunction } from 'i18next';
import { useCallback, useRef } from 'react';
import { requestProjectWithMission, type ProjectRequestProgress } from '../../core/api/recipes/projectRequest';
import { datePatternOf } from '../../core/shared/dates/dateFormats';
import { useUiLanguage } from '../../core/shared/i18n/uiLanguage';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { useAppDispatch } from '../../core/store/hooks';
import type { FetchDataStrategy, SaveDataStrategy } from '../../kit';
import { missionRequestBody, projectRequestBody, type ProjectRequestValues } from './projectRequestBodies';
import { useClientCompany } from './useClientCompany';

/** The form's start: every text empty, no dates, no legal entity chosen. */
export const PROJECT_REQUEST_INITIAL_VALUES = {
  projectContact: '',
  projectEmail: '',
  projectTitle: '',
  projectCategory: '',
  projectStartDate: null,
  projectEndDate: null,
  projectDescription: '',
  missionTitle: '',
  missionBriefing: '',
  addressStreet: '',
  addressCity: '',
  addressZip: '',
  addressCountry: '',
  contactAtLocation: '',
};

export interface ProjectRequestStrategies {
  fetchProjectMissionRequest: () => FetchDataStrategy;
  createProjectMissionRequest: () => SaveDataStrategy;
  /** Forgets a stored project: the next save is a request of its own. */
  startNewRequest: () => void;
}

/** The request-project form's strategies; a save after a failed mission reuses the project it stored. */
export function useProjectRequestStrategies(t: TFunction): ProjectRequestStrategies {
  const dispatch = useAppDispatch();
  const language = useUiLanguage();
  const { currentUserContact } = useCurrentUser();
  const { company } = useClientCompany();
  // A ref rather than state, because the progress must survive re-renders without causing one.
  const progress = useRef<ProjectRequestProgress>({});
  const contactIri = typeof currentUserContact?.['@id'] === 'string' ? currentUserContact['@id'] : undefined;

  // Each load gets its own copy, so edits to the loaded values cannot reach the shared constant.
  const fetchProjectMissionRequest = useCallback(
    (): FetchDataStrategy => () => Promise.resolve({ ...PROJECT_REQUEST_INITIAL_VALUES }),
    [],
  );
  const createProjectMissionRequest = useCallback(
    (): SaveDataStrategy => async (values) => {
      const form = values as ProjectRequestValues;
      const context = { t, datePattern: datePatternOf('date', language), company, contactIri };
      await requestProjectWithMission(
        dispatch,
        {
          project: projectRequestBody(form, context),
          // A function, because the mission's body needs the project's IRI, which has to be known
          // before that body can be built.
          mission: (projectIri) => missionRequestBody(form, projectIri, context),
        },
        progress.current,
      );
      // Reached only when the await above did not throw. After a failure the old object stays in
      // the ref, and the next save receives it again.
      progress.current = {};
    },
    [dispatch, t, language, company, contactIri],
  );
  const startNewRequest = useCallback(() => {
    progress.current = {};
  }, []);
  return { fetchProjectMissionRequest, createProjectMissionRequest, startNewRequest };
}
