/*
 * Shows the conversation list and the conversation details side by side on wide screens and one at
 * a time on narrow ones. The route's id goes to the list as raw text and to the details as a
 * checked number. Which pane a narrow screen gets depends on conversationType alone, so an id in
 * the route without a type still shows the list there. Each pane has its own error boundary, so a
 * render error in one leaves the other usable.
 */
import { useParams } from 'react-router';
import styled from 'styled-components';
import { breakpoints, useMediaQuery } from 'quorvan-ui';
import { LayoutError } from '../../core/errors/LayoutError';
import { QuietErrorBoundary } from '../../core/errors/QuietErrorBoundary';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';
import { useConversationDetailsModal } from '../../work';
import type { ConversationView } from '../composer/messageState';
import { ConversationDetails } from '../details/ConversationDetails';
import { ConversationListFrame, ConversationListPane } from '../list/ConversationListPane';

export type ConversationType = Exclude<ConversationView, 'empty'>;

export interface MessagesPageProps {
  /** Not set: the conversation list. */
  conversationType?: ConversationView;
}

/** The route's id as a conversation number; none when it is absent or not a number. */
export function conversationNumberOf(id: string | undefined): number | undefined {
  // Digits only: "12a", "-3" and "1.5" give undefined instead of NaN, a negative number or a
  // fraction.
  if (!id || !/^\d+$/.test(id)) return undefined;
  const number = Number(id);
  // "0" passes the digit test but counts as no conversation; "007" becomes 7.
  return number > 0 ? number : undefined;
}

const paneFallback = (reset: () => void) => (
  <ConversationListFrame>
    <LayoutError displayFlexColumn displayReportButton resetError={reset} />
  </ConversationListFrame>
);

/** Conversations: the list, and beside it (or instead of it on phones) one conversation or a new message. */
export default function MessagesPage({ conversationType = 'empty' }: MessagesPageProps) {
  useDocumentTitle('messages');
  const { id } = useParams();
  const isWide = useMediaQuery(breakpoints.md);
  const { conversationDetailsModal } = useConversationDetailsModal();
  const conversationId = conversationNumberOf(id);
  // On a narrow screen exactly one of the two flags is true; on a wide one both are.
  const showList = isWide || conversationType === 'empty';
  const showDetails = isWide || conversationType !== 'empty';
  return (
    <StyledFrame data-test-id="messages-page">
      <StyledRow>
        {showList ? (
          <QuietErrorBoundary fallback={paneFallback}>
            <ConversationListPane conversationId={id} />
          </QuietErrorBoundary>
        ) : null}
        {showDetails ? (
          <QuietErrorBoundary fallback={paneFallback}>
            <ConversationDetails conversationType={conversationType} conversationId={conversationId} />
          </QuietErrorBoundary>
        ) : null}
      </StyledRow>
      {conversationDetailsModal}
    </StyledFrame>
  );
}

const StyledFrame = styled.div`
  display: flex;
  flex-direction: column;
  height: calc(100dvh - 64px);
  overflow-y: auto;

  @media ${breakpoints.sm} {
    height: 100dvh;
  }
`;

/**
 * Without the zero min-height the row could not shrink below the height of its panes inside the
 * column frame.
 */
const StyledRow = styled.div`
  display: flex;
  flex: 1;
  min-height: 0;
`;
