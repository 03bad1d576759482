/*
 * Drives UploadsForm through its DOM against the fake server: choosing files, saving, removing and
 * closing. renderForm mounts the form with records taken from the server's seed and returns
 * helpers for these steps. The checks then look at the previews on screen, the notification in the
 * store, the recorded requests and the records left in fakeServer.db. Refusals are forced by an
 * mswServer handler placed in front of the fake server's own, and results are awaited because
 * saving and deleting finish after the click has returned.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Gallery, ProjectMission, ProjectShift } from '../../../core/api/models/projects';
import { PAST_SHIFT_SEED_IDS } from '../../../../fake-server/seed/pastShifts';
import { initTestI18n } from '../../../test/i18n';
import { stubObjectUrls } from '../../../test/objectUrls';
import { renderApp } from '../../../test/render';
import { recordApiRequests, sentTo } from '../../../test/requests';
import { fakeServer, mswServer } from '../../../test/server';
import { signedInSession } from '../../../test/session';
import { UploadsForm } from '../forms/UploadsForm';

// The tests find buttons and messages by their German texts, so the language has to be set before
// the first render.
beforeAll(() => initTestI18n('de'));

let urls: ReturnType<typeof stubObjectUrls>;
// A new stub for each test starts its own list of revoked URLs, which the removal test counts.
beforeEach(() => {
  urls = stubObjectUrls();
});
afterEach(() => urls.restore());

const { missions, shifts, galleries } = PAST_SHIFT_SEED_IDS;
/**
 * The cast goes through unknown, so nothing checks that the stored record really has the type T.
 */
const record = <T,>(collection: string, id: number) => fakeServer.db.find(collection, id) as unknown as T;
/**
 * The content only has to be non-empty: a file without bytes is turned down, as the leer.png case
 * shows.
 */
const picture = (name: string) => new File([new Uint8Array([137, 80, 78, 71, 1])], name, { type: 'image/png' });

/**
 * Leaving out gallery stands for a mission without one, so the first save has to create it.
 */
function renderForm(missionId: number, shiftId: number, gallery?: Gallery) {
  const mission = record<ProjectMission>('project_missions', missionId);
  const shift = record<ProjectShift>('project_shifts', shiftId);
  const view = renderApp(<UploadsForm mission={mission} shift={shift} gallery={gallery} />, {
    store: signedInSession().store,
  });
  const input = () => view.container.querySelector<HTMLInputElement>('input[type="file"]')!;
  // Waits for the add button before touching the input. Each file gets its own change event, and
  // the input is looked up anew each time, so a re-render between two files does no harm.
  const choose = async (...files: File[]) => {
    await screen.findByRole('button', { name: 'Bild hinzufügen' });
    for (const file of files) fireEvent.change(input(), { target: { files: [file] } });
  };
  const save = () => fireEvent.click(screen.getByRole('button', { name: 'Bilder speichern' }));
  // Queries the container on each call; a list taken once would keep waitFor looking at old nodes.
  const previews = () => [...view.container.querySelectorAll('[data-component="picture-preview"]')];
  return { ...view, choose, save, previews };
}

/**
 * Galleries point to their mission by its API path, not by the bare id, so the filter compares
 * paths.
 */
const galleriesOf = (missionId: number) =>
  fakeServer.db.all('galleries').filter((gallery) => gallery.mission === `/api/project_missions/${missionId}`);

