export { useSearchPopup, type SearchPopupControl } from './useSearchPopup';
export { SearchPopupGate } from './SearchPopupGate';
export { openSearchPopup, closeSearchPopup } from './openSearchPopup';
export {
  QuickActionTile,
  QuickActionTileFrame,
  QuickActionTileLabel,
  type QuickActionTileProps,
} from './QuickActionTile';
