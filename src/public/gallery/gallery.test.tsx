/*
 * Tests the public gallery on two levels. The loading functions run alone with hand-made readers,
 * which fixes the order of pictures, the skipping of images without a file and the stop after an
 * abort. The page then runs as a whole against the fake server, from the password form through the
 * tiles to the lightbox, and its failures are told apart. Where the order or absence of requests
 * matters, the recorder is started before the page is rendered, so the first request is caught
 * too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Route, Routes } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PUBLIC_GALLERY_PASSWORD, PUBLIC_GALLERY_SEED_IDS } from '../../../fake-server/seed/publicGalleries';
import type { PublicGalleryImage } from '../../core/api/models/applications';
import { i18n } from '../../core/shared/i18n/i18n';
import { initTestI18n } from '../../test/i18n';
import { PAGE_LOAD_WAIT } from '../../test/layouts';
import { stubObjectUrls } from '../../test/objectUrls';
import { renderApp } from '../../test/render';
import { recordApiRequests } from '../../test/requests';
import { mswServer } from '../../test/server';
import PublicGalleryPage from '../pages/PublicGalleryPage';
import { loadGalleryImageUrls, sortByDisplayOrder, type GalleryImageReaders } from './useGalleryImages';

// The page tests find elements by their German text, so the language must be set before they run.
beforeAll(() => initTestI18n('de'));

let urls: ReturnType<typeof stubObjectUrls>;
// Stubbed anew for each test and restored afterwards, so blobs of one test do not show up in the
// next.
beforeEach(() => {
  urls = stubObjectUrls();
});
afterEach(() => urls.restore());

const image = (id: number, displayOrder: number | undefined, file: string | null = `/f/${id}`) =>
  ({
    '@id': `/api/public_gallery_images/${id}`,
    '@type': 'GalleryImage',
    id,
    displayOrder,
    file,
  }) as PublicGalleryImage;

/**
 * Lets a test decide when a promise settles. The executor runs at once inside the constructor, so
 * `resolve` is assigned before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('gallery image loading', () => {
  it('orders by display order, keeps the server order among equals and reads an odd position as 0', () => {
    // The positions are 2, 0, 1, 1 and missing, which counts as 0. Images 2 and 5 share position 0
    // and keep their given order, then come 3 and 4 at position 1, then image 1.
    const sorted = sortByDisplayOrder([image(1, 2), image(2, 0), image(3, 1), image(4, 1), image(5, undefined)]);
    expect(sorted.map(({ id }) => id)).toEqual([2, 5, 3, 4, 1]);
  });

  it('hands the pictures over one by one and never asks for an image without a file', async () => {
    const asked: (number | string)[] = [];
    const readers: GalleryImageReaders = {
      getGalleryImages: async () => [image(2, 0), image(9, 1, null), image(3, 2), image(4, 3)],
      getGalleryImageUrl: async (id) => {
        asked.push(id);
        // A failed file is an empty tile and the loading goes on.
        return id === 3 ? '' : `blob:${id}`;
      },
    };
    const got: string[] = [];
    await loadGalleryImageUrls(
      '/api/public_galleries/7',
      readers,
      (url) => got.push(url),
      new AbortController().signal,
    );
    // Image 9 has no file and is never asked for. Image 3 was asked for and failed, so it keeps
    // its place as an empty string instead of being dropped.
    expect(asked).toEqual([2, 3, 4]);
    expect(got).toEqual(['blob:2', '', 'blob:4']);
  });

  it('an abandoned run hands over nothing more, not even the picture it was waiting for', async () => {
    const pending = deferred<string>();
    const readers: GalleryImageReaders = {
      getGalleryImages: async () => [image(1, 0), image(2, 1)],
      getGalleryImageUrl: (id) => (id === 1 ? pending.promise : Promise.resolve(`blob:${id}`)),
    };
    const run = new AbortController();
    const got: string[] = [];
    const done = loadGalleryImageUrls('/api/public_galleries/7', readers, (url) => got.push(url), run.signal);
    await waitFor(() => expect(got).toEqual([]));
    // The abort comes before the first picture is delivered, so the loader has to look at the
    // signal again after waiting, not just before asking.
    run.abort();
    pending.resolve('blob:1');
    await done;
    expect(got).toEqual([]);
  });
});

function renderGallery(id: number | string) {
  return renderApp(
    <Routes>
      <Route path="/gallery/:id" element={<PublicGalleryPage />} />
    </Routes>,
    { route: `/gallery/${id}` },
  );
}

/**
 * The anchored pattern matches names such as "Bild 1" but not the lightbox's "Nächstes Bild". With
 * no match the list is empty and nothing is thrown, so it also serves to assert that there are no
 * tiles.
 */
const tiles = () => screen.queryAllByRole('button', { name: /^Bild \d+$/ });

