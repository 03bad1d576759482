// @vitest-environment node
// The PDF engine renders for real only outside the DOM emulation.
import { readFileSync } from 'node:fs';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearFileCache } from '../../core/shared/files/fileService';
import { setToken } from '../../core/store/localStore';
import { pdfText } from '../../test/pdf';
import { recordApiRequests } from '../../test/requests';
import { mswServer } from '../../test/server';
import { renderPdfHtmlImage } from './htmlRenderers';
import { loadPdfEngine } from './loadPdfEngine';

/**
 * Has to match the VITE_API_URL stub below, since image sources are compared with that origin.
 */
const SERVER = 'http://localhost';
const PNG = readFileSync(new URL('../../../fake-server/data/avatar-lena.png', import.meta.url));

/**
 * Takes the same path as production code: the lazy loader, then the layout tree, then the file in
 * memory.
 */
async function render(body: string, backgroundImage?: { src: string; isLocal?: boolean }) {
  const { createHtmlPdfDocument, renderPdfBlob } = await loadPdfEngine();
  return renderPdfBlob(createHtmlPdfDocument({ body, backgroundImage }));
}

// The first load of the engine (layout and fonts) takes seconds while the whole suite runs.
beforeAll(() => render('<p>warm-up</p>'), 60_000);

// Runs afresh for each test, but after the warm-up in beforeAll, which therefore must not need the
// server address, a token or an image.
beforeEach(() => {
  vi.stubEnv('VITE_API_URL', SERVER);
  // The node environment is not a browser, so the token store gets an in-memory localStorage. A
  // new map per test keeps a token set in one test out of the next.
  const store = new Map<string, string>();
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => store.get(key) ?? null,
    setItem: (key: string, value: string) => void store.set(key, value),
    removeItem: (key: string) => void store.delete(key),
    clear: () => store.clear(),
  });
  // A file kept from an earlier test could be served without a request, and the tests that count
  // requests would then see none.
  clearFileCache();
  mswServer.use(http.get(`${SERVER}/api/document_templates/2/file`, () => HttpResponse.arrayBuffer(PNG.buffer)));
});
// Stubs outlive a test unless they are undone, so both kinds are restored here.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe('HtmlPdfDocument', () => {
  it('lays out the body with its headings and text', async () => {
    const file = await render('<h1>Rahmenvertrag</h1><p>Lena Schneider, geboren am 14.05.1998</p>');
    const text = await pdfText(file);
    expect(text).toContain('Rahmenvertrag');
    expect(text).toContain('Lena Schneider, geboren am 14.05.1998');
    expect(text).not.toContain('<');
  });

  it('continues onto further pages when the body is longer than one', async () => {
    const { getDocumentProxy } = await import('unpdf');
    // 120 short paragraphs are more than one page holds; the exact page count is left open, as it
    // depends on font and spacing.
    const file = await render('<p>Absatz</p>'.repeat(120));
    await pdfText(file);
    const pdf = await getDocumentProxy(new Uint8Array(await file.arrayBuffer()));
    expect(pdf.numPages).toBeGreaterThan(1);
  });

  it('loads the background image from the server with the session token', async () => {
    setToken('session-token');
    const seen = recordApiRequests();
    // The source has no leading slash, so this also covers joining a bare path to the server
    // address.
    await render('<p>Text</p>', { src: 'api/document_templates/2/file' });
    expect(seen.map((request) => [request.url, request.authorization])).toEqual([
      ['/api/document_templates/2/file', 'Bearer session-token'],
    ]);
  });

  // Both sources carry the same path as the image the server really offers, so only the host can
  // be the reason for refusing them. The text must still be rendered: a refused background does
  // not fail the PDF.
  it.each([
    ['another origin', 'https://elsewhere.example/api/document_templates/2/file'],
    ['a protocol-relative address', '//elsewhere.example/api/document_templates/2/file'],
  ])('never requests a background image from %s', async (_, src) => {
    setToken('session-token');
    const seen = recordApiRequests();
    const text = await pdfText(await render('<p>Ohne Bild</p>', { src }));
    expect(text).toContain('Ohne Bild');
    expect(seen).toEqual([]);
  });

  it('draws images of the body only from the server or data URIs', async () => {
    const seen = recordApiRequests();
    await render(
      '<p><img src="https://elsewhere.example/api/tracker.png"></p>' +
        `<p><img src="${SERVER}/api/document_templates/2/file" width="50"></p>`,
    );
    // Two images go in and one request comes out: the foreign one is dropped by pdfImageUrl, the
    // one on the server's origin is loaded.
    expect(seen.map((request) => request.url)).toEqual(['/api/document_templates/2/file']);
  });
});

describe('images of the body', () => {
  // Calls the renderer as a plain function and reads the style of the element it returns, so no
  // PDF is made. The fake element offers only what the renderer reads: getAttribute, with null for
  // a missing attribute as in the DOM, and the inline style list.
  const imageStyle = (attributes: Record<string, string>, inline: object[] = []) => {
    const element = { getAttribute: (name: string) => attributes[name] ?? null, style: inline };
    const image = renderPdfHtmlImage({ element, style: [], children: null, stylesheets: [] } as never) as {
      props: { style: object };
    };
    return image.props.style;
  };

  // Each case needs a src that pdfImageUrl accepts, because the renderer returns null otherwise
  // and there would be no props to read. In the last case color is dropped, since only margin,
  // marginLeft and marginRight are taken over.
  it.each([
    ['no width attribute', { src: '/api/a.png' }, [], {}],
    ['width 50 as half the available width', { src: '/api/a.png', width: '50' }, [], { width: '50%' }],
    [
      'the inline margins',
      { src: '/api/a.png' },
      [{ marginLeft: 10, marginRight: 'auto', color: 'red' }],
      { marginLeft: 10, marginRight: 'auto' },
    ],
  ])('takes %s', (_, attributes, inline, expected) => {
    expect(imageStyle(attributes, inline)).toEqual(expected);
  });
});
