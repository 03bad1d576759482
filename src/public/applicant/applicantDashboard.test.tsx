/*
 * Tests the applicant dashboard and its parts by rendering them against a fake server and clicking
 * through them as a user would. Each check looks at up to three places: the rendered page, the
 * requests that were sent and the records left in the fake database. The helpers at the top find
 * invitation cards by their title and expand them, since the answer buttons are looked for in an
 * opened card. Tests that need other data change the database or add a request handler before the
 * step that relies on it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { APPLICATION_SEED_IDS } from '../../../fake-server/seed/applications';
import { initTestI18n } from '../../test/i18n';
import { NARROW, PAGE_LOAD_WAIT, stubWindowWidth, WIDE } from '../../test/layouts';
import { stubObjectUrls } from '../../test/objectUrls';
import { renderApp } from '../../test/render';
import { APPLICANT, recordApiRequests, sentTo, settledBodies } from '../../test/requests';
import { fakeServer, mswServer } from '../../test/server';
import { signedInSession } from '../../test/session';
import ApplicantDashboardPage from '../pages/ApplicantDashboardPage';
import { ApplicantTasksCard } from './ApplicantTasksCard';
import { InterviewInvitationsList } from './InterviewInvitationsList';

// The tests find buttons and messages by their German texts, so the language is set before any of
// them runs.
beforeAll(() => initTestI18n('de'));

let urls: ReturnType<typeof stubObjectUrls>;
beforeEach(() => {
  urls = stubObjectUrls();
  stubWindowWidth(WIDE);
});
// Undoes the object URL stubs and the globals stubbed through `vi`, so that neither reaches the
// next test.
afterEach(() => {
  urls.restore();
  vi.unstubAllGlobals();
});

const { applications, invites } = APPLICATION_SEED_IDS;
const INVITES = '/api/application_interview_invites';
/**
 * Reads the record in the fake database, which shows what was stored whatever the card displays;
 * undefined when there is no such record.
 */
const statusOf = (id: number) => fakeServer.db.find('application_interview_invites', id)?.status;

function renderInvitations(applicationId: number = applications.interviewing) {
  const { store } = signedInSession(APPLICANT);
  return renderApp(<InterviewInvitationsList applicationId={applicationId} />, { store });
}

const cards = () => [...document.querySelectorAll<HTMLElement>('[data-component="interview-invitation"]')];
/**
 * Gives undefined at runtime when no card holds the title, despite the `!`; `open` therefore waits
 * for it before using the card.
 */
const cardOf = (title: string) => cards().find((card) => card.textContent?.includes(title))!;
/**
 * Waits for the card, then clicks its collapsed toggle. The card must still be closed, because
 * `getByRole` throws when no button has `expanded: false`. The card is looked up again after the
 * click rather than reused.
 */
const open = async (title: string) => {
  await waitFor(() => expect(cardOf(title)).toBeDefined(), PAGE_LOAD_WAIT);
  fireEvent.click(within(cardOf(title)).getByRole('button', { expanded: false }));
  return cardOf(title);
};
/**
 * Lists a card's actions by text. The toggle is left out through its `aria-expanded`, icon buttons
 * through their empty text, and a disabled button gets " (aus)" appended: a disabled "Keine Plätze
 * verfügbar" becomes "Keine Plätze verfügbar (aus)".
 */
const buttonTexts = (card: HTMLElement) =>
  within(card)
    .getAllByRole('button')
    .filter((button) => !button.hasAttribute('aria-expanded') && button.textContent)
    .map((button) => `${button.textContent}${(button as HTMLButtonElement).disabled ? ' (aus)' : ''}`);

