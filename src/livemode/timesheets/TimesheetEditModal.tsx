import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import {
  LocalizationProvider,
  Popup,
  pxToRem,
  Loader,
  TimeEntryEditor,
  TimeEntryListFrame,
  type TimeEntryField,
} from 'quorvan-ui';
import { useGetProjectShiftItemQuery } from '../../core/api/endpoints/projects';
import { useGetProjectTimesheetItemQuery, type TimesheetBody } from '../../core/api/endpoints/timeTracking';
import type { ProjectMission, ProjectShift } from '../../core/api/models/projects';
import { dayjs, useDateFormats, type Dayjs } from '../../core/shared/dates';
import { useTimesheetCategories } from '../../work';
import { LivemodeContactHeader } from '../modals/LivemodeContactHeader';
import { ModalBody, ModalCloseButton } from '../modals/modalParts';
import { useTimesheetActions, type TimesheetActions } from './useTimesheetActions';

const TIME = 'YYYY-MM-DDTHH:mm:ss';

const idOf = (ref: unknown): number | undefined => {
  if (ref && typeof ref === 'object' && typeof (ref as { id?: unknown }).id === 'number')
    return (ref as { id: number }).id;
  if (typeof ref === 'string') {
    const id = Number(ref.split('/').pop());
    return Number.isInteger(id) && id > 0 ? id : undefined;
  }
  return undefined;
};
const iriOf = (ref: unknown) =>
  typeof ref === 'string'
    ? ref
    : ref && typeof ref === 'object'
      ? String((ref as { '@id'?: unknown })['@id'] ?? '')
      : '';

interface EditedValues {
  start: Dayjs | null;
  end: Dayjs | null;
  category: string | null;
  note: string | null;
}

function useEditedValues(initial: () => EditedValues) {
  const [values, setValues] = useState<EditedValues>(initial);
  const onChange = (value: Dayjs | string | null, field: TimeEntryField) =>
    setValues((current) => ({ ...current, [field]: value }));
  return { values, setValues, onChange };
}

interface RowProps {
  enableTimesheetApproval: boolean;
  actions: TimesheetActions;
}

function useCategoryProps() {
  const { t, i18n } = useTranslation('general');
  const { timesheetCategoryItems, getLabelByKey } = useTimesheetCategories();
  return {
    getLabelByKey,
    editorProps: {
      locale: i18n.language,
      categories: timesheetCategoryItems,
      categoryLabel: t('modal.labels.category'),
      saveLabel: t('modal.labels.save'),
      startLabel: t('modal.labels.start'),
      endLabel: t('modal.labels.end'),
      timeLabel: t('modal.labels.time'),
    },
  };
}

const format = (value: Dayjs | null) => (value && value.isValid() ? value.format(TIME) : undefined);

export function TimeEntryRow({ id, enableTimesheetApproval, actions }: RowProps & { id: number }) {
  const { data: entry } = useGetProjectTimesheetItemQuery({ id });
  const { editorProps, getLabelByKey } = useCategoryProps();
  const [expanded, setExpanded] = useState(false);
  const { values, setValues, onChange } = useEditedValues(() => ({
    start: null,
    end: null,
    category: null,
    note: null,
  }));
  useEffect(() => {
    if (expanded && entry)
      setValues({
        start: entry.start ? dayjs(entry.start) : null,
        end: entry.end ? dayjs(entry.end) : null,
        category: entry.category ?? null,
        note: entry.note ?? null,
      });
  }, [expanded, entry, setValues]);
  if (!entry) return null;
  return (
    <TimeEntryEditor
      {...editorProps}
      data-test-id="time-entry-row"
      start={entry.start}
      end={entry.end}
      startValue={values.start}
      endValue={values.end}
      categoryValue={values.category}
      noteValue={values.note}
      isBreak={entry.isBreak === true}
      timeShiftCategory={entry.category ?? null}
      isPartlyApproved={entry.isExternallyApproved === false && enableTimesheetApproval}
      status={entry.status}
      note={entry.note ?? ''}
      category={getLabelByKey(entry.category) ?? ''}
      expanded={expanded}
      toggleExpanded={() => setExpanded((open) => !open)}
      onChange={onChange}
      onSave={() =>
        void actions.onUpdate({
          ...entry,
          start: format(values.start) ?? entry.start,
          end: format(values.end) ?? entry.end,
          category: values.category,
          note: values.note,
        })
      }
      onApprove={() => void actions.onApprove(entry)}
      onDelete={() => void actions.onDelete(entry.id)}
    />
  );
}

