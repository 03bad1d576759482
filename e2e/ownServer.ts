import { beforeEach } from 'vitest';
import type { RunningServer } from '../scripts/serve';
import { currentFileServer } from './browser';

/**
 * The calling file's fake server, back to its seed and without faults before every test: for files whose
 * tests must not see each other's writes. Call it at the file's top level or in a describe block.
 */
export function ownServerForFile(): RunningServer {
  const running = currentFileServer();
  beforeEach(async () => {
    running.fake.reset();
    await fetch(`${running.url}/api/_test/faults`, { method: 'DELETE' });
  });
  return running;
}

/** Lets the next `times` requests of `method` on `path` fail with a server error. */
export async function fault(server: RunningServer, method: string, path: string, times = 1) {
  await fetch(`${server.url}/api/_test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, path, times }),
  });
}
