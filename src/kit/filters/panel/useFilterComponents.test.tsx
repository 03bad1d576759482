/*
 * Runs the inline panel and the side sheet through a shared test screen backed by a real app
 * store. A typical case seeds stored filters, edits the form the way a user would, applies or
 * removes a chip, and then reads the store directly. Applying rebuilds the list from the form, so
 * the expected lists after an apply follow the order of the definitions, not the order of the
 * clicks. One case renders the panel alone with mocked operations, to observe in which order its
 * callbacks run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { dayjs } from '../../../core/shared/dates';
import { collectionConversationsActions } from '../../../core/store/slices/lists';
import { createAppStore } from '../../../core/store/store';
import type { Filter } from '../../../core/store/types';
import {
  andFilter as and,
  chipTexts,
  FilterComponentsScreen,
  filterPanel,
  orFilter as or,
  periodDefinition,
  pickRange,
  projectTitleDefinition,
  tagsDefinition,
} from '../../../test/filters';
import { initTestI18n } from '../../../test/i18n';
import { renderApp } from '../../../test/render';
import type { FilterDefinition } from '../types';
import { FilterPanel } from './FilterPanel';

/**
 * The order matters twice: applied filters come out in it, and the test of definition defaults
 * takes its definition by index 1. The last entries cover special paths: two categories with
 * sections of their own, a hidden definition, and the type 'stars', which is not in the known
 * union but still compiles because `filterType` also accepts other strings.
 */
const definitions: FilterDefinition[] = [
  projectTitleDefinition,
  {
    key: 'status',
    label: 'Status',
    filterType: 'select',
    selectData: {
      values: [
        { value: 'open', label: 'Offen' },
        { value: 'closed', label: 'Geschlossen' },
      ],
    },
  },
  tagsDefinition,
  periodDefinition,
  {
    key: 'hours',
    label: 'Stunden',
    filterType: 'fromToNumber',
    rangePickerData: { keyFrom: 'hoursFrom', keyTo: 'hoursTo' },
  },
  { key: 'day', label: 'Tag', filterType: 'datePicker' },
  { key: 'urgent', label: 'Dringend', filterType: 'switch' },
  { key: 'shirt', label: 'Shirtgröße', filterType: 'input', filterCategory: 'customField' },
  { key: 'note', label: 'Notiz', filterType: 'input', filterCategory: 'extra' },
  { key: 'secret', label: 'Versteckt', filterType: 'input', isHidden: true },
  { key: 'stars', label: 'Sterne', filterType: 'stars' },
];

const state = (store: ReturnType<typeof createAppStore>) => store.getState().collectionConversations;

function renderScreen(props: Partial<Parameters<typeof FilterComponentsScreen>[0]> = {}, stored?: Filter[]) {
  const store = createAppStore();
  if (stored) store.dispatch(collectionConversationsActions.setFilters(stored));
  // Set last and away from page 1, so a test can tell a changed list, which goes back to page 1,
  // from an untouched one, which stays on 3.
  store.dispatch(collectionConversationsActions.setNextPage(3));
  renderApp(<FilterComponentsScreen definitions={definitions} {...props} />, { store });
  return store;
}

/**
 * Looks the panel up again at each call, so a query does not work on an element kept from an
 * earlier render.
 */
const panel = () => within(filterPanel());
/**
 * The button toggles: a second click folds the panel again, which the Enter test relies on.
 */
const openPanel = () => userEvent.click(screen.getByRole('button', { name: 'open filters' }));
const apply = (scope = panel()) => userEvent.click(scope.getByRole('button', { name: 'Filter anwenden' }));
/**
 * The panel registers its Enter listener for 'keypress', so a keydown event alone would not reach
 * it.
 */
const pressEnterIn = (element: Element) => fireEvent.keyPress(element, { key: 'Enter', code: 'Enter', charCode: 13 });

beforeEach(async () => {
  await initTestI18n('de');
});

