import { describe, expect, it } from 'vitest';
import { createClock } from '../../fake-server/seed/clock.ts';
import { browserForFile, textsCutSideways, WIDE, type Lang } from '../app';
import { ownServerForFile } from '../ownServer';
import { storeSession } from '../testScreen';

const PHONE_390 = { width: 390, height: 844 };
const server = ownServerForFile();
const contexts = browserForFile();
const clock = createClock(new Date());
const CONFIRM = { de: 'Bestätigen', en: 'Confirm' };

describe("the worker's screens fit their width", () => {
  it.each(['de', 'en'] as const)(
    '%s: at 1280 px the week grid shows Sunday whole beside the month, and blocks sharing a column keep their labels',
    async (lang: Lang) => {
      const page = await contexts.page(WIDE, lang);
      await storeSession(page, server, 'worker@example.com');
      // Tomorrow a booked shift and a confirmed one overlap, so each takes half its column.
      await page.goto(`${server.url}/profile-calendar?view=calendar&date=${clock.day(1)}`);
      const grid = page.locator('[data-test-id="week-grid"]');
      const halfBlock = (type: string) =>
        page.locator(
          `[data-day="${clock.day(1)}"] [data-test-id="calendar-event-block"][data-type="${type}"]:not([data-side="full"])`,
        );
      await halfBlock('booked').first().waitFor();
      await halfBlock('confirmed').first().waitFor();

      const sunday = await grid.evaluate((element) => {
        const visibleRight = element.getBoundingClientRect().left + element.clientWidth;
        const columns = element.querySelectorAll('[data-test-id="calendar-day-column"]');
        return { right: columns[columns.length - 1]!.getBoundingClientRect().right, visibleRight };
      });
      expect(sunday.right).toBeLessThanOrEqual(sunday.visibleRight + 1);
      expect(
        await textsCutSideways(page.locator('[data-test-id="week-grid"], [data-test-id="calendar-side-panel"]')),
      ).toEqual([]);
      // A narrow block's confirm button still carries its word for assistive technology.
      await expect(halfBlock('booked').first().getByRole('button', { name: CONFIRM[lang] }).count()).resolves.toBe(1);
    },
  );
});
