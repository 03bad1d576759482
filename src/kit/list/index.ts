// The endless-list kit: debounced effect, visibility watcher, paged-list hook and layout parts.
export { useDebounceEffect } from './useDebounceEffect';
export { useInView, type InViewOptions } from './useInView';
export {
  useInfiniteList,
  useCountCallback,
  type InfiniteListHook,
  type InfiniteListOptions,
  type InfiniteListResult,
} from './useInfiniteList';
export * from './InfiniteLoader.styled';
export { useAutoLoad, showsLoadButton, AUTO_LOAD_DELAY } from './useAutoLoad';
export { InfiniteListFooter, type InfiniteListFooterProps } from './InfiniteListFooter';
export { ReadFailedNotice, type ReadFailedNoticeProps } from '../../core/errors/ReadFailedNotice';
export { readFailureOf, type ReadFailureKind as ReadFailure } from '../../core/errors/ReadFailure';
