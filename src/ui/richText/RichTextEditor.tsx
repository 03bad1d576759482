import { lazy, Suspense, type ReactNode } from 'react';
import styled from 'styled-components';
import { Loader } from '../display/Loader';
import { pxToRem, type KitRootProps } from '../theme';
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

// The editor library loads when an editor first draws.
const RichTextEditorView = /* @__PURE__ */ lazy(() => import('./RichTextEditorView'));

/** A formatted-text editor with a toolbar; its value is plain data (see `EditorValue`). */
export function RichTextEditor(props: RichTextEditorProps) {
  return (
    <Suspense
      fallback={
        <StyledWaiting>
          <Loader loaderType="static" loaderSize="small" />
        </StyledWaiting>
      }
    >
      <RichTextEditorView {...props} />
    </Suspense>
  );
}

const StyledWaiting = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  min-height: ${pxToRem(150)};
`;
