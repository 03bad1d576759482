/*
 * Checks how a file gets to the user: by a link in the browser, or by writing and sharing it in
 * the phone shell, and how the hook for server files reports failures. A fake adapter logs its
 * calls in order, so a test sees both what was handed over and in which sequence. The adapter is
 * shared by the whole module, so a test installs its fake before acting and the default is put
 * back afterwards. File names are given in awkward forms throughout to show what is left of them.
 */
import { act, renderHook } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../../../test/i18n';
import { fakeServer, mswServer } from '../../../test/server';
import {
  browserFilesAdapter,
  getFilesAdapter,
  setFilesAdapter,
  type FilesAdapter,
  type ShareOptions,
} from '../../shell/files';
import { setPlatformAdapter } from '../../shell/platform';
import { onPhone } from '../../../test/shell';
import { setToken } from '../../store/localStore';
import { createAppStore } from '../../store/store';
import { clearFileCache } from './fileService';
import { stubObjectUrls } from '../../../test/objectUrls';
import { triggerBlobDownload, useDownloadFile } from './useDownloadFile';
import { useGetFile } from './useGetFile';

/**
 * Compared with the store's whole notification; the text is the English one, which is why the
 * language is set up before the tests.
 */
const DOWNLOAD_ERROR = { type: 'error', message: 'Attempt to download file failed, please try again' };

/**
 * One entry per adapter call, with only the field of the called method set, so the order of
 * entries is the order of calls.
 */
interface ShellCall {
  saved?: [Blob | string, string];
  written?: [string, Blob];
  uri?: string;
  shared?: ShareOptions;
}

/**
 * Builds and installs an adapter that records its calls. `native` decides whether the code under
 * test takes the browser or the phone path. An override replaces the recording method, so that
 * step no longer appears in `calls`.
 */
function fakeFiles(native: boolean, overrides: Partial<FilesAdapter> = {}) {
  const calls: ShellCall[] = [];
  const adapter: FilesAdapter = {
    isNativeApp: () => native,
    saveAs: (data, name) => void calls.push({ saved: [data, name] }),
    writeDocument: async (path, blob) => void calls.push({ written: [path, blob] }),
    getDocumentUri: async (path) => {
      calls.push({ uri: path });
      return `file:///Documents/${path}`;
    },
    share: async (options) => void calls.push({ shared: options }),
    ...overrides,
  };
  setFilesAdapter(adapter);
  return { calls };
}

let urls: ReturnType<typeof stubObjectUrls>;

beforeAll(() => initTestI18n('en'));
beforeEach(() => {
  clearFileCache();
  urls = stubObjectUrls();
});
afterEach(() => {
  // Without an argument the default adapter is back, so no fake leaks into the next test.
  setFilesAdapter();
  urls.restore();
});

