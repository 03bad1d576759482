/*
 * Checks in a real browser that the check-in QR code can be read back and that the stopwatch
 * buttons reach the server. One test screen server runs for the file; openScreen resets its fake
 * data before storing a session, so a test does not start from its predecessor's stopwatch. The QR
 * test takes the pixels off the canvas and decodes them, which also shows that the logo leaves the
 * code readable.
 */
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NARROW, useBrowserPages, WIDE, type Viewport } from '../app';
import { storeSession, startTestScreen, type TestScreenServer } from '../testScreen';

const WORKER = 'worker@example.com';
const SHIFT = 1;
const LINK = `https://backoffice.example.com/varden/project/livemode?checkin=${SHIFT}`;
const QR_BUTTON = { de: 'QR-Code', en: 'QR Code' } as const;

let server: TestScreenServer;
let openPage: ReturnType<typeof useBrowserPages>;

async function openScreen(language: 'de' | 'en', viewport: Viewport, mode = ''): Promise<Page> {
  server.fake.reset();
  const page = await openPage(language === 'de' ? 'de-DE' : 'en-GB', viewport);
  await storeSession(page, server, WORKER);
  await page.goto(`${server.url}/?lng=${language}&shift=${SHIFT}&mode=${mode}`);
  return page;
}

/** Reads the code drawn on the sheet's canvas back into its text. */
async function decodeSheetCode(page: Page): Promise<string | undefined> {
  const canvas = page.locator('[data-component="qr-code-check-in-modal"] canvas');
  await canvas.waitFor();
  // The logo is drawn last; the drawing is final once its modules and logo are on the canvas.
  await expect
    .poll(() => canvas.evaluate((element: HTMLCanvasElement) => element.width > 0 && element.toDataURL().length > 2000))
    .toBe(true);
  // Only plain data can leave the page, so the pixel bytes travel as an ordinary array, four per
  // pixel, and are made a clamped array again for the decoder.
  const image = await canvas.evaluate((element: HTMLCanvasElement) => {
    const context = element.getContext('2d')!;
    const { data, width, height } = context.getImageData(0, 0, element.width, element.height);
    return { data: Array.from(data), width, height };
  });
  // When no code is recognised the result is undefined, so the comparison with the link fails with
  // a clear difference.
  return jsQR(Uint8ClampedArray.from(image.data), image.width, image.height)?.data;
}

describe('check-in QR code in the browser', () => {
  beforeAll(async () => {
    server = await startTestScreen('checkin');
  });
  afterAll(async () => {
    // The server is missing when its start failed; the optional call keeps that first error
    // visible.
    await server?.close();
  });
  openPage = useBrowserPages();

  it.each([
    ['de', NARROW],
    ['en', WIDE],
  ] as const)('shows a code that reads back as the check-in link of the shift (%s)', async (language, viewport) => {
    const page = await openScreen(language, viewport, 'qr');
    await page.getByRole('button', { name: QR_BUTTON[language] }).click();
    expect(await decodeSheetCode(page)).toBe(LINK);
    // The logo came from the public settings' branding.
    expect(server.fake.requests.some((request) => request.path === '/api/branding/client-logo-icon.png')).toBe(true);
  });

  it('pauses and resumes the running stopwatch with the server', async () => {
    const page = await openScreen('en', WIDE);
    await page.getByRole('button', { name: 'Start break' }).click();
    await page.getByText('Timer has been paused').waitFor();
    await expect.poll(() => server.fake.db.find('project_stopwatches', 1)?.status).toBe('paused');
    await page.getByRole('button', { name: 'Resume work' }).click();
    await page.getByText('Timer has been resumed').waitFor();
    await expect.poll(() => server.fake.db.find('project_stopwatches', 1)?.status).toBe('running');
    await page.getByRole('button', { name: 'Stop time tracking' }).click();
    // Stopping opens the check-out step instead of ending the time at once; the screen writes the
    // name of what was opened into this element.
    await expect.poll(() => page.getByTestId('opened').textContent()).toBe('checkOut');
  });
});
