/*
 * Turns the answer of one widget group request into typed figures for the worker's dashboard. The
 * hook hands the answer's items to a plain reader, which looks each widget up by its key and
 * checks the fields at run time before it uses them. Mission lists come out as arrays, empty when
 * nothing usable arrived, so the mission check can search them without a guard.
 */
import { useMemo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { useGetWidgetsQuery } from '../../core/api/endpoints/messages';
import { WIDGET_ARGS } from './startArgs';
import { getWidgetData } from '../../core/shared/counters/getCompanyId.helper';
import type { Widget } from '../../core/api/models/messages';
import { loadOf } from '../../core/api/queryResult';

export { WORKER_DASHBOARD_WIDGET_GROUP } from './startArgs';

export const WorkerWidgetKey = {
  missingDocuments: 'contact-missing-documents',
  missingContracts: 'project-mission-has-missing-contracts',
  shiftsStatus: 'project-mission-shifts-status',
} as const;

export interface MissionContractEntry {
  id: number;
  hasMissingContracts: boolean;
}

export interface MissionShiftsStatusEntry {
  id: number;
  shiftStatus: Record<string, number>;
}

export interface DashboardWidgets {
  /**
   * Undefined when the widget is absent or its total is no finite number; 0 is a real total.
   */
  missingDocumentsCount?: number;
  missingContracts: MissionContractEntry[];
  shiftsStatus: MissionShiftsStatusEntry[];
  isLoading: boolean;
  isError: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * Drops entries without a numeric id, which is what makes the later `as number` casts on the id
 * hold.
 */
const missionEntries = (data: unknown): Record<string, unknown>[] => {
  const list = isRecord(data) ? data.project_missions : undefined;
  return Array.isArray(list) ? list.filter(isRecord).filter((entry) => typeof entry.id === 'number') : [];
};

/**
 * Keeps the numeric values only: { booked: 2, other: '1' } becomes { booked: 2 }, and a value that
 * is no object becomes {}.
 */
const countsOf = (value: unknown): Record<string, number> => {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, number] => typeof entry[1] === 'number'),
  );
};

/** Reads the three worker widgets; an odd or missing widget counts as nothing to do. */
export function readWorkerWidgets(widgets: readonly Widget[] | undefined) {
  const documents = getWidgetData<{ total?: unknown }>(WorkerWidgetKey.missingDocuments, widgets);
  const total = isRecord(documents) ? documents.total : undefined;
  return {
    missingDocumentsCount: typeof total === 'number' && Number.isFinite(total) ? total : undefined,
    missingContracts: missionEntries(getWidgetData(WorkerWidgetKey.missingContracts, widgets))
      .filter((entry) => entry.hasMissingContracts === true)
      .map((entry) => ({ id: entry.id as number, hasMissingContracts: true })),
    shiftsStatus: missionEntries(getWidgetData(WorkerWidgetKey.shiftsStatus, widgets)).map((entry) => ({
      id: entry.id as number,
      shiftStatus: countsOf(entry.shiftStatus),
    })),
  };
}

/** The worker's dashboard figures from the server's widget group; one shared request per page. */
export function useDashboardWidgets({ skip = false }: { skip?: boolean } = {}): DashboardWidgets {
  const { data, isLoading, isError } = useGetWidgetsQuery(skip ? skipToken : WIDGET_ARGS, {
    selectFromResult: loadOf(skip),
  });
  const widgets = data?.items;
  // The reader builds new arrays at each call, so the result is kept until the items change;
  // otherwise each redraw would hand out new references.
  const read = useMemo(() => readWorkerWidgets(widgets), [widgets]);
  return useMemo(() => ({ ...read, isLoading, isError }), [read, isLoading, isError]);
}

/** A booked shift still waiting for the worker, or a contract still missing, on the mission. */
export function missionHasTodo(
  missionId: number,
  { missingContracts, shiftsStatus }: Pick<DashboardWidgets, 'missingContracts' | 'shiftsStatus'>,
): boolean {
  // One match in either list is enough. A status without a booked count reads as 0, so { booked: 0
  // } and {} both leave the mission without a shift to do.
  return (
    missingContracts.some((entry) => entry.id === missionId) ||
    shiftsStatus.some((entry) => entry.id === missionId && (entry.shiftStatus.booked ?? 0) > 0)
  );
}
