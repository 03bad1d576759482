/*
 * Loads one page of the signed-in contact's conversations and shows them under a header with the
 * responsible person. Page and page size come from the shared conversation list slice, which the
 * page control inside the list writes to, so turning a page there changes the query here. One of
 * four views is returned, checked in this order: read failure, loading, a card offering to start a
 * conversation, and the filled panel. Starting a conversation goes to a different messages route
 * depending on whether a leader is known.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import styled, { useTheme } from 'styled-components';
import { HeaderBar, Icons, Loader, pxToRem } from 'quorvan-ui';
import { useGetMessageConversationsQuery } from '../../core/api/endpoints/messages';
import type { Contact } from '../../core/api/models/contacts';
import type { MessageConversation } from '../../core/api/models/messages';
import type { ProjectMission } from '../../core/api/models/projects';
import { ReadFailure } from '../../core/errors/ReadFailure';
import { ImageAvatar } from '../../core/shared/files/ImageAvatar';
import { contactNumberOf, useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectCollectionConversations } from '../../core/store/selectors';
import { collectionConversationsActions } from '../../core/store/slices/lists';
import { setMessagesDetails } from '../../core/store/slices/screens';
import type { Filter } from '../../core/store/types';
import { ConversationList } from './ConversationList';
import { DashboardActionCard } from './DashboardActionCard';

/**
 * Each value also completes translation keys and the card type: 'keyAccount' gives
 * 'details.keyAccount' and 'keyAccountConversation'. A new value needs matching entries in both
 * places.
 */
export type ClientConversationType = 'missionLeader' | 'keyAccount';

export interface ClientLoginConversationPanelProps {
  leader?: Contact | null;
  isLoadingLeader?: boolean;
  /**
   * Narrows the conversations that are read; left out, the query carries no filters beyond the
   * participant.
   */
  conversationsFilter?: Filter[];
  conversationType: ClientConversationType;
  /**
   * Handed to the messages when a conversation with the leader is started. It does not narrow the
   * list; that takes a filter.
   */
  mission?: ProjectMission;
  /** CSS height of the panel. */
  height?: string;
}

// i18n-keys: details.missionLeader, details.keyAccount, details.noKeyAccount

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Checks only for a numeric id, which the list needs as its React key. Items without one are
 * dropped.
 */
const isConversation = (item: unknown): item is MessageConversation =>
  typeof item === 'object' && item !== null && typeof (item as MessageConversation).id === 'number';

