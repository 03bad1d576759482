import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { breakpoints, useMediaQuery } from 'quorvan-ui';
import { useGetShiftApplicationsQuery } from '../../core/api/endpoints/projects';
import type { MivoStatus, ProjectMission, ProjectShift, ShiftApplication } from '../../core/api/models/projects';
import { dayjs } from '../../core/shared/dates';
import { useConfirmDialog } from '../../core/shared/hooks/useConfirmDialog';
import { getProjectIdFromIriOrEmbed } from '../../core/shared/references/iri';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { getShiftId } from '../../kit';
import { useBatchReport } from './batchReport';
import {
  bundleShifts,
  differenceById,
  getAppliedBundles,
  groupShiftsByField,
  unionById,
  type Option,
  type ShiftBundle,
} from './shiftHelpers';
import { useShiftApplicationActions } from './useShiftApplicationActions';

/** A row of the choice: a bundle of equal shifts, or a single shift of a linked position. */
export type ToggledShift = ShiftBundle<ProjectShift> | ProjectShift;

export interface UseShiftApplicationArgs {
  rawShifts: ProjectShift[];
  mivoStatus: MivoStatus;
  setMivoStatus: (status: MivoStatus) => void;
  mission: ProjectMission | undefined;
  /** Called after an application on a small screen in the "new" view. */
  onShiftApplied: () => void;
}

export type ShiftGroupAction = (shifts: ProjectShift[], bundles?: ToggledShift[]) => void;

export interface ShiftApplicationData {
  shiftPositions: Option[];
  toggledGroupedShifts: ToggledShift[];
  appliedGroupedShifts: ShiftBundle<ProjectShift>[];
  applications: ShiftApplication[];
  selectedShifts: ProjectShift[];
  rejectedShifts: ProjectShift[];
  groupedShifts: Record<string, ProjectShift[]>;
}

export interface ShiftApplicationState {
  isPendingAction: boolean;
  /** The worker's answers are read for the first time: the choice cannot be drawn yet. */
  isLoadingApplications: boolean;
  shiftRejectionDialog: ReactElement;
  progressInfo: ReactElement;
  canWithdrawAll: boolean;
  data: ShiftApplicationData;
  note: {
    toggleNote: () => void;
    noteValue: string;
    toggleNoteValue: boolean;
    setNoteValue: (value: string) => void;
  };
  actions: {
    handleSelectShiftGroup: ShiftGroupAction;
    handleDeselectShiftGroup: ShiftGroupAction;
    handleRejectShiftGroup: ShiftGroupAction;
    handleShiftApplication: () => void;
    handleWithdrawAllApplicationsForShiftPositions: () => Promise<void>;
  };
}

interface Choice {
  selectedShifts: ProjectShift[];
  rejectedShifts: ProjectShift[];
  toggledGroupedShifts: ToggledShift[];
}

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? value.filter(Boolean) : []);

const isFuture = (shift: Pick<ProjectShift, 'start'>, now: number) => dayjs(shift.start).valueOf() > now;

const answeredShiftIds = (applications: readonly ShiftApplication[], keep: (a: ShiftApplication) => boolean) =>
  new Set(
    applications
      .filter(keep)
      .map((application) => getShiftId(application.shift))
      .filter((id): id is number => id !== undefined),
  );

/** A shift already given to a worker (or switched off) is not free, and an application for it is refused. */
const TAKEN = new Set(['booked', 'confirmed', 'deactivated']);

/** Every free future shift nobody has answered is chosen for application. */
export function defaultChoice(rawShifts: readonly ProjectShift[], applications: readonly ShiftApplication[]): Choice {
  const now = Date.now();
  const answered = answeredShiftIds(applications, () => true);
  const free = rawShifts.filter(
    (shift) => !answered.has(shift.id) && isFuture(shift, now) && !TAKEN.has(String(shift.status)),
  );
  return { selectedShifts: free, rejectedShifts: [], toggledGroupedShifts: bundleShifts(free) };
}

