import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { KitLabelsProvider, LocalizationProvider, type KitTranslate } from 'quorvan-ui';

// Each kit text lives under "kit.<name>" in the general namespace:
// i18n-keys: kit.close, kit.actions, kit.togglePanel, kit.loading, kit.refreshing, kit.clear, kit.delete
// i18n-keys: kit.invalidDate
// i18n-keys: kit.download, kit.openCalendar, kit.openTimePicker, kit.done, kit.previous, kit.next, kit.hours
// i18n-keys: kit.minutes, kit.pagination, kit.previousPage, kit.nextPage, kit.pageNumber, kit.expandColumn, kit.checkIn
// i18n-keys: kit.notShown, kit.sendMessage, kit.startStopwatch, kit.stop, kit.pause, kit.resume, kit.rate
// i18n-keys: kit.openTimeTracking, kit.planned, kit.total, kit.openToDos, kit.draftTimetrackings, kit.noShows, kit.toArrive
// i18n-keys: kit.add, kit.approveAll, kit.approve, kit.approved, kit.break, kit.category, kit.save
// i18n-keys: kit.start, kit.end, kit.note, kit.editTimeEntry, kit.dayLetters, kit.monthLetters, kit.yearLetters
// i18n-keys: kit.signature

/** Hands the kit its texts and its date fields' language in the UI language; follows every language change. */
export function TranslatedKitLabels({ children }: { children: ReactNode }) {
  // No suspense here: the shell paints at once and the kit keeps its built-in English texts until the files arrive.
  const { t, i18n } = useTranslation('general', { useSuspense: false });
  // Until a text has arrived the kit keeps its own, rather than announcing the key ("kit.loading").
  const translate = useCallback<KitTranslate>(
    (name) => {
      const key = `kit.${name}`;
      if (!i18n.exists(key, { ns: 'general' })) return undefined;
      return t(key, { skipInterpolation: true }) || undefined;
    },
    [t, i18n],
  );
  return (
    <KitLabelsProvider translate={translate}>
      <LocalizationProvider locale={i18n.language}>{children}</LocalizationProvider>
    </KitLabelsProvider>
  );
}
