import type { ReactNode } from 'react';
import type { KitRootProps } from '../theme';
import type { EditorValue } from './editorValue';

export type ToolbarEntryType = 'BOLD' | 'ITALIC' | 'unordered-list-item' | 'LINK';

export interface ToolbarEntry {
  type: ToolbarEntryType | (string & {});
  /** Which side of its group the button rounds. */
  style?: 'left' | 'right' | 'none';
  icon: ReactNode;
  /** Accessible name of the button. */
  label?: string;
}

export interface ToolbarGroup {
  groupKey: string;
  entries: ToolbarEntry[];
}

export interface RichTextEditorProps extends KitRootProps {
  value: EditorValue;
  onChange: (value: EditorValue) => void;
  theme?: 'light' | 'dark';
  toolbarConfig?: ToolbarGroup[];
  /** Further elements at the end of the toolbar. */
  toolbarButtons?: ReactNode;
  placeholder?: string;
  /** Question asked for a link's address. */
  linkPrompt?: string;
  /** Accessible name of the text area. */
  ariaLabel?: string;
  /** Height of the text area in px; it scrolls beyond. */
  contentHeight?: number;
}
