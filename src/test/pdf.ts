import { setFilesAdapter, type FilesAdapter } from '../core/shell/files';

/** The browser's save-as replaced by a list of what would have been saved; undone by `setFilesAdapter()`. */
export function recordSavedFiles(): { name: string; data: Blob | string }[] {
  const saved: { name: string; data: Blob | string }[] = [];
  const adapter: FilesAdapter = {
    isNativeApp: () => false,
    saveAs: (data, name) => void saved.push({ name, data }),
    writeDocument: () => Promise.reject(new Error('not in the shell')),
    getDocumentUri: () => Promise.reject(new Error('not in the shell')),
    share: () => Promise.reject(new Error('not in the shell')),
  };
  setFilesAdapter(adapter);
  return saved;
}

export { pdfText } from './pdfText';

/** One element of a PDF layout tree after its function components have been called. */
export interface PdfLayoutNode {
  /** The engine's element name ("TEXT", "IMAGE", …) or the name of a component left as it is. */
  type: string;
  props: Record<string, unknown>;
  children: PdfLayoutNode[];
  /** The texts of the element and everything below it, joined. */
  text: string;
}

/**
 * A layout tree as plain nodes, for reading what a PDF would show without rendering it. Function
 * components are called with their props, except those named in `keep` (e.g. the HTML converter).
 */
export function pdfLayoutTree(node: unknown, keep: string[] = ['Html']): PdfLayoutNode[] {
  if (node === null || node === undefined || typeof node === 'boolean') return [];
  if (typeof node === 'string' || typeof node === 'number')
    return [{ type: '#text', props: {}, children: [], text: String(node) }];
  if (Array.isArray(node)) return node.flatMap((child) => pdfLayoutTree(child, keep));
  const element = node as { type: unknown; props: Record<string, unknown> };
  if (typeof element.type === 'function' && !keep.includes(element.type.name))
    return pdfLayoutTree((element.type as (props: unknown) => unknown)(element.props), keep);
  const children = pdfLayoutTree(element.props.children, keep);
  const type = typeof element.type === 'string' ? element.type : ((element.type as { name?: string })?.name ?? '?');
  return [{ type, props: element.props, children, text: children.map((child) => child.text).join('') }];
}

/** Every node of the tree, depth first. */
export const allPdfNodes = (nodes: PdfLayoutNode[]): PdfLayoutNode[] =>
  nodes.flatMap((node) => [node, ...allPdfNodes(node.children)]);
