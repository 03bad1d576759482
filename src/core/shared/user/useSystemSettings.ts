/*
 * Reads the installation's settings through the query cache and turns the loosely typed server map
 * into one object that screens can use directly. The conversion is a plain function that works
 * without React; the hook adds only the query and a memo around it. Some values get a default when
 * empty, others pass through as delivered, undefined included.
 */
import { useMemo } from 'react';
import { useGetSystemSettingsQuery } from '../../api/endpoints/session';
import type { SettingsMap } from '../../api/models/account';
import { loadOf } from '../../api/queryResult';

/** The largest whole number a double holds exactly; counts as "no limit". */
export const NO_HOUR_LIMIT = Number.MAX_SAFE_INTEGER;

export interface JobNotificationSettings {
  notifyOn: string[];
  notifyAt?: unknown;
  daysCount?: unknown;
}

export interface SystemSettingsValues {
  systemSettings?: SettingsMap;
  preferredFields: unknown[];
  currency: string;
  supportUrl: string;
  checkinRange: number;
  /**
   * Passed through without a default, so a 0 from the server stays 0 and a missing value stays
   * undefined.
   */
  timetrackingRounding?: unknown;
  jobNotifications: JobNotificationSettings;
  timetrackingMaxHours: number;
  timesheetCategories?: unknown;
  referring_person_bonus: unknown;
  referred_person_bonus: unknown;
  timeTrackingCategoriesEnabled?: unknown;
  isLoading: boolean;
}

/** Missing, null, false, 0 and "" all count as empty and take the default. */
function orDefault<T>(value: unknown, fallback: T): T {
  // NaN and empty arrays do not count as empty and pass. The cast checks nothing: a string "5" in
  // a number setting comes out as a string.
  return value === undefined || value === null || value === false || value === 0 || value === ''
    ? fallback
    : (value as T);
}

/**
 * Lists, null and plain values become undefined, so optional chaining on the result ends in a
 * default and not in an error.
 */
function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

export function toSystemSettingsValues(
  settings: SettingsMap | null | undefined,
  isLoading = false,
): SystemSettingsValues {
  const s = settings ?? {};
  const jobs = asRecord(s.jobs_notifications);
  return {
    systemSettings: settings ?? undefined,
    preferredFields: orDefault(s.preferred_fields, [] as unknown[]),
    currency: orDefault(s.currency, 'EUR'),
    supportUrl: orDefault(asRecord(s.support_url)?.mivo, ''),
    checkinRange: orDefault(s.shift_checkin_range, 0),
    timetrackingRounding: s.timetracking_rounding,
    jobNotifications: {
      notifyOn: orDefault(jobs?.notify_on, [] as string[]),
      notifyAt: jobs?.notify_at,
      daysCount: jobs?.upcoming_days_count,
    },
    timetrackingMaxHours: orDefault(s.time_tracking_max_hours, NO_HOUR_LIMIT),
    timesheetCategories: s.timesheet_categories,
    referring_person_bonus: orDefault(s.referring_person_bonus, null),
    referred_person_bonus: orDefault(s.referred_person_bonus, null),
    timeTrackingCategoriesEnabled: s.time_tracking_categories_enabled,
    isLoading,
  };
}

/** The installation's settings with fixed defaults, so no screen ever computes with nothing. */
export function useSystemSettings(): SystemSettingsValues {
  const { data, isLoading } = useGetSystemSettingsQuery(undefined, { selectFromResult: loadOf() });
  // The same object is returned until the data or the loading flag changes, so it can serve as a
  // dependency of other hooks.
  return useMemo(() => toSystemSettingsValues(data?.settings, isLoading), [data, isLoading]);
}
