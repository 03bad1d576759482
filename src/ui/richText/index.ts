export { editorValueFromHtml, editorValueToHtml, type EditorValue } from './conversions';
