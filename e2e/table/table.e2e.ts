import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowserPages, WIDE } from '../app';
import { openSignedIn, startTestScreen, type TestScreenServer } from '../testScreen';

const CLIENT = 'client@example.com';

let server: TestScreenServer;
let openPage: ReturnType<typeof useBrowserPages>;

async function openScreen(language: 'de' | 'en', viewport = WIDE): Promise<Page> {
  server.fake.reset();
  const page = await openPage(language === 'de' ? 'de-DE' : 'en-GB', viewport);
  await openSignedIn(page, server, CLIENT, language);
  return page;
}

describe('data table in the browser', () => {
  beforeAll(async () => {
    server = await startTestScreen('table');
  });
  afterAll(async () => {
    await server?.close();
  });
  openPage = useBrowserPages();

  it('shows the first page', async () => {
    const page = await openScreen('de');
    await expect.poll(() => page.locator('[data-component="table-body-row"]').count()).toBe(20);
  });
});