describe('UploadsForm', () => {
  // Each row holds a name for the test title, the file and the expected message.
  it.each([
    [
      'an empty picture',
      new File([], 'leer.png', { type: 'image/png' }),
      'Die Datei ist leer. Bitte wähle eine andere Datei.',
    ],
    ['a PDF', new File(['%PDF'], 'plan.pdf', { type: 'application/pdf' }), 'Erlaubte Dateitypen: *.png, *.jpeg'],
  ])('does not take %s, and says why under the pictures', async (_name, file, message) => {
    const { choose, previews } = renderForm(missions.fresh, shifts.freshFirst);
    await choose(file);
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(previews()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Bilder speichern' })).toBeDisabled();
    // A valid choice afterwards has to clear the message left by the refused one.
    await choose(picture('halle.png'));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });

  it('creates the gallery once, keeps it for the next save and shows the saved pictures from it', async () => {
    const { choose, save, store, previews } = renderForm(missions.fresh, shifts.freshFirst);
    const seen = recordApiRequests();
    await choose(picture('halle.png'), picture('rampe.png'));
    expect(screen.getByRole('button', { name: 'Bilder speichern' })).toBeEnabled();
    // The second click comes before the first save has finished. The counts below show that it
    // adds nothing: one gallery and two pictures, not two and four.
    save();
    save();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Bilder speichern' })).toBeDisabled());
    await waitFor(() =>
      expect(store.getState().notification).toMatchObject({ type: 'success', message: 'Bilder wurden gespeichert' }),
    );
    expect(sentTo(seen, 'POST', '/api/galleries')).toHaveLength(1);
    expect(sentTo(seen, 'POST', '/api/gallery_images')).toHaveLength(2);
    // Compares the whole body, so the skipInvalidateTags argument of the mutation must not be sent
    // along.
    expect(seen.find((request) => request.url === '/api/galleries')?.body).toEqual({
      title: 'Zentrallager Freiham – Inventur',
      mission: `/api/project_missions/${missions.fresh}`,
    });
    await waitFor(() =>
      expect(previews().filter((node) => node.getAttribute('data-saved') === 'true')).toHaveLength(2),
    );

    // The form still has no gallery prop here, so this save depends on the id the hook kept from
    // the first one. Two saved pictures plus this one make three.
    await choose(picture('regal.png'));
    save();
    await waitFor(() =>
      expect(previews().filter((node) => node.getAttribute('data-saved') === 'true')).toHaveLength(3),
    );
    expect(sentTo(seen, 'POST', '/api/galleries')).toHaveLength(1);
    expect(galleriesOf(missions.fresh)).toHaveLength(1);
    const gallery = galleriesOf(missions.fresh)[0]!;
    expect(fakeServer.db.all('gallery_images').filter((image) => image.gallery === gallery['@id'])).toHaveLength(3);
    // The saved pictures are read completely, not a first page.
    expect(seen.some((request) => request.url.startsWith('/api/gallery_images?pagination=false'))).toBe(true);
  });

  it('keeps a failed picture chosen with the error, saves the others, and a retry sends only that one', async () => {
    let refused = 0;
    mswServer.use(
      http.post('*/api/gallery_images/:id/file', () => {
        // Only the first upload is refused. Returning undefined passes later requests on to the
        // next matching handler, here the fake server's own.
        if (refused > 0) return undefined;
        refused += 1;
        return HttpResponse.json({ code: 500, message: 'Speicher voll' }, { status: 500 });
      }),
    );
    const gallery = record<Gallery>('galleries', galleries.reviewed);
    const { choose, save, store, previews } = renderForm(missions.reviewed, shifts.reviewed, gallery);
    await waitFor(() => expect(previews()).toHaveLength(2));
    // Recording starts once the two saved pictures are shown, so the counts cover only what the
    // saves send.
    const seen = recordApiRequests();
    await choose(picture('a.png'), picture('b.png'), picture('c.png'));
    save();
    await waitFor(() =>
      expect(store.getState().notification).toMatchObject({ type: 'error', message: 'Speicher voll' }),
    );
    // Two pictures were there before and two of the three new ones got through, which makes four
    // saved and one still chosen.
    await waitFor(() =>
      expect(previews().filter((node) => node.getAttribute('data-saved') === 'true')).toHaveLength(4),
    );
    expect(previews().filter((node) => node.getAttribute('data-saved') === 'false')).toHaveLength(1);
    expect(sentTo(seen, 'POST', '/api/galleries')).toHaveLength(0);
    // A record is posted before its bytes, so the refused picture has one too.
    expect(sentTo(seen, 'POST', '/api/gallery_images')).toHaveLength(3);

    save();
    await waitFor(() =>
      expect(store.getState().notification).toMatchObject({ type: 'success', message: 'Bilder wurden gespeichert' }),
    );
    // The record made for the failed picture takes its bytes now; no second record.
    expect(sentTo(seen, 'POST', '/api/gallery_images')).toHaveLength(3);
    await waitFor(() =>
      expect(previews().filter((node) => node.getAttribute('data-saved') === 'false')).toHaveLength(0),
    );
    expect(screen.getByRole('button', { name: 'Bilder speichern' })).toBeDisabled();
    // Two earlier pictures and three new ones give five records, and each must have its file,
    // including the one filled by the retry.
    const stored = fakeServer.db.all('gallery_images').filter((image) => image.gallery === gallery['@id']);
    expect(stored).toHaveLength(5);
    expect(stored.every((image) => image.file)).toBe(true);
  });

  it('closed with a picture whose bytes were refused, leaves no empty picture record', async () => {
    mswServer.use(
      http.post('*/api/gallery_images/:id/file', () =>
        HttpResponse.json({ code: 500, message: 'Speicher voll' }, { status: 500 }),
      ),
    );
    const gallery = record<Gallery>('galleries', galleries.reviewed);
    const ofGallery = () => fakeServer.db.all('gallery_images').filter((image) => image.gallery === gallery['@id']);
    const before = ofGallery().length;
    const { choose, save, store, previews, unmount } = renderForm(missions.reviewed, shifts.reviewed, gallery);
    await waitFor(() => expect(previews()).toHaveLength(2));
    await choose(picture('a.png'));
    save();
    await waitFor(() =>
      expect(store.getState().notification).toMatchObject({ type: 'error', message: 'Speicher voll' }),
    );
    // The refused picture's record exists at this point, one more than before. Without this check
    // the count after closing could match simply because nothing had been created.
    expect(ofGallery()).toHaveLength(before + 1);
    unmount();
    await waitFor(() => expect(ofGallery()).toHaveLength(before));
  });

  it('uploads nothing when the gallery cannot be made, and keeps the pictures chosen', async () => {
    mswServer.use(
      http.post('*/api/galleries', () => HttpResponse.json({ code: 500, message: 'Nein' }, { status: 500 })),
    );
    const { choose, save, store, previews } = renderForm(missions.fresh, shifts.freshFirst);
    const seen = recordApiRequests();
    await choose(picture('a.png'));
    save();
    // Waits up to two seconds instead of waitFor's default of one.
    await waitFor(() => expect(store.getState().notification).toMatchObject({ type: 'error', message: 'Nein' }), {
      timeout: 2000,
    });
    // savePicturesStrategy returns before any upload when it has no gallery id, and reports all
    // files as failed so they stay chosen.
    expect(sentTo(seen, 'POST', '/api/gallery_images')).toHaveLength(0);
    expect(previews()).toHaveLength(1);
  });

  it('removing a saved picture keeps the chosen ones; the previews of dropped files are released', async () => {
    const gallery = record<Gallery>('galleries', galleries.reviewed);
    const { choose, store, previews, container } = renderForm(missions.reviewed, shifts.reviewed, gallery);
    await waitFor(() => expect(previews()).toHaveLength(2));
    await choose(picture('neu.png'), picture('weg.png'));
    // The button's name is the translated remove label followed by the picture's alt text, which
    // is the file name for a chosen picture.
    const removeChosen = within(container).getByRole('button', { name: 'Entfernen weg.png' });
    // Counted just before the click, so URLs released earlier do not satisfy the check.
    const before = urls.revoked.length;
    fireEvent.click(removeChosen);
    await waitFor(() => expect(urls.revoked.length).toBeGreaterThan(before));

    fireEvent.click(within(container).getByRole('button', { name: 'Entfernen Halle_C.png' }));
    await waitFor(() =>
      expect(store.getState().notification).toMatchObject({ type: 'success', message: 'Bild wurde entfernt' }),
    );
    // One of the two saved pictures is left, and neu.png is still chosen after the gallery has
    // been read again.
    await waitFor(() =>
      expect(previews().filter((node) => node.getAttribute('data-saved') === 'true')).toHaveLength(1),
    );
    expect(previews().filter((node) => node.getAttribute('data-saved') === 'false')).toHaveLength(1);
    expect(fakeServer.db.find('gallery_images', PAST_SHIFT_SEED_IDS.galleryImages.reviewed[0])).toBeUndefined();
  });

  it('does not ask for saved pictures without the worker’s contact', async () => {
    mswServer.use(http.get('*/api/contacts/:id', () => new HttpResponse(null, { status: 404 })));
    // Recording starts before the render here, because the contact request is sent while the form
    // loads.
    const seen = recordApiRequests();
    const gallery = record<Gallery>('galleries', galleries.reviewed);
    renderForm(missions.reviewed, shifts.reviewed, gallery);
    await screen.findByRole('button', { name: 'Bild hinzufügen' });
    // Waiting for the contact request gives the next check its meaning: straight after the render,
    // the absence of picture requests would prove nothing.
    await waitFor(() => expect(seen.some((request) => request.url.startsWith('/api/contacts/'))).toBe(true));
    expect(seen.some((request) => request.url.startsWith('/api/gallery_images'))).toBe(false);
  });
});