describe('useDownloadFile', () => {
  const blob = new Blob(['%PDF']);

  it('keeps the same two operations across renders', () => {
    const { result, rerender } = renderHook(() => useDownloadFile());
    const first = result.current;
    rerender();
    // Callers may list these functions as effect or callback dependencies; a new identity per
    // render would run those again each time.
    expect(result.current.triggerBlobDownload).toBe(first.triggerBlobDownload);
    expect(result.current.triggerFileUrlDownload).toBe(first.triggerFileUrlDownload);
  });

  it('in the browser saves a blob or a URL under the safe name', async () => {
    const shell = fakeFiles(false);
    const { result } = renderHook(() => useDownloadFile());
    // Only the part after the last slash counts, and the colon is dropped, while the space and the
    // umlaut stay: "Lohn März.pdf".
    await result.current.triggerBlobDownload(blob, '../Lohn: März.pdf');
    // In the browser a URL is handed to `saveAs` as it is, without being fetched first.
    await result.current.triggerFileUrlDownload('blob:http://localhost/9', 'Beleg.png');
    expect(shell.calls).toEqual([
      { saved: [blob, 'Lohn März.pdf'] },
      { saved: ['blob:http://localhost/9', 'Beleg.png'] },
    ]);
  });

  it('in the phone shell writes the file to Documents and shares it under the safe name', async () => {
    // The phone path needs the bytes to write a file, so here the URL is really fetched and has to
    // be answered.
    mswServer.use(http.get('*/exports/plan', () => new HttpResponse('plan')));
    const shell = fakeFiles(true);
    const { result } = renderHook(() => useDownloadFile());
    await result.current.triggerFileUrlDownload('http://localhost/exports/plan', 'a/b/Plan?.pdf');
    // The order matters: the file must exist before its URI is asked for, and sharing needs that
    // URI.
    const [written, uri, shared] = shell.calls;
    // The path for writing starts with a slash, whereas the URI is asked for with the bare name.
    expect(written!.written![0]).toBe('/Plan.pdf');
    expect(await written!.written![1].text()).toBe('plan');
    expect(uri).toEqual({ uri: 'Plan.pdf' });
    expect(shared).toEqual({
      shared: { title: 'Plan.pdf', dialogTitle: 'Plan.pdf', files: ['file:///Documents/Plan.pdf'] },
    });
  });

  // The last column is the expected error message; undefined means the call must resolve. By the
  // time the share sheet opens the file is already written, so closing it loses nothing, while the
  // two earlier steps are needed for any result.
  it.each([
    ['closing the share sheet is no failure', { share: () => Promise.reject(new Error('Share canceled')) }, undefined],
    ['a failed write reaches the caller', { writeDocument: () => Promise.reject(new Error('disk full')) }, 'disk full'],
    ['a missing URI reaches the caller', { getDocumentUri: () => Promise.reject(new Error('no uri')) }, 'no uri'],
  ])('in the phone shell %s', async (_name, overrides, failure) => {
    fakeFiles(true, overrides);
    const { result } = renderHook(() => useDownloadFile());
    // Not awaited here, so that either expectation below can take the promise, rejected or not.
    const saving = result.current.triggerBlobDownload(blob, 'Plan.pdf');
    if (failure) await expect(saving).rejects.toThrow(failure);
    else await expect(saving).resolves.toBeUndefined();
  });
});

describe('file saving by platform', () => {
  // One test below turns the platform into a phone with `onPhone`; this puts it back.
  afterEach(() => setPlatformAdapter());

  it('in the phone shell writes the exact bytes under the safe name and shares that file', async () => {
    // Holds every byte value from 0 to 255 once, so a detour through text, which would alter
    // values above 127, could not go unnoticed.
    const bytes = Uint8Array.from({ length: 256 }, (_, index) => index);
    const shell = fakeFiles(true);
    // Backslashes count as separators, the leading dots go, and so does U+202E, the control
    // character that reverses the direction of the text shown after it. What remains is
    // "Lohn.pdf".
    await triggerBlobDownload(new Blob([bytes], { type: 'application/pdf' }), '..\\..\\..Lohn\u202E.pdf');
    const [written, uri, shared] = shell.calls;
    expect(written!.written![0]).toBe('/Lohn.pdf');
    expect(new Uint8Array(await written!.written![1].arrayBuffer())).toEqual(bytes);
    expect(uri).toEqual({ uri: 'Lohn.pdf' });
    expect(shared!.shared!.files).toEqual(['file:///Documents/Lohn.pdf']);
  });

  it('saves as in a browser and turns to the shell once the app runs inside it', async () => {
    // Uses the real default adapter instead of a fake, since its own choice of platform is under
    // test.
    setFilesAdapter();
    const clicked: string[] = [];
    // Replaces the click so that nothing navigates. A plain `function` is needed because `this` is
    // the clicked link, which an arrow function would not receive.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
    expect(getFilesAdapter().isNativeApp()).toBe(false);
    await triggerBlobDownload(new Blob(['%PDF']), '..secret.pdf');
    expect(clicked).toEqual(['secret.pdf']);
    onPhone();
    // The adapter was not set again in between, so it asks for the platform at the time of the
    // call and not once at start.
    expect(getFilesAdapter().isNativeApp()).toBe(true);
  });
});

