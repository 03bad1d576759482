/*
 * Builds the filter definitions of the table test screen, in German or English. The hook reads the
 * active i18n language, picks the matching half of the text table and combines it with fixed
 * option lists. Where a definition has a customApiKey or its own from and to keys, those name the
 * query parameters instead of the plain key, as in count[after]. The browser tests find the fields
 * by these labels, so a changed text also changes what they must look for.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { FilterDefinition } from '../../src/kit/filters';

/**
 * The keys under statuses are the values the filter sends, and only their texts are translated:
 * open stays open in both languages while its label is Offen or Open.
 */
const TEXTS = {
  de: {
    name: 'Name',
    status: 'Status',
    statuses: { open: 'Offen', waiting: 'Wartend', done: 'Erledigt' },
    city: 'Ort',
    tags: 'Schlagworte',
    contact: 'Kontakt',
    startDate: 'Beginn',
    count: 'Anzahl',
    createdFrom: 'Erstellt ab',
    createdUntil: 'Erstellt bis',
    active: 'Aktiv',
    hasNote: 'Mit Hinweis',
    amount: 'Bonus',
  },
  en: {
    name: 'Name',
    status: 'Status',
    statuses: { open: 'Open', waiting: 'Waiting', done: 'Done' },
    city: 'City',
    tags: 'Tags',
    contact: 'Contact',
    startDate: 'Start',
    count: 'Count',
    createdFrom: 'Created from',
    createdUntil: 'Created until',
    active: 'Active',
    hasNote: 'With note',
    amount: 'Bonus',
  },
} as const;

/**
 * Each city serves as value and label alike, so it is sent exactly as shown and is not translated.
 */
const CITIES = ['München', 'Hamburg', 'Köln', 'Berlin'];
const TAGS = ['Lager', 'Messe', 'Gastro', 'Logistik'];
/**
 * Ids only: 7 becomes the option value /api/contacts/7 with the label #7.
 */
const CONTACTS = [1, 7, 8, 9, 10];

/** The test screen's filters: one of every field type, over the fields of the test collection. */
export function useTableFilterDefinitions(): FilterDefinition[] {
  const { i18n } = useTranslation();
  // Any language other than exactly "en", a regional code such as "en-GB" included, falls back to
  // German.
  const language = i18n.language === 'en' ? 'en' : 'de';
  // Memoised on the language, so callers get the same array between renders until the language
  // changes.
  return useMemo(() => {
    const text = TEXTS[language];
    return [
      { key: 'name', label: text.name, filterType: 'input' },
      {
        key: 'status',
        label: text.status,
        filterType: 'select',
        selectData: { values: Object.entries(text.statuses).map(([value, label]) => ({ value, label })) },
      },
      {
        key: 'city',
        label: text.city,
        filterType: 'multiSelect',
        multiSelectData: { values: CITIES.map((city) => ({ value: city, label: city })) },
      },
      {
        key: 'tags',
        label: text.tags,
        filterType: 'multiSelectFreeFlow',
        selectData: { values: TAGS.map((tag) => ({ value: tag, label: tag })) },
      },
      {
        key: 'startEnd',
        label: text.startDate,
        filterType: 'fromToDate',
        dateRangePickerData: {
          dateRangeType: 'startEnd',
          keyFrom: 'startDate',
          keyTo: 'startDate',
          fromLabel: 'modal.labels.from',
          toLabel: 'modal.labels.to',
        },
      },
      {
        key: 'count',
        label: text.count,
        filterType: 'fromToNumber',
        rangePickerData: { keyFrom: 'count[after]', keyTo: 'count[before]' },
      },
      { key: 'active', label: text.active, filterType: 'switch' },
      { key: 'amount', label: text.amount, filterType: 'number', filterCategory: 'customField' },
      {
        key: 'hasNote',
        label: text.hasNote,
        filterType: 'switch',
        customApiKey: 'exists[note]',
        switchData: { isNullable: true },
        filterCategory: 'existsFilter',
      },
      {
        key: 'contact',
        label: text.contact,
        filterType: 'contactMultiSelect',
        multiSelectData: { values: CONTACTS.map((id) => ({ value: `/api/contacts/${id}`, label: `#${id}` })) },
        filterCategory: 'availability',
      },
      {
        key: 'createdFrom',
        label: text.createdFrom,
        filterType: 'datePicker',
        customApiKey: 'createdAt[after]',
        filterCategory: 'extra',
      },
      {
        key: 'createdUntil',
        label: text.createdUntil,
        filterType: 'dateTimePicker',
        customApiKey: 'createdAt[before]',
        filterCategory: 'extra',
      },
    ];
  }, [language]);
}
