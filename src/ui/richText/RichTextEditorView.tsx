import { useEffect, useRef } from 'react';
import { LexicalComposer } from '@lexical/react/LexicalComposer';
import { useLexicalComposerContext } from '@lexical/react/LexicalComposerContext';
import { ContentEditable } from '@lexical/react/LexicalContentEditable';
import { LexicalErrorBoundary } from '@lexical/react/LexicalErrorBoundary';
import { HistoryPlugin } from '@lexical/react/LexicalHistoryPlugin';
import { OnChangePlugin } from '@lexical/react/LexicalOnChangePlugin';
import { RichTextPlugin } from '@lexical/react/LexicalRichTextPlugin';
import {
  $createParagraphNode,
  $createTextNode,
  $getSelection,
  $isRangeSelection,
  $isTextNode,
  FORMAT_TEXT_COMMAND,
  type EditorState,
  ElementNode,
  type LexicalEditor,
} from 'lexical';
import styled from 'styled-components';
import { flexFn, focusRing, pxToRem, rootAttributes } from '../theme';
import type { EditorValue } from './editorValue';
import { $createTaggedElementNode, richTextNodes, TaggedElementNode } from './nodes';
import type { RichTextEditorProps, ToolbarEntry } from './editorTypes';

const isTagged = (node: unknown, tag: string): node is TaggedElementNode =>
  node instanceof TaggedElementNode && node.__tag === tag;

// Only addresses a reader can follow safely; anything else is taken as a web address.
const SAFE_LINK = /^(?:https?:|mailto:|tel:)/i;
const linkAddress = (text: string) => (SAFE_LINK.test(text) ? text : `https://${text.replace(/^[a-z+.-]*:\/*/i, '')}`);

function toggleBulletList(editor: LexicalEditor) {
  editor.update(() => {
    const selection = $getSelection();
    if (!$isRangeSelection(selection)) return;
    const blocks: ElementNode[] = [];
    const add = (node: unknown) => {
      if (node instanceof ElementNode && !blocks.some((known) => known.is(node))) blocks.push(node);
    };
    add(selection.anchor.getNode().getTopLevelElement());
    for (const node of selection.getNodes()) add(node.getTopLevelElement());
    add(selection.focus.getNode().getTopLevelElement());
    if (blocks.length === 0) return;
    if (blocks.every((block) => isTagged(block, 'ul'))) {
      for (const list of blocks) {
        for (const item of list.getChildren()) {
          const paragraph = $createParagraphNode();
          if (item instanceof TaggedElementNode) paragraph.append(...item.getChildren());
          else paragraph.append(item);
          list.insertBefore(paragraph);
        }
        list.remove();
      }
      return;
    }
    const list = $createTaggedElementNode('ul');
    blocks[0]!.insertBefore(list);
    for (const block of blocks) {
      if (isTagged(block, 'ul')) list.append(...block.getChildren());
      else {
        const item = $createTaggedElementNode('li');
        item.append(...block.getChildren());
        list.append(item);
      }
      block.remove();
    }
    list.selectEnd();
  });
}

function insertLink(editor: LexicalEditor, prompt: string) {
  const answer = typeof window !== 'undefined' ? window.prompt(prompt, 'https://') : null;
  const text = answer?.trim();
  if (!text || text === 'https://') return;
  const href = linkAddress(text);
  editor.update(() => {
    const selection = $getSelection();
    if (!$isRangeSelection(selection)) return;
    const link = $createTaggedElementNode('a', { href, target: '_blank', rel: 'noopener noreferrer' });
    if (selection.isCollapsed()) {
      selection.insertNodes([link]);
      link.append($createTextNode(href));
      link.selectEnd();
      return;
    }
    const texts = selection.extract().filter($isTextNode);
    if (texts.length === 0) return;
    texts[0]!.insertBefore(link);
    link.append(...texts);
    link.selectEnd();
  });
}

/** Keeps the editor in step with a value set from outside, such as a form reset. */
function ValuePlugin({
  value,
  lastEmittedRef,
}: {
  value: EditorValue;
  lastEmittedRef: { current: EditorValue | null };
}) {
  const [editor] = useLexicalComposerContext();
  useEffect(() => {
    // Forms may hand back a copy of what the editor emitted: only another text is set (a reset), else
    // every keystroke would reset the caret.
    if (value === lastEmittedRef.current || JSON.stringify(value) === JSON.stringify(lastEmittedRef.current)) return;
    lastEmittedRef.current = value;
    try {
      editor.setEditorState(editor.parseEditorState(value));
    } catch {
      // An unreadable value leaves the text as it is.
    }
  }, [editor, value, lastEmittedRef]);
  return null;
}

