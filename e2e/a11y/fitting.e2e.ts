/*
 * Measures drawn elements in the browser to find text that is cut off or broken. One test holds a
 * mission title against its header on a phone, the other holds the labels of the worker's start
 * page tiles against their longest word on a wide screen. Both store a session on the shared
 * server, open the page and wait for it to be drawn before measuring.
 */
import { describe, expect, it } from 'vitest';
import { CLIENT_MISSION_SEED_IDS } from '../../fake-server/seed/clientMissions.ts';
import { browserForFile, WIDE, type Lang } from '../app';
import { ownServerForFile } from '../ownServer';
import { storeSession } from '../testScreen';

const PHONE_390 = { width: 390, height: 844 };
const server = ownServerForFile();
const contexts = browserForFile();

describe('headers and tiles that fit', () => {
  it.each(['de', 'en'] as const)('%s: the mission header on a phone shows the whole title in its row', async (lang) => {
    const page = await contexts.page(PHONE_390, lang);
    await storeSession(page, server, 'client@example.com');
    await page.goto(`${server.url}/work/${CLIENT_MISSION_SEED_IDS.clientMissions.allTabs}/details`);
    const title = page.locator('[data-test-id="client-mission-header"] h1');
    await title.waitFor();
    const fit = await title.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const header = element.closest('header')!.getBoundingClientRect();
      // These sizes are rounded to whole pixels, so a difference of one is not counted as cut.
      return {
        cut: element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1,
        inside: box.left >= header.left && box.right <= header.right && box.bottom <= header.bottom,
        text: element.textContent ?? '',
      };
    });
    // An empty title would fit anywhere, so there has to be some text for the fit to mean
    // something.
    expect(fit.text.length).toBeGreaterThan(5);
    expect({ cut: fit.cut, inside: fit.inside }).toEqual({ cut: false, inside: true });
  });

  it.each([['de'], ['en']] as [Lang][])(
    "%s: no word of the worker's start page tiles breaks at 1280 px",
    async (lang) => {
      const page = await contexts.page(WIDE, lang);
      await storeSession(page, server, 'worker@example.com');
      await page.goto(`${server.url}/`);
      await page.locator('[data-test-id="task-card"]').first().waitFor();
      await page.waitForLoadState('networkidle');
      // Each label is at least as wide as its longest word, and shows its text whole.
      const broken = await page.locator('[data-test-id="task-card"]').evaluateAll((cards) =>
        cards.flatMap((card) =>
          [...card.querySelectorAll<HTMLElement>('*')]
            .filter((element) =>
              [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim()),
            )
            .filter((element) => {
              const words = (element.textContent ?? '').split(/\s+/).filter(Boolean);
              // The probe sits inside the label to inherit its font; absolute positioning with
              // nowrap gives a word's unbroken width without shifting the label's text.
              const measure = document.createElement('span');
              measure.style.cssText = 'position:absolute;visibility:hidden;white-space:nowrap';
              element.appendChild(measure);
              const widest = Math.max(
                ...words.map((word) => {
                  measure.textContent = word;
                  return measure.getBoundingClientRect().width;
                }),
              );
              // The probe has to go before scrollWidth is read, since its own width could count as
              // overflow. A word of 80 px is reported in a label 78 px wide (79 < 80) but not in
              // one of 79 px.
              measure.remove();
              return element.clientWidth + 1 < widest || element.scrollWidth > element.clientWidth + 1;
            })
            .map((element) => element.textContent),
        ),
      );
      expect(broken).toEqual([]);
    },
  );
});