/** The shifts the list shows: without binding refusals, and in the "new" view without started ones. */
export function shownShifts(
  rawShifts: readonly ProjectShift[],
  applications: readonly ShiftApplication[],
  mivoStatus: MivoStatus,
): ProjectShift[] {
  const now = Date.now();
  const refused = answeredShiftIds(applications, (application) => application.status === 'rejected');
  return rawShifts.filter((shift) => !refused.has(shift.id) && (mivoStatus !== 'new' || isFuture(shift, now)));
}

/** The applications a withdrawal takes back: pending ones of the given shifts (never declined or refused). */
export function withdrawableApplications(
  shifts: readonly Pick<ProjectShift, 'id'>[],
  applications: readonly ShiftApplication[],
): ShiftApplication[] {
  const ids = new Set(shifts.map((shift) => shift.id).filter((id) => id !== undefined));
  return applications.filter((application) => {
    if (application.status === 'declined' || application.status === 'rejected') return false;
    const shiftId = getShiftId(application.shift);
    return shiftId !== undefined && ids.has(shiftId);
  });
}

/** What changes on a bundle's click: with a linked position, every shift of it, each as its own row. */
export function affectedByChoice(
  rawShifts: readonly ProjectShift[],
  shifts: ProjectShift[],
  bundles: ToggledShift[] = [],
): { shifts: ProjectShift[]; rows: ToggledShift[] } {
  const linked = shifts.find((shift) => shift.linkedPosition)?.linkedPosition;
  if (!linked) return { shifts, rows: bundles };
  const all = rawShifts.filter((shift) => shift.linkedPosition === linked);
  return { shifts: all, rows: all };
}

/** The choice without the shifts whose answer was stored (`stored`: selected ones first, then rejected ones). */
export function withoutStored(choice: Choice, stored: readonly boolean[]): Choice {
  const selected = choice.selectedShifts.length;
  const storedIds = new Set([
    ...choice.selectedShifts.filter((_, index) => stored[index]).map((shift) => shift.id),
    ...choice.rejectedShifts.filter((_, index) => stored[selected + index]).map((shift) => shift.id),
  ]);
  const isStored = (shift: Pick<ProjectShift, 'id'>) => storedIds.has(shift.id);
  return {
    selectedShifts: choice.selectedShifts.filter((shift) => !isStored(shift)),
    rejectedShifts: choice.rejectedShifts.filter((shift) => !isStored(shift)),
    // A row goes once every shift of it is stored.
    toggledGroupedShifts: choice.toggledGroupedShifts.filter((row) => {
      const shifts = 'connectedShifts' in row && Array.isArray(row.connectedShifts) ? row.connectedShifts : [row];
      return !shifts.every(isStored);
    }),
  };
}

/** A key that changes when the handed-over shifts change in what the choice depends on. */
const shiftsKey = (shifts: readonly ProjectShift[]) =>
  shifts.map((shift) => `${shift.id}:${shift.status}:${shift.start}`).join('|');

