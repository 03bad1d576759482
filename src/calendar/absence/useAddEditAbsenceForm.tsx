/*
 * Holds the state around the absence modal: which absence is edited, what is loaded for it, and
 * what must survive between two saves of one opening. Opening starts the queries; the loaded
 * record picks the strategy that fills the form, and saving goes through saveAbsence. A new
 * absence reports its record back through setCreated, which turns the next save into an update.
 * Closing or deleting ends in the same reset, so the next opening starts without leftovers. The
 * caller has to render the returned element for the opener to show anything.
 */
import { lazy, Suspense, useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { IconButton, Icons } from 'quorvan-ui';
import {
  contactsApi,
  useDeleteContactAbsenceMutation,
  useGetContactAbsenceQuery,
  useGetContactAbsencesQuery,
  useGetContactHolidayPlansQuery,
} from '../../core/api/endpoints/contacts';
import type { AbsenceFile, ContactAbsence, ContactHolidayPlan } from '../../core/api/models/contacts';
import { Role } from '../../core/roles/roles';
import { useRoleCheck } from '../../core/roles/useRoleCheck';
import { dayjs } from '../../core/shared/dates';
import { useCustomDeleteDialog } from '../../core/shared/hooks/useCustomDeleteDialog';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectCalendarAbsenceId } from '../../core/store/selectors';
import { clearCalendarState } from '../../core/store/slices/screens';
import {
  getPeriodBounds,
  getPeriodDuringString,
  ModalFooterInfoBox,
  ModalFooterInfoRow,
  type FetchDataStrategy,
  type SaveDataStrategy,
} from '../../kit';
import { useHolidaySummary } from '../holidays/holidaySummary';
import {
  absenceFormValues,
  initialAbsenceValues,
  isAbsenceLocked,
  type AbsenceBody,
  type AbsenceFormValues,
} from './absenceForm';
import { saveAbsence } from './saveAbsence';

// The modal and its form arrive with the first opening, not with the page that offers it.
const AbsenceModal = lazy(() => import('./AbsenceModal'));

/**
 * For one-off reads through dispatch: no cache subscription is left behind, and the server is
 * asked even when an answer is cached.
 */
const FRESH = { subscribe: false, forceRefetch: true } as const;

export interface AddEditAbsenceFormAccess {
  /**
   * Null when no absence is selected and the user lacks the role for adding one.
   */
  addEditAbsenceModal: ReactElement | null;
  openAddEditAbsenceModal: () => void;
}

/**
 * The year is converted to a number before comparing, so a plan with the year as text is found
 * too; undefined when there is none for that year.
 */
const planOf = (plans: readonly ContactHolidayPlan[] | undefined, year: number) =>
  (plans ?? []).find((plan) => plan && Number(plan.year) === year);

/**
 * The absence modal and its opener. The calendar slice's selected absence is edited; without one a new absence
 * is added. `onChange` runs after each successful save and after each close.
 */
