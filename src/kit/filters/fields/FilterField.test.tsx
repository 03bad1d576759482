/*
 * Drives the filter fields through a rendered panel as a user would: type, pick or clear, press
 * the apply button, then read the filters from the store. What a test compares is therefore the
 * result of the field, the form and the conversion together, not the form value of a single field.
 * Some tests first put filters into the store to see how fields start from saved values. Labels
 * and date formats are German, so the language is loaded before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { collectionConversationsActions } from '../../../core/store/slices/lists';
import { createAppStore } from '../../../core/store/store';
import type { Filter } from '../../../core/store/types';
import {
  andFilter as and,
  FilterComponentsScreen,
  filterPanel,
  orFilter as or,
  tagsDefinition,
} from '../../../test/filters';
import { initTestI18n } from '../../../test/i18n';
import { renderApp } from '../../../test/render';
import type { FilterDefinition } from '../types';

/**
 * Stored filters are dispatched before the render so that the form can start from them. filters is
 * a function, since the state has to be read anew after each apply.
 */
function renderPanel(definitions: FilterDefinition[], stored?: Filter[]) {
  const store = createAppStore();
  if (stored) store.dispatch(collectionConversationsActions.setFilters(stored));
  renderApp(<FilterComponentsScreen definitions={definitions} initialIsFilterVisible />, { store });
  return { panel: within(filterPanel()), filters: () => store.getState().collectionConversations.filters };
}

const applyIn = (panel: ReturnType<typeof within>) =>
  userEvent.click(panel.getByRole('button', { name: 'Filter anwenden' }));

beforeEach(async () => {
  await initTestI18n('de');
});

describe('filter fields', () => {
  it('a number range sends its bounds; its clear button empties both, which sends nothing', async () => {
    const { panel, filters } = renderPanel([
      { key: 'hours', label: 'Stunden', filterType: 'fromToNumber', rangePickerData: { keyFrom: 'min', keyTo: 'max' } },
    ]);
    expect(panel.getByText('Stunden')).toBeInTheDocument();
    await userEvent.type(panel.getByRole('textbox', { name: 'Von' }), '2');
    await userEvent.type(panel.getByRole('textbox', { name: 'Bis' }), '8');
    await applyIn(panel);
    expect(filters()).toEqual([and('min', '2'), and('max', '8')]);

    // The clear button sets both bounds to the empty text, and such bounds give no record, so the
    // next apply replaces the two records with none.
    await userEvent.click(panel.getByRole('button', { name: 'Feld leeren' }));
    expect(panel.getByRole('textbox', { name: 'Von' })).toHaveValue('');
    await applyIn(panel);
    expect(filters()).toEqual([]);
  });

  it('a date range seeded with only its start shows an empty end, and its clear button sends nothing', async () => {
    const { panel, filters } = renderPanel(
      [
        {
          key: 'startEnd',
          label: '',
          filterType: 'fromToDate',
          dateRangePickerData: { keyFrom: 'start', keyTo: 'end' },
        },
      ],
      [and('start[after]', '2026-02-01')],
    );
    // No label, no label row above the picker.
    const firstRow = filterPanel().querySelector('[data-test-id="filters-panel"] > div')!.firstElementChild!;
    // RangeGroup leaves out its label row for an empty label, so the first element must already
    // hold the start picker.
    expect(within(firstRow as HTMLElement).getByRole('button', { name: /^Von/ })).toBeInTheDocument();
    // The stored text 2026-02-01 has to reach the picker as a date and appear in German order, day
    // first.
    expect(panel.getByRole('button', { name: 'Von: 01.02.2026' })).toBeInTheDocument();
    expect(panel.getByRole('button', { name: /^Bis/ })).not.toHaveTextContent('2026');
    await userEvent.click(panel.getByRole('button', { name: 'Feld leeren' }));
    await applyIn(panel);
    expect(filters()).toEqual([]);
  });

  it('a multi-select drops a stored value it has no option for at the next change', async () => {
    const { panel, filters } = renderPanel([tagsDefinition], [or('tags', 'gone'), or('tags', 'x')]);
    const select = panel.getByRole('combobox', { name: /Wähle Tags/ });
    expect(select).toHaveTextContent('Ix');
    expect(select).not.toHaveTextContent('gone');
    await userEvent.click(select);
    await userEvent.click(screen.getByRole('option', { name: 'Ypsilon' }));
    await userEvent.keyboard('{Escape}');
    await applyIn(panel);
    // The new value is built from the checked items, so x and y remain and gone, which has no
    // item, is lost.
    expect(filters()).toEqual([or('tags', 'x'), or('tags', 'y')]);
  });

  it('a free multi-select offers the texts of selectData, not those of multiSelectData', async () => {
    const { panel, filters } = renderPanel([
      {
        key: 'labels',
        label: 'Labels',
        filterType: 'multiSelectFreeFlow',
        selectData: { values: [{ value: 'Aushilfe', label: 'Aushilfe' }] },
        multiSelectData: { values: [{ value: 'Nur Liste', label: 'Nur Liste' }] },
      },
    ]);
    await userEvent.click(panel.getByRole('combobox', { name: /Wähle Labels/ }));
    // Compares the full list of options, so an extra text from multiSelectData would fail the
    // test.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['Aushilfe']);
    await userEvent.click(screen.getByRole('option', { name: 'Aushilfe' }));
    await userEvent.keyboard('{Escape}');
    await applyIn(panel);
    expect(filters()).toEqual([or('labels', 'Aushilfe')]);
  });

  it('a three-state switch shows "n/a" while not set and sends true or false once set', async () => {
    const { panel, filters } = renderPanel([
      { key: 'approved', label: 'Freigegeben', filterType: 'switch', switchData: { isNullable: true } },
      { key: 'urgent', label: 'Dringend', filterType: 'switch' },
    ]);
    const approved = panel.getByRole('checkbox', { name: 'Freigegeben' });
    expect(approved).toHaveAttribute('aria-checked', 'mixed');
    expect(panel.getByText('n/a')).toBeInTheDocument();
    await applyIn(panel);
    // Neither switch sends a record: the first is not set, and a two-state switch that is off
    // sends nothing.
    expect(filters()).toEqual([]);

    await userEvent.click(approved);
    await applyIn(panel);
    expect(filters()).toHaveLength(1);
    expect(filters()[0]).toMatchObject({ key: 'approved', operator: 'AND' });
    // Leaves open which of the two values the first click gives; it must just be a set one, as
    // text.
    expect(['true', 'false']).toContain(filters()[0]!.value);
  });

  it('a date-time field sends the picked instant as UTC text, a date field the calendar day', async () => {
    const { panel, filters } = renderPanel([
      { key: 'at', label: 'Zeitpunkt', filterType: 'dateTimePicker' },
      { key: 'day', label: 'Tag', filterType: 'date' },
    ]);
    await userEvent.type(panel.getByLabelText('Zeitpunkt'), '5.3.2026 14:30');
    await userEvent.type(panel.getByLabelText('Tag'), '6.3.2026');
    await applyIn(panel);
    // The expected instant is built from local parts, so it follows the time zone the test runs
    // in; the calendar day is fixed text.
    expect(filters()).toEqual([and('at', new Date(2026, 2, 5, 14, 30).toISOString()), and('day', '2026-03-06')]);
  });
});
