/*
 * Renders the conversations it is given and a page control under them. It loads nothing itself:
 * the page control writes the chosen page to the conversation list slice, and whoever reads that
 * slice for its query supplies the new rows. The conversation named in the address is passed to
 * each row, so a row can tell whether it is the selected one.
 */
import { useSearchParams } from 'react-router';
import styled from 'styled-components';
import { PaginationControl, pxToRem } from 'quorvan-ui';
import type { MessageConversation } from '../../core/api/models/messages';
import { usePagination } from '../../core/shared/hooks/usePagination';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { selectCollectionConversations } from '../../core/store/selectors';
import { collectionConversationsActions } from '../../core/store/slices/lists';
import { ConversationItem } from '../../messages';

export interface ConversationListProps {
  conversations: readonly MessageConversation[];
  /**
   * Total over all pages. The page count is derived from it: 44 conversations at 20 per page give
   * ceil(2.2) = 3 pages. With 0 the page control is left out.
   */
  conversationsTotalCount: number;
}

const { setNextPage, setItemsPerPage } = collectionConversationsActions;

/** Number of pages for a total; never below 1 so the control always has a page to show. */
export const conversationPageCount = (total: number, itemsPerPage: number): number =>
  Math.max(1, Math.ceil(total / Math.max(1, itemsPerPage)));

/** One page of conversations with the page control of the list slice. */
export function ConversationList({ conversations, conversationsTotalCount }: ConversationListProps) {
  const [searchParams] = useSearchParams();
  // Query parameters are strings, so the selected id is passed on as text, while a conversation's
  // own id is a number.
  const selected = searchParams.get('conversation') ?? '';
  const { currentUserContact } = useCurrentUser();
  // Must use the same slice the rows are loaded from; with another one, the control and the rows
  // would show different pages.
  const { page, itemsPerPage, onChangePage } = usePagination(
    1,
    setNextPage,
    setItemsPerPage,
    selectCollectionConversations,
  );
  return (
    <StyledList data-test-id="conversations-wrapper">
      <StyledItems>
        {conversations.map((conversation) => (
          <ConversationItem
            key={conversation.id}
            conversation={conversation}
            conversationIdQueryParam={selected}
            currentUserContact={currentUserContact}
          />
        ))}
      </StyledItems>
      {conversationsTotalCount !== 0 && (
        <StyledPages>
          <PaginationControl
            page={page}
            count={conversationPageCount(conversationsTotalCount, itemsPerPage)}
            onChange={onChangePage}
          />
        </StyledPages>
      )}
    </StyledList>
  );
}

/**
 * This element is the one that scrolls: it fills the remaining height, and min-height 0 lets it
 * become smaller than its rows. The page control lies inside it and scrolls along with them.
 */
const StyledList = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  min-height: 0;
  overflow: auto;
  background: ${({ theme }) => theme.colors.greyShades.grey6};
`;

const StyledItems = styled.div`
  display: flex;
  flex-direction: column;
`;

const StyledPages = styled.div`
  display: flex;
  justify-content: center;
  padding: ${pxToRem(12)};
`;
