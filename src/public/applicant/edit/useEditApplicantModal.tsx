/*
 * Keeps a copy of one application for each opening of the modal and builds the load and save
 * strategies of the shared modal from it. The query goes on beside that copy: it supplies the
 * score in the header, and the title until a copy exists. The copy and the record of stored
 * pictures are set together in one effect, so the two belong to the same opening. The caller
 * renders the returned element, which is null while the custom field settings load, and calls the
 * opener to show it.
 */
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetApplicationItemQuery } from '../../../core/api/endpoints/applications';
import { useGetCustomFieldsQuery } from '../../../core/api/endpoints/session';
import type { Application } from '../../../core/api/models/applications';
import { emptyStoredPictures, type StoredPictures } from '../../../core/api/recipes/images';
import { useToggle } from '../../../core/shared/hooks/useToggle';
import { useUiLanguage } from '../../../core/shared/i18n/uiLanguage';
import { useAppDispatch } from '../../../core/store/hooks';
import { AddEditModal, ProgressField, useCountriesList } from '../../../kit';
import { getApplicantModalConfig } from './applicantModalConfig';
import { getApplicantSchema } from './applicantSchema';
import { loadApplicationForEdit, saveApplication } from './applicationSave';
import { calculateApplicationScore } from './applicationScore';

// i18n-keys: general:action.contactDataUpdated
const SAVED = 'action.contactDataUpdated';

export interface EditApplicantModalArgs {
  /** The application's id; absent until the applications have loaded. */
  applicantId?: number | string;
}

export interface EditApplicantModal {
  editApplicantModal: ReactElement | null;
  openEditApplicantModal: (section?: number) => void;
}

const fullName = (application: Application | undefined) =>
  [application?.firstName, application?.lastName].filter((part) => typeof part === 'string' && part !== '').join(' ');

/** The applicant's edit modal for one application, and its opener. */
export function useEditApplicantModal({ applicantId }: EditApplicantModalArgs): EditApplicantModal {
  const { t } = useTranslation('general');
  const language = useUiLanguage() ?? 'de';
  const dispatch = useAppDispatch();
  const { countriesList } = useCountriesList();
  // An id of 0 counts as present. Without an id the query is skipped, and the 0 in its argument
  // only satisfies the type.
  const hasId = applicantId !== undefined && applicantId !== null && applicantId !== '';
  const application = useGetApplicationItemQuery({ id: applicantId ?? 0 }, { skip: !hasId });
  const customFields = useGetCustomFieldsQuery();
  const { toggleValue: isOpen, on: open, off: close } = useToggle(false);
  const [startSection, setStartSection] = useState<number | undefined>(undefined);
  // The form works on the application as it was when this opening loaded: a reload after a failed save
  // never replaces what the applicant typed, and what the failed save stored is remembered for the next one.
  const [snapshot, setSnapshot] = useState<Application | undefined>(undefined);
  const [stored, setStored] = useState<StoredPictures>(emptyStoredPictures);

  useEffect(() => {
    if (!isOpen) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- each opening starts from the server's state
      setSnapshot(undefined);
      return;
    }
    // Waits until no request is under way, because cached data that is being refetched would
    // otherwise be frozen in its older state. Once a snapshot is set, this branch stays closed
    // until the modal is closed and opened again.
    if (!snapshot && application.data && !application.isFetching) {
      setStored(emptyStoredPictures());
      setSnapshot(application.data);
    }
  }, [isOpen, snapshot, application.data, application.isFetching]);

  const openEditApplicantModal = useCallback(
    (section?: number) => {
      // Section 0 passes this check, while a click event does not, so the opener can also be used
      // directly as a click handler.
      if (typeof section === 'number') setStartSection(section);
      open();
    },
    [open],
  );

  const config = useMemo(
    () => getApplicantModalConfig(t, language, customFields.data, countriesList),
    [t, language, customFields.data, countriesList],
  );
  const schema = useMemo(() => getApplicantSchema(t, language, customFields.data), [t, language, customFields.data]);
  // Undefined until the snapshot exists, so the modal gets nothing to load from before that. The
  // memo keeps the strategy the same between renders.
  const fetchData = useMemo(
    () => (snapshot ? loadApplicationForEdit(dispatch, snapshot) : undefined),
    [dispatch, snapshot],
  );
  // The snapshot's id comes first: the save goes to the application the form was filled from, even
  // if `applicantId` changes while the modal is open.
  const saveData = useMemo(
    () => saveApplication(dispatch, snapshot?.id ?? applicantId, stored),
    [dispatch, snapshot?.id, applicantId, stored],
  );
  // Scored from the query's data, not the snapshot, so the header follows a reload. Input that is
  // typed but not saved does not move it.
  const score = application.data
    ? calculateApplicationScore(application.data as unknown as Record<string, unknown>, customFields.data)
    : 0;

  // Without settings (a failed request) the form goes without custom fields.
  const ready = !customFields.isLoading;
  const editApplicantModal = ready ? (
    <AddEditModal
      modalTitle={fullName(snapshot ?? application.data)}
      isOpen={isOpen}
      onClose={close}
      config={config}
      schema={schema}
      onSaveSuccessMessage={SAVED}
      fetchDataStrategy={isOpen ? fetchData : undefined}
      saveDataStrategy={saveData}
      customHeader={<ProgressField value={score} />}
      initialActiveNavigationItem={startSection}
    />
  ) : null;
  return { editApplicantModal, openEditApplicantModal };
}
