import { afterAll, beforeEach } from 'vitest';
import { startServer } from '../scripts/serve';
import { setFileServer } from './browser';

// Runs before every browser-test file, in the file's own worker: each file gets a fake server of its own
// (seeded data, request log, fault switches, port), so files never see each other's writes and can run
// side by side. The browser tests read what the server would have mailed through its test-only endpoints.
process.env.FAKE_SERVER_TEST_HOOKS = '1';
const running = await startServer({ port: 0, distDir: process.env.E2E_DIST || 'dist' });
setFileServer(running);
// Registered before the file's own hooks, so it runs after them: the file's browsers are closed by then.
afterAll(() => running.close());

// The demo data lies relative to the day it was built; a file still running after midnight goes on with
// the new day's data rather than with yesterday's "today".
let seededOn = new Date().toDateString();
beforeEach(() => {
  if (new Date().toDateString() === seededOn) return;
  running.fake.reset();
  seededOn = new Date().toDateString();
});
