import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTestI18n } from '../../../test/i18n';
import { LocationProbe, renderApp } from '../../../test/render';
import { recordApiRequests, sentTo, signedInStore } from '../../../test/requests';
import { useConversationDetailsModal } from './useConversationDetailsModal';

beforeAll(() => initTestI18n('en'));

function Host({ missionId, createNew }: { missionId: number; createNew: boolean }) {
  const { conversationDetailsModal, openConversationDetailsModal } = useConversationDetailsModal();
  return (
    <>
      <button
        type="button"
        onClick={() => openConversationDetailsModal({ mission: { id: missionId }, isCreateNewConversation: createNew })}
      >
        open
      </button>
      {conversationDetailsModal}
      <LocationProbe />
    </>
  );
}

async function openModal(missionId: number, createNew = true) {
  const store = signedInStore();
  const seen = recordApiRequests();
  renderApp(<Host missionId={missionId} createNew={createNew} />, { store, route: '/work?view=active' });
  await userEvent.click(screen.getByRole('button', { name: 'open' }));
  const dialog = await screen.findByRole('dialog');
  expect(dialog.closest('[data-test-id="mission-contact-modal"]') ?? dialog).toBeInTheDocument();
  return { store, seen, dialog };
}

describe('useConversationDetailsModal', () => {
  it('leads to the conversation the worker already has with the leader about this mission', async () => {
    const { store, seen, dialog } = await openModal(1);
    const button = await within(dialog).findByRole('button', { name: 'Message project leader' });
    expect(within(dialog).getByText('Markus Brandt')).toBeInTheDocument();
    expect(within(dialog).getByText('Isarauen 4, 81541 München')).toBeInTheDocument();
    const [lookup] = sentTo(seen, 'GET', '/api/message_conversations');
    expect(lookup!.url).toBe(
      '/api/message_conversations?participant=1&page=1&itemsPerPage=1&order%5BlastMessage.createdAt%5D=desc' +
        '&relatedMission=%2Fapi%2Fproject_missions%2F1&assignee=%2Fapi%2Fcontacts%2F101',
    );
    await userEvent.click(button);
    expect(screen.getByTestId('location')).toHaveTextContent('/messages/1/details');
    expect(store.getState().messages).toMatchObject({ isContactDetailsModalOpen: false, mission: { id: 1 } });
  });

  it('starts a new conversation when there is none with the leader, keeping the mission for that page', async () => {
    const { store, dialog } = await openModal(9);
    await userEvent.click(await within(dialog).findByRole('button', { name: 'Message project leader' }));
    expect(screen.getByTestId('location')).toHaveTextContent('/messages/new-conversation');
    expect(store.getState().messages.mission).toEqual({ id: 9 });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('in the other mode leads to the mission on the jobs page', async () => {
    const { seen, dialog } = await openModal(1, false);
    await userEvent.click(await within(dialog).findByRole('button', { name: 'Go to projects & your jobs' }));
    expect(screen.getByTestId('location')).toHaveTextContent('/work?view=active&mission=1');
    expect(sentTo(seen, 'GET', '/api/message_conversations')).toHaveLength(0);
  });

  it('forgets the mission when the sheet itself is closed', async () => {
    const { store, dialog } = await openModal(1);
    await within(dialog).findByRole('button', { name: 'Message project leader' });
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(store.getState().messages.isContactDetailsModalOpen).toBe(false));
    expect(store.getState().messages.mission).toBeUndefined();
  });
});
