export { FormModal, type FormModalProps } from './FormModal';
export { Popup, type PopupColor, type PopupProps } from './Popup';
export {
  Dialogs,
  DialogConfirm,
  DialogInfo,
  type DialogCloseReason,
  type DialogConfirmProps,
  type DialogInfoProps,
} from './Dialogs';
export { Snackbar, type SnackbarCloseReason, type SnackbarProps } from './Snackbar';
export { Dropdown, type DropdownProps, type DropdownStyleType } from './Dropdown';
export { ProgressInfoPopup, type ProgressInfoPopupProps } from './ProgressInfoPopup';
export { CampaignModal, type CampaignModalProps } from './CampaignModal';
export { HeaderBar, type HeaderBarProps } from './HeaderBar';
export { Accordion, ExpandableSection, type AccordionProps, type ExpandableSectionProps } from './Accordion';
export {
  Card,
  CounterCard,
  DashboardCard,
  type CardProps,
  type CounterCardProps,
  type DashboardCardProps,
} from './Card';
export { FloatingActionMenu, type FloatingAction, type FloatingActionMenuProps } from './FloatingActionMenu';
export { CollapsibleSidePanel, type CollapsibleSidePanelProps } from './CollapsibleSidePanel';
export { ClickAwayListener, type ClickAwayListenerProps } from './ClickAwayListener';
export { InfoNotice, type InfoNoticeProps } from './InfoNotice';
export { Grid, type GridProps } from './Grid';
export { focusFallbackProps, useFocusFallback } from './shared/focusReturn';
export { loadFloatingParts } from './floating/load';