export function useAddEditAbsenceForm(onChange?: () => void): AddEditAbsenceFormAccess {
  const { t } = useTranslation('general');
  const dispatch = useAppDispatch();
  const { check } = useRoleCheck();
  const selectedAbsenceId = useAppSelector(selectCalendarAbsenceId);
  const [isOpen, setIsOpen] = useState(false);
  // Stays mounted after the first opening, so closing keeps its animation and the module is asked for once.
  const [wasOpened, setWasOpened] = useState(false);
  // A new absence saved with "Save" is edited from then on, so the next save updates it.
  const [created, setCreated] = useState<ContactAbsence>();
  // Files already uploaded in this opening, keyed by the File object. The form can still hold such
  // a file after a save; without this map the next save would upload it again.
  const storedFiles = useRef(new WeakMap<File, number | string>());
  // The body of a create whose answer never arrived. A repeated save with the same body first
  // looks for the stored absence instead of creating a second one.
  const lostCreate = useRef<AbsenceBody | null>(null);
  // The selection wins over an absence created in this opening; undefined means the next save
  // creates.
  const absenceId = selectedAbsenceId ?? created?.id;
  const { currentUserContact } = useCurrentUser(!isOpen);
  const contactId = currentUserContact?.id;
  // The year of the footer figures is taken when the modal opens.
  const [year, setYear] = useState(() => dayjs().year());

  // The 0 only satisfies the argument type; without a selection the query is skipped and no
  // request for it goes out.
  const record = useGetContactAbsenceQuery(selectedAbsenceId ?? 0, {
    skip: !isOpen || selectedAbsenceId === undefined,
  });
  // Unlike data, currentData is undefined while another id is being read, so the previous absence
  // does not show up under the new selection.
  const currentRecord = record.currentData;
  // Ids are compared as text because one side may be a number and the other a string.
  const loaded = useMemo(
    () => (currentRecord && String(currentRecord.id) === String(selectedAbsenceId) ? currentRecord : undefined),
    [currentRecord, selectedAbsenceId],
  );
  // The span is memoised by year, so it is worked out again only when an opening falls in another
  // year.
  const yearDuring = useMemo(() => getPeriodDuringString(getPeriodBounds(dayjs().year(year), 'year')), [year]);
  const yearAbsences = useGetContactAbsencesQuery(
    { contactId, pagination: false, order: { 'order[start]': 'asc' }, during: yearDuring },
    { skip: !isOpen || contactId === undefined },
  );
  const plans = useGetContactHolidayPlansQuery({ contactId }, { skip: !isOpen || contactId === undefined });
  // The summary takes the plan of the year before as well: for 2024 it gets the plans of 2024 and
  // 2023, along with the absences of 2024.
  const summary = useHolidaySummary(
    planOf(plans.data?.items, year),
    planOf(plans.data?.items, year - 1),
    yearAbsences.data?.items,
    year,
  );
  // Judged on the loaded record only, so a new absence is never locked.
  const locked = isAbsenceLocked(loaded);

  const addStrategy = useCallback<FetchDataStrategy>(async () => initialAbsenceValues(), []);
  // Depends on the loaded record, so it gets a new identity once another absence has arrived. The
  // files are read separately because the form values need both.
  const editStrategy = useCallback<FetchDataStrategy>(async () => {
    if (!loaded) return undefined;
    const files = await dispatch(
      contactsApi.endpoints.getAbsenceFilesEntity.initiate(
        { pagination: false, filters: [{ key: 'outOfOffice', operator: 'AND', value: loaded.id }] },
        FRESH,
      ),
    )
      .unwrap()
      .then((answer) => (Array.isArray(answer.items) ? (answer.items as AbsenceFile[]) : []))
      .catch(() => []);
    return absenceFormValues(loaded, files);
  }, [loaded, dispatch]);
  // While the selected absence is read there is no strategy, and the form stays empty.
  const fetchDataStrategy = selectedAbsenceId === undefined ? addStrategy : loaded ? editStrategy : undefined;

  const contactIri = currentUserContact?.['@id'];
  // The refs are read when a save runs, so it sees the map of the current opening. absenceId must
  // stay in the dependencies: after a create it changes from undefined to the new id, and the
  // rebuilt callback updates that absence.
  const saveDataStrategy = useCallback<SaveDataStrategy>(
    (values) =>
      saveAbsence(
        {
          dispatch,
          contactIri,
          storedFiles: storedFiles.current,
          onCreated: setCreated,
          lostCreate,
        },
        values as AbsenceFormValues,
        absenceId,
      ),
    [dispatch, contactIri, absenceId],
  );

  // The reset after the modal has closed and after a deletion. Created record, uploaded files and
  // lost create belong to one opening; if one were kept, the next new absence could update or
  // match the previous one. A save that leaves the modal open calls only onChange, so this state
  // lives on.
  const close = useCallback(() => {
    setIsOpen(false);
    setCreated(undefined);
    storedFiles.current = new WeakMap();
    lostCreate.current = null;
    dispatch(clearCalendarState());
    onChange?.();
  }, [dispatch, onChange]);

  const [deleteAbsence] = useDeleteContactAbsenceMutation();
  const { deleteDialog, openDeleteDialog } = useCustomDeleteDialog({
    messagesId: 'absence',
    deleteItemAction: ({ id }) => deleteAbsence({ id }),
    onAfterDelete: close,
  });

  // The year is taken again here because the page may have stayed open past New Year.
  const openAddEditAbsenceModal = useCallback(() => {
    setYear(dayjs().year());
    setWasOpened(true);
    setIsOpen(true);
  }, []);

  // Editing a selected absence needs no role, adding one does. This return has to come after all
  // hooks, since their order must be the same in each render.
  const mayExist = selectedAbsenceId !== undefined || check([Role.mivoLogin]);
  if (!mayExist) return { addEditAbsenceModal: null, openAddEditAbsenceModal };

  // A zero is shown as a dash, also while the figures are still zero for lack of data.
  const dash = (value: number) => (value === 0 ? '-' : String(value));
  const isEdit = absenceId !== undefined;

  const addEditAbsenceModal = (
    <>
      {wasOpened && (
        <Suspense fallback={null}>
          <AbsenceModal
            modalTitle={t(isEdit ? 'details.modal.title.editAbsence' : 'details.modal.title.addAbsence')}
            isOpen={isOpen}
            onClose={() => setIsOpen(false)}
            modalStyleType="slim"
            popupDirection="left"
            withNavigation={false}
            saveAndClose
            validateStartEndData
            fetchDataStrategy={fetchDataStrategy}
            saveDataStrategy={saveDataStrategy}
            onSaveSuccessMessage={isEdit ? 'action.absenceUpdated' : 'action.absenceCreated'}
            onAfterClose={(closed) => (closed ? close() : onChange?.())}
            disableSaveButtons={locked}
            displayDeleteButton={absenceId !== undefined && !locked}
            additionalFooterButton={() =>
              absenceId !== undefined && !locked ? (
                <IconButton
                  styleType="white"
                  size="small"
                  aria-label={t('delete.absence.title')}
                  data-test-id="absence-delete"
                  onClick={() => openDeleteDialog(Number(absenceId))}
                >
                  <Icons.DeleteIcon svgSize={18} />
                </IconButton>
              ) : null
            }
            customFooter={() => (
              <StyledFigures data-test-id="absence-footer-figures">
                <ModalFooterInfoRow>
                  <span>{t('details.modal.absence.leaveDays', { year })}</span>
                  <strong>{dash(summary.annualHolidays)}</strong>
                </ModalFooterInfoRow>
                <ModalFooterInfoRow>
                  <span>{t('details.modal.absence.remainingDays', { year })}</span>
                  <strong>{dash(summary.remainingHolidaysCount)}</strong>
                </ModalFooterInfoRow>
              </StyledFigures>
            )}
          />
        </Suspense>
      )}
      {deleteDialog}
    </>
  );
  return { addEditAbsenceModal, openAddEditAbsenceModal };
}

// The box lies on the theme's dark shadow colour.
const StyledFigures = styled(ModalFooterInfoBox)`
  color: ${({ theme }) => theme.colors.primary.white};
`;
