import type { Widget } from '../../core/api/models/messages';
import { getWidgetData } from '../../core/shared/counters/getCompanyId.helper';

export const MISSION_OVERVIEW_WIDGET_GROUP = 'mission-overview';
export const MISSION_JOBS_WIDGET = 'mission-jobs';

export interface MissionJobs {
  /** Absent when the server named no number. */
  total?: number;
  positions: { name: string; total: number }[];
}

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The jobs of a mission and per position, in the order of the server's map; odd entries are left out. */
export function missionJobsOf(widgets: readonly Widget[] | null | undefined): MissionJobs {
  const data = getWidgetData<unknown>(MISSION_JOBS_WIDGET, widgets);
  if (typeof data !== 'object' || data === null) return { positions: [] };
  const { total, position } = data as { total?: unknown; position?: unknown };
  const positions =
    typeof position === 'object' && position !== null
      ? Object.entries(position as Record<string, unknown>).flatMap(([name, entry]) => {
          const count = typeof entry === 'object' && entry !== null ? (entry as { total?: unknown }).total : undefined;
          return isCount(count) ? [{ name, total: count }] : [];
        })
      : [];
  return { total: isCount(total) ? total : undefined, positions };
}
