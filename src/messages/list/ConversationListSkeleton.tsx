/*
 * Draws grey placeholder rows for the first load, built from the real row's container and list
 * item.
 */
import styled from 'styled-components';
import { ConversationListItem, pxToRem } from 'quorvan-ui';
import { ConversationAvatarSkeleton, ConversationItemContainer } from '../conversation/ConversationItem';

/**
 * Hidden from screen readers, as its empty date and fixed flags say nothing about a real
 * conversation.
 */
export function ConversationListItemSkeleton() {
  return (
    <ConversationItemContainer aria-hidden="true">
      <ConversationListItem
        avatar={<ConversationAvatarSkeleton />}
        createdAt=""
        isSelected={false}
        isRead
        isSentMessage={false}
      />
    </ConversationItemContainer>
  );
}

/**
 * Index keys are enough here: the rows are identical and hold no data.
 */
export function ConversationListSkeleton({ itemCount = 5 }: { itemCount?: number }) {
  return (
    <StyledColumn data-test-id="conversation-list-skeleton">
      {Array.from({ length: itemCount }, (_, index) => (
        <ConversationListItemSkeleton key={index} />
      ))}
    </StyledColumn>
  );
}

const StyledColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
`;
