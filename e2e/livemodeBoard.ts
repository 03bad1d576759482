import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
import type { RunningServer } from '../scripts/serve';
import { recordNotices, type Contexts, type Lang, type Viewport } from './app';
import { storeSession } from './testScreen';

/** Helpers of the live board's browser tests, which run against a fake server of their own file. */

export const MANAGER = 'einsatzleitung@example.com';
export const WORKER = 'worker@example.com';
export const PHONE_390 = { width: 390, height: 844 };
/** A wait on the board's reload after a write: on a loaded machine it takes longer than a poll's second. */
export const RELOAD = { timeout: 15_000 };

export interface OpenedBoard {
  page: Page;
  /** Every global notice shown since the page opened. */
  notices: () => Promise<string[]>;
}

/** A page of `email` already signed in, opened on the board at `path`; `before` runs before the board opens. */
export async function openBoard(
  contexts: Contexts,
  server: RunningServer,
  {
    email = MANAGER,
    lang,
    viewport,
    path,
    before,
  }: { email?: string; lang: Lang; viewport: Viewport; path: string; before?: (page: Page) => Promise<unknown> },
): Promise<OpenedBoard> {
  const page = await contexts.page(viewport, lang);
  const notices = await recordNotices(page);
  await storeSession(page, server, email);
  await before?.(page);
  await page.goto(`${server.url}${path}`);
  await page.locator('[data-test-id="livemode-page"]').waitFor();
  return { page, notices };
}

/** The header's counters as shown: to arrive, to check in, working, all. */
export const counters = async (page: Page) =>
  (await page.locator('[data-test-id="livemode-counters"]').first().innerText()).split(/\s+/).filter(Boolean);

/**
 * The header's counters as the server's answers make them for the board narrowed by `scope`
 * ("mission=…" or "mission.project=…"): the day's shifts to arrive and to check in, the running ones.
 */
export async function serverCounters(server: RunningServer, email: string, scope: string): Promise<string[]> {
  const { token } = server.fake.signIn(email);
  const day = dayjs();
  const during = `${day.startOf('day').format('YYYY-MM-DDTHH:mm:ss')};${day.endOf('day').format('YYYY-MM-DDTHH:mm:ss')}`;
  const count = async (query: string) => {
    const answer = await fetch(`${server.url}/api/project_shifts?pagination=false&status=confirmed&${scope}&${query}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const data = (await answer.json()) as { 'hydra:member'?: unknown[] };
    return data['hydra:member']?.length ?? 0;
  };
  const dayQuery = `during=${encodeURIComponent(during)}`;
  const toArrive = await count(`${dayQuery}&livemodeStatus=to-arrive`);
  const toCheckIn = await count(`${dayQuery}&livemodeStatus=to-check-in`);
  const working = await count(
    'projectStopwatchStatus[]=running&projectStopwatchStatus[]=paused&livemodeStatus=working',
  );
  return [toArrive, toCheckIn, working, toArrive + toCheckIn + working].map(String);
}

/** The ids of the cards a column shows, e.g. "to-arrive" → [8400, 8401], in order of their ids. */
async function cardIds(page: Page, column: string): Promise<number[]> {
  const ids = await page
    .locator(`[data-test-id="board-column-${column}"] [data-test-id^="${column}-card-"]`)
    .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-test-id')!.split('-').pop())));
  return ids.sort((a, b) => a - b);
}

/** The cards of the three columns by their shift ids. */
export const columnIds = async (page: Page) => ({
  toArrive: await cardIds(page, 'to-arrive'),
  toCheckIn: await cardIds(page, 'to-check-in'),
  working: await cardIds(page, 'working'),
});

/** Draws a stroke on the first signature pad of the open dialog. */
export async function draw(page: Page) {
  const pad = page.getByRole('dialog').locator('canvas').first();
  await pad.scrollIntoViewIfNeeded();
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y + 90, { steps: 8 });
  await page.mouse.move(box.x + 200, box.y + 50, { steps: 8 });
  await page.mouse.up();
}
