/*
 * Takes the reporter through its life in one test: not started, started, started again with the
 * same values, then with another host. The running state belongs to the imported module and
 * carries over from step to step, so the order of the calls matters.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Replaces the Sentry functions the reporter uses, so nothing is sent; close resolves at once,
 * which lets a restart go on.
 */
const sentry = vi.hoisted(() => ({
  init: vi.fn(),
  close: vi.fn(() => Promise.resolve(true)),
  reactRouterV7BrowserTracingIntegration: vi.fn(() => ({ name: 'tracing' })),
  captureException: vi.fn(),
  withSentryReactRouterV7Routing: vi.fn((routes: unknown) => routes),
}));
vi.mock('@sentry/react', () => sentry);

import { isReporterRunning, reportError, startReporter } from './reporter';

describe('error reporter start', () => {
  it('starts with the fixed settings, tags the host as unset, restarts only on a change', async () => {
    expect(isReporterRunning()).toBe(false);
    reportError(new Error('before start'));
    expect(sentry.captureException).not.toHaveBeenCalled();

    await startReporter({ dsn: 'https://k@r.example.com/1', systemHost: '' });
    expect(sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://k@r.example.com/1',
        environment: 'mivologin-mobile',
        tracesSampleRate: 0.2,
        maxBreadcrumbs: 50,
        debug: false,
        initialScope: { tags: { system_host: 'unset' } },
      }),
    );
    expect(isReporterRunning()).toBe(true);

    // Same values as before, so init stays at one call.
    await startReporter({ dsn: 'https://k@r.example.com/1', systemHost: '' });
    expect(sentry.init).toHaveBeenCalledTimes(1);

    // A changed host alone is enough for a restart: the running client is closed, then init gets
    // the new tag.
    await startReporter({ dsn: 'https://k@r.example.com/1', systemHost: 'backoffice.example.com' });
    expect(sentry.close).toHaveBeenCalledOnce();
    expect(sentry.init).toHaveBeenLastCalledWith(
      expect.objectContaining({ initialScope: { tags: { system_host: 'backoffice.example.com' } } }),
    );

    // Takes the hook from the first init call and runs it directly: the target
    // "/linklogin?hash=abc" comes back as "/linklogin", so the query does not end up in a
    // breadcrumb.
    const options = sentry.init.mock.calls[0]![0] as { beforeBreadcrumb: (b: unknown) => unknown };
    expect(options.beforeBreadcrumb({ data: { to: '/linklogin?hash=abc' } })).toEqual({ data: { to: '/linklogin' } });
  });
});
