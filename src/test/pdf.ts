import { setFilesAdapter, type FilesAdapter } from '../core/app/shell/files';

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