/** The choice, the list preparation and the application runs of one open-shift list. */
export function useShiftApplication({
  rawShifts: givenShifts,
  mivoStatus,
  setMivoStatus,
  mission,
  onShiftApplied,
}: UseShiftApplicationArgs): ShiftApplicationState {
  const { t } = useTranslation('general');
  const navigate = useNavigate();
  const reportBatch = useBatchReport();
  const isWide = useMediaQuery(breakpoints.sm);
  const { currentUserContact, isLoading: isLoadingUser } = useCurrentUser();
  const { applyToShiftStrategy, onWithdrawApplication, progressInfo } = useShiftApplicationActions();

  const rawShifts = useMemo(() => listOf<ProjectShift>(givenShifts), [givenShifts]);
  const contactId = currentUserContact?.id;
  const projectId = getProjectIdFromIriOrEmbed(mission?.project);
  const applicationsQuery = useGetShiftApplicationsQuery(
    {
      pagination: false,
      filters: [
        { key: 'contact', operator: 'AND', value: contactId ?? 0 },
        { key: 'shift.mission.project', operator: 'AND', value: projectId ?? 0 },
      ],
    },
    { skip: contactId === undefined || projectId === undefined },
  );
  // A failed query leaves the list without answers: every shift counts as free.
  const applicationItems = applicationsQuery.isError ? undefined : applicationsQuery.data?.items;
  const applications = useMemo(() => listOf<ShiftApplication>(applicationItems), [applicationItems]);

  const prepared = useMemo(() => {
    if (rawShifts.length === 0) {
      return { groupedShifts: {}, shiftPositions: [] as Option[], appliedGroupedShifts: [], shown: [] };
    }
    const shown = shownShifts(rawShifts, applications, mivoStatus);
    const { groupedShifts, groups } = groupShiftsByField(shown, 'position');
    return {
      groupedShifts,
      shiftPositions: groups,
      appliedGroupedShifts: getAppliedBundles(shown, applications),
      shown,
    };
  }, [rawShifts, applications, mivoStatus]);

  // Every reload of the shifts or of the answers restores the default choice, except the reload after a failed
  // run: then the choice that was not stored stays, for the same shifts and view.
  const choiceKey = `${shiftsKey(rawShifts)}#${mivoStatus}`;
  const choiceSource = `${choiceKey}#${applicationsQuery.fulfilledTimeStamp ?? 0}`;
  const [choice, setChoice] = useState<Choice>(() => defaultChoice(rawShifts, applications));
  const [choiceFor, setChoiceFor] = useState(choiceSource);
  const [keptFor, setKeptFor] = useState<string | null>(null);
  if (choiceFor !== choiceSource) {
    setChoiceFor(choiceSource);
    if (keptFor !== choiceKey) {
      setKeptFor(null);
      setChoice(defaultChoice(rawShifts, applications));
    }
  }
  // The query as of the latest render: the session may end while a run is under way, and a query that is
  // skipped by then cannot be refetched.
  const latestApplicationsQuery = useRef(applicationsQuery);
  useEffect(() => {
    latestApplicationsQuery.current = applicationsQuery;
  });

  const [noteValue, setNoteValue] = useState('');
  const [isNoteShown, setNoteShown] = useState(false);
  const [isPendingAction, setPendingAction] = useState(false);
  // Read synchronously: a second press in the same moment must not start a second run.
  const running = useRef(false);

  const handleSelectShiftGroup = useCallback<ShiftGroupAction>(
    (shifts, bundles) => {
      const affected = affectedByChoice(rawShifts, shifts, bundles);
      setChoice((current) => ({
        ...current,
        selectedShifts: unionById(current.selectedShifts)(affected.shifts),
        toggledGroupedShifts: unionById(current.toggledGroupedShifts)(affected.rows),
      }));
    },
    [rawShifts],
  );

  const handleRejectShiftGroup = useCallback<ShiftGroupAction>(
    (shifts, bundles) => {
      const affected = affectedByChoice(rawShifts, shifts, bundles);
      setChoice((current) => ({
        selectedShifts: differenceById(current.selectedShifts)(affected.shifts),
        rejectedShifts: unionById(current.rejectedShifts)(affected.shifts),
        toggledGroupedShifts: unionById(current.toggledGroupedShifts)(affected.rows),
      }));
    },
    [rawShifts],
  );

  const handleDeselectShiftGroup = useCallback<ShiftGroupAction>(
    (shifts, bundles) => {
      const affected = affectedByChoice(rawShifts, shifts, bundles);
      setChoice((current) => ({
        selectedShifts: differenceById(current.selectedShifts)(affected.shifts),
        rejectedShifts: differenceById(current.rejectedShifts)(affected.shifts),
        toggledGroupedShifts: differenceById(current.toggledGroupedShifts)(affected.rows),
      }));
    },
    [rawShifts],
  );

  const missionId = mission?.id;
  const sendChoice = async () => {
    if (!currentUserContact || running.current) return;
    running.current = true;
    setPendingAction(true);
    const sent = choice;
    try {
      const outcome = await applyToShiftStrategy(
        sent.selectedShifts,
        sent.rejectedShifts,
        currentUserContact,
        noteValue,
      );
      if (outcome.failed === 0) {
        setKeptFor(null);
        setChoice({ selectedShifts: [], rejectedShifts: [], toggledGroupedShifts: [] });
        setNoteValue('');
      } else {
        // What was not stored stays chosen, with the note, so a second press sends only that.
        setKeptFor(choiceKey);
        setChoice(withoutStored(sent, outcome.stored));
      }
      if (mivoStatus === 'new' && !isWide) {
        // The success panel takes the place of the success notice here.
        if (outcome.failed > 0) reportBatch(outcome, '');
        if (outcome.failed === 0 || outcome.succeeded > 0) onShiftApplied();
      } else if (reportBatch(outcome, t('work.mission.details.messages.applied'))) {
        navigate(missionId === undefined ? '/work?view=applied' : `/work?view=applied&mission=${missionId}`);
        setMivoStatus('applied');
      }
    } finally {
      running.current = false;
      setPendingAction(false);
      // The answers' reload brings back the default choice after a stored run.
      const query = latestApplicationsQuery.current;
      if (!query.isUninitialized) {
        try {
          void query.refetch();
        } catch {
          // The query was dropped in the meantime (the session ended): there is nothing to reload.
        }
      }
    }
  };

  const { confirmDialog: shiftRejectionDialog, openConfirmDialog } = useConfirmDialog({
    title: t('modal.labels.shiftRejection.title'),
    text: t('modal.labels.shiftRejection.text'),
    cancelText: t('common.no'),
    submitText: t('common.yes'),
    onSubmit: () => void sendChoice(),
  });

  const handleShiftApplication = () => {
    if (choice.selectedShifts.length === 0 && choice.rejectedShifts.length === 0) return;
    if (choice.rejectedShifts.length > 0) openConfirmDialog();
    else void sendChoice();
  };

  const pendingOfShown = useMemo(
    () => withdrawableApplications(prepared.shown, applications),
    [prepared.shown, applications],
  );
  const canWithdrawAll = mivoStatus === 'applied' && pendingOfShown.length > 0;

  const handleWithdrawAllApplicationsForShiftPositions = async () => {
    if (prepared.shiftPositions.length === 0 || running.current) return;
    running.current = true;
    setPendingAction(true);
    try {
      const outcome = await onWithdrawApplication(pendingOfShown);
      reportBatch(outcome, t('general:work.mission.details.messages.withdrawApplication'));
      // An application that is still pending keeps the mission open where it is.
      if (outcome.failed === 0) {
        navigate('/work?view=new');
        setMivoStatus('new');
      }
    } finally {
      running.current = false;
      setPendingAction(false);
    }
  };

  return {
    isPendingAction,
    isLoadingApplications: applicationsQuery.isLoading || (contactId === undefined && isLoadingUser),
    shiftRejectionDialog,
    progressInfo,
    canWithdrawAll,
    data: {
      shiftPositions: prepared.shiftPositions,
      toggledGroupedShifts: choice.toggledGroupedShifts,
      appliedGroupedShifts: prepared.appliedGroupedShifts,
      applications,
      selectedShifts: choice.selectedShifts,
      rejectedShifts: choice.rejectedShifts,
      groupedShifts: prepared.groupedShifts,
    },
    note: {
      toggleNote: () => setNoteShown((shown) => !shown),
      noteValue,
      toggleNoteValue: isNoteShown,
      setNoteValue,
    },
    actions: {
      handleSelectShiftGroup,
      handleDeselectShiftGroup,
      handleRejectShiftGroup,
      handleShiftApplication,
      handleWithdrawAllApplicationsForShiftPositions,
    },
  };
}
