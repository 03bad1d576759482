export type { RichTextEditorProps, ToolbarEntry, ToolbarEntryType, ToolbarGroup } from './editorTypes';
import { lazy, Suspense } from 'react';
import styled from 'styled-components';
import { Loader } from '../display/Loader';
import { pxToRem } from '../theme';
import type { RichTextEditorProps } from './editorTypes';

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
