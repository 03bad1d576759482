/*
 * Runs the sending hook against a fake server and reads the recorded requests to check what is
 * sent and in which order. The main subject is the second run after a failure: it has to continue
 * the stored application instead of creating another, and send only what is still missing. The
 * failure helpers must be armed before the run they are meant to disturb. State is kept per
 * rendered hook, so each case starts with its own store and recorder.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../core/store/store';
import { storeWrapper } from '../../test/render';
import { loseNextAnswer, recordApiRequests, settledBodies } from '../../test/requests';
import { fakeServer, mswServer } from '../../test/server';
import { useCreateApplicationFlow } from './useCreateApplicationFlow';

const values = {
  gender: 'f',
  firstName: 'Julia',
  lastName: 'Neumann',
  email: 'julia.neumann@example.org',
  jobAd: '/api/application_job_ads/1',
  source: null,
};
/**
 * Each call creates a new `File`. Cases that repeat a run keep the object in a variable, because a
 * retry recognises a picture by the object and not by its name.
 */
const png = (name: string) => new File(['png'], name, { type: 'image/png' });
const pdf = () => new File(['%PDF'], 'cv.pdf', { type: 'application/pdf' });
const template = '/api/document_templates/1';

/** The first upload of the picture record with this id fails once. */
const failFirstUploadOf = (id: number) =>
  mswServer.use(
    http.post(`*/api/application_images/public/${id}/file`, () => HttpResponse.json({}, { status: 500 }), {
      once: true,
    }),
  );

function renderFlow() {
  const store = createAppStore();
  const onSuccess = vi.fn();
  const seen = recordApiRequests();
  const { result, unmount } = renderHook(() => useCreateApplicationFlow(onSuccess), { wrapper: storeWrapper(store) });
  // A function, so each call reads the requests recorded up to that moment.
  const posts = () => seen.filter((request) => request.method === 'POST').map((request) => request.url);
  return { store, onSuccess, seen, result, unmount, posts };
}

/** The first POST of an application reaches the server, its answer does not come back. */
const loseFirstApplicationAnswer = () => loseNextAnswer('post', '*/api/applications/public');

/**
 * Narrowed to records with `_publicSince`, so other applications in the fake database do not
 * disturb the counts.
 */
const publicApplications = () => fakeServer.db.all('applications').filter((record) => record._publicSince);

/**
 * Predicts the id of the next picture record, so it has to be called before the run. With a
 * highest id of 4 it gives 5; with no records it gives 1.
 */
const nextImageId = () => Math.max(0, ...fakeServer.db.all('application_images').map((image) => image.id)) + 1;