describe('InterviewInvitationCard', () => {
  // Each row gives the state, the card's title, an optional status to set beforehand and the exact
  // buttons in order. The last row reuses the confirmed invitation's card with its status changed
  // to dismissed.
  it.each([
    ['invited with free spots', 'Kennenlerntag Service', undefined, ['Ich bestätige', 'Ablehnen']],
    ['confirmed', 'Online-Infotermin Eventservice', undefined, ['Zum Kalender hinzufügen', 'Ort', 'Ablehnen']],
    ['invited without free spots', 'Probearbeiten Bankett', undefined, ['Keine Plätze verfügbar (aus)', 'Ablehnen']],
    ['dismissed', 'Online-Infotermin Eventservice', 'dismissed', ['Ich bestätige']],
  ])('offers what an invitation %s allows', async (_name, title, status, expected) => {
    // Must happen before rendering, so that the first load already brings the changed status.
    if (status) fakeServer.db.find('application_interview_invites', invites.confirmed)!.status = status;
    renderInvitations();
    const card = await open(title);
    expect(buttonTexts(card)).toEqual(expected);
  });

  it.each([
    [
      'confirms an open invitation',
      'Kennenlerntag Service',
      'Ich bestätige',
      invites.invited,
      'confirmed',
      'Einladung bestätigt',
    ],
    [
      'dismisses a confirmed one',
      'Online-Infotermin Eventservice',
      'Ablehnen',
      invites.confirmed,
      'dismissed',
      'Einladung abgelehnt',
    ],
  ])('%s, says so and shows the new state', async (_name, title, action, id, status, message) => {
    const { store } = renderInvitations();
    const sent = recordApiRequests();
    const card = await open(title);
    fireEvent.click(within(card).getByRole('button', { name: action }));
    await waitFor(() => expect(statusOf(id)).toBe(status));
    await settledBodies();
    // Comparing the whole list also proves that the click sent exactly one PUT, with nothing but
    // the status in its body.
    expect(sentTo(sent, 'PUT', `${INVITES}/${id}`).map((request) => request.body)).toEqual([{ status }]);
    await waitFor(() => expect(store.getState().notification).toMatchObject({ type: 'success', message }));
    await waitFor(() => expect(cardOf(title)).toHaveAttribute('data-status', status));
  });

  it('keeps the state of a card whose answer fails and shows the error', async () => {
    const { store } = renderInvitations();
    // Matches only the PUT of this one invitation, so the list itself still loads through the
    // regular handlers.
    mswServer.use(http.put(`*${INVITES}/${invites.invited}`, () => HttpResponse.json({}, { status: 500 })));
    const card = await open('Kennenlerntag Service');
    fireEvent.click(within(card).getByRole('button', { name: 'Ich bestätige' }));
    await waitFor(() => expect(store.getState().notification).toMatchObject({ type: 'error' }));
    // The card has to end on its old status, and the database must not have changed either.
    await waitFor(() => expect(cardOf('Kennenlerntag Service')).toHaveAttribute('data-status', 'invited'));
    expect(statusOf(invites.invited)).toBe('invited');
  });

  it('collapses again through its up arrow', async () => {
    renderInvitations();
    const card = await open('Kennenlerntag Service');
    fireEvent.click(within(card).getByRole('button', { name: 'Zuklappen' }));
    expect(within(cardOf('Kennenlerntag Service')).getByRole('button', { expanded: false })).toBeInTheDocument();
  });
});

