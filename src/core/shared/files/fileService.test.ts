/*
 * Runs the file service against a fake server and checks what is served from memory and what is
 * forgotten when the session changes. A request listener fills `sent`, so the length of that list
 * tells a cache hit from a new fetch, while the stubbed object URLs show what was made and
 * released. The file client, `appStore` and the stored token outlive a single test, so the cache
 * is emptied first and the tests sign in for themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeServer, mswServer } from '../../../test/server';
import { logout, logoutByForce } from '../../api/session';
import { setToken } from '../../store/localStore';
import { setUser } from '../../store/slices/user';
import { appStore, createAppStore } from '../../store/store';
import { bindFileCacheToSession, clearFileCache, getFileBlob, getImageObjectUrl } from './fileService';
import { stubObjectUrls } from '../../../test/objectUrls';

const IMAGE = 'api/contact_images/1/file';

let urls: ReturnType<typeof stubObjectUrls>;
let sent: { url: string; authorization: string | null }[];
/**
 * `void` discards the new length that `push` returns, so the listener hands nothing back.
 */
const record = ({ request }: { request: Request }) =>
  void sent.push({
    url: new URL(request.url).pathname + new URL(request.url).search,
    authorization: request.headers.get('authorization'),
  });

/**
 * Call this before requesting a file: the dispatch wakes the listener bound to `appStore`, and a
 * changed email or token there empties the cache.
 */
function signIn() {
  const { token } = fakeServer.signIn('worker@example.com');
  setToken(token);
  appStore.dispatch(setUser({ email: 'worker@example.com', roles: ['ROLE_MIVO_LOGIN'], isLoggedIn: true }));
  return token;
}

beforeEach(() => {
  // Clearing comes before stubbing, so URLs left by an earlier test are not counted in the new
  // `urls.revoked`.
  clearFileCache();
  urls = stubObjectUrls();
  sent = [];
  mswServer.events.on('request:start', record);
});

afterEach(() => {
  mswServer.events.removeListener('request:start', record);
  urls.restore();
});

describe('getImageObjectUrl', () => {
  it('fetches a thumbnail with the bearer header once in five minutes and gives each caller its own URL', async () => {
    const token = signIn();
    const first = await getImageObjectUrl({ apiRequestUrl: IMAGE, thumbnailSize: 'small' });
    const second = await getImageObjectUrl({ apiRequestUrl: IMAGE, thumbnailSize: 'small' });
    expect(sent).toEqual([{ url: '/api/contact_images/1/file?thumbnail=small', authorization: `Bearer ${token}` }]);
    expect(first).toMatch(/^blob:/);
    // Only the bytes are cached; an object URL is created per call, so one caller can release its
    // own without breaking the other's picture.
    expect(second).not.toBe(first);
    const bytes = new Uint8Array(await urls.blobs.get(first)!.arrayBuffer());
    expect(Array.from(bytes)).toEqual(Array.from(fakeServer.file('/api/contact_images/1')!.data));
  });

  // `getImageObjectUrl` catches the client's rejection, so a refused picture looks the same as a
  // missing one.
  it.each([
    ['an unknown record', 'api/contact_images/99/file'],
    ['another worker’s picture, with no conversation in common', 'api/contact_images/4/file'],
  ])('gives the empty text for %s', async (_name, path) => {
    signIn();
    expect(await getImageObjectUrl({ apiRequestUrl: path })).toBe('');
  });
});

describe('getFileBlob', () => {
  it('resolves with the file as a blob and fails with the error record', async () => {
    signIn();
    const blob = await getFileBlob(IMAGE);
    // The type comes from the content-type header that the client keeps beside the bytes.
    expect(blob.type).toBe('image/png');
    await expect(getFileBlob('api/contact_images/99/file')).rejects.toMatchObject({ status: 404 });
  });
});

describe('files of a signed-out user', () => {
  it.each([
    ['logout', logout],
    ['logoutByForce', logoutByForce],
  ])('%s forgets the kept files and releases their URLs', async (_name, action) => {
    const token = signIn();
    const shown = await getImageObjectUrl({ apiRequestUrl: IMAGE });
    await appStore.dispatch(action());
    expect(urls.revoked).toEqual([shown]);

    // Even the same token again is a new session: nothing comes from memory.
    setToken(token);
    // Token and URL, and so the cache key, are the same as before; a second request shows that the
    // entry itself was dropped.
    await getImageObjectUrl({ apiRequestUrl: IMAGE });
    expect(sent).toHaveLength(2);
  });

  it('drops a file that arrives after the sign-out', async () => {
    signIn();
    // Not awaited: the session generation is read as soon as the call starts, so the sign-out
    // below makes it stale.
    const running = getImageObjectUrl({ apiRequestUrl: IMAGE });
    await appStore.dispatch(logout());
    expect(await running).toBe('');
    expect(urls.blobs.size).toBe(0);
  });

  type TestStore = ReturnType<typeof createAppStore>;
  // `released` means the object URLs were revoked, `fetchedAgain` that the next read went to the
  // server.
  it.each([
    ['the user signing out', (store: TestStore) => store.dispatch(logout()), { released: true, fetchedAgain: true }],
    [
      'another user signing in',
      (store: TestStore) => store.dispatch(setUser({ email: 'client@example.com', isLoggedIn: true })),
      { released: true, fetchedAgain: true },
    ],
    [
      'a renewed token',
      (store: TestStore) => {
        setToken(fakeServer.signIn('worker@example.com').token);
        // The listener compares tokens only when the store notifies it, so an arbitrary action has
        // to follow the new token.
        store.dispatch({ type: 'any' });
      },
      { released: false, fetchedAgain: true },
    ],
    [
      'any other change',
      (store: TestStore) => store.dispatch({ type: 'any' }),
      { released: false, fetchedAgain: false },
    ],
  ])('a store bound to the files reacts to %s', async (_name, change, expected) => {
    signIn();
    const store = createAppStore();
    // Binding takes the current token as its baseline, so the sign-in has to come first.
    const unbind = bindFileCacheToSession(store);
    const shown = await getImageObjectUrl({ apiRequestUrl: IMAGE });
    await change(store);
    unbind();
    expect(urls.revoked).toEqual(expected.released ? [shown] : []);
    // Signs in only if the change emptied the storage; a needless new token would alter the cache
    // key and hide a cache hit.
    if (!localStorage.length) signIn();
    await getImageObjectUrl({ apiRequestUrl: IMAGE });
    expect(sent).toHaveLength(expected.fetchedAgain ? 2 : 1);
  });
});
