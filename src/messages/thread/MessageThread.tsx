import type { ReactNode } from 'react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, Loader } from 'quorvan-ui';
import { useGetInfiniteMessagesInfiniteQuery } from '../../core/api/endpoints/messages';
import type { Message } from '../../core/api/models/messages';
import type { Filter, Sorting } from '../../core/store/types';
import {
  InfiniteLoaderTrigger,
  InfiniteLoaderWrapper,
  LoaderOverlayTop,
  LoadMoreButtonWrapper,
  ReverseListContent,
  ScrollAnchor,
  showsLoadButton,
  useAutoLoad,
  useInfiniteList,
  useInView,
} from '../../kit';
import { ReadFailed } from '../conversation/ReadFailed';

export interface MessageThreadProps {
  conversationId?: number | string | null;
  itemsPerPage?: number;
  itemRenderer: (data: Message[], isLoading: boolean) => ReactNode;
  showLoadButtonEveryXPages?: number;
  /** Told the conversation whose messages are on screen, loaded and current; none while loading or failed. */
  onShown?: (conversationId: number | string | undefined) => void;
}

const NEWEST_FIRST: Sorting = { columnKey: 'createdAt', direction: 'desc' };
// Room the load-more button takes above the messages; it is gone once the older page is in.
const LOAD_BUTTON_ROOM = 76;
// How far above the box the trigger counts as reached.
const TRIGGER_MARGIN = 100;
// A reader this close to the end counts as reading the newest message.
const END_SLACK = 2;

// Jumps without animation; the box sets no smooth scrolling.
function jumpTo(box: HTMLElement, top: number) {
  box.scrollTop = top;
}

function isAtEnd(box: HTMLElement) {
  return box.scrollHeight - box.scrollTop - box.clientHeight <= END_SLACK;
}

/** A conversation's messages, newest at the bottom; older pages arrive above without moving what is read. */
export function MessageThread({
  conversationId,
  itemsPerPage,
  itemRenderer,
  showLoadButtonEveryXPages = 5,
  onShown,
}: MessageThreadProps) {
  const { t } = useTranslation('general');
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const [content, setContent] = useState<HTMLDivElement | null>(null);
  // Whether the reader is at the newest message, as of the last scroll or jump.
  const atEnd = useRef(true);
  // Distance of the reader's place from the end of the box, taken just before older messages load.
  const fromEnd = useRef(0);
  const filters = useMemo<Filter[]>(
    () => [{ key: 'conversation', operator: 'AND', value: conversationId || 0 }],
    [conversationId],
  );
  const list = useInfiniteList<Message>(useGetInfiniteMessagesInfiniteQuery, {
    itemsPerPage,
    filters,
    sorting: NEWEST_FIRST,
    skip: !conversationId,
    showLoadButtonEveryXPages,
  });
  const { ref: triggerRef, inView } = useInView<HTMLDivElement>({
    root: box,
    rootMargin: `${TRIGGER_MARGIN}px 0px`,
    threshold: 0,
  });
  const { loadMore } = list;

  const autoLoad = useCallback(() => {
    // The observer's last report can predate the jump to the newest message (a busy phone reports late):
    // only a reader near the top asks for older messages.
    if (box && box.scrollTop > TRIGGER_MARGIN) return;
    fromEnd.current = box?.scrollHeight ?? 0;
    loadMore();
  }, [box, loadMore]);
  useAutoLoad(list, inView, autoLoad, Boolean(conversationId));

  const onLoadMore = () => {
    list.setNextLoadButtonNumber();
    fromEnd.current = box ? box.scrollHeight - LOAD_BUTTON_ROOM : 0;
    loadMore();
  };

  const oldestFirst = useMemo(() => [...list.data].reverse(), [list.data]);

  const shown = conversationId && !list.isLoading && !list.isFetching && !list.isError ? conversationId : undefined;
  useEffect(() => {
    onShown?.(shown);
  }, [shown, onShown]);

  // Another conversation starts at its newest message.
  useLayoutEffect(() => {
    fromEnd.current = 0;
    if (box) jumpTo(box, box.scrollHeight);
    atEnd.current = true;
  }, [conversationId, box]);

  // Before the paint, so neither the reader nor the observer ever sees the box at the wrong place.
  useLayoutEffect(() => {
    if (!box) return;
    const height = box.scrollHeight;
    jumpTo(box, height > fromEnd.current ? height - fromEnd.current : height);
    // Used once: a later reload (after a send) or another conversation starts at the bottom again.
    fromEnd.current = 0;
    atEnd.current = isAtEnd(box);
  }, [list.data, box]);

  // Pictures and attachment tiles take their height after the messages are drawn, and the composer grows
  // and shrinks: a reader at the newest message stays there, its time included.
  useEffect(() => {
    if (!box || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (atEnd.current) jumpTo(box, box.scrollHeight);
    });
    observer.observe(box);
    if (content) observer.observe(content);
    return () => observer.disconnect();
  }, [box, content]);

  return (
    <InfiniteLoaderWrapper
      ref={setBox}
      onScroll={(event) => (atEnd.current = isAtEnd(event.currentTarget))}
      data-test-id="infiniteloader-wrapper"
    >
      {showsLoadButton(list) ? (
        <LoadMoreButtonWrapper>
          <Button size="large" color="grey" onClick={onLoadMore}>
            {t('common.loadMore')}
          </Button>
        </LoadMoreButtonWrapper>
      ) : null}
      {list.isFetchingMore ? (
        <LoaderOverlayTop>
          <Loader loaderType="static" loaderSize="small" />
        </LoaderOverlayTop>
      ) : null}
      {conversationId && list.isError ? (
        <ReadFailed
          error={list.error}
          text={t('messages.threadLoadFailed')}
          onRetry={list.retry}
          tellsNotFound
          data-test-id="messages-load-failed"
        />
      ) : null}
      <InfiniteLoaderTrigger ref={triggerRef} />
      {conversationId && !(list.isError && oldestFirst.length === 0) ? (
        <ReverseListContent ref={setContent}>{itemRenderer(oldestFirst, list.isLoading)}</ReverseListContent>
      ) : null}
      <ScrollAnchor />
    </InfiniteLoaderWrapper>
  );
}
