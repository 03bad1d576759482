/*
 * Tests how an encoding is chosen, then sends real HTTP requests to a server over a small app
 * folder in a temporary directory. The request tests share one server, which starts once the files
 * exist and closes before they are deleted. Bodies arrive still encoded, so a test can check the
 * size sent and then decode it to compare the content.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { allowLocalServer, rawGet } from '../src/test/localHttp';
import { chooseEncoding, startServer, type RunningServer } from './serve';

/**
 * Long and repetitive, so that both encodings bring it under a tenth of its size, as a test below
 * requires.
 */
const SCRIPT = `export const greeting = ${JSON.stringify('Hallo '.repeat(500))};\n`;
const INDEX = '<!doctype html><html><body><div id="root"></div></body></html>';
const LOCALE = JSON.stringify({ 'login.title': 'Anmelden' });
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

const decode = (body: Buffer, encoding: unknown) =>
  encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;

describe('chooseEncoding', () => {
  // Any weight above zero makes br win; weights are not ranked against each other. A name's own
  // entry beats the star, which stands in for names not listed: '*;q=0, gzip;q=1' gives br 0 and
  // gzip 1, so gzip is chosen.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['BR;q=0.5', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip;q=1', 'gzip'],
    ['identity', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
  ])('picks from %o: %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

describe('the production-like server', () => {
  let workDir: string;
  let running: RunningServer;

  beforeAll(async () => {
    workDir = await mkdtemp(join(tmpdir(), 'serve-test-'));
    const dist = join(workDir, 'dist');
    await mkdir(join(dist, 'mq-assets'), { recursive: true });
    await mkdir(join(dist, 'locales/de'), { recursive: true });
    await writeFile(join(dist, 'index.html'), INDEX);
    await writeFile(join(dist, 'mq-assets/app-Ab12.js'), SCRIPT);
    await writeFile(join(dist, 'mq-assets/logo-Cd34.png'), PNG);
    await writeFile(join(dist, 'locales/de/general.json'), LOCALE);
    // Beside the served folder: must never be reachable.
    await writeFile(join(workDir, 'secret.txt'), 'not for the web');
    // Port 0 lets the system pick a free port, which running.url then carries. Starting reads
    // index.html first and fails without it, so the files have to be written before.
    running = await startServer({ port: 0, distDir: dist });
  });
  beforeEach(() => allowLocalServer(running.url));
  afterAll(async () => {
    // Still undefined when the set-up failed before the server was up; the folder is removed even
    // then.
    await running?.close();
    await rm(workDir, { recursive: true, force: true });
  });

  it.each([
    ['br', 'gzip, deflate, br', SCRIPT],
    ['gzip', 'gzip, deflate', SCRIPT],
    [undefined, '', SCRIPT],
  ])('sends a hashed script as %s for Accept-Encoding %o, cached for a year', async (encoding, accept, text) => {
    const answer = await rawGet(`${running.url}/mq-assets/app-Ab12.js`, { 'accept-encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    if (encoding) expect(answer.body.length).toBeLessThan(text.length / 10);
    expect(decode(answer.body, encoding).toString()).toBe(text);
  });

  it('answers the same request the same way again from its cache', async () => {
    const first = await rawGet(`${running.url}/mq-assets/app-Ab12.js`, { 'accept-encoding': 'br' });
    const second = await rawGet(`${running.url}/mq-assets/app-Ab12.js`, { 'accept-encoding': 'br' });
    expect(second.body.equals(first.body)).toBe(true);
  });

  it('sends images as they are', async () => {
    const answer = await rawGet(`${running.url}/mq-assets/logo-Cd34.png`, { 'accept-encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.equals(PNG)).toBe(true);
  });

  // '/' is a folder and the details path names no file. Neither has an extension, so both fall
  // back to index.html; the query is dropped before the lookup.
  it.each([
    ['/', INDEX, 'no-cache'],
    ['/index.html', INDEX, 'no-cache'],
    ['/work/12/details?view=applied', INDEX, 'no-cache'],
    ['/locales/de/general.json', LOCALE, 'public, max-age=300'],
  ])('sends %s with cache rule %s, compressed', async (path, text, cacheControl) => {
    const answer = await rawGet(`${running.url}${path}`, { 'accept-encoding': 'gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(decode(answer.body, answer.headers['content-encoding']).toString()).toBe(text);
  });

  // A path with an extension is taken for a file, so these get 404 instead of the index.html that
  // app routes receive.
  it.each(['/mq-assets/gone-Zz99.js', '/missing.png'])('answers 404 for the missing file %s', async (path) => {
    expect((await rawGet(`${running.url}${path}`)).status).toBe(404);
  });

  // The URL parser resolves '%2e%2e' itself, giving /secret.txt inside the served folder, where no
  // such file lies. It leaves '%2f' alone, so the other two become '../' steps only on decoding,
  // and the check on the joined path has to catch them.
  it.each(['/%2e%2e/secret.txt', '/..%2fsecret.txt', '/mq-assets/..%2f..%2fsecret.txt'])(
    'never serves a file outside the app for %s',
    async (path) => {
      const answer = await rawGet(`${running.url}${path}`);
      expect(decode(answer.body, answer.headers['content-encoding']).toString()).not.toContain('not for the web');
    },
  );

  // JSON answers below 1024 bytes go out plain, so this address must keep answering with at least
  // that much for the br and gzip rows to hold.
  it.each([
    ['br', 'gzip, br'],
    ['gzip', 'gzip'],
    [undefined, ''],
  ])("sends the fake server's JSON answers as %s for Accept-Encoding %o", async (encoding, accept) => {
    const answer = await rawGet(`${running.url}/api/settings/public`, { 'accept-encoding': accept });
    const plain = await rawGet(`${running.url}/api/settings/public`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'] ?? answer.body.length)).toBe(answer.body.length);
    if (encoding) expect(answer.body.length).toBeLessThan(plain.body.length / 2);
    expect(JSON.parse(decode(answer.body, encoding).toString())).toEqual(JSON.parse(plain.body.toString()));
  });

  // The answer encoder goes by content type and compresses JSON only, so the accepted encodings
  // make no difference here.
  it("sends the fake server's images as they are", async () => {
    const answer = await rawGet(`${running.url}/api/branding/client-logo-icon.png`, { 'accept-encoding': 'br, gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
  });

  it('refuses a malformed address and keeps serving', async () => {
    // '%A' is an incomplete escape, so decoding throws and the request ends with 400 before any
    // lookup. The next request shows that the server survived it.
    expect((await rawGet(`${running.url}/%E0%A4%A`)).status).toBe(400);
    expect((await rawGet(`${running.url}/`)).status).toBe(200);
  });
});
