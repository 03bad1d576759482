export { useToggle, type Toggle } from './useToggle';
export { useConfirmDialog, type ConfirmDialog, type ConfirmDialogOptions } from './useConfirmDialog';
export {
  useCustomDeleteDialog,
  type CustomDeleteDialog,
  type CustomDeleteDialogOptions,
  type DeleteItemAction,
} from './useCustomDeleteDialog';
export { useEventListener, type EventListenerOptions } from './useEventListener';
export { useSearchUrlParams, type SearchUrlParams, type SearchUrlParamsOptions } from './useSearchUrlParams';
export { usePagination, type PaginationControl } from './usePagination';
export { useKeyPress, keyMatches, type KeySpec } from './useKeyPress';
