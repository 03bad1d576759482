/*
 * Checks the booked-shift area from its small calculations up to whole screens. Table tests pin
 * down the tab order, the time window around a shift, the surcharge amount and the starting data
 * of the modals. The screen tests render components against a fake server with seeded records,
 * click through them as a signed-in worker and then look at the page, the recorded requests, the
 * store or the server's database. Area and renderList are the two ways in: Area loads its data
 * through the app's queries, while renderList fetches records first and passes them as props.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import { BOOKED_SEED_IDS } from '../../../../fake-server/seed/bookedShifts';
import { useGetProjectMissionItemQuery, useGetProjectShiftsQuery } from '../../../core/api/endpoints/projects';
import type { ProjectMission, ProjectShift } from '../../../core/api/models/projects';
import { dayjs } from '../../../core/shared/dates';
import { call, fakeServer } from '../../../test/fakeServerCalls';
import { findSettledDialog } from '../../../test/forms';
import { initTestI18n } from '../../../test/i18n';
import { stubScreenWidth } from '../../../test/media';
import { stubObjectUrls } from '../../../test/objectUrls';
import { renderApp } from '../../../test/render';
import { recordApiRequests, sentTo, settledBodies } from '../../../test/requests';
import { mswServer } from '../../../test/server';
import { signedInSession } from '../../../test/session';
import type { MivoStatus } from '../../types';
import { BookedShiftArea } from './BookedShiftArea';
import { BriefingPanel } from './BriefingPanel';
import { InventoryChip } from './InventoryChip';
import { basePayload, BookedShiftList } from './BookedShiftList';
import { bookedSubjects } from './bookedSubjects';
import { shiftWindow } from './shiftWindow';
import { surchargeAmount } from './SurchargeList';

// The screen tests search for English labels, so the texts must be loaded before the first of them
// runs.
beforeAll(() => initTestI18n('en'));

const { missions, shifts } = BOOKED_SEED_IDS;

describe('bookedSubjects', () => {
  // The columns are view, documents present, surcharges present and the expected entries as
  // [subject, tabIndex, sectionIndex]. In the 'new' and 'applied' views both flags are true and
  // still add nothing.
  it.each([
    ['new', true, true, [['bookedShifts', 0, 0]]],
    ['applied', true, true, [['bookedShifts', 0, 0]]],
    [
      'active',
      false,
      false,
      [
        ['bookedShifts', 0, 0],
        ['briefing', 1, 1],
      ],
    ],
    [
      'active',
      true,
      false,
      [
        ['bookedShifts', 0, 0],
        ['briefing', 1, 1],
        ['documents', 2, 2],
      ],
    ],
    // Without documents the surcharges tab moves up to index 2; its section keeps 3.
    [
      'active',
      false,
      true,
      [
        ['bookedShifts', 0, 0],
        ['briefing', 1, 1],
        ['surcharges', 2, 3],
      ],
    ],
    [
      'done',
      true,
      true,
      [
        ['bookedShifts', 0, 0],
        ['briefing', 1, 1],
        ['documents', 2, 2],
        ['surcharges', 3, 3],
      ],
    ],
  ] as const)('view %s, documents %s, surcharges %s', (mivoStatus, hasDocuments, hasSurcharges, expected) => {
    const entries = bookedSubjects({ mivoStatus, hasDocuments, hasSurcharges });
    // Reduces the entries to the three compared fields, so other properties of an entry do not
    // affect the result.
    expect(entries.map(({ subject, tabIndex, sectionIndex }) => [subject, tabIndex, sectionIndex])).toEqual(expected);
  });
});

describe('shiftWindow with a check-in range of 1800 s, shift 10:00-18:00', () => {
  const at = (time: string) => dayjs(`2026-05-04T${time}`);
  // 1800 s before 10:00 is 09:30:00, and that instant is still outside: the shift is live from
  // 09:30:01. Live and before overlap until the start at 10:00:00. The end is excluded as well, so
  // 18:00:00 is no longer live, yet isOver waits until 18:01:00; in the minute between, all three
  // flags are false.
  it.each([
    ['09:30:00', { isLive: false, isBefore: true, isOver: false }],
    ['09:30:01', { isLive: true, isBefore: true, isOver: false }],
    ['10:00:00', { isLive: true, isBefore: false, isOver: false }],
    ['17:59:59', { isLive: true, isBefore: false, isOver: false }],
    ['18:00:00', { isLive: false, isBefore: false, isOver: false }],
    ['18:00:59', { isLive: false, isBefore: false, isOver: false }],
    ['18:01:00', { isLive: false, isBefore: false, isOver: true }],
  ])('at %s', (time, expected) => {
    expect(shiftWindow('2026-05-04T10:00:00', '2026-05-04T18:00:00', 1800, at(time))).toEqual(expected);
  });

  // Covers a missing start and an unreadable end together. The current time is left out of the
  // call, since the result must not depend on it.
  it('reads a shift without times as neither live, before nor over', () => {
    expect(shiftWindow(undefined, 'nonsense', 1800)).toEqual({ isLive: false, isBefore: false, isOver: false });
  });
});

describe('surchargeAmount', () => {
  // The cases run from a usable total, through totals of 0 and null that fall back to the single
  // value, to no amount at all. The cast on '12' gets a string past the compiler to show that it
  // is not read as a number.
  it.each([
    [{ surchargeTotalValue: 2400, surchargeValue: 300 }, 2400],
    [{ surchargeTotalValue: 0, surchargeValue: 250 }, 250],
    [{ surchargeTotalValue: null, surchargeValue: 250 }, 250],
    [{ surchargeTotalValue: null, surchargeValue: null }, null],
    [{ surchargeTotalValue: '12' as never, surchargeValue: undefined }, null],
  ])('%o gives %s', (surcharge, expected) => {
    expect(surchargeAmount(surcharge)).toBe(expected);
  });
});

describe('basePayload', () => {
  const mission = { id: 1 } as ProjectMission;
  const own = [{ id: 2 }] as ProjectShift[];
  // Uploads and rating start from the mission, expenses and manual time tracking from the worker's
  // shifts, checking in and out from both. The 'documents' type starts empty because its data
  // comes with the request that opens it.
  it.each([
    ['uploads', { mission }],
    ['rating', { mission }],
    ['expenses', { shifts: own }],
    ['manualTimetracking', { shifts: own }],
    ['checkIn', { shifts: own, mission }],
    ['checkOut', { shifts: own, mission }],
    ['documents', {}],
  ] as const)('%s starts from %o', (type, expected) => {
    // toEqual ignores keys whose value is undefined, so this compares the filled fields.
    expect(basePayload(type, mission, own)).toEqual(expected);
  });
});

/** The booked area as the details panel feeds it, from the fake server's records. */
function Area({ missionId, mivoStatus }: { missionId: number; mivoStatus: MivoStatus }) {
  const mission = useGetProjectMissionItemQuery({ id: missionId });
  // Loads the shifts of contact 1 in this mission that are confirmed or booked, without paging and
  // ordered by start.
  const own = useGetProjectShiftsQuery({
    pagination: false,
    order: { 'order[start]': 'asc' },
    filters: [
      { key: 'mission', operator: 'AND', value: missionId },
      { key: 'status', operator: 'OR', value: 'confirmed' },
      { key: 'status', operator: 'OR', value: 'booked' },
      { key: 'contact', operator: 'AND', value: 1 },
    ],
  });
  // Holds back the area until both answers are there, so it mounts with a complete mission and
  // shift list.
  if (!mission.data || !own.data) return null;
  // The open shifts are empty and the callbacks do nothing, because these tests look at the
  // worker's own shifts and the tabs.
  return (
    <BookedShiftArea
      mission={mission.data}
      shifts={[]}
      confirmedShifts={own.data.items}
      mivoStatus={mivoStatus}
      isFetchingShifts={own.isFetching}
      setMivoStatus={() => undefined}
      onShiftApplied={() => undefined}
    />
  );
}