describe('the filter panel', () => {
  it('applies text, select, multi-select and switch as request-ready filters, back on page 1, and stays open', async () => {
    const store = renderScreen();
    await openPanel();
    await userEvent.type(panel().getByLabelText('Projekttitel'), 'Messe');
    await userEvent.click(panel().getByRole('combobox', { name: /Wähle Status/ }));
    await userEvent.click(screen.getByRole('option', { name: 'Geschlossen' }));
    await userEvent.click(panel().getByRole('combobox', { name: /Wähle Tags/ }));
    await userEvent.click(screen.getByRole('option', { name: 'Ypsilon' }));
    await userEvent.keyboard('{Escape}');
    await userEvent.click(panel().getByRole('switch', { name: 'Dringend' }));
    await apply();

    // Values are stored the way the request needs them: the switch as the string 'true', the
    // multi-select choice as an "OR" record. Untouched fields such as the hours or the day leave
    // no record.
    expect(state(store).filters).toEqual([
      and('project.title', 'Messe'),
      and('status', 'closed'),
      or('tags', 'y'),
      and('urgent', 'true'),
    ]);
    expect(state(store).pagination.currentPage).toBe(1);
    expect(filterPanel()).toBeVisible();
    expect(screen.getByText('Filter', { selector: '[data-component="filter-row"] > span' })).toBeInTheDocument();
  });

  it('applies a date range, a number range and a date as calendar days and bounds', async () => {
    const store = renderScreen();
    await openPanel();
    await pickRange('Von', 2, 4);
    await userEvent.type(panel().getByRole('textbox', { name: 'Von' }), '10');
    await userEvent.type(panel().getByLabelText('Tag'), '5.3.2026');
    await apply();

    // Days 2 and 4 of the current month become two records with bracketed keys. Only the lower
    // number was typed, so there is a `hoursFrom` record and none for `hoursTo`. The typed
    // 5.3.2026 is read day first and stored as 2026-03-05.
    expect(state(store).filters).toEqual([
      and('start[after]', dayjs().date(2).format('YYYY-MM-DD')),
      and('end[before]', dayjs().date(4).format('YYYY-MM-DD')),
      and('hoursFrom', '10'),
      and('day', '2026-03-05'),
    ]);
  });

  it('applies on Enter in one of its fields, not on Enter elsewhere on the page or while folded', async () => {
    const store = renderScreen();
    await openPanel();
    await userEvent.type(panel().getByLabelText('Projekttitel'), 'Fair');
    pressEnterIn(screen.getByLabelText('page search'));
    pressEnterIn(document.body);
    // The flag turns true with the first stored list, even an empty one, so false means that
    // nothing has been stored yet.
    expect(state(store).initialFiltersSet).toBe(false);

    pressEnterIn(panel().getByLabelText('Projekttitel'));
    // The form library's submit is asynchronous, so the store is filled only after the keypress
    // has returned.
    await waitFor(() => expect(state(store).filters).toEqual([and('project.title', 'Fair')]));

    // Emptying the field first makes the two outcomes differ: an apply would now store an empty
    // list in place of the title.
    await userEvent.clear(panel().getByLabelText('Projekttitel'));
    await openPanel();
    // A folded panel is inert and aria-hidden, which role queries skip, so the input is taken
    // straight from the DOM.
    pressEnterIn(filterPanel().querySelector('input')!);
    await Promise.resolve();
    expect(state(store).filters).toEqual([and('project.title', 'Fair')]);
  });

  it('Enter on its buttons keeps their own action', async () => {
    const store = renderScreen({}, [and('project.title', 'Fair')]);
    await openPanel();
    pressEnterIn(panel().getByRole('button', { name: 'Filter löschen' }));
    await Promise.resolve();
    expect(state(store).filters).toEqual([and('project.title', 'Fair')]);
  });

  it('Clear stores an empty list, empties the fields and stays open', async () => {
    const store = renderScreen({}, [and('project.title', 'Fair')]);
    await openPanel();
    expect(panel().getByLabelText('Projekttitel')).toHaveValue('Fair');
    await userEvent.click(panel().getByRole('button', { name: 'Filter löschen' }));
    // Clear does not go through the form's submit but calls `onClearFilters` directly, so the
    // store can be read without waiting.
    expect(state(store)).toMatchObject({ filters: [], pagination: { currentPage: 1 } });
    expect(panel().getByLabelText('Projekttitel')).toHaveValue('');
    expect(filterPanel()).toBeVisible();
  });

  it('seeds its fields from stored filters without storing them again, so the page stays', async () => {
    const stored = [and('project.title', 'Fair'), or('tags', 'x')];
    const store = renderScreen({}, stored);
    const before = state(store).filters;
    await openPanel();
    expect(panel().getByLabelText('Projekttitel')).toHaveValue('Fair');
    expect(panel().getByRole('combobox', { name: /Wähle Tags/ })).toHaveTextContent('Ix');
    // Compares identity, not content: storing an equal list again would pass `toEqual` but would
    // replace the array and send the user back to page 1.
    expect(state(store).filters).toBe(before);
    expect(state(store).pagination.currentPage).toBe(3);
  });

  it('applies definition defaults once at mount while nothing was ever stored', async () => {
    // Copies the select definition and adds a default to the copy, so the shared list stays
    // unchanged for the other tests.
    const withDefault: FilterDefinition[] = [
      { ...definitions[1]!, selectData: { ...definitions[1]!.selectData, initialValue: 'open' } },
    ];
    const store = createAppStore();
    renderApp(<FilterComponentsScreen definitions={withDefault} />, { store });
    // The mount alone has to store the default, as no click opens or applies the panel here. The
    // wait is needed because the list arrives after the first render.
    await waitFor(() => expect(state(store).filters).toEqual([and('status', 'open')]));
    expect(chipTexts()).toEqual(['Status: Offen']);
  });

  it('removing a chip empties that field, and a later Apply does not bring it back', async () => {
    const store = renderScreen({}, [or('tags', 'x'), or('tags', 'y'), and('project.title', 'Fair')]);
    await openPanel();
    expect(chipTexts()).toEqual(['Tags: Ix', 'Tags: Ypsilon', 'Projekttitel: Fair']);
    await userEvent.click(screen.getByRole('button', { name: 'Projekttitel: Fair entfernen' }));
    // Only the record whose key and value both match is dropped. The form is then re-seeded from
    // the two that remain, which is why the title field is empty without an Apply.
    expect(state(store).filters).toEqual([or('tags', 'x'), or('tags', 'y')]);
    expect(state(store).pagination.currentPage).toBe(1);
    expect(panel().getByLabelText('Projekttitel')).toHaveValue('');

    await userEvent.click(screen.getByRole('button', { name: 'Tags: Ix entfernen' }));
    expect(panel().getByRole('combobox', { name: /Wähle Tags/ })).toHaveTextContent('Ypsilon');
    // Apply builds the list from the form alone. Had the form kept Ix, this click would store both
    // tags again; re-seeded with y only, it stores just Ypsilon.
    await apply();
    expect(state(store).filters).toEqual([or('tags', 'y')]);
    expect(filterPanel()).toBeVisible();
  });

  it('groups the other categories in collapsed sections and leaves hidden and unknown ones without control', async () => {
    renderScreen({}, [and('secret', 'psst')]);
    await openPanel();
    const customFields = panel().getByRole('button', { name: 'Eigene Felder', expanded: false });
    expect(panel().getByRole('button', { name: 'Weitere Filter', expanded: false })).toBeInTheDocument();
    // No definition here belongs to the remaining two categories, and a category without fields
    // gets no section header.
    expect(panel().queryByRole('button', { name: 'Angaben vorhanden' })).not.toBeInTheDocument();
    expect(panel().queryByRole('button', { name: 'Verfügbarkeit' })).not.toBeInTheDocument();
    // Finding the field by its label while it is not visible shows that a collapsed section keeps
    // its fields mounted.
    expect(panel().getByLabelText('Shirtgröße')).not.toBeVisible();
    await userEvent.click(customFields);
    expect(panel().getByLabelText('Shirtgröße')).toBeVisible();
    expect(panel().queryByLabelText('Versteckt')).not.toBeInTheDocument();
    // `getByText` fails on more than one match, so this also checks that 'stars' is the only
    // definition that falls back to the message.
    expect(panel().getByText('filter Type not implemented yet')).toBeInTheDocument();
    // A hidden definition still names its stored filter's chip.
    expect(chipTexts()).toEqual(['Versteckt: psst']);
  });
});

