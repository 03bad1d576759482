/*
 * Holds the fixed table of quick actions and the filter that picks those matching the typed text.
 * An entry's title yields its translation key, while its search words decide when it is found.
 * Filtering keeps the table's order, so moving an entry here also moves it in filtered results.
 */
import type { ReactNode } from 'react';
import { Icons } from 'quorvan-ui';
import { ProfileActionIcon } from './ProfileActionIcon';

/**
 * Each title is also the last part of a translation key, so a new one needs a matching navigation
 * text besides its entry in the table.
 */
export type QuickActionTitle =
  | 'profile'
  | 'jobs'
  | 'calendar'
  | 'absences'
  | 'timetrackings'
  | 'documents'
  | 'messages'
  | 'expenses'
  | 'payslips'
  | 'invoices'
  | 'help'
  | 'logout';

export interface QuickAction {
  title: QuickActionTitle;
  /**
   * Only these words are matched, not the translated label, so a term in any language has to be
   * listed here to be found. The title itself is no match either unless it is repeated among them.
   */
  searchWords: readonly string[];
  /** Where the tile goes, from the root; the help tile has no target but the support link. */
  target?: string;
  icon: ReactNode;
}

/**
 * Shared by the icons taken from the library; the profile entry draws its own component and does
 * not receive it.
 */
const ICON_SIZE = 40;

// i18n-keys: navigation.profile, navigation.jobs, navigation.calendar, navigation.absences, navigation.timetrackings
// i18n-keys: navigation.documents, navigation.messages, navigation.expenses, navigation.payslips, navigation.invoices
// i18n-keys: navigation.help, navigation.logout
export const quickActionLabelKey = (title: QuickActionTitle) => `navigation.${title}`;

/** All twelve shortcuts in display order. */
export const quickActions: readonly QuickAction[] = [
  { title: 'profile', searchWords: ['profile'], target: 'profile', icon: <ProfileActionIcon /> },
  {
    title: 'jobs',
    searchWords: ['jobs', 'work', 'shifts'],
    target: 'work',
    icon: <Icons.ShiftIcon svgSize={ICON_SIZE} />,
  },
  {
    title: 'calendar',
    searchWords: ['calendar', 'kalender', 'availabilities', 'verfügbarkeiten'],
    target: 'profile-calendar?view=calendar',
    icon: <Icons.CalendarIcon svgSize={ICON_SIZE} />,
  },
  {
    title: 'absences',
    searchWords: ['absences', 'abwesenheiten', 'urlaub', 'vacation', 'holiday'],
    target: 'profile-calendar?view=absence',
    icon: <Icons.VacationRequestIcon svgSize={ICON_SIZE} />,
  },
  {
    title: 'timetrackings',
    searchWords: ['zeiterfassung', 'timetrackings', 'zeiten'],
    target: 'profile?modal=timetrackings',
    icon: <Icons.ClockIcon svgSize={ICON_SIZE} />,
  },
  {
    title: 'documents',
    searchWords: ['documents', 'dokumente'],
    target: 'profile?modal=documents',
    icon: <Icons.MissingContractIcon svgSize={ICON_SIZE} />,
  },
  {
    title: 'messages',
    searchWords: ['messages', 'nachrichten'],
    target: 'messages',
    icon: <Icons.MessageUniversalIcon svgSize={ICON_SIZE} />,
  },
  {
    title: 'expenses',
    searchWords: ['expenses', 'auslagen'],
    target: 'profile?modal=expenses',
    icon: <Icons.DocumentIcon svgSize={ICON_SIZE} />,
  },
  {
    title: 'payslips',
    searchWords: ['payslips', 'lohn'],
    target: 'profile?modal=payslips',
    icon: <Icons.PayrollIcon svgSize={ICON_SIZE} />,
  },
  {
    title: 'invoices',
    searchWords: ['invoices', 'rechnungen'],
    target: 'profile?modal=invoices',
    icon: <Icons.ReadyToPayIcon svgSize={ICON_SIZE} />,
  },
  { title: 'help', searchWords: ['help', 'hilfe'], icon: <Icons.OnlineHelpIcon svgSize={ICON_SIZE} /> },
  {
    title: 'logout',
    searchWords: ['logout', 'ausloggen', 'abmelden', 'quit'],
    target: 'logout',
    icon: <Icons.LogoutIcon svgSize={ICON_SIZE} />,
  },
];

/** The actions one of whose search words contains the text, ignoring case; all of them for no text. */
export function matchingQuickActions(actions: readonly QuickAction[], text: string): readonly QuickAction[] {
  // An empty text returns the given array itself, not a copy. A single space is not empty and is
  // not trimmed, so it matches none of the words in the table.
  if (!text) return actions;
  // Matching is by substring anywhere in a word, so one text can hit several actions: 'AUSL'
  // becomes 'ausl', which is found in 'auslagen' and 'ausloggen', and the result is expenses
  // followed by logout.
  const needle = text.toLowerCase();
  return actions.filter((action) => action.searchWords.some((word) => word.toLowerCase().includes(needle)));
}