/** The responsible person of the client with the contact's conversations, or a way to start the first. */
export function ClientLoginConversationPanel({
  leader,
  isLoadingLeader = false,
  conversationsFilter,
  conversationType,
  mission,
  height = '100dvh',
}: ClientLoginConversationPanelProps) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { currentUser } = useCurrentUser();
  // The value 0 is treated as no known contact: the query is skipped and the loader stays.
  const contactId = contactNumberOf(currentUser);
  const { currentPage, itemsPerPage } = useAppSelector(selectCollectionConversations).pagination;

  const args = useMemo(
    () => ({
      participant: contactId,
      page: currentPage,
      itemsPerPage,
      order: { 'order[lastMessage.createdAt]': 'desc' as const },
      filters: conversationsFilter,
    }),
    [contactId, currentPage, itemsPerPage, conversationsFilter],
  );
  const { data, isLoading, isError, error, refetch } = useGetMessageConversationsQuery(args, { skip: contactId === 0 });
  const conversations = useMemo(() => (data?.items ?? []).filter(isConversation), [data]);
  // The server's total over all pages, not the length of this page. Anything but a number becomes
  // 0, which hides the page control.
  const totalCount = typeof data?.totalCount === 'number' ? data.totalCount : 0;

  // A page kept from a longer list lies beyond this one's end: start again on its first page.
  const isBeyondEnd = !isLoading && data !== undefined && conversations.length === 0 && currentPage > 1;
  // With 25 conversations at 20 per page, a kept page 3 comes back empty and is set to 1 here. An
  // empty page 1 is left alone, since that list really is empty. The dispatch sits in an effect
  // because the store must not change during render.
  useEffect(() => {
    if (isBeyondEnd) dispatch(collectionConversationsActions.setNextPage(1));
  }, [isBeyondEnd, dispatch]);

  // Checked before loading, so a failed read shows its retry even while the leader is still being
  // fetched. The hooks all stand above this first early return, which keeps their order the same
  // on each render.
  if (isError)
    return (
      <StyledCentered style={{ height }}>
        <ReadFailure
          error={error}
          failedText={t('clientLogin.load.conversationsFailed')}
          onRetry={() => void refetch()}
          data-test-id="client-conversations-load-failed"
        />
      </StyledCentered>
    );

  // Two of these cases would otherwise pass for an empty list and show the start card: a skipped
  // query without a contact, and a page beyond the end that is about to be reset. Waiting for the
  // leader matters too, because the button's target depends on it.
  const loading = isLoading || isLoadingLeader || contactId === 0 || isBeyondEnd;
  const hasConversations = !loading && conversations.length > 0;

  const startConversation = () => {
    if (leader) {
      // Stored before navigating, so the messages page finds the mission when it opens. A leader
      // without a mission stores undefined, which clears one left from an earlier start.
      dispatch(setMessagesDetails({ mission: mission ? { ...mission } : undefined, isContactDetailsModalOpen: false }));
      void navigate('/messages/new-conversation');
    } else {
      void navigate('/messages/new-message');
    }
  };

  if (loading)
    return (
      <StyledCentered style={{ height }}>
        <Loader loaderType="static" loaderSize="small" />
      </StyledCentered>
    );

  // Loading is already ruled out here, so this means that the contact has no conversations under
  // the current filter.
  if (!hasConversations)
    return (
      <StyledActionArea>
        <DashboardActionCard
          type={`${conversationType}Conversation`}
          icon={<Icons.MessageUniversalIcon svgSize={100} svgColor={theme.colors.greyShades.grey5} />}
          onActionButtonClick={startConversation}
        />
      </StyledActionArea>
    );

  // Empty parts are dropped before joining: a leader with only the last name 'Brandt' gives
  // 'Brandt' without a leading space, and no leader gives an empty name.
  const name = [text(leader?.firstName), text(leader?.lastName)].filter(Boolean).join(' ');
  const phone = text(leader?.phone);
  return (
    <StyledPanel style={{ height }} data-test-id="client-conversation-panel">
      <HeaderBar
        leftSideElements={
          <StyledLeader>
            <ImageAvatar
              sourceType="file"
              size="L"
              images={text(leader?.avatar)}
              firstName={leader?.firstName}
              lastName={leader?.lastName}
            />
            <StyledLeaderText>
              <strong data-test-id="conversation-leader-name">{name}</strong>
              <span data-test-id="conversation-leader-role">
                {leader ? t(`details.${conversationType}`) : t('details.noKeyAccount')}
              </span>
            </StyledLeaderText>
          </StyledLeader>
        }
        rightSideElements={
          phone ? (
            <StyledPhone data-test-id="conversation-leader-phone">
              <Icons.TelephoneIcon svgSize={20} />
              {phone}
            </StyledPhone>
          ) : null
        }
      />
      <ConversationList conversations={conversations} conversationsTotalCount={totalCount} />
    </StyledPanel>
  );
}

/**
 * The height is set inline from the prop. As a flex column with a bounded height, the panel keeps
 * its header in place while the list below takes the rest and scrolls.
 */
const StyledPanel = styled.section`
  display: flex;
  flex-direction: column;
  min-height: 0;
  box-shadow: ${({ theme }) => `-${pxToRem(4)} 0 ${pxToRem(8)} ${theme.colors.greyShades.grey5}`};
  background: ${({ theme }) => theme.colors.primary.white};
`;

const StyledCentered = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
`;

const StyledActionArea = styled.div`
  padding: ${pxToRem(24)};
`;

const StyledLeader = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(12)};
`;

const StyledLeaderText = styled.div`
  display: flex;
  flex-direction: column;
  font-size: ${pxToRem(14)};
`;

const StyledPhone = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${pxToRem(6)};
  font-size: ${pxToRem(14)};
`;
