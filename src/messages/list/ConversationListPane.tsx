import { useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import {
  breakpoints,
  Button,
  DotBadge,
  IconButton,
  Icons,
  Loader,
  pxToRem,
  SwipeableListItem,
  Typography,
  useMediaQuery,
} from 'quorvan-ui';
import { useGetInfiniteMessageConversationsInfiniteQuery } from '../../core/api/endpoints/messages';
import type { MessageConversation } from '../../core/api/models/messages';
import { useToggle } from '../../core/shared/hooks/useToggle';
import { NoResultGraphic } from '../../core/shared/references/NoResultGraphic';
import { contactNumberOf, useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { selectCollectionConversations } from '../../core/store/selectors';
import { collectionConversationsActions } from '../../core/store/slices/lists';
import type { Filter, Sorting } from '../../core/store/types';
import {
  InfiniteListFooter,
  InfiniteLoaderItems,
  InfiniteLoaderWrapper,
  useAutoLoad,
  useFilterModal,
  useFilters,
  useInfiniteList,
  useInView,
} from '../../kit';
import { ConversationItem } from '../conversation/ConversationItem';
import { ReadFailed } from '../conversation/ReadFailed';
import { conversationFilterDefinitions, withRestoredStatus } from './conversationFilters';
import { ConversationListSkeleton } from './ConversationListSkeleton';
import { HoverActions } from './HoverActions';
import { NewMessageLink } from './NewMessageLink';
import { nextReadStatus, useConversationReadStatus } from './useConversationReadStatus';

export interface ConversationListPaneProps {
  /** The route's conversation id, as text. */
  conversationId?: string;
}

const NEWEST_FIRST: Sorting = { columnKey: 'lastMessage.createdAt', direction: 'desc' };
const PAGE_SIZE = 10;
const NO_FILTERS: Filter[] = [];
const LOAD_BUTTON_EVERY = 3;

/** The user's conversations, newest first, with filters, a way to a new message and read toggles. */
export function ConversationListPane({ conversationId }: ConversationListPaneProps) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  const isWide = useMediaQuery(breakpoints.md);
  const { currentUser, currentUserContact, isLoading: isLoadingUser } = useCurrentUser();
  const visibility = useToggle();
  const definitions = useMemo(() => conversationFilterDefinitions(t), [t]);
  const filterData = useFilters(collectionConversationsActions.setFilters, selectCollectionConversations);
  const restored = useMemo(() => withRestoredStatus(filterData), [filterData]);
  const { FilterModalComponent } = useFilterModal({
    filterData: restored,
    filterDefinitionList: definitions,
    visibility,
  });
  const setFilters = filterData.filters ?? NO_FILTERS;
  const ownContactId = contactNumberOf(currentUser);
  const activeFilters = useMemo<Filter[]>(
    () => [...setFilters, { key: 'participant', operator: 'AND', value: ownContactId || '' }],
    [setFilters, ownContactId],
  );
  const { setConversationReadStatus, isLoading: isTogglingRead } = useConversationReadStatus();
  const toggleRead = (conversation: MessageConversation) => {
    if (isTogglingRead) return;
    void setConversationReadStatus({
      conversationId: conversation.id,
      status: nextReadStatus(conversation.totalUnreadMessages),
    });
  };

  const filterButton = (
    <IconButton
      size="medium"
      aria-label={t('filters.filter')}
      aria-expanded={visibility.toggleValue}
      data-test-id="conversation-filter-button"
      onClick={visibility.toggle}
    >
      <DotBadge badgeVariant="dot" dotType="green" overlap="rectangular" badgeContent={setFilters.length}>
        <Icons.FilterIcon svgSize={20} svgColor="currentColor" />
      </DotBadge>
    </IconButton>
  );

  const renderItems = (conversations: MessageConversation[], isFirstLoad: boolean, failure?: ListFailure) => {
    if (isFirstLoad) return <ConversationListSkeleton itemCount={5} />;
    // A failed read is not an empty list: it says so and offers to read again.
    if (conversations.length === 0 && failure)
      return (
        <ReadFailed
          error={failure.error}
          text={t('messages.listLoadFailed')}
          onRetry={failure.retry}
          data-test-id="conversations-load-failed"
        />
      );
    if (conversations.length === 0)
      return <NoResultGraphic showGraphic={false} hasSetFilters={setFilters.length > 0} />;
    return (
      <StyledRows>
        {conversations.map((conversation) => {
          const item = (
            <ConversationItem
              conversation={conversation}
              conversationIdQueryParam={conversationId}
              currentUserContact={currentUserContact}
            />
          );
          const toggleLabel =
            nextReadStatus(conversation.totalUnreadMessages) === 'read'
              ? t('messages.markRead')
              : t('messages.markUnread');
          return isWide ? (
            <HoverActions
              key={conversation.id}
              actions={(isOpen, close) => (
                <StyledHoverAction
                  type="button"
                  $open={isOpen}
                  tabIndex={isOpen ? 0 : -1}
                  aria-hidden={!isOpen}
                  aria-label={toggleLabel}
                  title={toggleLabel}
                  aria-busy={isTogglingRead || undefined}
                  disabled={isTogglingRead}
                  data-test-id="conversation-read-toggle"
                  onClick={() => {
                    toggleRead(conversation);
                    close();
                  }}
                >
                  <Icons.ViewIcon svgSize={20} svgColor={theme.colors.primary.white} />
                </StyledHoverAction>
              )}
            >
              {item}
            </HoverActions>
          ) : (
            <SwipeableListItem
              key={conversation.id}
              disabled={isTogglingRead}
              leftAction={
                <StyledSwipeAction aria-label={toggleLabel}>
                  <Icons.ViewIcon svgSize={30} svgColor={theme.colors.primary.white} />
                </StyledSwipeAction>
              }
              onTrigger={() => toggleRead(conversation)}
            >
              {item}
            </SwipeableListItem>
          );
        })}
      </StyledRows>
    );
  };

  return (
    <StyledPane data-test-id="conversation-list-pane">
      <StyledTitleRow>
        <Typography.H1 type="primary">{t('messages.title')}</Typography.H1>
        {!isWide ? filterButton : null}
      </StyledTitleRow>
      {isLoadingUser ? (
        <Loader loaderType="absolute" />
      ) : (
        <>
          {isWide ? (
            <StyledActionRow>
              {filterButton}
              <NewMessageLink>
                <Button color="green" endIcon={<Icons.PlusIconV1 svgSize={16} />} data-test-id="new-message-button">
                  {t('common.new')}
                </Button>
              </NewMessageLink>
            </StyledActionRow>
          ) : (
            <StyledFloating>
              <NewMessageLink>
                <StyledRoundButton aria-label={t('common.new')} data-test-id="new-message-button">
                  <Icons.PlusIconV2 svgSize={32} svgColor={theme.colors.primary.white} />
                </StyledRoundButton>
              </NewMessageLink>
            </StyledFloating>
          )}
          <ConversationList filters={activeFilters} renderItems={renderItems} />
        </>
      )}
      {FilterModalComponent}
    </StyledPane>
  );
}

/** The last read of the list failed: why, and how to read again. */
interface ListFailure {
  error: unknown;
  retry: () => void;
}

interface ConversationListProps {
  filters: Filter[];
  renderItems: (conversations: MessageConversation[], isFirstLoad: boolean, failure?: ListFailure) => ReactNode;
}

/** The endless list of conversations: three pages by scrolling, then a load-more button. */
function ConversationList({ filters, renderItems }: ConversationListProps) {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const list = useInfiniteList<MessageConversation>(useGetInfiniteMessageConversationsInfiniteQuery, {
    itemsPerPage: PAGE_SIZE,
    filters,
    sorting: NEWEST_FIRST,
    showLoadButtonEveryXPages: LOAD_BUTTON_EVERY,
  });
  const { ref: triggerRef, inView } = useInView<HTMLDivElement>({ root: box, rootMargin: '100px 0px', threshold: 0 });
  useAutoLoad(list, inView, list.loadMore);
  // Odd entries without an id cannot be keyed or opened.
  const conversations = useMemo(
    () => list.data.filter((entry) => entry && typeof entry === 'object' && Number.isFinite(entry.id)),
    [list.data],
  );
  return (
    <InfiniteLoaderWrapper ref={setBox} data-test-id="infiniteloader-wrapper">
      <InfiniteLoaderItems>
        {renderItems(
          conversations,
          list.isLoading,
          list.isError ? { error: list.error, retry: list.retry } : undefined,
        )}
      </InfiniteLoaderItems>
      <InfiniteListFooter list={list} triggerRef={triggerRef} />
    </InfiniteLoaderWrapper>
  );
}

/** The frame of the list side; the error fallback uses it too. */
export const ConversationListFrame = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(12)};
  width: 100%;
  height: 100%;
  min-height: 0;
  padding: ${pxToRem([16, 12])};

  @media ${breakpoints.md} {
    flex: none;
    width: ${pxToRem(400)};
  }