describe('InterviewInvitationsList', () => {
  it('"dismiss all" answers only the open invitations', async () => {
    const { store } = renderInvitations();
    // All three invitations must be there before the click: the button is missing while the list
    // loads, and it acts on the loaded invitations only.
    await waitFor(() => expect(cards()).toHaveLength(3), PAGE_LOAD_WAIT);
    const sent = recordApiRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Alle ablehnen' }));
    await waitFor(() =>
      expect(store.getState().notification).toMatchObject({ type: 'success', message: 'Alle abgelehnt' }),
    );
    await settledBodies();
    // The PUTs leave in parallel, so the URLs are sorted to make the comparison independent of
    // their order. The expected array has to be in text order as well.
    expect(
      sent
        .filter((request) => request.method === 'PUT')
        .map((request) => request.url)
        .sort(),
    ).toEqual([`${INVITES}/${invites.invited}`, `${INVITES}/${invites.full}`]);
    expect([statusOf(invites.invited), statusOf(invites.confirmed), statusOf(invites.full)]).toEqual([
      'dismissed',
      'confirmed',
      'dismissed',
    ]);
  });

  it('renders nothing for an application without invitations', async () => {
    const { container } = renderInvitations(applications.rejected);
    const sent = recordApiRequests();
    await waitFor(() => expect(sent.length + 1).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByText('Alle ablehnen')).toBeNull());
    // Skeletons fill the container while the query runs, so it can only be empty after they have
    // gone.
    await waitFor(() => expect(container.querySelector('[data-component="interview-invitation-skeleton"]')).toBeNull());
    expect(container).toBeEmptyDOMElement();
  });
});

describe('ApplicantTasksCard', () => {
  // The two scores sit on either side of the switch: 99 still shows a badge and the "missing data"
  // title, 100 shows the other title and no percentage.
  it.each([
    [99, 'Fehlende Profildaten', '99%'],
    [100, 'Profil aktualisieren', null],
  ])('with a score of %i shows "%s"', (score, title, badge) => {
    const openModal = vi.fn();
    renderApp(<ApplicantTasksCard contactScore={score} openEditApplicantModal={openModal} />);
    const card = screen.getByRole('button', { name: new RegExp(title) });
    if (badge) expect(card).toHaveTextContent(badge);
    else expect(card).not.toHaveTextContent('%');
    fireEvent.click(card);
    // Called with no argument at all, which means the click event is not handed on to the
    // callback.
    expect(openModal).toHaveBeenCalledWith();
  });
});

describe('ApplicantDashboardPage', () => {
  it.each([
    ['wide', WIDE, 3],
    ['narrow', NARROW, 1],
  ])(
    'on a %s screen (%i px): the heading, one block per application and %i task cards',
    async (_name, width, taskCards) => {
      // Replaces the wide default from `beforeEach`, and has to do so before the page renders.
      stubWindowWidth(width);
      renderApp(<ApplicantDashboardPage />, { store: signedInSession(APPLICANT).store });
      expect(
        await screen.findByRole('heading', { level: 1, name: 'Bewerbung von Mehmet Yilmaz' }, PAGE_LOAD_WAIT),
      ).toBeInTheDocument();
      const blocks = document.querySelectorAll('[data-component="application-block"]');
      // Compares the first paragraph of every block, so the number and order of the applications
      // are checked too. Only the first pattern tests the full date format.
      expect([...blocks].map((block) => block.querySelector('p')?.textContent)).toEqual([
        expect.stringMatching(/^Servicekraft .* vom \d{2}\.\d{2}\.\d{4}$/),
        expect.stringMatching(/^Barkeeper .* vom /),
        expect.stringMatching(/^Lager- und Logistikhelfer .* vom /),
      ]);
      await waitFor(() =>
        expect(screen.getAllByRole('button', { name: /Fehlende Profildaten 86%/ })).toHaveLength(taskCards),
      );
    },
  );

  it('says so when the applicant has no application, without a task card', async () => {
    // The spread copies the list first, so removing records cannot disturb the loop.
    [...fakeServer.db.all('applications')].forEach((application) =>
      fakeServer.db.remove('applications', application.id),
    );
    renderApp(<ApplicantDashboardPage />, { store: signedInSession(APPLICANT).store });
    expect(
      await screen.findByText('Es konnte keine Bewerbung gefunden werden', {}, PAGE_LOAD_WAIT),
    ).toBeInTheDocument();
    // The pattern covers both titles the task card can have. It is checked after the empty message
    // has appeared, when loading is over.
    expect(screen.queryByRole('button', { name: /Profildaten|Profil aktualisieren/ })).toBeNull();
  });
});
