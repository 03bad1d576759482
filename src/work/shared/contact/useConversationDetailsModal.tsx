import { useCallback } from 'react';
import { useGetMessageConversationsQuery } from '../../../core/api/endpoints/messages';
import { useGetProjectMissionItemQuery } from '../../../core/api/endpoints/projects';
import { iriOf } from '../../../core/api/iri';
import type { Contact } from '../../../core/api/models/contacts';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { closeAndResetDetailsModal, closeDetailsModal, setMessagesDetails } from '../../../core/store/slices/screens';
import type { StoredRecord } from '../../../core/store/types';
import { contactNumberOf, useCurrentUser } from '../../../core/shared/user/useCurrentUser';
import { MissionContactModal } from './MissionContactModal';

export interface OpenConversationDetails {
  /** Any record of the mission with its `id`. */
  mission: StoredRecord;
  isCreateNewConversation?: boolean;
}

const positiveId = (value: unknown) => {
  const id = typeof value === 'string' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
};

const asContact = (value: unknown): Contact | undefined =>
  typeof value === 'object' && value !== null && typeof (value as Contact)['@id'] === 'string'
    ? (value as Contact)
    : undefined;

/**
 * The mission contact modal and its opener. Its state lives in the messages slice, so the new-conversation
 * page can still address the mission's leader after the modal has closed.
 */
export function useConversationDetailsModal() {
  const dispatch = useAppDispatch();
  const { isContactDetailsModalOpen, isCreateNewConversation, mission } = useAppSelector((state) => state.messages);
  const missionId = positiveId(mission?.id);
  const missionQuery = useGetProjectMissionItemQuery(
    { id: missionId ?? 0 },
    { skip: !isContactDetailsModalOpen || missionId === undefined },
  );
  // Only an answer for this very mission counts; a cached one of the last mission must not show.
  const loaded = missionQuery.data && missionQuery.data.id === missionId ? missionQuery.data : undefined;
  const leader = asContact(loaded?.leader);

  const { currentUser, isLoading: isLoadingUser } = useCurrentUser(!isContactDetailsModalOpen);
  const ownContactId = contactNumberOf(currentUser);
  const missionIri = iriOf(loaded?.['@id']);
  const lookupArgs =
    isContactDetailsModalOpen && isCreateNewConversation && ownContactId && missionIri && leader
      ? {
          participant: ownContactId,
          page: 1,
          itemsPerPage: 1,
          order: { 'order[lastMessage.createdAt]': 'desc' as const },
          filters: [
            { key: 'relatedMission', operator: 'AND' as const, value: missionIri },
            { key: 'assignee', operator: 'AND' as const, value: leader['@id'] },
          ],
        }
      : undefined;
  const lookup = useGetMessageConversationsQuery(lookupArgs ?? undefined, { skip: !lookupArgs });
  // A failed lookup counts as none found: the worker then starts a new conversation.
  const firstConversation = lookup.isError ? undefined : lookup.data?.items?.[0];

  const openConversationDetailsModal = useCallback(
    ({ mission: chosen, isCreateNewConversation: createNew = false }: OpenConversationDetails) =>
      dispatch(
        setMessagesDetails({ isContactDetailsModalOpen: true, isCreateNewConversation: createNew, mission: chosen }),
      ),
    [dispatch],
  );
  const onClose = useCallback(() => dispatch(closeDetailsModal()), [dispatch]);
  const onCloseAndReset = useCallback(() => dispatch(closeAndResetDetailsModal()), [dispatch]);

  const conversationDetailsModal = (
    <MissionContactModal
      isOpen={isContactDetailsModalOpen}
      contact={leader}
      mission={loaded}
      isLoading={
        missionQuery.isLoading ||
        (isCreateNewConversation && (isLoadingUser || (Boolean(lookupArgs) && lookup.isLoading)))
      }
      isCreateNewConversation={isCreateNewConversation}
      conversationId={firstConversation?.id}
      onClose={onClose}
      onCloseAndReset={onCloseAndReset}
    />
  );

  return { conversationDetailsModal, openConversationDetailsModal };
}