`;

const StyledPane = ConversationListFrame;

const StyledTitleRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
`;

const StyledActionRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
`;

const StyledRows = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
`;

const StyledHoverAction = styled.button<{ $open: boolean }>`
  position: absolute;
  top: 0;
  right: ${({ $open }) => ($open ? 0 : pxToRem(-80))};
  display: flex;
  align-items: center;
  justify-content: center;
  width: ${pxToRem(64)};
  height: 100%;
  border: none;
  border-radius: ${({ theme }) => pxToRem(theme.radius.medium)};
  background: ${({ theme }) => theme.colors.primary.green};
  cursor: pointer;
  transition: right 0.2s ease;
  z-index: 10;
`;

const StyledSwipeAction = styled.div`
  display: flex;
  align-items: center;
  padding-left: ${pxToRem(16)};
  height: ${pxToRem(54)};
  border-radius: ${({ theme }) => pxToRem(theme.radius.medium)};
  background: ${({ theme }) => theme.colors.primary.green};
`;

const StyledFloating = styled.div`
  position: absolute;
  right: ${pxToRem(24)};
  bottom: ${pxToRem(40)};
  z-index: 10;
`;

const StyledRoundButton = styled.span`
  display: flex;
  align-items: center;
  justify-content: center;
  width: ${pxToRem(54)};
  height: ${pxToRem(54)};
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.primary.green};
  box-shadow: 0 ${pxToRem(2)} ${pxToRem(8)} rgba(0, 0, 0, 0.2);
`;
