import { act, screen } from '@testing-library/react';
import { createRoutesFromChildren, matchRoutes, useLocation } from 'react-router';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../../test/i18n';
import { renderRoutes } from '../../test/layouts';

const traced = vi.hoisted(() => ({ matches: [] as string[] }));

vi.mock('@sentry/react', () => ({
  init: vi.fn(),
  close: vi.fn(() => Promise.resolve(true)),
  reactRouterV7BrowserTracingIntegration: vi.fn(() => ({ name: 'tracing' })),
  // Stands in for the reporter's wrapper: records which route pattern matched each location.
  withSentryReactRouterV7Routing: () =>
    function Tracer({ children }: { children?: ReactNode }) {
      const location = useLocation();
      const matched = matchRoutes(createRoutesFromChildren(children), location) ?? [];
      traced.matches.push(matched.map((match) => match.route.path ?? '').join('|'));
      return null;
    },
}));

import { startReporter } from './reporter';

beforeAll(() => initTestI18n('de'));

describe('route tracing', () => {
  it('joins the table once the reporter has loaded, without mounting the shown page anew', async () => {
    renderRoutes('/work?view=done', { account: 'worker@example.com' });
    // The first import of the jobs page's modules in this file is compiled on the spot; slow on a busy machine.
    const heading = await screen.findByRole('heading', { name: 'Jobs' }, { timeout: 12_000 });
    expect(traced.matches).toEqual([]);

    await act(() => startReporter({ dsn: 'https://k@r.example.com/1', systemHost: '' }));

    expect(traced.matches.at(-1)).toBe('|/work');
    expect(screen.getByRole('heading', { name: 'Jobs' })).toBe(heading);
  });
});