function Toolbar({ groups, linkPrompt }: { groups: RichTextEditorProps['toolbarConfig']; linkPrompt: string }) {
  const [editor] = useLexicalComposerContext();
  const run = (entry: ToolbarEntry) => {
    switch (entry.type) {
      case 'BOLD':
        editor.dispatchCommand(FORMAT_TEXT_COMMAND, 'bold');
        break;
      case 'ITALIC':
        editor.dispatchCommand(FORMAT_TEXT_COMMAND, 'italic');
        break;
      case 'unordered-list-item':
        toggleBulletList(editor);
        break;
      case 'LINK':
        insertLink(editor, linkPrompt);
        break;
      default:
        break;
    }
    editor.focus();
  };
  return (
    <>
      {(groups ?? []).map((group) => (
        <StyledGroup key={group.groupKey} role="group">
          {group.entries.map((entry) => (
            <StyledToolButton
              key={entry.type}
              type="button"
              aria-label={entry.label ?? entry.type}
              title={entry.label ?? entry.type}
              data-format={entry.type}
              // Keeps the selection in the text while the button is pressed.
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => run(entry)}
            >
              {entry.icon}
            </StyledToolButton>
          ))}
        </StyledGroup>
      ))}
    </>
  );
}

export default function RichTextEditorView({
  value,
  onChange,
  theme = 'light',
  toolbarConfig,
  toolbarButtons,
  placeholder,
  linkPrompt = 'Link address',
  ariaLabel,
  contentHeight = 100,
  ...root
}: RichTextEditorProps) {
  const lastEmittedRef = useRef<EditorValue | null>(value);
  const initialConfig = {
    namespace: 'quorvan-rich-text-editor',
    nodes: richTextNodes,
    editorState: (() => {
      try {
        return JSON.stringify(value);
      } catch {
        return undefined;
      }
    })(),
    theme: { text: { bold: 'rt-bold', italic: 'rt-italic' } },
    onError: (error: Error) => {
      throw error;
    },
  };
  const emit = (state: EditorState) => {
    const next = state.toJSON();
    lastEmittedRef.current = next;
    onChange(next);
  };
  return (
    <StyledFrame $dark={theme === 'dark'} {...rootAttributes(root)} data-component="rich-text-editor">
      <LexicalComposer initialConfig={initialConfig}>
        <StyledToolbar>
          <Toolbar groups={toolbarConfig} linkPrompt={linkPrompt} />
          <StyledExtra>{toolbarButtons}</StyledExtra>
        </StyledToolbar>
        <StyledArea $height={contentHeight}>
          <RichTextPlugin
            contentEditable={
              <ContentEditable
                className="rt-content"
                aria-label={ariaLabel}
                aria-placeholder={placeholder ?? ''}
                placeholder={() => (placeholder ? <StyledPlaceholder>{placeholder}</StyledPlaceholder> : null)}
              />
            }
            ErrorBoundary={LexicalErrorBoundary}
          />
        </StyledArea>
        <HistoryPlugin />
        <OnChangePlugin ignoreSelectionChange onChange={emit} />
        <ValuePlugin value={value} lastEmittedRef={lastEmittedRef} />
      </LexicalComposer>
    </StyledFrame>
  );
}

const StyledFrame = styled.div<{ $dark: boolean }>`
  ${flexFn('flex-start', 'stretch', 'column')};
  width: 100%;
  border: ${pxToRem(1)} solid ${({ theme }) => theme.colors.greyShades.grey5};
  border-radius: ${({ theme }) => pxToRem(theme.radius.medium)};
  background: ${({ $dark, theme }) => ($dark ? theme.colors.greyShades.grey1 : theme.colors.primary.white)};
  color: ${({ $dark, theme }) => ($dark ? theme.colors.primary.white : theme.colors.greyShades.grey1)};
`;

const StyledToolbar = styled.div`
  ${flexFn('flex-start', 'center')};
  flex-wrap: wrap;
  gap: ${pxToRem(8)};
  padding: ${pxToRem([6, 8])};
  border-bottom: ${pxToRem(1)} solid ${({ theme }) => theme.colors.greyShades.grey5};
`;

const StyledGroup = styled.div`
  ${flexFn('flex-start', 'center')};
  gap: ${pxToRem(2)};
`;

const StyledExtra = styled.div`
  ${flexFn('flex-end', 'center')};
  flex: 1;
  gap: ${pxToRem(8)};
  min-width: 0;
`;

const StyledToolButton = styled.button`
  display: inline-flex;
  padding: ${pxToRem(4)};
  border: none;
  border-radius: ${({ theme }) => pxToRem(theme.radius.small)};
  background: none;
  cursor: pointer;
  ${focusRing};
  &:hover {
    background: ${({ theme }) => theme.colors.greyShades.grey6};
  }
`;

const StyledArea = styled.div<{ $height: number }>`
  position: relative;
  & .rt-content {
    height: ${({ $height }) => pxToRem($height)};
    overflow-y: auto;
    padding: ${pxToRem([8, 12])};
    outline: none;
    font-size: ${pxToRem(14)};
  }
  & .rt-content p {
    margin: 0;
  }
  & .rt-content ul {
    margin: 0;
    padding-left: ${pxToRem(20)};
  }
  & .rt-bold {
    font-weight: 700;
  }
  & .rt-italic {
    font-style: italic;
  }
`;

const StyledPlaceholder = styled.div`
  position: absolute;
  top: ${pxToRem(8)};
  left: ${pxToRem(12)};
  color: ${({ theme }) => theme.colors.greyShades.grey3};
  pointer-events: none;
  font-size: ${pxToRem(14)};
`;
