import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Browser tests: Chromium from PATH driven by playwright-core against the built app, each file with a fake
// server of its own (e2e/fileServer.ts), so files run side by side. One Chromium per file at a time; half the
// cores leaves room for the browsers' own processes. E2E_WORKERS sets the count.
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 2));
console.log(`Browser tests: ${workers} file${workers === 1 ? '' : 's'} side by side`);

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/global-setup.ts'],
    setupFiles: ['./e2e/fileServer.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // A state a test polls for may take a few seconds to arrive with several browsers busy; a state that never
    // comes still fails well within the test's limit.
    expect: { poll: { timeout: 10_000 } },
    fileParallelism: true,
    maxWorkers: workers,
  },
});