describe('PublicGalleryPage', () => {
  it('asks for the password of a protected gallery and lists no pictures before the right one', async () => {
    const sent = recordApiRequests();
    renderGallery(PUBLIC_GALLERY_SEED_IDS.protectedGallery);
    const field = await screen.findByLabelText('Passwort eingeben', {}, PAGE_LOAD_WAIT);
    expect(field).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Passwort anzeigen' }));
    expect(field).toHaveAttribute('type', 'text');

    fireEvent.change(field, { target: { value: 'falsch' } });
    fireEvent.submit(field.closest('form')!);
    expect(await screen.findByText('Falsches Passwort')).toBeInTheDocument();
    expect(screen.queryByText('Biergarten-Sommerfest – Impressionen')).toBeNull();
    // The prefix covers both the list and the file requests, so a wrong password must trigger
    // neither.
    expect(sent.filter((request) => request.url.startsWith('/api/public_gallery_images'))).toEqual([]);

    fireEvent.change(field, { target: { value: PUBLIC_GALLERY_PASSWORD } });
    fireEvent.submit(field.closest('form')!);
    expect(await screen.findByRole('heading', { name: 'Biergarten-Sommerfest – Impressionen' })).toBeInTheDocument();
    await waitFor(() => expect(tiles()).toHaveLength(4));

    // The question mark keeps the list request and drops the file requests, whose path goes on
    // with an id. Exactly one list request is expected, despite the two submits.
    const lists = sent.filter((request) => request.url.startsWith('/api/public_gallery_images?'));
    expect(lists.map((request) => request.url)).toEqual([
      '/api/public_gallery_images?pagination=false&gallery=%2Fapi%2Fpublic_galleries%2F7',
    ]);
    // Display order, the image without a file left out, at thumbnail size "large".
    const files = sent.filter((request) => /\/file/.test(request.url)).map((request) => request.url);
    expect(files).toEqual(
      PUBLIC_GALLERY_SEED_IDS.protectedImagesInOrder
        .slice(0, 4)
        .map((imageId) => `/api/public_gallery_images/${imageId}/file?thumbnail=large`),
    );
    const shown = tiles().map((tile) => tile.querySelector('img')?.getAttribute('src'));
    // Each tile's `src` is looked up among the stubbed object URLs, which proves that the tile
    // shows a blob the page created and that it has content.
    const texts = await Promise.all(shown.map((src) => urls.blobs.get(src!)!.arrayBuffer()));
    expect(texts.every((bytes) => bytes.byteLength > 0)).toBe(true);
  });

  it('opens an open gallery at once, and the lightbox at the clicked picture without stepping past the last', async () => {
    renderGallery(PUBLIC_GALLERY_SEED_IDS.openGallery);
    await waitFor(() => expect(tiles()).toHaveLength(2), PAGE_LOAD_WAIT);
    // Index 1 is the last of two pictures, so in the lightbox the previous button works and the
    // next one is disabled.
    fireEvent.click(tiles()[1]!);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('button', { name: 'Vorheriges Bild' })).toBeEnabled();
    expect(within(dialog).getByRole('button', { name: 'Nächstes Bild' })).toBeDisabled();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Schließen' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('shows an empty gallery as title and description over an empty grid', async () => {
    renderGallery(PUBLIC_GALLERY_SEED_IDS.emptyGallery);
    expect(
      await screen.findByRole('heading', { name: 'Lagerinventur Nordlicht – Galerie' }, PAGE_LOAD_WAIT),
    ).toBeInTheDocument();
    // Lets pending updates finish first; otherwise the check for no tiles could pass merely
    // because it ran too early.
    await act(async () => {});
    expect(tiles()).toEqual([]);
  });

  // `Number('0x8')` and `parseInt('8abc')` both give 8, so a loose conversion would open a gallery
  // for these ids.
  it.each(['abc', '0x8', '8abc', '0'])(
    'shows the not-found page for the route id %j and asks for nothing',
    async (id) => {
      const sent = recordApiRequests();
      renderGallery(id);
      expect(await screen.findByRole('heading', { level: 1 }, PAGE_LOAD_WAIT)).toHaveTextContent(
        i18n.t('errors:errorPage.headline'),
      );
      await act(async () => {});
      // The shortened prefix matches both `/api/public_galleries` and
      // `/api/public_gallery_images`.
      expect(sent.filter((request) => request.url.startsWith('/api/public_galler'))).toEqual([]);
    },
  );

  // The answers are functions because a response body can be read only once, so a repeated request
  // needs a fresh response.
  it.each<[string, () => Response]>([
    ['500', () => HttpResponse.json({}, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('a failed read (%s) says the gallery could not be loaded, and a retry shows it', async (_name, answer) => {
    let failing = true;
    // The flag is read at each request. When the handler returns `undefined`, msw goes on to the
    // next matching handler, so the retry reaches the usual fake server.
    mswServer.use(http.get('*/api/public_galleries/:id', () => (failing ? answer() : undefined)));
    renderGallery(PUBLIC_GALLERY_SEED_IDS.openGallery);
    expect(await screen.findByText('Die Galerie konnte nicht geladen werden.', {}, PAGE_LOAD_WAIT)).toBeVisible();
    failing = false;
    fireEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await waitFor(() => expect(tiles()).toHaveLength(2), PAGE_LOAD_WAIT);
  });

  it('puts a failed gallery request on the error page', async () => {
    // Unlike a 500 or a lost connection, which offer a retry, the answer for id 999 leads to the
    // same headline as a malformed route id.
    renderGallery(999);
    expect(await screen.findByRole('heading', { level: 1 }, PAGE_LOAD_WAIT)).toHaveTextContent(
      i18n.t('errors:errorPage.headline'),
    );
  });
});
