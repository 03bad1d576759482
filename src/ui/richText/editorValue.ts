import type { SerializedEditorState } from 'lexical';

/** The editor's stored form of a text; plain data, so forms can hold it without loading the editor. */
export type EditorValue = SerializedEditorState;

/** An editor value holding one empty paragraph. */
export function createEmptyEditorValue(): EditorValue {
  return {
    root: {
      type: 'root',
      version: 1,
      direction: null,
      format: '',
      indent: 0,
      children: [
        {
          type: 'paragraph',
          version: 1,
          direction: null,
          format: '',
          indent: 0,
          textFormat: 0,
          textStyle: '',
          children: [],
        } as SerializedEditorState['root']['children'][number],
      ],
    },
  } as EditorValue;
}

/** Whether a value holds any text at all; a blank counts. */
export function editorValueHasText(value: EditorValue | null | undefined): boolean {
  const visit = (node: unknown): boolean => {
    if (!node || typeof node !== 'object') return false;
    const { text, children } = node as { text?: unknown; children?: unknown };
    if (typeof text === 'string' && text.length > 0) return true;
    return Array.isArray(children) && children.some(visit);
  };
  return visit(value?.root);
}
