/*
 * Checks the total and the edit rules of the timesheet list, then the rating, expenses and picture
 * count of the summary. The list tests use hand-built shifts, while the summary tests take seeded
 * shifts from the fake server's database and let the component send its own requests. Where a test
 * needs an exact answer, it overrides one endpoint through mswServer. Expected texts are German,
 * so the translations must be loaded before the first render.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PAST_SHIFT_SEED_IDS } from '../../../../fake-server/seed/pastShifts';
import type { Gallery, ProjectShift } from '../../../core/api/models/projects';
import type { ProjectTimesheet } from '../../../core/api/models/timeTracking';
import { call } from '../../../test/fakeServerCalls';
import { initTestI18n } from '../../../test/i18n';
import { renderApp } from '../../../test/render';
import { recordApiRequests, sentTo } from '../../../test/requests';
import { fakeServer, mswServer } from '../../../test/server';
import { signedInSession } from '../../../test/session';
import { ShiftSummary } from './ShiftSummary';
import { ShiftTimesheetList } from './ShiftTimesheetList';
import { timesheetTotal } from './summaryHelpers';

beforeAll(() => initTestI18n('de'));

/**
 * Start and end are the same for each entry and span 90 minutes whatever durationMinutes says, so
 * a total of 02:15h can only come from durationMinutes.
 */
const entry = (id: number, durationMinutes: number | null, status: string): ProjectTimesheet =>
  ({
    '@id': `/api/project_timesheets/${id}`,
    '@type': 'ProjectTimesheet',
    id,
    start: '2026-12-27T08:00:00',
    end: '2026-12-27T09:30:00',
    durationMinutes,
    status,
    isFromCheckin: false,
  }) as unknown as ProjectTimesheet;

/**
 * The mission is embedded as an object because the list reads enableManualTimetracking from it; a
 * plain IRI would switch manual tracking off.
 */
const pastShift = (timesheets: ProjectTimesheet[], enableManualTimetracking = true) =>
  ({
    '@id': '/api/project_shifts/9600',
    '@type': 'ProjectShift',
    id: 9600,
    timesheets,
    expenses: [],
    mission: { '@id': '/api/project_missions/9600', id: 9600, enableManualTimetracking },
  }) as unknown as ProjectShift;

