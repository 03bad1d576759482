import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startServer, type RunningServer } from '../scripts/serve';

/**
 * A fake server of the calling file's own, with the built app, back to its seed and without faults before
 * every test: for files whose writes the API cannot take back. Call it at the file's top level; the returned
 * handle reads the server started for the file.
 */
export function ownServerForFile(): RunningServer {
  let running: RunningServer | undefined;
  beforeAll(async () => {
    process.env.FAKE_SERVER_TEST_HOOKS = '1';
    running = await startServer({ port: 0, distDir: process.env.E2E_DIST || 'dist' });
  });
  afterAll(async () => {
    await running?.close();
  });
  beforeEach(async () => {
    current().fake.reset();
    await fetch(`${current().url}/api/_test/faults`, { method: 'DELETE' });
  });
  const current = () => {
    if (!running) throw new Error('The file’s fake server has not started yet');
    return running;
  };
  return {
    get server() {
      return current().server;
    },
    get fake() {
      return current().fake;
    },
    get url() {
      return current().url;
    },
    close: () => current().close(),
  };
}

/** Lets the next `times` requests of `method` on `path` fail with a server error. */
export async function fault(server: RunningServer, method: string, path: string, times = 1) {
  await fetch(`${server.url}/api/_test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, path, times }),
  });
}
