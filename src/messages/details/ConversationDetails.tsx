/*
 * Shows the message pane: a header that depends on the view, the thread, and the composer when
 * there is something to write to. An existing conversation is loaded by id, while a new message or
 * new conversation takes its header from the public settings or from the mission in the store. The
 * thread reports back which conversation it has shown, and that report, together with the loaded
 * conversation, decides when the unread messages are marked read. The hooks run before the early
 * exits for loading and errors, since React needs them in the same order on every render.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import styled from 'styled-components';
import { breakpoints, HeaderBar, Loader, pxToRem, useMediaQuery } from 'quorvan-ui';
import { joinApiUrl } from '../../core/api/config';
import {
  useGetMessageConversationQuery,
  usePutMessageConversationReadUnreadMutation,
} from '../../core/api/endpoints/messages';
import { useGetPublicSystemSettingsQuery } from '../../core/api/endpoints/session';
import { iriOf } from '../../core/api/iri';
import { LayoutLoginLogo, readLoginFrameSettings } from '../../core/account/LayoutLogin';
import { useAppSelector } from '../../core/store/hooks';
import { selectMessages } from '../../core/store/selectors';
import { contactNumberOf, useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { ContactCellRenderer } from '../../kit';
import { MessageComposer } from '../composer/MessageComposer';
import { conversationViews, type ConversationView } from '../composer/messageState';
import { getMissionTitles } from '../conversation/titles';
import { MessageThread } from '../thread/MessageThread';
import { renderThreadMessages } from '../thread/renderThreadMessages';
import { ConversationHeaderInfo, RelatedTitles } from './ConversationHeaderInfo';

export interface ConversationDetailsProps {
  conversationType?: ConversationView;
  conversationId?: number;
}

/**
 * Marks the open conversation read when it is opened or a new message arrives; not when the user's own
 * "unread" reloads it (same last message), so that choice sticks.
 */
export function useAutomaticRead(
  conversationId: number | undefined,
  unread: number,
  lastMessageAt: string | null | undefined,
  isFetching: boolean,
  messagesShown = true,
) {
  const [putReadStatus] = usePutMessageConversationReadUnreadMutation();
  // A ref and not state, because remembering what was seen must not cause another render. It
  // starts empty, so the first conversation counts as opened.
  const seen = useRef<{ id?: number; lastMessageAt?: string | null }>({});
  useEffect(() => {
    // Only messages the reader could see are read: not while they load, nor when their read failed.
    if (!conversationId || isFetching || !messagesShown) return;
    const before = seen.current;
    const opened = before.id !== conversationId;
    // A changed time counts as a new message only within the same conversation; for a different
    // one, the opened case already covers it.
    const newMessage = !opened && before.lastMessageAt !== lastMessageAt;
    // Recorded even when nothing is unread, so that later reloads have something to compare with.
    // Example: opening conversation 12 with 3 unread and a last message at 09:30 sends "read". If
    // the user then sets it to unread, the reload brings a count above 0 but still 09:30, and
    // nothing is sent. A message at 09:45 differs from the stored time and sends "read" again.
    seen.current = { id: conversationId, lastMessageAt };
    if (unread > 0 && (opened || newMessage)) {
      // A failed read shows nothing; the row stays unread until the next reload.
      void putReadStatus({ id: conversationId, body: { status: 'read' } })
        .unwrap()
        .catch(() => undefined);
    }
  }, [conversationId, unread, lastMessageAt, isFetching, messagesShown, putReadStatus]);
}

