import type { TFunction } from 'i18next';
import type { Filter } from '../../core/store/types';
import type { FilterData, FilterDefinition } from '../../kit';

/** The one status the list filters by; it is sent as "unreadMessages". */
const UNREAD = 'unread';
const UNREAD_KEY = 'unreadMessages';
const STATUS_KEY = 'status';

/** The filters of the conversation list popup. */
export function conversationFilterDefinitions(t: TFunction): FilterDefinition[] {
  return [
    {
      key: STATUS_KEY,
      label: t('modal.filters.conversationStatus'),
      filterType: 'multiSelect',
      multiSelectData: { values: [{ value: UNREAD, label: t('messages.unread') }] },
      customFilterResponseFactory: (_definitions, value) =>
        (Array.isArray(value) ? value : [])
          .filter((choice) => choice === UNREAD)
          .map((): Filter => ({ key: UNREAD_KEY, operator: 'AND', value: true })),
    },
    { key: 'isGroupChat', label: t('modal.filters.isGroupChat'), filterType: 'switch' },
  ];
}

/**
 * The stored filters as the popup reads them back: the unread filter is stored under another key than its
 * field's, so it is handed back as the field's choice, and applying the popup again keeps it.
 */
export function restoreStatusChoice(filters: readonly Filter[]): Filter[] {
  return filters.map((filter) =>
    filter.key === UNREAD_KEY ? { key: STATUS_KEY, operator: filter.operator, value: UNREAD } : filter,
  );
}

/** `useFilters`' record with the stored filters as the popup reads them back. */
export function withRestoredStatus(filterData: FilterData): FilterData {
  return { ...filterData, filters: restoreStatusChoice(filterData.filters ?? []) };
}
