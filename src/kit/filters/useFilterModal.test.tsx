/*
 * Exercises the filter dialog and its chips on a screen backed by a real store. The cases follow a
 * list through its whole cycle: stored filters or definition defaults seed the form, an apply
 * turns the form into records, and chips are drawn from what was stored. Unlike the inline panel,
 * the dialog closes after applying and after a reset, so a test opens it again to look at the
 * form.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { dayjs } from '../../core/shared/dates';
import { collectionConversationsActions } from '../../core/store/slices/lists';
import { createAppStore } from '../../core/store/store';
import type { Filter } from '../../core/store/types';
import {
  andFilter,
  chipTexts,
  filterDialog,
  FilterModalScreen,
  openFilters,
  orFilter,
  periodDefinition,
  pickRange,
  projectTitleDefinition,
  tagsDefinition,
} from '../../test/filters';
import { initTestI18n } from '../../test/i18n';
import { renderApp } from '../../test/render';
import type { FilterDefinition } from './types';

const and = andFilter;
const or = orFilter;

/**
 * Applied filters come out in this order. The last entry has a type the dialog offers no field
 * for, which the final test relies on.
 */
const definitions: FilterDefinition[] = [
  projectTitleDefinition,
  periodDefinition,
  tagsDefinition,
  { key: 'unread', label: 'Ungelesen', filterType: 'switch' },
  {
    key: 'readState',
    label: 'Status',
    filterType: 'multiSelect',
    multiSelectData: { values: [{ value: 'unread', label: 'Ungelesen' }] },
    // The factory's records replace the normal conversion, so the key 'readState' does not reach
    // the store. The choice ['unread'] gives one `unreadMessages` record whose value stays the
    // boolean true; an empty choice gives no record.
    customFilterResponseFactory: (_all, value) =>
      Array.isArray(value) && value.includes('unread') ? [and('unreadMessages', true)] : [],
  },
  { key: 'day', label: 'Tag', filterType: 'datePicker' },
  { key: 'count', label: 'Anzahl', filterType: 'number' },
];

const state = (store: ReturnType<typeof createAppStore>) => store.getState().collectionConversations;

function renderScreen(stored?: Filter[], onClose?: () => void) {
  const store = createAppStore();
  if (stored) store.dispatch(collectionConversationsActions.setFilters(stored));
  // Has to follow the stored filters: a test that finds page 3 later knows the list was left
  // alone, and one that finds page 1 knows it was changed.
  store.dispatch(collectionConversationsActions.setNextPage(3));
  renderApp(<FilterModalScreen definitions={definitions} onClose={onClose} />, { store });
  return store;
}

const apply = () => userEvent.click(within(filterDialog()).getByRole('button', { name: 'Filter anwenden' }));
/**
 * Goes to the window, as the dialog listens for Enter on the whole page while it is open.
 */
const pressEnter = () => fireEvent.keyPress(window, { key: 'Enter', code: 'Enter', charCode: 13 });

beforeEach(async () => {
  await initTestI18n('de');
});

