/*
 * Drives the toolbar through the real filter dialog at a phone width and a desktop width, and
 * reads the outcome from the page and from the store. Each test renders through renderToolbar,
 * which returns lookups that run anew on each call. The sorting handler is a mock that no test
 * checks.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../../test/i18n';
import { stubScreenWidth } from '../../test/media';
import { renderApp } from '../../test/render';
import { signedInSession } from '../../test/session';
import { WorkListToolbar } from './WorkListToolbar';

// The tests find buttons and fields by their German names.
beforeAll(() => initTestI18n('de'));

const sorting = { columnKey: 'start', direction: 'asc' as const, onSetSorting: vi.fn() };

function renderToolbar(width: number, route = '/work') {
  // Stubbed before rendering, so the first render already sees the wanted width.
  stubScreenWidth(width);
  const { store } = signedInSession();
  renderApp(<WorkListToolbar sorting={sorting} />, { store, route });
  const filterButton = () => document.querySelector('[data-test-id="filter-button"]') as HTMLElement;
  const dialog = () => screen.getByRole('dialog');
  const openFilters = async () => {
    await userEvent.click(filterButton());
    // Waits until the focus has moved into the dialog; typing earlier could race with that move.
    await waitFor(() => expect(dialog()).toContainElement(document.activeElement as HTMLElement));
  };
  return { store, filterButton, dialog, openFilters };
}

describe('WorkListToolbar', () => {
  it('on phones the filter button counts the view filters: nothing at first, 0 after a reset', async () => {
    const { filterButton, dialog, openFilters, store } = renderToolbar(390);
    // With no filter list stored for the view, the phone button has no text at all.
    expect(filterButton()).toHaveTextContent(/^$/);
    await openFilters();
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Alle zurücksetzen' }));
    // The reset leaves an empty list for the view, and its length is printed: 0 instead of
    // nothing.
    await waitFor(() => expect(filterButton()).toHaveTextContent(/^0$/));
    await openFilters();
    await userEvent.type(within(dialog()).getByLabelText('Projekttitel'), 'Messe');
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Filter anwenden' }));
    await waitFor(() => expect(filterButton()).toHaveTextContent(/^1$/));
    // The route names no view, so the filter lands under the default one, new.
    expect(store.getState().projectMission.nestedFilters.new).toEqual([
      { key: 'project.title', operator: 'AND', value: 'Messe' },
    ]);
    // One filter is set, yet the label stays away because the chips need the md width.
    expect(screen.queryByText('Filtern nach:')).toBeNull();
  });

  it('from md the chips of the view follow the label; no calendar on the view new', async () => {
    const { dialog, openFilters } = renderToolbar(1280);
    expect(screen.queryByText('Filtern nach:')).toBeNull();
    expect(document.querySelector('[data-test-id="calendar-button"]')).toBeNull();
    await openFilters();
    await userEvent.type(within(dialog()).getByLabelText('Projekttitel'), 'Messe');
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Filter anwenden' }));
    expect(await screen.findByText('Filtern nach:')).toBeInTheDocument();
    expect(document.querySelector('[data-component="single-filter-chip"]')).toHaveTextContent('Projekttitel: Messe');
  });

  it.each([
    ['active', true],
    ['done', true],
    ['applied', false],
  ])('the calendar link on the view %s: %s', (view, shown) => {
    renderToolbar(1280, `/work?view=${view}`);
    const link = document.querySelector('[data-test-id="calendar-button"]');
    // Checks the whole target, since the calendar page is opened with a view of its own.
    if (shown) expect(link).toHaveAttribute('href', '/profile-calendar?view=calendar');
    else expect(link).toBeNull();
  });
});