export function NewTimeEntryRow({
  onSave,
  shiftIri,
  contactIri,
}: {
  onSave: (body: TimesheetBody) => void;
  shiftIri: string;
  contactIri: string;
}) {
  const { editorProps } = useCategoryProps();
  const { values, onChange } = useEditedValues(() => {
    const now = dayjs();
    return { start: now, end: now, category: null, note: null };
  });
  return (
    <TimeEntryEditor
      {...editorProps}
      data-test-id="new-time-entry-row"
      start={values.start}
      end={values.end}
      startValue={values.start}
      endValue={values.end}
      categoryValue={values.category}
      noteValue={values.note}
      status="approved"
      isPartlyApproved={false}
      expanded
      toggleExpanded={() => undefined}
      onChange={onChange}
      onSave={() =>
        onSave({
          start: format(values.start),
          end: format(values.end),
          category: values.category,
          note: values.note,
          shift: shiftIri,
          contact: contactIri,
        })
      }
    />
  );
}

export interface TimeEntryListProps extends RowProps {
  timesheets: readonly unknown[];
  shiftIri: string;
  contactIri: string;
}

export function TimeEntryList({
  timesheets,
  shiftIri,
  contactIri,
  enableTimesheetApproval,
  actions,
}: TimeEntryListProps) {
  const { t } = useTranslation('general');
  const [adding, setAdding] = useState(false);
  const ids = timesheets.map(idOf).filter((id): id is number => id !== undefined);
  return (
    <TimeEntryListFrame
      data-test-id="time-entry-list"
      onAdd={() => setAdding(true)}
      onApproveAll={() => void actions.onApproveAll(ids)}
      addLabel={t('kit.add')}
      approveAllLabel={t('kit.approveAll')}
    >
      {ids.map((id) => (
        <TimeEntryRow key={id} id={id} enableTimesheetApproval={enableTimesheetApproval} actions={actions} />
      ))}
      {adding ? (
        <NewTimeEntryRow
          shiftIri={shiftIri}
          contactIri={contactIri}
          onSave={(body) => {
            setAdding(false);
            void actions.onCreate(body);
          }}
        />
      ) : null}
    </TimeEntryListFrame>
  );
}

export interface TimesheetEditModalProps {
  isOpen: boolean;
  onClose: () => void;
  shiftId: number | null;
}

/** The time entries of one shift: correct, add, delete and approve them. */
export function TimesheetEditModal({ isOpen, onClose, shiftId }: TimesheetEditModalProps) {
  const { t, i18n } = useTranslation('general');
  const { formatDate } = useDateFormats();
  const actions = useTimesheetActions();
  const { data: shift, isLoading } = useGetProjectShiftItemQuery({ id: shiftId ?? 0 }, { skip: !shiftId });
  const mission = shift?.mission && typeof shift.mission === 'object' ? (shift.mission as ProjectMission) : undefined;
  const late = shift?.start ? dayjs().isAfter(dayjs(shift.start)) : false;
  return (
    <Popup
      isOpen={isOpen}
      onClose={onClose}
      popupDirection="top"
      ariaLabel={t('kit.editTimeEntry')}
      data-test-id="timesheet-edit-modal"
    >
      <LocalizationProvider locale={i18n.language}>
        <ModalBody testId="timesheet-edit">
          {isLoading || !shift ? (
            <Loader loaderSize="big" />
          ) : (
            <>
              <ModalCloseButton size={40} onClick={onClose} />
              <LivemodeContactHeader
                shift={shift as ProjectShift}
                startEndContent={
                  <span>
                    <StyledStart $late={late}>{formatDate(shift.start, 'time')}</StyledStart>
                    {' - '}
                    {formatDate(shift.end, 'time')}
                  </span>
                }
              />
              <StyledList>
                <TimeEntryList
                  timesheets={Array.isArray(shift.timesheets) ? shift.timesheets : []}
                  enableTimesheetApproval={mission?.enableTimetrackingApproval === true}
                  shiftIri={iriOf(shift['@id'] ?? `/api/project_shifts/${shift.id}`)}
                  contactIri={iriOf(shift.contact)}
                  actions={actions}
                />
              </StyledList>
            </>
          )}
        </ModalBody>
      </LocalizationProvider>
    </Popup>
  );
}

/** The time-tracking editor, rendered once by the page and opened with a shift id. */
export function useTimesheetEditModal() {
  const [shiftId, setShiftId] = useState<number | null>(null);
  const openTimesheetEditModal = useCallback((id: number) => setShiftId(id), []);
  const onClose = useCallback(() => setShiftId(null), []);
  const timesheetEditModal = <TimesheetEditModal isOpen={shiftId !== null} onClose={onClose} shiftId={shiftId} />;
  return { timesheetEditModal, openTimesheetEditModal };
}

const StyledStart = styled.span<{ $late: boolean }>`
  color: ${({ $late, theme }) => ($late ? theme.colors.primary.red : theme.colors.primary.white)};
  font-weight: 700;
`;

const StyledList = styled.div`
  width: 100%;
  max-width: ${pxToRem(800)};
`;
