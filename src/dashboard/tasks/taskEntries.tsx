import type { ReactNode } from 'react';
import type { DefaultTheme } from 'styled-components';
import { Icons } from 'quorvan-ui';
import { TaskCheckIconWrapper, TaskDocumentIconWrapper, TaskEditIconWrapper } from '../shared/MyTasksCard';

/** One open duty of the worker; the title is also its identity in the list. */
export interface DashboardTaskEntry {
  title: string;
  icon: ReactNode;
  countIndicator?: number | string;
  link?: string;
  bgColor?: string;
}

export interface TaskFigures {
  missingDocumentsCount?: number;
  /** Profile completeness in percent; 100 is complete. */
  profileScore: number;
  bookedCount: number;
  /** The mission of the first booked shift of the answer. */
  bookedMissionId?: number;
}

export const SCORE_THRESHOLD = 100;

// i18n-keys: dashboard.tasks.noTasks, dashboard.tasks.document, dashboard.tasks.profile, dashboard.tasks.confirmation
/** The task cards in their order; the "all done" card only on wide screens. */
export function getTaskEntries(
  { missingDocumentsCount, profileScore, bookedCount, bookedMissionId }: TaskFigures,
  isWide: boolean,
  t: (key: string) => string,
  theme: DefaultTheme,
): DashboardTaskEntry[] {
  const grey = theme.colors.greyShades.grey5;
  const documents = missingDocumentsCount ?? 0;
  const entries: DashboardTaskEntry[] = [];
  if (isWide && documents <= 0 && profileScore >= SCORE_THRESHOLD && bookedCount <= 0)
    entries.push({
      title: t('dashboard.tasks.noTasks'),
      icon: (
        <TaskCheckIconWrapper>
          <Icons.CheckIconV1 svgSize={90} svgColor={grey} />
        </TaskCheckIconWrapper>
      ),
      bgColor: theme.colors.primary.green,
    });
  if (documents > 0)
    entries.push({
      title: t('dashboard.tasks.document'),
      icon: <Icons.InvoiceIcon svgSize={isWide ? 90 : 24} svgColor={grey} />,
      countIndicator: documents,
      link: '/profile?modal=documents',
    });
  if (profileScore < SCORE_THRESHOLD)
    entries.push({
      title: t('dashboard.tasks.profile'),
      icon: (
        <TaskDocumentIconWrapper>
          <Icons.EditIcon svgSize={isWide ? 70 : 24} svgColor={grey} />
        </TaskDocumentIconWrapper>
      ),
      countIndicator: `${profileScore}%`,
      link: '/profile?modal=edit-contact',
    });
  if (bookedCount > 0)
    entries.push({
      title: t('dashboard.tasks.confirmation'),
      icon: (
        <TaskEditIconWrapper>
          <Icons.CheckIconV2 svgSize={isWide ? 70 : 24} svgColor={grey} />
        </TaskEditIconWrapper>
      ),
      countIndicator: bookedCount,
      link: `/work?view=applied&mission=${bookedMissionId ?? ''}`,
    });
  return entries;
}
