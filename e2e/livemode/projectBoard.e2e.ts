import { describe, expect, it } from 'vitest';
import { WORKER_LIVEMODE_SEED_IDS } from '../../fake-server/seed/workerLivemode';
import { browserForFile, WIDE } from '../app';
import { boardServer, counters, openBoard, PHONE_390, RELOAD, serverCounters, WORKER } from '../livemodeBoard';

const { project, shifts } = WORKER_LIVEMODE_SEED_IDS;
const TITLE = 'Sommernacht am Rathausplatz';

describe("the board of the demo worker's project", () => {
  const contexts = browserForFile();
  const server = boardServer();

  it.each([
    { lang: 'de' as const, viewport: PHONE_390, heading: 'Livemodus', approval: 'Kundenfreigabe' },
    { lang: 'en' as const, viewport: WIDE, heading: 'Live mode', approval: 'Client approval' },
  ])(
    '$lang: the demo worker opens the project board, and $approval opens the approval sheet',
    async ({ lang, viewport, heading, approval }) => {
      const { page } = await openBoard(contexts, server(), {
        email: WORKER,
        lang,
        viewport,
        path: `/${project}/livemode`,
      });
      await page.getByRole('heading', { name: heading }).waitFor();
      // Two to arrive and two to check in today; working: the running, the paused and yesterday's running shift.
      expect(await serverCounters(server(), WORKER, `mission.project=${project}`)).toEqual(['2', '2', '3', '7']);
      await expect.poll(() => counters(page), RELOAD).toEqual(['2', '2', '3', '7']);
      await page.locator(`[data-test-id="working-card-${shifts.yesterdayRunning}"]`).waitFor();
      await page.locator(`[data-test-id="no-show-${shifts.excused}"][data-excused="true"]`).waitFor();

      await page.getByRole('button', { name: approval, exact: true }).click();
      const sheet = page.locator('[data-test-id="client-approval-modal"]');
      await sheet.getByText(TITLE).waitFor();
      // The entries of the project's workers, which only the team leader sees besides the client.
      await sheet.getByText('Klein').first().waitFor();
      await sheet.getByText('Richter').first().waitFor();
    },
  );
});
