/*
 * Renders the client's conversation panel with a signed-in session and checks what it shows and
 * where its button leads. The shared helper creates the store, can preset the page of the
 * conversation list, and renders the panel beside a location probe so that navigation can be read
 * from the screen. It returns the store, because some tests check the state the panel leaves
 * behind. Mission 25 serves as the case without conversations, the seeded leader mission as the
 * one with a filled list.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { CLIENT_DASHBOARD_SEED_IDS } from '../../../fake-server/seed/clientDashboard.ts';
import type { Contact } from '../../core/api/models/contacts';
import type { ProjectMission } from '../../core/api/models/projects';
import { collectionConversationsActions } from '../../core/store/slices/lists';
import type { Filter } from '../../core/store/types';
import { initTestI18n } from '../../test/i18n';
import { LocationProbe, renderApp } from '../../test/render';
import { CLIENT, recordApiRequests } from '../../test/requests';
import { signedInSession } from '../../test/session';
import { ClientLoginConversationPanel, type ClientLoginConversationPanelProps } from './ClientLoginConversationPanel';

/**
 * Holds only some contact fields, hence the casts to Contact where it is passed in.
 */
const LEADER = { '@id': '/api/contacts/101', id: 101, firstName: 'Markus', lastName: 'Brandt', phone: '+4989123' };
const MISSION = { '@id': '/api/project_missions/25', id: 25, title: 'Frühjahrsfest' } as ProjectMission;
const about = (missionId: number): Filter[] => [{ key: 'relatedMission', operator: 'AND', value: missionId }];
const { leaderConversations, leaderMission } = CLIENT_DASHBOARD_SEED_IDS;

/**
 * The props are spread after the default conversationType, so a test can override it. The page is
 * that of the list slice, not a prop of the panel.
 */
function renderPanel(props: Partial<ClientLoginConversationPanelProps>, page = 1) {
  const { store } = signedInSession(CLIENT);
  // Dispatched before rendering, so the panel's first request already asks for this page.
  if (page !== 1) store.dispatch(collectionConversationsActions.setNextPage(page));
  renderApp(
    <>
      <ClientLoginConversationPanel conversationType="missionLeader" {...props} />
      <LocationProbe />
    </>,
    { store, route: '/work/25/details' },
  );
  return store;
}

/**
 * Throws while the list is not mounted, which lets waitFor retry it until the conversations have
 * arrived. Rows are counted by their links, so the page buttons do not add to the number.
 */
const rows = () => {
  const list = document.querySelector<HTMLElement>('[data-test-id="conversations-wrapper"]');
  expect(list).not.toBeNull();
  return within(list!).getAllByRole('link');
};

describe('the client’s conversation panel', () => {
  // The assertions compare translated text, so the language has to be fixed before the first
  // render.
  beforeAll(() => initTestI18n('en'));

  it('shows the leader with role and phone over the newest conversations of the page and the page control', async () => {
    const seen = recordApiRequests();
    renderPanel({ leader: LEADER as Contact, conversationType: 'keyAccount' });
    // Checked before anything is awaited, while the panel still shows its loading state.
    expect(document.querySelector('[role="status"][aria-live]')).not.toBeNull();
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(screen.getByText('Markus Brandt')).toBeInTheDocument();
    expect(screen.getByText('Key Account')).toBeInTheDocument();
    expect(screen.getByText('+4989123')).toBeInTheDocument();
    // 44 conversations of the demo contact: three pages of twenty.
    expect(screen.getByRole('button', { name: /3/ })).toBeInTheDocument();
    // The exact address pins participant, page, page size and sort order. No filter was passed, so
    // none appears; %5B and %5D are the encoded square brackets of the order key.
    expect(seen.find((request) => request.url.startsWith('/api/message_conversations'))?.url).toBe(
      '/api/message_conversations?participant=3&page=1&itemsPerPage=20&order%5BlastMessage.createdAt%5D=desc',
    );
  });

  it('without a leader names nobody and says that no key account is assigned', async () => {
    renderPanel({ conversationsFilter: about(leaderMission) });
    await waitFor(() => expect(rows()).toHaveLength(20));
    // The type here is missionLeader, yet the text speaks of a key account: without a leader the
    // panel shows this one label for both types.
    expect(screen.getByText('No Key Account assigned')).toBeInTheDocument();
    expect(screen.queryByText('Mission Leader')).not.toBeInTheDocument();
    expect(document.querySelector('[data-test-id="conversation-leader-phone"]')).toBeNull();
  });

  it('goes back to the first page when the kept page lies beyond the panel’s last', async () => {
    // The filtered list has no third page, so the read comes back empty and the panel has to set
    // the slice to page 1 before the rows can appear.
    const store = renderPanel({ leader: LEADER as Contact, conversationsFilter: about(leaderMission) }, 3);
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(store.getState().collectionConversations.pagination.currentPage).toBe(1);
    expect(rows()[0]).toHaveAttribute('href', `/messages/${leaderConversations[0]}/details`);
    expect(screen.queryByText('There are no conversations yet.')).not.toBeInTheDocument();
  });

  it('offers a new conversation with the leader, handing the mission to the messages', async () => {
    const store = renderPanel({ leader: LEADER as Contact, mission: MISSION, conversationsFilter: about(25) });
    await userEvent.click(await screen.findByRole('button', { name: 'Start conversation' }));
    // The test renders no routes, so the panel is still on screen after the navigation and its
    // card text can be read.
    expect(screen.getByText('Start a new conversation with Mission Leader.')).toBeInTheDocument();
    expect(screen.getByTestId('location')).toHaveTextContent('/messages/new-conversation');
    expect(store.getState().messages).toMatchObject({ isContactDetailsModalOpen: false, mission: { id: 25 } });
  });

  it('without a leader offers a new message and leaves the messages’ state alone', async () => {
    const store = renderPanel({ mission: MISSION, conversationsFilter: about(25), conversationType: 'keyAccount' });
    const before = store.getState().messages;
    await userEvent.click(await screen.findByRole('button', { name: 'Start conversation' }));
    expect(screen.getByText('Start a new conversation with your Key Account Manager.')).toBeInTheDocument();
    expect(screen.getByTestId('location')).toHaveTextContent('/messages/new-message');
    // Compares by identity: the slice must be the same object as before the click, not merely an
    // equal one.
    expect(store.getState().messages).toBe(before);
  });
});
