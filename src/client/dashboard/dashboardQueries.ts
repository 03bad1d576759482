import type { ListArgs } from '../../core/api/types';
import type { ProjectShift } from '../../core/api/models/projects';
import { dayjs, type DateValue } from '../../core/shared/dates';
import type { Filter, Sorting } from '../../core/store/types';
import { getPeriodBounds, getPeriodDuringString } from '../../kit';

const LOCAL_DATE_TIME = 'YYYY-MM-DDTHH:mm:ss';

/** The instant the dashboard compares missions with: local time to the minute, so cache keys stay put. */
export const referenceInstantOf = (now: DateValue): string => dayjs(now).startOf('minute').format(LOCAL_DATE_TIME);

export type MissionListTitle = 'active' | 'upcoming' | 'before';

export interface MissionListConfig {
  title: MissionListTitle;
  labelKey: string;
  filters: Filter[];
  sorting?: Sorting;
}

const and = (key: string, value: string | number): Filter => ({ key, operator: 'AND', value });

// i18n-keys: dashboard.job.active, dashboard.job.upcoming, dashboard.job.before

/** The dashboard's three mission lists of a contact: running, ahead and over at the reference instant. */
export function dashboardMissionLists(contactId: number, instant: string): MissionListConfig[] {
  const contact = and('contact', contactId);
  return [
    {
      title: 'active',
      labelKey: 'dashboard.job.active',
      filters: [contact, and('start[before]', instant), and('end[after]', instant)],
    },
    {
      title: 'upcoming',
      labelKey: 'dashboard.job.upcoming',
      filters: [contact, and('start[after]', instant)],
      sorting: { columnKey: 'start', direction: 'asc' },
    },
    {
      title: 'before',
      labelKey: 'dashboard.job.before',
      filters: [contact, and('end[before]', instant)],
      sorting: { columnKey: 'start', direction: 'desc' },
    },
  ];
}

/** The contact's missions running at the instant, on the server's default page. */
export const runningMissionsArgs = (contactId: number, instant: string): ListArgs => ({
  filters: [and('start[before]', instant), and('end[after]', instant), and('contact', contactId)],
});

/** Today's shifts of live missions among the running ones; nothing to ask without a running mission. */
export function todayShiftsArgs(missionIds: readonly number[], now: DateValue): ListArgs | undefined {
  if (missionIds.length === 0) return undefined;
  return {
    filters: [
      and('during', getPeriodDuringString(getPeriodBounds(now, 'day'))),
      and('mission.status', 'live'),
      ...missionIds.map((id): Filter => ({ key: 'mission', operator: 'OR', value: id })),
    ],
  };
}

export interface MissionShiftGroup {
  missionId: number;
  shifts: ProjectShift[];
}

const missionIdOf = (shift: ProjectShift): number | undefined => {
  let mission: unknown = shift?.mission;
  if (typeof mission === 'object' && mission !== null) {
    const id = (mission as { id?: unknown }).id;
    if (typeof id === 'number') return id;
    mission = (mission as { '@id'?: unknown })['@id'];
  }
  if (typeof mission === 'string') {
    const match = /\/api\/project_missions\/(\d+)$/.exec(mission);
    return match ? Number(match[1]) : undefined;
  }
  return typeof mission === 'number' ? mission : undefined;
};

/** Shifts by their mission, missions in ascending id order, shifts in the order of the answer. */
export function groupShiftsByMission(shifts: readonly ProjectShift[] | null | undefined): MissionShiftGroup[] {
  const groups = new Map<number, ProjectShift[]>();
  for (const shift of shifts ?? []) {
    const id = missionIdOf(shift);
    if (id === undefined) continue;
    groups.set(id, [...(groups.get(id) ?? []), shift]);
  }
  return [...groups.entries()].sort(([a], [b]) => a - b).map(([missionId, list]) => ({ missionId, shifts: list }));
}
