import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, Loader } from 'quorvan-ui';
import { InfiniteLoaderTrigger, LoaderOverlayBottom, LoadMoreButtonWrapper } from './InfiniteLoader.styled';
import { showsLoadButton } from './useAutoLoad';
import type { InfiniteListResult } from './useInfiniteList';

export interface InfiniteListFooterProps {
  list: Pick<
    InfiniteListResult<unknown>,
    | 'hasMore'
    | 'isFetching'
    | 'isFetchingMore'
    | 'pageNumber'
    | 'showLoadButtonAfterPage'
    | 'setNextLoadButtonNumber'
    | 'loadMore'
  >;
  /** The element whose coming into view loads the next page. */
  triggerRef: Ref<HTMLDivElement>;
}

/** The end of an endless list: the load-more button once its threshold is reached, the trigger and the loader. */
export function InfiniteListFooter({ list, triggerRef }: InfiniteListFooterProps) {
  const { t } = useTranslation('general');
  return (
    <>
      {showsLoadButton(list) ? (
        <LoadMoreButtonWrapper>
          <Button
            size="large"
            onClick={() => {
              list.setNextLoadButtonNumber();
              list.loadMore();
            }}
          >
            {t('common.loadMore')}
          </Button>
        </LoadMoreButtonWrapper>
      ) : null}
      <InfiniteLoaderTrigger ref={triggerRef} />
      {list.isFetchingMore ? (
        <LoaderOverlayBottom>
          <Loader loaderType="static" loaderSize="small" />
        </LoaderOverlayBottom>
      ) : null}
    </>
  );
}
