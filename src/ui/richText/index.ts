export { editorValueFromHtml, editorValueToHtml } from './conversions';
export { createEmptyEditorValue, editorValueHasText, type EditorValue } from './editorValue';
export { loadRichTextConversions } from './loadConversions';
export {
  RichTextEditor,
  type RichTextEditorProps,
  type ToolbarEntry,
  type ToolbarEntryType,
  type ToolbarGroup,
} from './RichTextEditor';
