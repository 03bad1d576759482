import { thumbnailPath } from '../../api/paths';
import { getToken } from '../../store/localStore';
import { appStore } from '../../store/store';
import { httpClientFactory, type FileRequestOptions, type FileResponseType } from './fileHttpClient';
import { createFileObjectUrl, revokeAllFileObjectUrls } from './objectUrls';

/** The one file client of the page; every file read below shares its cache. */
export const fileHttpClient = httpClientFactory();

let sessionGeneration = 0;

/** Forgets every kept file answer and releases every object URL made from one. */
export function clearFileCache(): void {
  sessionGeneration += 1;
  fileHttpClient.clear();
  revokeAllFileObjectUrls();
}

interface SessionStore {
  getState(): { user: { isLoggedIn: boolean; email: string } };
  subscribe(listener: () => void): () => void;
}

/**
 * Files belong to the signed-in user. When the user signs out (both logout actions clear the user) or
 * another user signs in, the kept answers go and every object URL is released. A new access token of the
 * same user (a renewal) only empties the cache: the pictures on screen stay valid.
 */
export function bindFileCacheToSession(store: SessionStore, readToken: () => string | undefined = getToken) {
  let { isLoggedIn, email } = store.getState().user;
  let token = readToken();
  return store.subscribe(() => {
    const user = store.getState().user;
    const nowToken = readToken();
    const sessionEnded = (isLoggedIn && !user.isLoggedIn) || user.email !== email;
    const tokenChanged = nowToken !== token;
    ({ isLoggedIn, email } = user);
    token = nowToken;
    if (sessionEnded) clearFileCache();
    else if (tokenChanged) fileHttpClient.clear();
  });
}

bindFileCacheToSession(appStore);

export const FileService = {
  /** GET "/" + path through the file client; rejects with the failed answer's `ErrorRecord`. */
  Get<T extends FileResponseType>(path: string, options: FileRequestOptions<T>) {
    return fileHttpClient.get('/' + path.replace(/^\/+/, ''), options);
  },
};

export interface ImageObjectUrlArgs {
  /** A server path without leading "/"; it may carry a query. */
  apiRequestUrl: string;
  thumbnailSize?: string;
}

/** An object URL of one server file, or the empty text when it could not be fetched. */
export async function getImageObjectUrl({ apiRequestUrl, thumbnailSize }: ImageObjectUrlArgs): Promise<string> {
  const startedIn = sessionGeneration;
  try {
    const path = thumbnailSize ? thumbnailPath(apiRequestUrl, thumbnailSize) : apiRequestUrl;
    const bytes = await FileService.Get(path, { responseType: 'arraybuffer' });
    // A file that arrives after a sign-out belongs to nobody any more.
    if (startedIn !== sessionGeneration) return '';
    return createFileObjectUrl(new Blob([bytes]));
  } catch {
    return '';
  }
}

/** One server file as a blob; fails as `FileService.Get` does. */
export function getFileBlob(path: string): Promise<Blob> {
  return FileService.Get(path, { responseType: 'blob' });
}
