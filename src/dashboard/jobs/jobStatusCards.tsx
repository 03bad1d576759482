/*
 * Turns the worker's mission statuses into data for count cards and into theme colours. One table
 * drives the cards: each entry gives the status, the value its filter asks for and the icon, so
 * these cannot drift apart. The colour lookup is separate and does not read that table.
 */
import type { ReactNode } from 'react';
import type { DefaultTheme } from 'styled-components';
import { Icons } from 'quorvan-ui';
import type { MivoStatus } from '../../core/api/models/projects';
import type { Filter } from '../../core/store/types';

export interface JobStatusCard {
  status: MivoStatus;
  filters: Filter[];
  icon: ReactNode;
}

/**
 * The order here is the order of the cards. Icons are functions because their size is known only
 * when `getJobStatusCards` is called.
 */
const STATUSES: readonly [MivoStatus, (size: number) => ReactNode][] = [
  ['new', (size) => <Icons.NewIcon svgSize={size} svgColor="currentColor" />],
  ['applied', (size) => <Icons.WaitingIcon svgSize={size} svgColor="currentColor" />],
  ['active', (size) => <Icons.CheckIconV1 svgSize={size} svgColor="currentColor" />],
  ['done', (size) => <Icons.ArchiveIcon svgSize={size} svgColor="currentColor" />],
];

/** The four status counts in their order; icons 40 px wide, 20 px on phones. */
export function getJobStatusCards(isWide: boolean): JobStatusCard[] {
  const size = isWide ? 40 : 20;
  return STATUSES.map(([status, icon]) => ({
    status,
    filters: [{ key: 'mivoStatus', operator: 'AND', value: status }],
    icon: icon(size),
  }));
}

/** The colour of a worker status; grey for "done" and anything unknown. */
export function getJobStatusColor(status: string, theme: DefaultTheme): string {
  // `status` is a plain string, so the compiler does not report a missing case; a new status turns
  // grey until it gets one.
  switch (status) {
    case 'new':
      return theme.colors.primary.yellow;
    case 'applied':
      return theme.colors.others.blue.blue1;
    case 'active':
      return theme.colors.primary.green;
    default:
      return theme.colors.primary.grey;
  }
}