describe('ShiftTimesheetList', () => {
  // 90 and 45 minutes make 135, which is 2 hours and 15 minutes. A null duration adds 0, and an
  // empty list still gives a full clock text.
  it.each([
    [[90, 45], '02:15h'],
    [[90, null], '01:30h'],
    [[], '00:00h'],
  ])('entries of %j minutes total %s', (minutes, total) => {
    expect(timesheetTotal(minutes.map((value, index) => entry(index + 1, value, 'approved')))).toBe(total);
  });

  it('shows the total and opens only a draft entry for correction', () => {
    const onOpenModal = vi.fn();
    const draft = entry(2, 45, 'draft');
    // Both entries start at the same time, so the row checks below rely on the sort leaving them
    // in the order given here.
    const shift = pastShift([entry(1, 90, 'approved'), draft]);
    renderApp(<ShiftTimesheetList shift={shift} onOpenModal={onOpenModal} />, { store: signedInSession().store });
    expect(screen.getByText('02:15h')).toBeInTheDocument();
    const rows = document.querySelectorAll('[data-test-id="timesheet-row"]');
    expect(rows).toHaveLength(2);
    // The approved entry comes first and must offer no button at all; the draft in the second row
    // has exactly one, or getByRole would throw.
    expect(within(rows[0] as HTMLElement).queryByRole('button')).toBeNull();
    fireEvent.click(within(rows[1] as HTMLElement).getByRole('button'));
    expect(onOpenModal).toHaveBeenCalledWith('manualTimetracking', { shift, timesheet: draft });
    fireEvent.click(screen.getByRole('button', { name: 'Zeiteintrag hinzufügen' }));
    // Adding passes the shift without a timesheet key, which is what tells a new entry from a
    // correction.
    expect(onOpenModal).toHaveBeenLastCalledWith('manualTimetracking', { shift });
  });

  it('offers no additions when the mission has no manual time tracking', () => {
    renderApp(<ShiftTimesheetList shift={pastShift([entry(2, 45, 'draft')], false)} onOpenModal={vi.fn()} />, {
      store: signedInSession().store,
    });
    // No button anywhere means that the add button is gone and that even a draft row cannot be
    // edited once the mission's flag is off.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

const { shifts, galleries } = PAST_SHIFT_SEED_IDS;

/**
 * Finds the expenses whose shift field holds this shift's IRI and embeds them as shift.expenses,
 * where ShiftExpenseList reads them. The id must exist in the seed, as the lookup result is used
 * without a check.
 */
function serverShift(id: number): ProjectShift {
  const shift = fakeServer.db.find('project_shifts', id)!;
  const expenses = fakeServer.db
    .all('project_expenses')
    .filter((expense) => expense.shift === shift['@id'])
    .map((expense) => ({
      '@id': expense['@id'],
      '@type': 'ProjectExpense',
      id: expense.id,
      description: expense.description,
    }));
  return { ...shift, expenses } as unknown as ProjectShift;
}

/**
 * Renders the summary expanded, so the pictures query depends only on whether a gallery is passed.
 */
function renderSummary(shiftId: number, gallery?: Gallery) {
  const onOpenModal = vi.fn();
  const view = renderApp(
    <ShiftSummary shift={serverShift(shiftId)} gallery={gallery} isExpanded onOpenModal={onOpenModal} />,
    { store: signedInSession().store },
  );
  // These are functions so that each retry of waitFor looks the element up again instead of
  // holding on to an early result.
  const rating = () => view.container.querySelector('[data-test-id="shift-summary-rating"]');
  const pictures = () => view.container.querySelector('[data-test-id="shift-summary-gallery"]');
  return { ...view, onOpenModal, rating, pictures };
}

describe('ShiftSummary', () => {
  it('shows the rating with two decimals, its note, the expenses and the number of pictures', async () => {
    const gallery = fakeServer.db.find('galleries', galleries.reviewed) as unknown as Gallery;
    const { rating, pictures } = renderSummary(shifts.reviewed, gallery);
    await waitFor(() => expect(rating()).toHaveTextContent('4,33'));
    // The note belongs to the same rating record as the score, so once the score is there it needs
    // no further wait.
    expect(rating()).toHaveTextContent('Gut vorbereitet, die Scanner liefen zuverlässig.');
    await waitFor(() => expect(pictures()).toHaveTextContent('2 Bilder hochgeladen'));
    await screen.findByText(/Arbeitshandschuhe/);
  });

  it('does not count a picture record whose file never arrived', async () => {
    const gallery = fakeServer.db.find('galleries', galleries.reviewed) as unknown as Gallery;
    // The body names a gallery and a shift but no file, which makes exactly the kind of record the
    // summary has to leave out.
    const made = await call('/api/gallery_images', {
      method: 'POST',
      as: 'worker@example.com',
      body: { gallery: `/api/galleries/${galleries.reviewed}`, shift: `/api/project_shifts/${shifts.reviewed}` },
    });
    // Without this check the test could pass simply because no extra record was created.
    expect(made.status).toBe(201);
    const { pictures } = renderSummary(shifts.reviewed, gallery);
    await waitFor(() => expect(pictures()).toHaveTextContent('2 Bilder hochgeladen'));
  });

  // 4.456 times 100 is 445.6, rounds to 446 and gives 4.46, written with a comma in German. An
  // average of 0 counts as no rating and shows the dash.
  it.each([
    [4.456, '4,46'],
    [0, '-'],
  ])('an average of %s shows %s', async (averageValue, shown) => {
    // The override answers any ratings request, so the seeded ratings of the shift do not matter
    // here.
    mswServer.use(
      http.get('*/api/ratings', () =>
        HttpResponse.json({
          'hydra:member': [{ '@id': '/api/ratings/1', id: 1, averageValue }],
          'hydra:totalItems': 1,
        }),
      ),
    );
    const { rating } = renderSummary(shifts.freshFirst);
    await waitFor(() => expect(rating()).toHaveTextContent(shown));
  });

  it.each([
    [1, '1 Bild hochgeladen'],
    [3, '3 Bilder hochgeladen'],
    [0, 'keine Bilder hochgeladen'],
  ])('%i pictures read "%s"', async (count, text) => {
    // The total is set while the member list stays empty, so there are no records without a file
    // to subtract and the count equals the total.
    mswServer.use(
      http.get('*/api/gallery_images', () => HttpResponse.json({ 'hydra:member': [], 'hydra:totalItems': count })),
    );
    // A numeric id is all the summary reads from a gallery, so the cast stands in for a full one.
    const { pictures } = renderSummary(shifts.freshFirst, { id: 1 } as Gallery);
    await waitFor(() => expect(pictures()).toHaveTextContent(text));
  });

  it('lets a submitted expense be edited or deleted, an approved one neither', async () => {
    const { onOpenModal, store } = renderSummary(shifts.freshFirst);
    const submitted = await screen.findByText(/Parkticket Freiham/);
    const approved = await screen.findByText(/S-Bahn-Tageskarte/);
    // The row is reached through the text's parent element, which keeps the search for buttons
    // inside that one expense.
    expect(within(approved.parentElement!).queryByRole('button')).toBeNull();
    fireEvent.click(within(submitted.parentElement!).getByRole('button', { name: 'Spesen bearbeiten' }));
    expect(onOpenModal).toHaveBeenCalledWith(
      'expenses',
      expect.objectContaining({
        expense: expect.objectContaining({ id: PAST_SHIFT_SEED_IDS.expenses.freshSubmitted }),
      }),
    );
    // Recording starts only now, after the summary has loaded, so the list holds what the deletion
    // causes.
    const seen = recordApiRequests();
    fireEvent.click(within(submitted.parentElement!).getByRole('button', { name: 'Spesen löschen' }));
    // The notice is read from the store because the summary itself does not draw it.
    await waitFor(() =>
      expect(store.getState().notification).toMatchObject({ type: 'success', message: 'Spesen wurden gelöscht' }),
    );
    expect(sentTo(seen, 'DELETE', `/api/project_expenses/${PAST_SHIFT_SEED_IDS.expenses.freshSubmitted}`)).toHaveLength(
      1,
    );
  });

  it('draws nothing without a shift and asks for no pictures without a gallery', async () => {
    // Recording begins before both renders, so the last check covers the summary without a shift
    // as well as the one without a gallery.
    const seen = recordApiRequests();
    const { container } = renderApp(<ShiftSummary shift={undefined} isExpanded onOpenModal={vi.fn()} />, {
      store: signedInSession().store,
    });
    expect(container.querySelector('[data-component="shift-summary"]')).toBeNull();
    const { pictures } = renderSummary(shifts.freshFirst);
    // The skipped pictures query leaves the total at 0, which gives the no-images text with no
    // request behind it.
    await waitFor(() => expect(pictures()).toHaveTextContent('keine Bilder hochgeladen'));
    expect(seen.some((request) => request.url.startsWith('/api/gallery_images'))).toBe(false);
  });
});