describe('the browser’s save-as', () => {
  // Browsers ignore the `download` name for another origin, so such an address is expected to open
  // in a new tab without access to the opener. An attribute that is not set reads as an empty
  // text.
  it.each([
    ['a blob', new Blob(['x']), { download: 'Plan.pdf', target: '' }],
    ['an object URL', 'blob:http://localhost/3', { download: 'Plan.pdf', href: 'blob:http://localhost/3' }],
    ['an address of this origin', 'http://localhost/exports/plan', { download: 'Plan.pdf' }],
    [
      'an address of another origin',
      'https://files.example/plan',
      { download: '', target: '_blank', rel: 'noopener noreferrer' },
    ],
  ])('saves %s through a link', (_name, data, expected) => {
    const clicked: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    browserFilesAdapter.saveAs(data, 'Plan.pdf');
    expect(clicked).toHaveLength(1);
    const link = clicked[0]!;
    for (const [key, value] of Object.entries(expected)) expect(link[key as keyof HTMLAnchorElement]).toBe(value);
    // The link serves for one click only and must not stay in the document.
    expect(link.isConnected).toBe(false);
  });
});

describe('useGetFile', () => {
  function renderGetFile(fileName: string | undefined, path: string | undefined) {
    // A new store per render, so a notification from an earlier test cannot satisfy an
    // expectation.
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return { store, ...renderHook(() => useGetFile(fileName, path), { wrapper }) };
  }

  function countRequests() {
    const seen: string[] = [];
    // Kept in a constant because removing a listener takes the same function that was added.
    const record = ({ request }: { request: Request }) => void seen.push(new URL(request.url).pathname);
    mswServer.events.on('request:start', record);
    return { seen, stop: () => mswServer.events.removeListener('request:start', record) };
  }

  beforeEach(() => setToken(fakeServer.signIn('worker@example.com').token));

  it.each([
    ['without a file name', undefined, '/api/contact_images/1/file'],
    ['without a path', 'Profil.png', undefined],
  ])('%s shows the download error and requests nothing', async (_name, fileName, path) => {
    const shell = fakeFiles(false);
    const requests = countRequests();
    const { result, store } = renderGetFile(fileName, path);
    await act(() => result.current.getFile());
    requests.stop();
    expect(store.getState().notification).toEqual(DOWNLOAD_ERROR);
    expect(requests.seen).toEqual([]);
    expect(shell.calls).toEqual([]);
  });

  it('shows the download error and saves nothing when the fetch fails', async () => {
    const shell = fakeFiles(false);
    // The fake server has no picture 99, so the fetch itself fails and the save is never reached.
    const { result, store } = renderGetFile('Profil.png', '/api/contact_images/99/file');
    await act(() => result.current.getFile());
    expect(store.getState().notification).toEqual(DOWNLOAD_ERROR);
    expect(shell.calls).toEqual([]);
    expect(result.current.isFetching).toBe(false);
  });

  it('saves the file under its safe original name and reports that it is busy meanwhile', async () => {
    const shell = fakeFiles(false);
    const requests = countRequests();
    const { result, store } = renderGetFile('Lena/Profil*1.png', '/api/contact_images/1/file');
    // Assigned inside the callback below; the starting value only lets the variable be used after
    // it.
    let done: Promise<void> = Promise.resolve();
    // A synchronous `act` applies the busy state but does not wait for the request, so the flag
    // can be seen in between; the second `act` waits for the end.
    act(() => {
      done = result.current.getFile();
    });
    expect(result.current.isFetching).toBe(true);
    await act(() => done);
    requests.stop();
    expect(result.current.isFetching).toBe(false);
    expect(requests.seen).toEqual(['/api/contact_images/1/file']);
    const [url, name] = shell.calls[0]!.saved!;
    expect(name).toBe('Profil1.png');
    // What is saved is an object URL, so its size is looked up in the stub's blobs and compared
    // with the stored file.
    expect(urls.blobs.get(url as string)?.size).toBe(fakeServer.file('/api/contact_images/1')!.data.length);
    expect(store.getState().notification.message).toBe('');
  });

  it('reports a failure of the save with the download error', async () => {
    fakeFiles(false, {
      // Throws at once instead of returning a rejected promise; the hook has to turn this into the
      // same notification and still reset its busy flag.
      saveAs: () => {
        throw new Error('blocked');
      },
    });
    const { result, store } = renderGetFile('Profil.png', '/api/contact_images/1/file');
    await act(() => result.current.getFile());
    expect(store.getState().notification).toEqual(DOWNLOAD_ERROR);
    expect(result.current.isFetching).toBe(false);
  });
});
