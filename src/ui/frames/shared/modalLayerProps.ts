import type { CSSProperties, ReactNode } from 'react';
import type { KitRootProps } from '../../theme';

export type SheetPlacement = 'center' | 'left' | 'right' | 'top' | 'bottom';

export interface ModalLayerProps extends KitRootProps {
  open: boolean;
  /** Escape or a press on the backdrop. */
  onDismiss: () => void;
  placement?: SheetPlacement;
  role?: 'dialog' | 'alertdialog';
  labelledBy?: string;
  describedBy?: string;
  ariaLabel?: string;
  /** Backdrop presses do not close (forms with unsaved input may want this). */
  disableOutsideDismiss?: boolean;
  /** Renders in place instead of in a portal at the end of the body. */
  disablePortal?: boolean;
  style?: CSSProperties;
  sheetAttributes?: Record<string, string | undefined>;
  children: ReactNode;
}
