/*
 * Feeds the live board's QR reader through a fake camera and checks its answer to a check-in link,
 * to other text and to a denied camera. A text first becomes a one-frame video file, and the path
 * of that file then goes into the launch flags of a second browser, because Chromium takes its
 * fake video source at launch and not per page. Each browser is pushed to a shared list right
 * after its launch, so the closing hook also reaches those of a failed test.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import qrcode from 'qrcode-generator';
import { afterAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { LIVEMODE_SEED_IDS } from '../../fake-server/seed/livemode';
import { checkInLink } from '../../src/kit/checkin/qr/checkInLink';
import { recordNotices, signIn, WIDE } from '../app';
import { baseUrl, launchBrowser } from '../browser';

const MANAGER = 'einsatzleitung@example.com';
const { missions, shifts } = LIVEMODE_SEED_IDS;
const dir = mkdtempSync(join(tmpdir(), 'qr-camera-'));
const browsers: Browser[] = [];

/** A one-frame MJPEG file of the QR code of `text`, drawn in a browser so no image library is needed. */
async function cameraFileOf(text: string, name: string) {
  // Type number 0 lets the library pick the smallest QR version that holds the text; 'M' is the
  // medium error correction level.
  const qr = qrcode(0, 'M');
  qr.addData(text);
  qr.make();
  const gif = qr.createDataURL(10, 4);
  const browser = await launchBrowser();
  browsers.push(browser);
  const page = await browser.newPage();
  const jpeg = await page.evaluate(async (source) => {
    const image = new Image();
    image.src = source;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 640;
    const context = canvas.getContext('2d')!;
    // JPEG has no transparency, so an unpainted canvas would turn black around the code. The white
    // border is 40 pixels on each side: 40 + 560 + 40 = 640.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, 640, 640);
    const size = 560;
    // Without smoothing the scaled modules keep hard edges.
    context.imageSmoothingEnabled = false;
    context.drawImage(image, 40, 40, size, size);
    return canvas.toDataURL('image/jpeg', 0.95).split(',')[1]!;
  }, gif);
  const file = join(dir, `${name}.mjpeg`);
  // A single JPEG is already a valid MJPEG stream of one frame, so its bytes are written as they
  // are.
  writeFileSync(file, Buffer.from(jpeg, 'base64'));
  return file;
}

async function boardWithCamera(file: string | undefined) {
  // Without a file the camera is fake but its permission is never granted.
  const browser = await launchBrowser([
    '--use-fake-device-for-media-stream',
    ...(file ? ['--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${file}`] : []),
  ]);
  browsers.push(browser);
  const context = await browser.newContext({ locale: 'de-DE', viewport: WIDE });
  // Granted for the app's origin before the page exists, so the reader finds the permission in
  // place when its button is clicked.
  if (file) await context.grantPermissions(['camera'], { origin: baseUrl() });
  const page = await context.newPage();
  const notices = await recordNotices(page);
  await signIn(page, MANAGER, 'de');
  await page.goto(`${baseUrl()}/${missions.signature}/livemode`);
  await page.locator('[data-test-id="qr-code-reader-button"]').click();
  return { page, notices };
}

describe('the live board’s QR reader', () => {
  afterAll(async () => {
    for (const browser of browsers) await browser.close();
  });

  it('accepts a check-in code from the camera and opens the check-in', async () => {
    const link = checkInLink({ system_scheme: 'https', system_host: 'crm.example.de' }, shifts.toCheckIn)!;
    const { page } = await boardWithCamera(await cameraFileOf(link, 'checkin'));
    await page.locator('[data-test-id="livemode-check-in-modal"]').waitFor();
    await expect.poll(() => page.locator('[data-test-id="qr-camera"]').count()).toBe(0);
    await expect.poll(() => new URL(page.url()).search).toBe('');
  });

  it('refuses a code that is not a check-in link and keeps reading', async () => {
    const { page, notices } = await boardWithCamera(await cameraFileOf('Hallo Welt', 'text'));
    await expect.poll(notices).toContain('Problem beim Lesen eines QR-Codes');
    // Counted once, without polling: the camera view must still be there at the moment the notice
    // is seen.
    expect(await page.locator('[data-test-id="qr-camera"]').count()).toBe(1);
  });

  it('reports a denied camera', async () => {
    const { page, notices } = await boardWithCamera(undefined);
    await expect.poll(notices).toContain('Problem beim Lesen eines QR-Codes');
    await page.locator('[data-test-id="qr-code-reader-modal"]').waitFor();
  });
});