describe('useFilterModal', () => {
  it('applies a title and a period as one request-ready list with local day bounds, then closes', async () => {
    const onClose = vi.fn();
    const store = renderScreen(undefined, onClose);
    await openFilters();
    await userEvent.type(within(filterDialog()).getByLabelText('Projekttitel'), 'Messe');
    await pickRange('Von', 1, 3);
    await apply();

    // Both bounds are local times written in UTC. At UTC+1, for example, midnight on the 1st is
    // stored as 23:00 on the day before, so the expected values are computed with the machine's
    // own time zone instead of being fixed strings.
    expect(state(store).filters).toEqual([
      and('project.title', 'Messe'),
      and('start[after]', dayjs().date(1).startOf('day').toDate().toISOString()),
      // The picker hands over the end of the day; the bound keeps its milliseconds.
      and('end[before]', dayjs().date(3).endOf('day').toDate().toISOString()),
    ]);
    expect(state(store).pagination.currentPage).toBe(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onClose).toHaveBeenCalledTimes(1);
    // One period makes two chips, one for each bound, so either end can be removed alone.
    expect(chipTexts()).toEqual([
      'Projekttitel: Messe',
      `Zeitraum Von: ${dayjs().date(1).format('DD.MM.YYYY')}`,
      `Zeitraum Bis: ${dayjs().date(3).format('DD.MM.YYYY')}`,
    ]);
  });

  it('stores an empty list for an empty form, and a switch left off or a mapped choice as the factory says', async () => {
    const store = renderScreen();
    await openFilters();
    await apply();
    // An empty form is still an apply: it marks the filters as set, which keeps definition
    // defaults from being used afterwards.
    expect(state(store)).toMatchObject({ filters: [], initialFiltersSet: true, pagination: { currentPage: 1 } });

    await openFilters();
    const dialog = filterDialog();
    await userEvent.click(within(dialog).getByRole('combobox', { name: /Wähle Status/ }));
    await userEvent.click(screen.getByRole('option', { name: 'Ungelesen' }));
    // Escape closes only the option list; the dialog stays open for the lines that follow.
    await userEvent.keyboard('{Escape}');
    expect(within(dialog).getByRole('switch', { name: 'Ungelesen' })).not.toBeChecked();
    await apply();
    // The untouched switch adds no record, so only the factory's one is stored.
    expect(state(store).filters).toEqual([and('unreadMessages', true)]);
  });

  it('reset stores an empty list, empties the fields and closes', async () => {
    const store = renderScreen([and('project.title', 'Fair')]);
    await openFilters();
    await userEvent.click(within(filterDialog()).getByRole('button', { name: 'Alle zurücksetzen' }));
    expect(state(store).filters).toEqual([]);
    expect(state(store).pagination.currentPage).toBe(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await openFilters();
    // Opening again shows that the reset emptied the form itself and not just the store; otherwise
    // 'Fair' would be back with the next apply.
    expect(within(filterDialog()).getByLabelText('Projekttitel')).toHaveValue('');
  });

  it('applies on Enter only while open', async () => {
    const store = renderScreen();
    pressEnter();
    // Still false, so the keypress before opening stored nothing, not even an empty list.
    expect(state(store).initialFiltersSet).toBe(false);

    await openFilters();
    await userEvent.type(within(filterDialog()).getByLabelText('Projekttitel'), 'Fair');
    pressEnter();
    await waitFor(() => expect(state(store).filters).toEqual([and('project.title', 'Fair')]));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('seeds the form from stored filters without storing anything at mount', async () => {
    // The bounds are plain calendar days here, not full timestamps; the form must read them too
    // and show 2026-02-01 as 01.02.2026.
    const stored = [and('project.title', 'Fair'), and('start[after]', '2026-02-01'), and('end[before]', '2026-02-03')];
    const store = renderScreen(stored);
    const before = state(store);
    await openFilters();
    expect(within(filterDialog()).getByLabelText('Projekttitel')).toHaveValue('Fair');
    expect(within(filterDialog()).getByRole('button', { name: 'Von: 01.02.2026' })).toBeInTheDocument();
    expect(within(filterDialog()).getByRole('button', { name: 'Bis: 03.02.2026' })).toBeInTheDocument();
    // Same filters object, page untouched: the mount changed nothing in the store.
    expect(state(store).filters).toBe(before.filters);
    expect(state(store).pagination.currentPage).toBe(3);
  });

  it('applies definition defaults at the first mount: the list is filtered and the chip shows', async () => {
    const withDefault: FilterDefinition[] = [
      projectTitleDefinition,
      {
        key: 'status',
        label: 'Status',
        filterType: 'select',
        selectData: {
          values: [
            { value: 'open', label: 'Offen' },
            { value: 'done', label: 'Erledigt' },
          ],
          initialValue: 'open',
        },
      },
    ];
    const store = createAppStore();
    renderApp(<FilterModalScreen definitions={withDefault} />, { store });
    await waitFor(() => expect(state(store).filters).toEqual([and('status', 'open')]));
    expect(state(store).initialFiltersSet).toBe(true);
    expect(chipTexts()).toEqual(['Status: Offen']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    // Once applied, the default does not come back after its chip is removed.
    await userEvent.click(screen.getByRole('button', { name: 'Status: Offen entfernen' }));
    // The empty list stays empty because filters have been set once; from then on the form is
    // seeded from the stored list without the definition's default.
    expect(state(store).filters).toEqual([]);
    expect(chipTexts()).toEqual([]);
  });

  it('removing one of two chips with the same key keeps the other, also in the form', async () => {
    const store = renderScreen([or('tags', 'x'), or('tags', 'y'), and('project.title', 'Fair')]);
    expect(chipTexts()).toEqual(['Tags: Ix', 'Tags: Ypsilon', 'Projekttitel: Fair']);
    await userEvent.click(screen.getByRole('button', { name: 'Tags: Ix entfernen' }));
    expect(state(store).filters).toEqual([or('tags', 'y'), and('project.title', 'Fair')]);
    expect(state(store).pagination.currentPage).toBe(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    await openFilters();
    expect(within(filterDialog()).getByRole('combobox', { name: /Wähle Tags/ })).toHaveTextContent('Ypsilon');
    await apply();
    // The title now comes first although the tag was stored before it: applying rebuilds the list
    // in definition order. Ix does not return, because the form was re-seeded after the chip was
    // removed.
    expect(state(store).filters).toEqual([and('project.title', 'Fair'), or('tags', 'y')]);
  });

  it('sends a picked date as a date object in UTC, and nothing once it is cleared', async () => {
    const store = renderScreen();
    await openFilters();
    await userEvent.type(within(filterDialog()).getByLabelText('Tag'), '5.3.2026');
    await apply();
    // Months count from 0 in `Date`, so 2 is March: the typed day is local midnight on 5 March,
    // written in UTC.
    expect(state(store).filters).toEqual([and('day', new Date(2026, 2, 5).toISOString())]);

    await openFilters();
    const clearButtons = within(filterDialog()).getAllByRole('button', { name: 'Feld leeren' });
    // Several fields may offer a clear button. The date field is the last definition with a
    // control, so its button is the last one; a new clearable definition after it would break this
    // choice.
    await userEvent.click(clearButtons.at(-1)!);
    expect(within(filterDialog()).getByLabelText('Tag')).toHaveValue('');
    await apply();
    expect(state(store).filters).toEqual([]);
  });

  it('shows types it does not offer as not implemented', async () => {
    renderScreen();
    await openFilters();

    // Matches exactly one element, so 'count' is the only definition without a field of its own.
    expect(within(filterDialog()).getByText('filter Type not implemented yet')).toBeInTheDocument();
  });
});
