/*
 * Drives the search popup from outside through the search gate: tests open it, type, switch tabs
 * and click, then read the screen, the current location, the recorded requests and the store.
 * Requests are answered by recordSearchRequests, which has to be called before the popup opens and
 * returns the list of URLs asked so far. Tests about delays use a fake clock, while the others
 * wait in real time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../../../test/i18n';
import { createAppStore } from '../../store/store';
import {
  mission,
  recordSearchRequests,
  type MissionPage,
  renderSearchGate,
  stubScreenWidth,
} from '../../../test/search';
import { signedInStore } from '../../../test/requests';

beforeAll(() => initTestI18n('en'));
// Runs even after a failed test, so a fake clock or a stubbed global can't leak into the next one
// and leave its waits hanging.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Role queries skip hidden elements by default; hidden: true still finds the field after closing,
 * when the popup remains in the document out of reach.
 */
const field = () => screen.getByRole('searchbox', { hidden: true });
/**
 * Sets the whole text in one change event, so the delay before a request starts once per call and
 * not once per letter.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const location = () => screen.getByTestId('location').textContent;

describe('searching', () => {
  it('asks nothing below three characters and once for the third after 350 ms of quiet', async () => {
    vi.useFakeTimers();
    const requests = recordSearchRequests();
    const { open } = renderSearchGate();
    open();

    // Two characters stay below the minimum, so even 400 ms of quiet sends nothing and the empty
    // message shows.
    type('me');
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(screen.getByText('No results found ...')).toBeInTheDocument();

    // "mess" arrives 300 ms after "mes" and restarts the wait. At 600 ms only 300 ms have been
    // quiet, so there is still no request; 60 ms more make 360, past the 350 needed, and one
    // request goes out for the latest text.
    type('mes');
    await act(() => vi.advanceTimersByTimeAsync(300));
    type('mess');
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(requests()).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(60));
    // vi.waitFor moves the fake clock on while it polls, which suits a test whose timers don't run
    // by themselves.
    await vi.waitFor(() => expect(requests()).toHaveLength(1));

    const [url] = requests();
    // Fixes the whole query including its order: first page, 20 items, newest start first, and the
    // "new" tab as the default. %5B and %5D are the encoded brackets of order[start].
    expect(url!.search).toBe('?page=1&itemsPerPage=20&order%5Bstart%5D=desc&missionOrProjectTitle=mess&mivoStatus=new');
  });

  it('shows the matching missions and opens the chosen one on its tab', async () => {
    const requests = recordSearchRequests({
      missions: (url) =>
        url.searchParams.get('mivoStatus') === 'applied'
          ? { items: [mission(42, { title: 'Garderobe Halle 3' })], total: 1 }
          : { items: [], total: 0 },
    });
    const { store, open } = renderSearchGate();
    open();
    await userEvent.click(screen.getByRole('tab', { name: 'Applied' }));
    expect(screen.getByRole('tab', { name: 'Applied' })).toHaveAttribute('aria-selected', 'true');
    type('Gar');

    const row = await screen.findByRole('button', { name: /Garderobe Halle 3/ });
    // The tab was chosen while the field was empty, so the default tab must not have been asked at
    // all.
    expect(requests().map((url) => url.searchParams.get('mivoStatus'))).toEqual(['applied']);
    await userEvent.click(row);

    // Choosing a row carries both the tab and the mission id into the address, closes the popup
    // and empties the field.
    expect(location()).toBe('/work/?view=applied&mission=42');
    expect(store.getState().search.isOpen).toBe(false);
    expect(field()).toHaveValue('');
  });

  it('goes back to page 1 when a new tab answers an empty page with a count', async () => {
    const requests = recordSearchRequests({
      missions: (url) => {
        const page = Number(url.searchParams.get('page'));
        if (url.searchParams.get('mivoStatus') === 'new') {
          // The count of 45 makes three pages of 20, which is what puts a "Page 3" button on the
          // screen. The page number also goes into the id, so rows of different pages stay
          // distinct.
          return { items: [mission(page * 100, { title: `Lager Seite ${page}` })], total: 45 };
        }
        // Five items fill only page 1, so page 3 of this tab is empty while its total is not 0.
        // That pair is the signal to go back.
        return page === 1 ? { items: [mission(7, { title: 'Lager Aktiv' })], total: 5 } : { items: [], total: 5 };
      },
    });
    const { open } = renderSearchGate();
    open();
    type('Lager');
    await screen.findByRole('button', { name: /Lager Seite 1/ });

    await userEvent.click(screen.getByRole('button', { name: 'Page 3' }));
    await screen.findByRole('button', { name: /Lager Seite 3/ });

    await userEvent.click(screen.getByRole('tab', { name: 'Active' }));
    await screen.findByRole('button', { name: /Lager Aktiv/ });
    // The page survives the tab change: "active" is first asked for page 3 and, after the empty
    // answer, once more for page 1. The list also proves that no further requests follow up to
    // that point.
    expect(requests().map((url) => [url.searchParams.get('mivoStatus'), url.searchParams.get('page')])).toEqual([
      ['new', '1'],
      ['new', '3'],
      ['active', '3'],
      ['active', '1'],
    ]);
  });

  it('shows nothing of the previous tab while the next one loads', async () => {
    // Holds the resolver of the pending answer, so the test decides when the second tab finishes
    // loading. It starts as an empty function because it is assigned only when that request
    // arrives.
    let answerDone: (page: MissionPage) => void = () => {};
    recordSearchRequests({
      missions: (url) =>
        url.searchParams.get('mivoStatus') === 'new'
          ? { items: [mission(1, { title: 'Lager Neu' })], total: 1 }
          : new Promise<MissionPage>((resolve) => (answerDone = resolve)),
    });
    const { open } = renderSearchGate();
    open();
    type('Lager');
    await screen.findByRole('button', { name: /Lager Neu/ });
    await userEvent.click(screen.getByRole('tab', { name: 'Done' }));
    // The old row has to go while the new answer is still open; otherwise missions of one tab
    // would stand under the heading of another.
    await waitFor(() => expect(screen.queryByRole('button', { name: /Lager Neu/ })).toBeNull());
    act(() => answerDone({ items: [mission(2, { title: 'Lager Erledigt' })], total: 1 }));
    await screen.findByRole('button', { name: /Lager Erledigt/ });
  });

  it('starts on page 1 again for a new text', async () => {
    const requests = recordSearchRequests({
      // Every page returns one mission numbered after it, and 60 items make three pages, so there
      // is a page 2 to leave.
      missions: (url) => ({ items: [mission(Number(url.searchParams.get('page')))], total: 60 }),
    });
    const { open } = renderSearchGate();
    open();
    type('Messe');
    await userEvent.click(await screen.findByRole('button', { name: 'Page 2' }));
    await waitFor(() => expect(requests()).toHaveLength(2));
    type('Messen');
    await waitFor(() => expect(requests()).toHaveLength(3));
    // The third request belongs to "Messen"; keeping page 2 from the earlier text could skip its
    // first results.
    expect(requests()[2]!.searchParams.get('page')).toBe('1');
  });
});

describe('result rows', () => {
  // Switches the language for this group only. The dates and the count text are expected in German
  // form, and afterAll restores English for the groups that follow.
  beforeAll(() => initTestI18n('de'));
  afterAll(() => initTestI18n('en'));

  // A narrow row shows just the start day without a year and leaves out the city; a wide one has
  // both full dates and the city.
  it.each([
    [false, ['Projekt 5', 'Garderobe', '02.06'], ['Hamburg']],
    [true, ['Projekt 5', 'Garderobe', '02.06.2025', '03.06.2025', 'Hamburg'], []],
  ])('wide %s: the row shows %o', async (wide, shown, absent) => {
    // The width must be stubbed before the popup is drawn, since the layout is chosen from it.
    stubScreenWidth(wide);
    recordSearchRequests({
      missions: () => ({ items: [mission(5, { title: 'Garderobe', addressCity: 'Hamburg' })], total: 1 }),
    });
    const { open } = renderSearchGate();
    open();
    type('Gar');
    const row = await screen.findByRole('button', { name: /Garderobe/ });
    // A text given as a string must match an element's whole text, so "02.06" isn't satisfied by
    // "02.06.2025".
    for (const text of shown) expect(within(row).getByText(text)).toBeInTheDocument();
    for (const text of absent) expect(within(row).queryByText(text)).toBeNull();
    expect(screen.queryByText(/Zeige 20 Elemente/) !== null).toBe(wide);
  });
});

describe('quick actions', () => {
  const tileNames = () => screen.queryAllByRole('listitem', { hidden: true }).map((item) => item.textContent);

  // Without a text every tile shows. The search ignores case, and signs such as "(" and "." count
  // as plain characters; a lone "(" would throw if it were used as a pattern. The trailing blank
  // in "jobs " is part of the text and leaves no match.
  it.each([
    ['', 12],
    ['ZEIT', 1],
    ['jobs ', 0],
    ['a.b', 0],
    ['(', 0],
  ])('the text %o leaves %i tiles', async (text, count) => {
    recordSearchRequests();
    const { open } = renderSearchGate();
    open();
    type(text);
    await waitFor(() => expect(tileNames()).toHaveLength(count));
    // The tile is found by a German word although its English label doesn't contain it, so the
    // search words are separate from the label.
    if (text === 'ZEIT') expect(tileNames()).toEqual(['Timetrackings']);
  });

  it('goes to the target from the root and closes', async () => {
    recordSearchRequests();
    // Starting two levels deep shows that the target replaces the path instead of being appended
    // to /messages/12.
    const { store, open } = renderSearchGate(signedInStore(), '/messages/12');
    open();
    await userEvent.click(screen.getByRole('button', { name: 'Absences' }));
    expect(location()).toBe('/profile-calendar?view=absence');
    expect(store.getState().search.isOpen).toBe(false);
  });

  // A link with a script scheme or no link at all leaves the help tile in place, but as a button
  // without a target.
  it.each([
    ['https://help.example.com/worker', 'https://help.example.com/worker'],
    ['javascript:alert(1)', null],
    ['', null],
  ])('the help tile with the support link %o links to %o and closes', async (link, href) => {
    recordSearchRequests({ settings: { support_url: { mivo: link } } });
    const { store, open } = renderSearchGate();
    // Reads the request state from the store. Without this wait the rows expecting no link could
    // pass simply because the settings hadn't arrived yet.
    const requestedSettings = () =>
      store.getState().api.queries['getSystemSettings(undefined)']?.status === 'fulfilled';
    open();
    // The settings arrive after the first drawing.
    await waitFor(() => expect(requestedSettings()).toBe(true));
    if (href) {
      const tile = await screen.findByRole('link', { name: 'Help' });
      expect(tile).toHaveAttribute('href', href);
      expect(tile).toHaveAttribute('target', '_blank');
      expect(tile).toHaveAttribute('rel', 'noopener noreferrer');
    } else {
      expect(screen.queryByRole('link', { name: 'Help' })).toBeNull();
    }
    // Clicking the label works for link and button alike, as the event bubbles up to either. Both
    // close the popup and leave the current page where it is.
    fireEvent.click(screen.getByText('Help'));
    expect(store.getState().search.isOpen).toBe(false);
    expect(location()).toBe('/');
  });
});

describe('opening and closing', () => {
  it('fills the field with the start text, focuses it after 400 ms, and Escape closes only an open popup', async () => {
    vi.useFakeTimers();
    recordSearchRequests();
    const { store, open } = renderSearchGate();

    // Escape on a popup that was never opened must leave the state untouched, hasBeenOpened
    // included.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(store.getState().search).toEqual({ isOpen: false, hasBeenOpened: false, initialSearch: '' });

    open('Mes');
    expect(field()).toHaveValue('Mes');
    // Stops 10 ms short of the 400 ms delay, then passes it by 10 ms, so focus that comes too
    // early fails as well as focus that never comes.
    await act(() => vi.advanceTimersByTimeAsync(390));
    expect(field()).not.toHaveFocus();
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(field()).toHaveFocus();

    fireEvent.keyDown(window, { key: 'Escape' });
    // Closing clears the field and the focus at once, but hasBeenOpened stays true for a moment,
    // while the 0.3 s slide-out is still running. 350 ms later it has been reset.
    expect(store.getState().search).toEqual({ isOpen: false, hasBeenOpened: true, initialSearch: 'Mes' });
    expect(field()).toHaveValue('');
    expect(field()).not.toHaveFocus();
    await act(() => vi.advanceTimersByTimeAsync(350));
    expect(store.getState().search.hasBeenOpened).toBe(false);
  });

  it('closes by the close button and keeps the chosen tab for the next opening', async () => {
    recordSearchRequests();
    const { store, open } = renderSearchGate();
    open();
    await userEvent.click(screen.getByRole('tab', { name: 'Done' }));
    type('abc');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().search.isOpen).toBe(false);
    // The closed popup is still in the document, so aria-hidden is what takes it away from
    // assistive technology.
    expect(screen.getByRole('dialog', { hidden: true })).toHaveAttribute('aria-hidden', 'true');
    open();
    // The tab outlives closing, but the typed text doesn't.
    expect(screen.getByRole('tab', { name: 'Done' })).toHaveAttribute('aria-selected', 'true');
    expect(field()).toHaveValue('');
  });

  it('draws none of its parts until the first opening, and keeps them after closing', async () => {
    recordSearchRequests();
    const { open } = renderSearchGate();
    // hidden: true makes this strict: the popup must be absent from the document, not merely out
    // of sight.
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
    expect(screen.queryByRole('searchbox', { hidden: true })).toBeNull();
    open();
    // Asked without hidden, so the opened dialog must also be reachable for assistive technology.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('dialog', { hidden: true })).toHaveAttribute('aria-hidden', 'true');
  });

  it('renders nothing for a signed-out visitor', () => {
    recordSearchRequests();
    // A fresh store has nobody signed in, unlike the one from signedInStore.
    renderSearchGate(createAppStore());
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
  });
});
