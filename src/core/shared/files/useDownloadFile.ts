import { useMemo } from 'react';
import { getFilesAdapter } from '../../shell/files';
import { safeFileName } from './safeFileName';

/** Saves a blob: the share sheet inside the phone shell, the browser's save-as otherwise. */
export async function triggerBlobDownload(blob: Blob, fileName: string): Promise<void> {
  const shell = getFilesAdapter();
  const name = safeFileName(fileName);
  if (!shell.isNativeApp()) {
    shell.saveAs(blob, name);
    return;
  }
  await shell.writeDocument(`/${name}`, blob);
  const uri = await shell.getDocumentUri(name);
  try {
    await shell.share({ title: name, dialogTitle: name, files: [uri] });
  } catch {
    // Closing the share sheet without a choice is no failure.
  }
}

/** Saves the content of a URL as `triggerBlobDownload` saves a blob. */
export async function triggerFileUrlDownload(url: string, fileName: string): Promise<void> {
  const shell = getFilesAdapter();
  if (!shell.isNativeApp()) {
    shell.saveAs(url, safeFileName(fileName));
    return;
  }
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Could not read ${url}: ${response.status}`);
  await triggerBlobDownload(await response.blob(), fileName);
}

const downloads = { triggerBlobDownload, triggerFileUrlDownload };

/** The two save operations; they stay the same for the life of the caller. */
export function useDownloadFile() {
  return useMemo(() => downloads, []);
}
