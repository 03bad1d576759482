import { createHeadlessEditor } from '@lexical/headless';
import { $generateHtmlFromNodes, $generateNodesFromDOM } from '@lexical/html';
import { $createParagraphNode, $getRoot, $insertNodes } from 'lexical';
import type { EditorValue } from './editorValue';
import { richTextNodes } from './nodes';

export type { EditorValue } from './editorValue';

const createEditor = () =>
  createHeadlessEditor({
    namespace: 'quorvan-rich-text',
    nodes: richTextNodes,
    onError: (error) => {
      throw error;
    },
  });

/** Reads HTML into an editor value. Texts such as "{{ first_name }}" stay as they are. */
export function editorValueFromHtml(html: string): EditorValue {
  const editor = createEditor();
  const dom = new DOMParser().parseFromString(html ?? '', 'text/html');
  editor.update(
    () => {
      const root = $getRoot();
      root.clear();
      root.select();
      $insertNodes($generateNodesFromDOM(editor, dom));
      // The editor needs one block even for the empty text.
      if (root.getChildrenSize() === 0) root.append($createParagraphNode());
    },
    { discrete: true },
  );
  return editor.getEditorState().toJSON();
}

/** Writes an editor value as HTML. */
export function editorValueToHtml(value: EditorValue): string {
  const editor = createEditor();
  editor.setEditorState(editor.parseEditorState(value));
  return editor.getEditorState().read(() => $generateHtmlFromNodes(editor, null));
}