/**
 * Defaults to the active view of the seeded check-in mission. The result of renderApp is returned
 * so that a test can read the store.
 */
const renderArea = (mivoStatus: MivoStatus = 'active', missionId: number = missions.checkIn) => {
  const { store } = signedInSession();
  return renderApp(<Area missionId={missionId} mivoStatus={mivoStatus} />, { store });
};

// Whole screens on the fake server: the first one also loads the lazily imported parts.
describe('BookedShiftArea on a wide screen', { timeout: 20_000 }, () => {
  it('offers booked jobs, a briefing with a red dot, the documents and the surcharges as tabs', async () => {
    stubScreenWidth(1280);
    renderArea();
    const tabs = await screen.findAllByRole('tab');
    // findAllByRole resolves as soon as one tab exists, while the documents and surcharges tabs
    // follow with their own answers; the count has to be awaited before the order is compared.
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(4));
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Booked Jobs',
      'Briefing',
      'Documents',
      'Surcharges',
    ]);

    await userEvent.click(screen.getByRole('tab', { name: 'Surcharges' }));
    const panel = screen.getByRole('tabpanel');
    // Only the worker's own surcharges; a total of 0 shows the single value.
    expect(within(panel).getAllByRole('listitem')).toHaveLength(2);
    expect(panel).toHaveTextContent('Sonntagszuschlag');
    // The seeded entry has a total of 0, so its single value of 250 cents appears as 2.50. The
    // pattern accepts a point or a comma as decimal separator.
    expect(panel).toHaveTextContent(/2[.,]50/);
    expect(panel).toHaveTextContent('Feiertagszuschlag');
    expect(panel).not.toHaveTextContent('Nachtzuschlag');
  });

  it('keeps the chosen tab open when a tab before it comes with a later answer', async () => {
    stubScreenWidth(1280);
    // The documents answer after the surcharges, which then move from the third tab to the fourth.
    let answerDocuments = () => {};
    const documentsHeld = new Promise<void>((resolve) => (answerDocuments = resolve));
    // Handlers added with use come before the existing ones, so this one sees the documents
    // request first.
    mswServer.use(
      http.get('*/api/contact_documents', async () => {
        await documentsHeld;
        // Returning nothing tells msw to try the next matching handler, so after the delay the
        // fake server gives its usual answer.
        return undefined;
      }),
    );
    renderArea();
    await userEvent.click(await screen.findByRole('tab', { name: 'Surcharges' }));
    // Three tabs prove that the documents are still held back and that surcharges sit at index 2.
    // If they had already arrived, the rest of the test would prove nothing.
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    answerDocuments();
    await screen.findByRole('tab', { name: 'Documents' });
    // Surcharges has moved from index 2 to 3. A selection remembered by index would now point to
    // Documents, so this passes only if the choice follows the subject.
    expect(screen.getByRole('tab', { name: 'Surcharges' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Feiertagszuschlag');
  });

  it('asks for all documents still to upload at once, without paging', async () => {
    stubScreenWidth(1280);
    // Recording starts before rendering, because the documents request goes out while the area
    // loads.
    const seen = recordApiRequests();
    renderArea();
    await screen.findByRole('tab', { name: 'Documents' });
    const [documents] = sentTo(seen, 'GET', '/api/contact_documents');
    // Compares the whole URL, so a missing filter, an extra one or a changed parameter order fails
    // the test.
    expect(documents!.url).toBe(
      `/api/contact_documents?pagination=false&contact=1&mission=${missions.checkIn}&isUploadRequired=true`,
    );
  });

  it('in the new view offers only the booked jobs', async () => {
    stubScreenWidth(1280);
    renderArea('new');
    await screen.findByRole('tab', { name: 'Booked Jobs' });
    // The booked tab is there from the start, so counting right away could miss tabs that a later
    // answer adds. The count therefore comes after the pending requests.
    await settledBodies();
    expect(screen.getAllByRole('tab')).toHaveLength(1);
  });

  it('confirms the briefing on every own shift not yet briefed', async () => {
    stubScreenWidth(1280);
    const seen = recordApiRequests();
    const { store } = renderArea();
    await userEvent.click(await screen.findByRole('tab', { name: /Briefing/ }));
    expect(screen.getByRole('tabpanel')).toHaveTextContent('You have not confirmed yet');
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Fashion');
    await userEvent.click(screen.getByRole('button', { name: 'I confirm reading' }));
    await waitFor(() =>
      expect(store.getState().notification).toMatchObject({ type: 'success', message: 'Briefing confirmed!' }),
    );
    // Three of the worker's shifts are expected. Both lists are sorted because the order of the
    // updates does not matter here.
    const puts = seen.filter((request) => request.method === 'PUT');
    expect(puts.map((request) => request.url).sort()).toEqual(
      [shifts.today, shifts.upcoming, shifts.booked].map((id) => `/api/project_shifts/${id}`).sort(),
    );
    // Comparing the serialised body shows that isBriefed is the sole field sent, so confirming
    // cannot overwrite anything else on the shift.
    expect(puts.every((request) => JSON.stringify(request.body) === '{"isBriefed":true}')).toBe(true);
    // The panel drops the button when it is told that the briefing is confirmed, so its absence
    // shows that the new state has come back to the screen.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'I confirm reading' })).not.toBeInTheDocument());
  });
});

describe('MissionFileItem in the briefing', { timeout: 20_000 }, () => {
  it('shows each file with its size and fetches its bytes for the download', async () => {
    stubScreenWidth(1280);
    const urls = stubObjectUrls();
    // Registered right after stubbing, so the object URL functions are restored even when an
    // expectation fails halfway.
    onTestFinished(() => urls.restore());
    const seen = recordApiRequests();
    renderArea();
    await userEvent.click(await screen.findByRole('tab', { name: /Briefing/ }));
    // Goes from the file name up to its row, so the size is checked in that file's row and not
    // somewhere else in the panel.
    const row = (await screen.findByText('Ablauf_Tag_der_offenen_Tuer.pdf')).closest(
      '[data-component="mission-file-item"]',
    );
    expect(row).toHaveTextContent(/808 B/);
    await userEvent.click(screen.getByRole('button', { name: 'Download Ablauf_Tag_der_offenen_Tuer.pdf' }));
    // Exactly one request for the file's bytes is expected after one click; the record itself was
    // loaded earlier from another path.
    await waitFor(() =>
      expect(sentTo(seen, 'GET', `/api/mission_files/${BOOKED_SEED_IDS.missionFiles.briefing}/file`)).toHaveLength(1),
    );
    expect(urls.blobs.size).toBeGreaterThan(0);
  });
});

describe('briefing files and equipment given in odd shapes', { timeout: 20_000 }, () => {
  // Both shapes name the same file, once as an object with an IRI and id, once as the bare IRI,
  // and must lead to the same download.
  it.each([
    [
      'embedded',
      {
        '@id': `/api/mission_files/${BOOKED_SEED_IDS.missionFiles.briefing}`,
        id: BOOKED_SEED_IDS.missionFiles.briefing,
      },
    ],
    ['as an IRI', `/api/mission_files/${BOOKED_SEED_IDS.missionFiles.briefing}`],
  ])('lists a briefing file given %s and downloads it', async (_name, file) => {
    const urls = stubObjectUrls();
    onTestFinished(() => urls.restore());
    const seen = recordApiRequests();
    // The null and the 'odd' entry have no readable id and must be dropped without breaking the
    // list. The double cast is needed because such a value does not fit the ProjectMission type.
    const mission = { id: missions.checkIn, missionFiles: [file, null, 'odd'] } as unknown as ProjectMission;
    renderApp(<BriefingPanel mission={mission} confirmedShifts={[]} isConfirmed />, {
      store: signedInSession().store,
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Download Ablauf_Tag_der_offenen_Tuer.pdf' }));
    await waitFor(() =>
      expect(sentTo(seen, 'GET', `/api/mission_files/${BOOKED_SEED_IDS.missionFiles.briefing}/file`)).toHaveLength(1),
    );
  });

  it('shows equipment without an inventory id by its name, and asks for no inventory', async () => {
    const seen = recordApiRequests();
    renderApp(<InventoryChip id={undefined} amount={2} name="Funkgerät" />, { store: signedInSession().store });
    expect(screen.getByText('2x Funkgerät')).toBeInTheDocument();
    // Waits before looking at the recorded requests, since a request sent slightly later would
    // otherwise go unnoticed.
    await settledBodies();
    expect(seen.filter((request) => request.url.startsWith('/api/inventories'))).toEqual([]);
  });
});

describe('BookedShiftArea on a phone', { timeout: 20_000 }, () => {
  it('shows sections with status chips; the open one closes on a second click', async () => {
    // At this width the area shows expandable sections instead of tabs, so the test looks for
    // buttons and their aria-expanded state.
    stubScreenWidth(375);
    renderArea();
    const booked = await screen.findByRole('button', { name: /Booked Jobs/ });
    expect(booked).toHaveAttribute('aria-expanded', 'true');
    // One shift of the mission is still booked.
    expect(booked).toHaveTextContent('unconfirmed');
    expect(screen.getByRole('button', { name: /Briefing/ })).toHaveTextContent('to read & confirm');
    // The surcharges section appears once its answer is in; the loop below looks it up without
    // waiting, so it has to be there first.
    await waitFor(() => expect(screen.getByRole('button', { name: /Surcharges/ })).toBeInTheDocument());

    await userEvent.click(booked);
    // Checks the four sections together, which shows that closing the open one does not open a
    // neighbour.
    for (const name of [/Booked Jobs/, /Briefing/, /Documents/, /Surcharges/])
      expect(screen.getByRole('button', { name })).toHaveAttribute('aria-expanded', 'false');

    await userEvent.click(screen.getByRole('button', { name: /Surcharges/ }));
    expect(screen.getByRole('button', { name: /Surcharges/ })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Feiertagszuschlag')).toBeInTheDocument();
  });
});

describe('BookedShiftList and the details of a shift', { timeout: 20_000 }, () => {
  // An id for a shift made up in the test. renderList recognises it and builds the record from the
  // seeded booked shift.
  const COPY = 9499;
  // Reads a record through the fake server's API as the worker, so the props have the shape the
  // app would receive.
  const record = async <T,>(path: string): Promise<T> => (await call(path, { as: 'worker@example.com' })).data as T;

  // Renders the list directly, without the surrounding area. The mission fields passed in are
  // spread last and override the fetched ones, so a test can switch on options such as
  // enableExpenses without changing the seed.
  async function renderList(
    missionId: number,
    shiftIds: number[],
    {
      mission: missionFields = {},
      mivoStatus = 'active',
    }: { mission?: Partial<ProjectMission>; mivoStatus?: MivoStatus } = {},
  ) {
    const mission = { ...(await record<ProjectMission>(`/api/project_missions/${missionId}`)), ...missionFields };
    const own = await Promise.all(
      shiftIds.map(async (id) =>
        // A second booked copy stands in for another booked shift of the mission.
        id === COPY
          ? {
              ...(await record<ProjectShift>(`/api/project_shifts/${shifts.booked}`)),
              id,
              '@id': `/api/project_shifts/${id}`,
            }
          : record<ProjectShift>(`/api/project_shifts/${id}`),
      ),
    );
    // A spy in place of the parent's modal handler; the tests read the requested type and payload
    // from it.
    const onOpenModal = vi.fn();
    const { store } = signedInSession();
    renderApp(
      <BookedShiftList
        mission={mission}
        shifts={own}
        otherShifts={[]}
        isFetchingShifts={false}
        mivoStatus={mivoStatus}
        setMivoStatus={() => undefined}
        onShiftApplied={() => undefined}
        onOpenModal={onOpenModal}
      />,
      { store },
    );
    return { onOpenModal, own, store };
  }

  // Finds a shift by its test id and throws a message naming the shift, which says more than a
  // later failure on null. It looks the element up afresh on each call, so it also works after a
  // new render.
  const itemOf = (shiftId: number) => {
    const element = document.querySelector<HTMLElement>(`[data-test-id="booked-shift-${shiftId}"]`);
    if (!element) throw new Error(`No booked shift ${shiftId} on screen`);
    return element;
  };
  const details = (shiftId: number) => within(itemOf(shiftId));
  // Waits for 'Your Task' after the click, so the code that follows can rely on the details being
  // on screen.
  const expand = async (shiftId: number) => {
    const item = itemOf(shiftId);
    await userEvent.click(within(item).getByRole('button', { name: 'Show details' }));
    await within(item).findByText('Your Task');
  };
  // queryAllByRole returns an empty list when there are no buttons, where getAllByRole would
  // throw.
  const buttonTexts = (shiftId: number) =>
    within(itemOf(shiftId))
      .queryAllByRole('button')
      .map((button) => button.textContent);

  it('opens the shift of today in the active view: live strip, stopwatch, picture and calendar, no rating', async () => {
    // expand is not called here: today's shift has to open by itself, while the upcoming one stays
    // closed.
    const { onOpenModal, own } = await renderList(missions.checkIn, [shifts.today, shifts.upcoming]);
    const item = details(shifts.today);
    expect(await item.findByText('Live Today')).toBeInTheDocument();
    await waitFor(() => expect(item.getByText(/2x/)).toBeInTheDocument());
    expect(document.querySelector('[data-component="live-stopwatch"]')).not.toBeNull();
    expect(buttonTexts(shifts.today)).toEqual(expect.arrayContaining(['Picture', 'Calendar']));
    // Each name gets its own check on purpose. A negated arrayContaining with several names would
    // already pass when just one of them is missing.
    expect(buttonTexts(shifts.today)).not.toEqual(expect.arrayContaining(['Rate']));
    expect(buttonTexts(shifts.today)).not.toEqual(expect.arrayContaining(['Expenses']));
    expect(buttonTexts(shifts.today)).not.toEqual(expect.arrayContaining(['Request Swap']));

    await userEvent.click(item.getByRole('button', { name: 'Picture' }));
    expect(onOpenModal).toHaveBeenCalledWith({
      type: 'uploads',
      payload: expect.objectContaining({ mission: expect.objectContaining({ id: missions.checkIn }) }),
    });
    // The payload carries the clicked shift next to the mission, so the modal knows which one of
    // the two shifts is meant.
    expect(onOpenModal.mock.calls[0]![0].payload.shift).toMatchObject({ id: shifts.today });
    // The upcoming shift stays closed.
    expect(details(shifts.upcoming).queryByText('Your Task')).not.toBeInTheDocument();
    void own;
  });

  it('offers the swap before the start only, and disables it once asked for', async () => {
    await renderList(missions.checkIn, [shifts.upcoming]);
    await expand(shifts.upcoming);
    const item = details(shifts.upcoming);
    await userEvent.click(await item.findByRole('button', { name: 'Request Swap' }));
    const modal = await findSettledDialog();
    await userEvent.type(within(modal).getByRole('textbox', { name: 'Note' }), 'Prüfung');
    // String names are matched exactly, including case: 'Request swap' is the button in the
    // dialog, 'Request Swap' the one on the shift.
    await userEvent.click(within(modal).getByRole('button', { name: 'Request swap' }));
    await waitFor(() => expect(item.getByRole('button', { name: 'Request Swap' })).toBeDisabled());
    // Reads the fake server's database, so it proves that the note was stored and not merely that
    // the button changed.
    expect(fakeServer.db.find('project_shifts', shifts.upcoming)).toMatchObject({
      hasSwapRequested: true,
      switchNote: 'Prüfung',
    });
  });

  it('offers rating and expenses after a shift where the mission allows them, and no swap', async () => {
    // The mission override switches on rating and expenses, and the 'done' view puts the shift in
    // the past tense of the list. The last check shows that swapping is no longer offered there.
    await renderList(2, [13], { mission: { enableMivoCanRate: true, enableExpenses: true }, mivoStatus: 'done' });
    await expand(13);
    await waitFor(() => expect(buttonTexts(13)).toEqual(expect.arrayContaining(['Picture', 'Calendar', 'Expenses'])));
    // Accepts both labels, so the test does not depend on whether the seeded shift has already
    // been rated.
    expect(buttonTexts(13).some((text) => text === 'Rate' || text === 'Rated')).toBe(true);
    expect(buttonTexts(13)).not.toContain('Request Swap');
  });

  // The last column says whether the two bulk buttons are expected. Two booked shifts bring them
  // up; one booked beside one confirmed does not.
  it.each([
    ['two booked shifts', [shifts.booked, COPY], true],
    ['one booked and one confirmed shift', [shifts.booked, shifts.upcoming], false],
  ])('with %s offers confirm all and reject all: %s', async (_, ids, offered) => {
    await renderList(missions.checkIn, ids);
    // Waits for the second shift, so that the list is complete before the test decides that a
    // button is absent.
    await waitFor(() => itemOf(ids[1]!));
    expect(screen.queryByRole('button', { name: 'Confirm all' }) !== null).toBe(offered);
    expect(screen.queryByRole('button', { name: 'Reject all' }) !== null).toBe(offered);
  });
});