describe('useCreateApplicationFlow', () => {
  it('sends the application, then the pictures by position, then the documents, without a token', async () => {
    const { result, onSuccess, seen, posts } = renderFlow();
    let run!: Promise<void>;
    act(() => {
      run = result.current.createApplicationFlow({ ...values, avatar: [png('a.png'), png('b.png')] }, [
        { file: pdf(), template },
      ]);
    });
    // Checked before the run is awaited: the loading state must be on while requests are still
    // under way.
    expect(result.current.isLoading).toBe(true);
    await act(() => run);
    await settledBodies();
    expect(result.current.isLoading).toBe(false);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    const urls = posts();
    expect(urls[0]).toBe('/api/applications/public');
    // Index 0 is the application; two pictures take a record and an upload each, which fills
    // indexes 1 to 4. Their order among themselves is left open, so the documents start at index
    // 5.
    expect(urls.slice(1, 5).sort()).toEqual(
      expect.arrayContaining(['/api/application_images/public', '/api/application_images/public']),
    );
    // The generated id is replaced by "N", so the check does not depend on numbering.
    expect(urls.slice(5).map((url) => url.replace(/\d+/, 'N'))).toEqual([
      '/api/application_documents/public',
      '/api/application_document_files/public',
      '/api/application_document_files/public/N/file',
    ]);
    expect(seen.every((request) => request.authorization === null)).toBe(true);
    expect(seen[0]!.body).not.toHaveProperty('avatar');
    const images = seen.filter((request) => request.url === '/api/application_images/public');
    // The first picture is stored as "profile" and the second as "body"; sorting makes the check
    // independent of which request came first.
    expect(images.map((request) => (request.body as { type: string }).type).sort()).toEqual(['body', 'profile']);
    const stored = fakeServer.db.all('application_images').filter((image) => image._public);
    expect(stored.map((image) => [image.type, Boolean(image.file)])).toEqual(
      expect.arrayContaining([
        ['profile', true],
        ['body', true],
      ]),
    );
  });

  it('reports a failed picture once, sends no document and continues the same application on the next run', async () => {
    const { result, onSuccess, store, posts } = renderFlow();
    const first = png('a.png');
    const second = png('b.png');
    const documents = [{ file: pdf(), template }];
    // One above the next id, so the second picture record loses its upload while the first goes
    // through.
    failFirstUploadOf(nextImageId() + 1);
    await act(() => result.current.createApplicationFlow({ ...values, avatar: [first, second] }, documents));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().notification).toMatchObject({ type: 'error' });
    // Documents wait for all pictures, so a failed picture keeps them back.
    expect(posts().filter((url) => url.includes('document'))).toEqual([]);
    // Counted after the failed run, so it already includes the stored application; an equal count
    // after the retry means that no second one was created.
    const applicationsBefore = fakeServer.db.all('applications').length;

    const sentBefore = posts().length;
    await act(() => result.current.createApplicationFlow({ ...values, avatar: [first, second] }, documents));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    const retry = posts().slice(sentBefore);
    // Only the picture whose bytes were missing goes again, into its own record, then the documents.
    expect(retry.map((url) => url.replace(/\d+/, 'N'))).toEqual([
      '/api/application_images/public/N/file',
      '/api/application_documents/public',
      '/api/application_document_files/public',
      '/api/application_document_files/public/N/file',
    ]);
    expect(fakeServer.db.all('applications')).toHaveLength(applicationsBefore);
    const pictures = fakeServer.db.all('application_images').filter((image) => image._public);
    expect(pictures.map((image) => image.type).sort()).toEqual(['body', 'profile']);
    expect(pictures.every((image) => image.file)).toBe(true);
  });

  // Both runs use the same hook and identical values, so only the success in between can explain
  // the second POST to the application address.
  it('forgets a stored application after a success: the next run is a new application', async () => {
    const { result, posts } = renderFlow();
    await act(() => result.current.createApplicationFlow(values, []));
    await act(() => result.current.createApplicationFlow(values, []));
    expect(posts()).toEqual(['/api/applications/public', '/api/applications/public']);
  });

  it('forgets an unfinished application when the page is left', async () => {
    const first = renderFlow();
    failFirstUploadOf(nextImageId());
    const picture = png('a.png');
    await act(() => first.result.current.createApplicationFlow({ ...values, avatar: [picture] }, []));
    first.unmount();
    const second = renderFlow();
    // The same `File` goes to a newly rendered hook, yet the run begins with the application
    // again: progress is lost with the first hook.
    await act(() => second.result.current.createApplicationFlow({ ...values, avatar: [picture] }, []));
    await waitFor(() => expect(second.onSuccess).toHaveBeenCalled());
    expect(second.posts()[0]).toBe('/api/applications/public');
  });

  describe('a second run after a failure', () => {
    const corrected = { ...values, firstName: 'Julia Marie', email: 'julia.marie@example.org' };

    it('after a lost answer continues the application the server stored, without a second one', async () => {
      const { result, onSuccess, seen } = renderFlow();
      // The server stores the application, but the hook sees a failure. That is why one record
      // exists below although `onSuccess` was not called.
      loseFirstApplicationAnswer();
      await act(() => result.current.createApplicationFlow(values, []));
      expect(onSuccess).not.toHaveBeenCalled();
      expect(publicApplications()).toHaveLength(1);

      await act(() => result.current.createApplicationFlow(values, []));
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(publicApplications()).toHaveLength(1);
      // Nothing was corrected: the stored application is not written again.
      expect(seen.filter((request) => request.method === 'PUT')).toEqual([]);
    });

    // The failures are wrapped in functions so that `nextImageId` is read while the case runs, not
    // when the table is built. The `File` in the table is created once and reaches both runs as
    // the same object.
    it.each([
      ['a lost answer', () => loseFirstApplicationAnswer(), [] as File[]],
      ['a failed picture upload', () => failFirstUploadOf(nextImageId()), [png('a.png')]],
    ])('after %s writes the corrected values to the stored application first', async (_name, fail, pictures) => {
      const { result, onSuccess, seen } = renderFlow();
      fail();
      await act(() => result.current.createApplicationFlow({ ...values, avatar: pictures }, []));
      expect(onSuccess).not.toHaveBeenCalled();
      const sentBefore = seen.length;

      await act(() => result.current.createApplicationFlow({ ...corrected, avatar: pictures }, []));
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(publicApplications()).toHaveLength(1);
      expect(publicApplications()[0]).toMatchObject({ firstName: 'Julia Marie', email: 'julia.marie@example.org' });
      // A repeated POST of the application itself is left out, so `retry[0]` is the first request
      // apart from it. This must be the PUT with the corrections, before any picture goes out.
      const retry = seen.slice(sentBefore).filter((request) => request.url !== '/api/applications/public');
      expect(retry[0]).toMatchObject({
        method: 'PUT',
        url: expect.stringMatching(/^\/api\/applications\/public\/\d+$/),
      });
      expect(retry.slice(1).every((request) => request.method === 'POST')).toBe(true);
    });
  });

  it('runs once on a double press: the second press while the first runs sends nothing', async () => {
    const { result, onSuccess, posts } = renderFlow();
    let first!: Promise<void>;
    let second!: Promise<void>;
    // Both calls are made before React renders again, so the button's disabled state could not
    // stop the second one; the hook has to refuse it by itself.
    act(() => {
      first = result.current.createApplicationFlow(values, []);
      second = result.current.createApplicationFlow(values, []);
    });
    // The refused call must settle as well, otherwise this would wait forever.
    await act(() => Promise.all([first, second]));
    expect(posts().filter((url) => url === '/api/applications/public')).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
