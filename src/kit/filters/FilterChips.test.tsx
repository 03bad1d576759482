/*
 * Checks which chips appear for a list of stored filters, what they say in German and English, and
 * how removal is wired. One shared set of definitions and stored filters drives the wording cases,
 * while the external option case brings its own definition and a signed-in store. Each test sets
 * the language before rendering, since the chip texts depend on it.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Filter } from '../../core/store/types';
import { andFilter, chipTexts, orFilter, periodDefinition, tagsDefinition } from '../../test/filters';
import { initTestI18n } from '../../test/i18n';
import { renderApp } from '../../test/render';
import { signedInStore } from '../../test/requests';
import { FilterChips } from './FilterChips';
import type { FilterDefinition } from './types';

const and = andFilter;
const or = orFilter;

/**
 * The definitions differ in how a stored key reaches them: 'project.title' through customApiKey,
 * 'note[de]' through key plus customProperty, and 'ageFrom' or 'ageTo' through the range data.
 */
const definitions: FilterDefinition[] = [
  { key: 'projectTitle', label: 'Projekt', filterType: 'input', customApiKey: 'project.title' },
  { key: 'active', label: 'Aktiv', filterType: 'switch' },
  tagsDefinition,
  { ...periodDefinition, label: 'Zeitraum' },
  { key: 'day', label: 'Tag', filterType: 'datePicker' },
  { key: 'age', label: 'Alter', filterType: 'fromToNumber', rangePickerData: { keyFrom: 'ageFrom', keyTo: 'ageTo' } },
  { key: 'note', label: 'Notiz', filterType: 'input', customProperty: 'de' },
];

/**
 * Thirteen filters give twelve chips. 'unknown' belongs to the tags definition but matches no
 * option, so its chip has an empty value; 'nobody' matches no definition and is left out. Both
 * switch values are strings, which catches a plain truthiness check that would read 'false' as
 * yes.
 */
const stored: Filter[] = [
  and('project.title', 'Fair'),
  and('active', 'false'),
  and('active', 'true'),
  or('tags', 'x'),
  or('tags', 'y'),
  or('tags', 'unknown'),
  and('start[after]', '2026-02-01'),
  and('end[before]', '2026-02-03'),
  and('day', '2026-03-05'),
  and('ageFrom', '10'),
  and('ageTo', '20'),
  and('note[de]', 'Bühne'),
  and('nobody', 'x'),
];

describe('FilterChips', () => {
  it.each([
    [
      'de',
      [
        'Projekt: Fair',
        'Aktiv: Nein',
        'Aktiv: Ja',
        'Tags: Ix',
        'Tags: Ypsilon',
        'Tags: ',
        'Zeitraum Von: 01.02.2026',
        'Zeitraum Bis: 03.02.2026',
        'Tag: 05.03.2026',
        'Alter Von: 10',
        'Alter Bis: 20',
        'Notiz: Bühne',
      ],
    ],
    [
      'en',
      [
        'Projekt: Fair',
        'Aktiv: No',
        'Aktiv: Yes',
        'Tags: Ix',
        'Tags: Ypsilon',
        'Tags: ',
        'Zeitraum From: 01/02/2026',
        'Zeitraum To: 03/02/2026',
        'Tag: 05/03/2026',
        'Alter From: 10',
        'Alter Till: 20',
        'Notiz: Bühne',
      ],
    ],
  ] as const)(
    'names each stored filter with its definition in %s; filters without one get no chip',
    async (language, texts) => {
      await initTestI18n(language);
      renderApp(<FilterChips filters={stored} filterDefinitions={definitions} />);
      // The comparison covers order as well as wording, so chips must follow the stored order.
      // Definition labels stay the same in both languages; yes and no, the range words and the
      // date format change.
      expect(chipTexts()).toEqual(texts);
      expect(document.querySelector('[data-component="filter-chips"]')).toBeInTheDocument();
    },
  );

  it('shows an external option label once the options have loaded', async () => {
    await initTestI18n('de');
    const category: FilterDefinition = {
      key: 'category',
      label: 'Kategorie',
      filterType: 'select',
      externalValueType: 'category',
    };
    renderApp(<FilterChips filters={[and('category', '/api/global_categories/2')]} filterDefinitions={[category]} />, {
      store: signedInStore(),
    });
    // Checked right after rendering, before the options arrive: the chip is already there with an
    // empty value instead of the raw path.
    expect(chipTexts()).toEqual(['Kategorie: ']);
    await waitFor(() => expect(chipTexts()).toEqual(['Kategorie: Messe & Events']));
  });

  it('hands key and value to the removal, and offers none without it', async () => {
    await initTestI18n('de');
    const onClearFilter = vi.fn();
    const { rerender } = renderApp(
      <FilterChips filters={[or('tags', 'y')]} filterDefinitions={definitions} onClearFilter={onClearFilter} />,
    );
    const chip = document.querySelector('[data-component="single-filter-chip"]') as HTMLElement;
    await userEvent.click(within(chip).getByRole('button'));
    expect(onClearFilter).toHaveBeenCalledWith('tags', 'y');

    // The same filter without a handler must lose its button, which shows that removal depends on
    // the callback alone.
    rerender(<FilterChips filters={[or('tags', 'y')]} filterDefinitions={definitions} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
