import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { contactsApi } from '../../core/api/endpoints/contacts';
import { projectsApi } from '../../core/api/endpoints/projects';
import type { ContactAbsence, ContactAvailability } from '../../core/api/models/contacts';
import type { ProjectShift } from '../../core/api/models/projects';
import { dayjs, type Dayjs, type DateValue } from '../../core/shared/dates';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { useAppDispatch } from '../../core/store/hooks';
import type { AppDispatch } from '../../core/store/store';
import type { Filter } from '../../core/store/types';
import { getPeriodDuringString } from '../../kit';
import { getVisibleWeeks, mapAvailabilitiesToDays, mapEntriesToDays, type CalendarData } from './calendarDays';

export interface CalendarLoadArgs {
  contactId: number | string;
  currentDate: Dayjs;
  skipAbsences?: boolean;
  skipAvailabilities?: boolean;
  shiftFilters?: Filter[];
}

const SHOWN_SHIFT_STATUSES = new Set(['booked', 'confirmed']);

const itemsOf = <T>(answer: unknown): T[] => {
  const items = (answer as { items?: unknown } | undefined)?.items;
  return Array.isArray(items) ? (items as T[]) : [];
};

/** One read through the cache: subscribed while it runs, so the answer lands in the cache, then let go. */
async function readOnce<T>(request: { unwrap(): Promise<unknown>; unsubscribe(): void }): Promise<T[]> {
  try {
    return itemsOf<T>(await request.unwrap());
  } finally {
    request.unsubscribe();
  }
}

/**
 * Reads the availabilities, absences and shifts of the visible weeks of the date's month at once and folds
 * them into one day map. A failed or skipped read adds nothing; the others are still drawn. With shift
 * filters only shifts are read.
 */
export async function loadCalendarData(dispatch: AppDispatch, args: CalendarLoadArgs): Promise<CalendarData> {
  return (await loadCalendarDays(dispatch, args)).data;
}

/** The day map of what arrived, and the error of the first read that failed (none when all arrived). */
export async function loadCalendarDays(
  dispatch: AppDispatch,
  args: CalendarLoadArgs,
): Promise<{ data: CalendarData; failure?: unknown }> {
  const { contactId, currentDate, skipAbsences = false, skipAvailabilities = false, shiftFilters = [] } = args;
  const onlyShifts = shiftFilters.length > 0;
  const during = getPeriodDuringString({
    firstDay: getVisibleWeeks(currentDate).firstVisibleCalendarDate,
    lastDay: getVisibleWeeks(currentDate).lastVisibleCalendarDate,
  });
  const none = Promise.resolve([]);
  // A load reads the server anew: a cached answer of the same weeks would bring back what was changed since.
  const fresh = { forceRefetch: true } as const;
  const [availabilities, absences, shifts] = await Promise.allSettled([
    skipAvailabilities || onlyShifts
      ? none
      : readOnce<ContactAvailability>(
          dispatch(contactsApi.endpoints.getContactAvailabilities.initiate({ contactId, pagination: false }, fresh)),
        ),
    // Every record of the window: the server's default page would cut a busy month off.
    skipAbsences || onlyShifts
      ? none
      : readOnce<ContactAbsence>(
          dispatch(contactsApi.endpoints.getContactAbsences.initiate({ contactId, during, pagination: false }, fresh)),
        ),
    readOnce<ProjectShift>(
      dispatch(
        projectsApi.endpoints.getProjectShifts.initiate(
          {
            contact: contactId,
            during,
            pagination: false,
            filters: shiftFilters,
          },
          fresh,
        ),
      ),
    ),
  ]);
  const valueOf = <T>(result: PromiseSettledResult<T[]>): T[] => (result.status === 'fulfilled' ? result.value : []);
  let data = mapAvailabilitiesToDays(valueOf(availabilities), currentDate);
  data = mapEntriesToDays(valueOf(absences), data);
  const kept = valueOf(shifts).filter((shift) => shift && SHOWN_SHIFT_STATUSES.has(String(shift.status)));
  const failed = [availabilities, absences, shifts].find((result) => result.status === 'rejected');
  return {
    data: mapEntriesToDays(kept, data),
    failure: failed?.status === 'rejected' ? (failed.reason ?? true) : undefined,
  };
}

export interface CalendarDataResult {
  isLoading: boolean;
  currentDate: Dayjs;
  setCurrentDate: (date: Dayjs) => void;
  firstVisibleCalendarDate: Dayjs;
  lastVisibleCalendarDate: Dayjs;
  calendarData: CalendarData;
  isExternalDate: boolean;
  setIsExternalDate: (value: boolean) => void;
  /** Loads again with the same parameters (after a calendar modal closed). */
  updateCalendarData: () => void;
  /** The error of a read of the last load that failed: the map then lacks that kind of entries. */
  readFailure?: unknown;
}

const EMPTY_FILTERS: Filter[] = [];

/** The signed-in worker's calendar day map for the visible weeks of the current date's month. */
export function useCalendarData(
  initialDate?: DateValue,
  skipAbsences = false,
  skipAvailabilities = false,
  shiftFilters: Filter[] = EMPTY_FILTERS,
): CalendarDataResult {
  const dispatch = useAppDispatch();
  const { currentUserContact, isLoading: isUserLoading } = useCurrentUser();
  const contactId = currentUserContact?.id;
  const [currentDate, setCurrentDate] = useState<Dayjs>(() => dayjs(initialDate ?? undefined));
  const [isExternalDate, setIsExternalDate] = useState(false);
  const [calendarData, setCalendarData] = useState<CalendarData>({});
  const [isLoadingData, setIsLoadingData] = useState(false);
  const [readFailure, setReadFailure] = useState<unknown>();
  const [reload, setReload] = useState(true);
  const sequence = useRef(0);
  // The filters count by their content: a caller's new list with the same filters loads nothing again.
  const filterKey = JSON.stringify(shiftFilters);
  // Every new current date loads again, a week inside the same month too: what the grid changed locally
  // (a resized or deleted block) is read back from the server.
  const dateKey = currentDate.valueOf();

  useEffect(() => {
    if (contactId === undefined || contactId === null) return;
    const own = ++sequence.current;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a load starts for new parameters
    setIsLoadingData(true);
    void loadCalendarDays(dispatch, {
      contactId,
      currentDate: dayjs(dateKey),
      skipAbsences,
      skipAvailabilities,
      shiftFilters: JSON.parse(filterKey) as Filter[],
    }).then(({ data, failure }) => {
      // A load overtaken by a newer one leaves the map to the newer one.
      if (own !== sequence.current) return;
      setCalendarData(data);
      setReadFailure(failure);
      setIsLoadingData(false);
    });
  }, [dispatch, contactId, dateKey, reload, skipAbsences, skipAvailabilities, filterKey]);

  const updateCalendarData = useCallback(() => setReload((value) => !value), []);
  const { firstVisibleCalendarDate, lastVisibleCalendarDate } = useMemo(
    () => getVisibleWeeks(currentDate),
    [currentDate],
  );

  return {
    isLoading: isLoadingData || isUserLoading,
    currentDate,
    setCurrentDate,
    firstVisibleCalendarDate,
    lastVisibleCalendarDate,
    calendarData,
    isExternalDate,
    setIsExternalDate,
    updateCalendarData,
    readFailure,
  };
}