describe('the filter side sheet', () => {
  // A function, because the dialog exists only while the sheet is open; looking it up earlier
  // would throw.
  const sheet = () => within(screen.getByRole('dialog'));

  it('applies and closes, calling onClose; the chips show the stored filters', async () => {
    const onClose = vi.fn();
    const store = renderScreen({ type: 'modal', onClose });
    // With the type 'modal' the hook hands out the sheet instead of the panel, so the panel's
    // wrapper must not be in the page even before opening.
    expect(document.querySelector('[data-component="filter-panel-wrapper"]')).toBeNull();
    await openPanel();
    // Wait for focus to arrive inside the sheet before typing, since a focus move in the middle
    // could take keystrokes away from the field.
    await waitFor(() => expect(screen.getByRole('dialog')).toContainElement(document.activeElement as HTMLElement));
    await userEvent.type(sheet().getByLabelText('Projekttitel'), 'Messe');
    await apply(sheet());
    expect(state(store).filters).toEqual([and('project.title', 'Messe')]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(chipTexts()).toEqual(['Projekttitel: Messe']);
  });

  it('applies on Enter anywhere while open, and a chip’s removal empties its field in the sheet', async () => {
    const store = renderScreen({ type: 'modal' }, [and('project.title', 'Fair'), and('urgent', 'true')]);
    // The chip is removed before the sheet was ever opened, so the form has to be re-seeded while
    // closed for the title to be empty later.
    await userEvent.click(screen.getByRole('button', { name: 'Projekttitel: Fair entfernen' }));
    expect(state(store).filters).toEqual([and('urgent', 'true')]);
    await openPanel();
    await waitFor(() => expect(screen.getByRole('dialog')).toContainElement(document.activeElement as HTMLElement));
    expect(sheet().getByLabelText('Projekttitel')).toHaveValue('');
    expect(sheet().getByRole('switch', { name: 'Dringend' })).toBeChecked();
    await userEvent.type(sheet().getByLabelText('Notiz', { selector: 'input' }), 'x');
    // Sent to the window, outside the dialog: unlike the panel, the sheet does not limit Enter to
    // its own element.
    fireEvent.keyPress(window, { key: 'Enter', code: 'Enter', charCode: 13 });
    await waitFor(() => expect(state(store).filters).toEqual([and('urgent', 'true'), and('note', 'x')]));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('opening and callbacks', () => {
  it('a side sheet asked to start open is open at mount, marked as the filter sheet', async () => {
    renderScreen({ type: 'modal', initialIsFilterVisible: true });
    expect(await screen.findByRole('dialog', { name: 'Filter' })).toBeInTheDocument();
    expect(document.querySelector('[data-component="filter-modal"][data-test-id="filter-modal"]')).not.toBeNull();
  });

  it('the panel runs its submit callback at once, before the filters are stored', async () => {
    const order: string[] = [];
    // Hand-made operations record their call in `order`. With `initialFiltersSet` true the list
    // counts as already stored, so mounting adds no entry and only the click does.
    const filterData = {
      filters: [],
      initialFiltersSet: true,
      onSetFilters: vi.fn(() => void order.push('stored')),
      onClearFilters: vi.fn(),
    };
    renderApp(
      <FilterPanel
        filterDefinitionList={[projectTitleDefinition]}
        filterData={filterData}
        submitCallback={() => order.push('callback')}
      />,
    );
    await userEvent.type(panel().getByLabelText('Projekttitel'), 'Fair');
    await apply();
    // The callback runs during the click, while the filters are stored only after the form's
    // asynchronous submit. Code in the callback therefore still sees the old list.
    await waitFor(() => expect(order).toEqual(['callback', 'stored']));
    expect(filterData.onSetFilters).toHaveBeenCalledWith([and('project.title', 'Fair')]);
  });
});

describe('filtersAreSet', () => {
  // The last two cases mark the edges: null counts as a value, and a key without a definition
  // counts too, because the check looks at the stored records and not at the definitions.
  it.each([
    ['nothing stored', [] as Filter[], false],
    ['a stored null value', [and('project.title', null)], true],
    ['a filter no definition names', [and('elsewhere', 'x')], true],
  ])('%s: the row of chips shows %s', (_case, stored, shown) => {
    renderScreen({}, stored);
    expect(document.querySelector('[data-component="filter-row"]') !== null).toBe(shown);
  });
});
