export interface ShareOptions {
  title: string;
  dialogTitle: string;
  /** URIs of files on the device. */
  files: string[];
}

/** File saving as the platform offers it: the phone shell's file system and share sheet, or the browser's save-as. */
export interface FilesAdapter {
  /** True when the shell's file system and share sheet are to be used. */
  isNativeApp(): boolean;
  /** Stores the blob under `path` in the Documents directory. */
  writeDocument(path: string, blob: Blob): Promise<void>;
  /** The device URI of a file in the Documents directory. */
  getDocumentUri(path: string): Promise<string>;
  /** Opens the share sheet; rejects when the user closes it without a choice. */
  share(options: ShareOptions): Promise<void>;
  /** The browser's save-as for a blob or the content of a URL. */
  saveAs(data: Blob | string, fileName: string): void;
}

const notInBrowser = () => Promise.reject(new Error('Only available inside the phone shell'));

// Long enough for the browser to start reading the blob; a click does not say when it is done.
const SAVED_BLOB_URL_LIFETIME_MS = 60_000;

function sameOriginOrLocal(url: string): boolean {
  try {
    const parsed = new URL(url, globalThis.location?.href);
    return parsed.protocol === 'blob:' || parsed.protocol === 'data:' || parsed.origin === globalThis.location?.origin;
  } catch {
    return false;
  }
}

function saveAsInBrowser(data: Blob | string, fileName: string): void {
  const href = typeof data === 'string' ? data : URL.createObjectURL(data);
  const link = document.createElement('a');
  link.href = href;
  if (typeof data !== 'string' || sameOriginOrLocal(data)) link.download = fileName;
  else {
    // Browsers ignore a file name for content of another origin; it opens on its own instead of replacing the app.
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
  }
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  if (typeof data !== 'string') setTimeout(() => URL.revokeObjectURL(href), SAVED_BLOB_URL_LIFETIME_MS);
}

export const browserFilesAdapter: FilesAdapter = {
  isNativeApp: () => false,
  writeDocument: notInBrowser,
  getDocumentUri: notInBrowser,
  share: notInBrowser,
  saveAs: saveAsInBrowser,
};

let adapter: FilesAdapter = browserFilesAdapter;

export const getFilesAdapter = (): FilesAdapter => adapter;

/** Replaces file saving (the phone shell's plugins, tests); without an argument the browser's is back. */
export function setFilesAdapter(next?: FilesAdapter): void {
  adapter = next ?? browserFilesAdapter;
}