/** The open conversation, or a new message: header, thread and composer. */
export function ConversationDetails({ conversationType = 'empty', conversationId }: ConversationDetailsProps) {
  const { t } = useTranslation('general');
  const navigate = useNavigate();
  const isSm = useMediaQuery(breakpoints.sm);
  const { currentUser, currentUserContact, isLoading: isLoadingUser } = useCurrentUser();
  const ownContactId = contactNumberOf(currentUser);
  const { mission } = useAppSelector(selectMessages);
  // The empty view counts as existing, but without an id it loads nothing.
  const isExisting = conversationType === 'existing-conversation' || conversationType === 'empty';
  // The 0 only satisfies the argument type: without an id the query is skipped. It also waits
  // until the user's own contact number is known.
  const conversationQuery = useGetMessageConversationQuery(conversationId ?? 0, {
    skip: !conversationId || !ownContactId || !isExisting,
  });
  // While a new id loads, the query's data can still be that of the previous conversation. The id
  // check keeps the old header, composer target and unread count from being used for the new one.
  const conversation =
    conversationId && conversationQuery.data?.id === conversationId ? conversationQuery.data : undefined;
  const settings = useGetPublicSystemSettingsQuery(undefined, { skip: conversationType !== 'new-message' });
  // Holds the id the thread last reported as shown. It is compared with the current conversation
  // below, so a value left over from the previous one does not mark the next one read.
  const [shownThread, setShownThread] = useState<number | string>();
  // An absent conversation or count gives NaN, which becomes 0 here, so nothing is marked read in
  // that case.
  useAutomaticRead(
    conversation?.id,
    Number(conversation?.totalUnreadMessages) || 0,
    conversation?.lastMessage?.createdAt,
    conversationQuery.isFetching,
    conversation !== undefined && shownThread === conversation.id,
  );

  if (isLoadingUser)
    return (
      <StyledPane>
        <Loader loaderType="static" />
      </StyledPane>
    );
  // Thrown while rendering, so the nearest error boundary above takes over the display. The
  // new-message and new-conversation views are exempt, as they do not depend on this query.
  if (conversationQuery.isError && isExisting && conversationId) throw new Error('Error fetching');

  // Replaces the history entry, so the browser's back button does not reopen the conversation just
  // closed.
  const close = () => navigate('/messages', { replace: true });
  let header = null;
  if (conversationType === 'new-message') {
    const frame = readLoginFrameSettings(settings.data?.settings);
    header = (
      <HeaderBar
        onClose={close}
        closeLabel={t('common.close')}
        leftSideElements={
          <StyledHeaderLeft>
            {frame.logoFile ? (
              <StyledLogo>
                <LayoutLoginLogo src={joinApiUrl(frame.logoFile)} alt={frame.logoAlt} />
              </StyledLogo>
            ) : null}
            <span>{t('messages.support')}</span>
          </StyledHeaderLeft>
        }
      />
    );
  } else if (conversationType === 'new-conversation') {
    // The store's mission may be absent, in which case the leader is undefined and the titles are
    // null, so only the contact cell remains to be drawn.
    const leader = (mission as { leader?: unknown } | undefined)?.leader;
    header = (
      <HeaderBar
        onClose={close}
        closeLabel={t('common.close')}
        leftSideElements={
          <StyledHeaderLeft>
            <ContactCellRenderer contactData={leader} size="L" fontSize={11} displayName={isSm} />
            <RelatedTitles {...getMissionTitles(mission)} />
          </StyledHeaderLeft>
        }
      />
    );
  } else if (conversation) {
    // Reached only once the conversation has loaded; until then the pane has no header.
    header = (
      <HeaderBar
        onClose={close}
        closeLabel={t('common.close')}
        leftSideElements={<ConversationHeaderInfo conversation={conversation} />}
      />
    );
  }

  // A loaded conversation always gets the composer; otherwise the view must be one of the listed
  // ones. While an existing conversation loads, the composer can therefore appear before its IRI
  // is known.
  const showComposer = Boolean(conversation) || conversationViews.includes(conversationType);
  // In the new-message and new-conversation views an id that was passed along is dropped, so the
  // thread does not show that conversation's messages.
  const threadId = isExisting ? conversationId : undefined;
  return (
    <StyledPane data-test-id="conversation-details">
      {header}
      <MessageThread
        conversationId={threadId}
        itemsPerPage={3}
        itemRenderer={renderThreadMessages}
        onShown={setShownThread}
      />
      {showComposer ? (
        <MessageComposer
          conversationView={conversationType}
          conversationIri={conversation ? iriOf(conversation['@id']) : undefined}
          fromContactIri={iriOf(currentUserContact?.['@id']) ?? iriOf(currentUser?.contact)}
        />
      ) : null}
    </StyledPane>
  );
}

/**
 * The zero minimum sizes let the pane shrink below its content inside a flex parent, and the end
 * alignment keeps a short thread and the composer at the bottom.
 */
const StyledPane = styled.div`
  display: flex;
  flex-direction: column;
  justify-content: flex-end;
  flex: 1;
  min-width: 0;
  height: 100%;
  min-height: 0;
  background: ${({ theme }) => theme.colors.greyShades.grey10};
`;

/**
 * The zero minimum width lets long titles shrink instead of pushing the header wider.
 */
const StyledHeaderLeft = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(8)};
  min-width: 0;
`;

const StyledLogo = styled.div`
  width: ${pxToRem(40)};
  height: ${pxToRem(40)};
  & img {
    width: 100%;
    height: 100%;
    object-fit: contain;
  }
`;
