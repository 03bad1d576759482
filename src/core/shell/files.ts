import { isNativePlatform } from './platform';

export interface ShareOptions {
  title: string;
  dialogTitle?: string;
  /** A message shared as text. */
  text?: string;
  /** A link shared with the text. */
  url?: string;
  /** URIs of files on the device. */
  files?: string[];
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

// Loaded on the first save inside the shell only, so the plugins never sit in a browser's first page.
const filesystemPlugin = () => import('@capacitor/filesystem');
const sharePlugin = () => import('@capacitor/share');

// Bytes per String.fromCharCode call: large enough to be quick, small enough for the argument limit.
const BASE64_CHUNK = 0x8000;

/** The blob's bytes as base64, the form the shell's file system writes binary data in. */
export async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let start = 0; start < bytes.length; start += BASE64_CHUNK)
    binary += String.fromCharCode(...bytes.subarray(start, start + BASE64_CHUNK));
  return btoa(binary);
}

/** The shell's file system and share sheet when the app runs inside it; the browser's save-as otherwise. */
export const shellFilesAdapter: FilesAdapter = {
  isNativeApp: () => isNativePlatform(),
  async writeDocument(path, blob) {
    const { Filesystem, Directory } = await filesystemPlugin();
    await Filesystem.writeFile({ path, data: await blobToBase64(blob), directory: Directory.Documents });
  },
  async getDocumentUri(path) {
    const { Filesystem, Directory } = await filesystemPlugin();
    const { uri } = await Filesystem.getUri({ path, directory: Directory.Documents });
    return uri;
  },
  async share(options) {
    const { Share } = await sharePlugin();
    await Share.share(options);
  },
  saveAs: saveAsInBrowser,
};

let adapter: FilesAdapter = shellFilesAdapter;

export const getFilesAdapter = (): FilesAdapter => adapter;

/** Replaces file saving (tests); without an argument the shell's plugins and the browser's save-as are back. */
export function setFilesAdapter(next?: FilesAdapter): void {
  adapter = next ?? shellFilesAdapter;
}
