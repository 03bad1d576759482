/*
 * Turns one widgets request into the client dashboard's pending counts, as totals and as lookups
 * by mission id. The hook asks for a single widget group, picks out each widget's data by its key
 * and passes it through small helpers that give 0 for anything that is not a finite number.
 * Feature flags act on two of the totals after the data has arrived. The lookups and the result
 * object are memoised, so they keep their identity while the data and flags behind them stay the
 * same.
 */
import { useCallback, useMemo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { useGetWidgetsQuery, type WidgetsArgs } from '../../api/endpoints/messages';
import type { Widget } from '../../api/models/messages';
import { useFlags } from '../../roles/flags';

export const CLIENT_DASHBOARD_WIDGET_GROUP = 'dashboard-client-login';

export const ClientDashboardWidgetKey = {
  applicationsPending: 'dashboard-applications-pending',
  ratingsPending: 'dashboard-ratings-pending',
  timetrackingsPending: 'dashboard-timetrackings-pending',
} as const;

/** What the server computes for one pending-items widget. */
export interface PendingWidgetData {
  total?: number;
  /** Count per mission id. */
  missions?: Record<string, number>;
}

/**
 * Built once at module level, so the hook passes the same argument object on each render that is
 * not skipped.
 */
const CLIENT_DASHBOARD_ARGS: WidgetsArgs = {
  filters: [{ key: 'group', operator: 'AND', value: CLIENT_DASHBOARD_WIDGET_GROUP }],
};

/** The data of the first widget with the key, or nothing. */
export function getWidgetData<TData = unknown>(key: string, widgets?: readonly Widget[] | null): TData | undefined {
  if (!Array.isArray(widgets)) return undefined;
  // Null entries are stepped over by the optional chain. The cast to TData checks nothing at run
  // time, which is why numbers read from the result go through countOf.
  return (widgets as readonly (Widget | null)[]).find((widget) => widget?.key === key)?.data as TData | undefined;
}

// Server-computed counts are outside input: anything but a number counts as 0.
const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Missing data counts like a missing total: { total: 3 } gives 3, while { total: '3' } and
 * undefined both give 0.
 */
const totalOf = (data: PendingWidgetData | undefined): number => countOf(data?.total);

/**
 * Takes the data first and the mission id later, so the hook can memoise one lookup per widget.
 */
const perMission =
  (data: PendingWidgetData | undefined) =>
  (missionId: number | string): number => {
    const missions: unknown = data?.missions;
    // Object keys are strings, so the ids 7 and '7' find the same entry.
    const key = String(missionId);
    // The declared type is not relied on: a null, a non-object or a map without the id gives 0.
    // Inherited names such as 'toString' do not count as entries.
    if (typeof missions !== 'object' || missions === null || !Object.hasOwn(missions, key)) return 0;
    return countOf((missions as Record<string, unknown>)[key]);
  };

export interface ClientDashboardCountsOptions {
  /**
   * While true, no request is sent and refetch does nothing.
   */
  skip?: boolean;
}

export interface ClientDashboardCounts {
  /**
   * A 0 may also mean that the data is not there yet or that the card's flag is off, so read it
   * together with isLoading and isError.
   */
  applicationsPendingCount: number;
  ratingsPendingCount: number;
  timetrackingsPendingCount: number;
  isLoading: boolean;
  isError: boolean;
  /** The failed read's error, while `isError`. */
  error?: unknown;
  /** Reads the counts again. */
  refetch: () => void;
  applicationsPendingByMissionId: (missionId: number | string) => number;
  ratingsPendingByMissionId: (missionId: number | string) => number;
  timetrackingsPendingByMissionId: (missionId: number | string) => number;
}

/** The client contact's pending applications, ratings and time records, in total and per mission. */
export function useClientDashboardCounts({ skip = false }: ClientDashboardCountsOptions = {}): ClientDashboardCounts {
  const { isFeatureFlagEnabled } = useFlags();
  const { data, isLoading, isError, error, refetch } = useGetWidgetsQuery(skip ? skipToken : CLIENT_DASHBOARD_ARGS);
  // Refetching a skipped query throws: a skipped read has nothing to read again.
  const readAgain = useCallback(() => {
    if (!skip) void refetch();
  }, [skip, refetch]);
  const widgets = data?.items;

  const applications = getWidgetData<PendingWidgetData>(ClientDashboardWidgetKey.applicationsPending, widgets);
  const ratings = getWidgetData<PendingWidgetData>(ClientDashboardWidgetKey.ratingsPending, widgets);
  const timetrackings = getWidgetData<PendingWidgetData>(ClientDashboardWidgetKey.timetrackingsPending, widgets);

  const applicationsPendingByMissionId = useMemo(() => perMission(applications), [applications]);
  const ratingsPendingByMissionId = useMemo(() => perMission(ratings), [ratings]);
  const timetrackingsPendingByMissionId = useMemo(() => perMission(timetrackings), [timetrackings]);

  // The flags blank only the totals: the request goes out regardless, and the lookups by mission
  // keep their numbers. Time records have no flag here.
  const applicationsOn = isFeatureFlagEnabled('clientDashboardApplicationsCard');
  const ratingsOn = isFeatureFlagEnabled('clientDashboardRatingsCard');
  return useMemo(
    () => ({
      applicationsPendingCount: applicationsOn ? totalOf(applications) : 0,
      ratingsPendingCount: ratingsOn ? totalOf(ratings) : 0,
      timetrackingsPendingCount: totalOf(timetrackings),
      isLoading,
      isError,
      error,
      refetch: readAgain,
      applicationsPendingByMissionId,
      ratingsPendingByMissionId,
      timetrackingsPendingByMissionId,
    }),
    [
      applicationsOn,
      ratingsOn,
      applications,
      ratings,
      timetrackings,
      isLoading,
      isError,
      error,
      readAgain,
      applicationsPendingByMissionId,
      ratingsPendingByMissionId,
      timetrackingsPendingByMissionId,
    ],
  );
}

// Company references are read like every other reference, by the shared reference helpers.
export { getCompanyId, getCompanyIri } from '../references/iri';
