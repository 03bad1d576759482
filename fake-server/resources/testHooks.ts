import { http, HttpResponse } from 'msw';
import { badRequest, notFound } from '../engine/errors.ts';
import { json } from '../engine/responses.ts';
import type { Router } from '../engine/router.ts';
import { findUserByEmail } from './users.ts';

/**
 * Answers browser tests cannot get otherwise, such as what the server would have mailed. Registered
 * only when the server is started with test hooks (FAKE_SERVER_TEST_HOOKS=1), never for `npm start`.
 */
export function testHookResources(router: Router, server: { restoreData: () => void }): void {
  const { app } = router;

  // Puts the records and files back as seeded, for a browser-test file whose writes cannot be undone through
  // the API. Sessions stay valid, so pages that are open keep working.
  router.open('post', '/api/_test/restore-data', () => {
    server.restoreData();
    return json({});
  });

  // The token of the confirmation mail of a pending e-mail change.
  router.open('get', '/api/_test/email-change-token', (ctx) => {
    const email = ctx.url.searchParams.get('email');
    if (!email) throw badRequest('The query parameter "email" is missing.');
    const token = findUserByEmail(app, email)?._emailChangeToken;
    if (typeof token !== 'string') throw notFound();
    return json({ token });
  });

  // What the server has received from `from` on (an index into the log), for tests about what a page must not
  // send. Whether a request carried a bearer token is told; the token itself is not.
  router.open('get', '/api/_test/requests', (ctx) => {
    const from = Math.max(0, Number.parseInt(ctx.url.searchParams.get('from') ?? '0', 10) || 0);
    const requests = app.requests.slice(from).map(({ method, path, headers }) => ({
      method,
      path,
      bearer: /^Bearer \S/.test(headers.authorization ?? ''),
    }));
    return json({ next: app.requests.length, requests });
  });

  // Faults a browser test asks for: the next `times` requests of that method and path fail with `status`.
  const faults: { method: string; path: string; status: number; times: number }[] = [];
  router.handlers.push(
    http.all('*/api/*', ({ request }) => {
      const { pathname } = new URL(request.url);
      const index = faults.findIndex((fault) => fault.method === request.method && fault.path === pathname);
      if (index < 0) return undefined;
      const fault = faults[index]!;
      if (--fault.times <= 0) faults.splice(index, 1);
      return HttpResponse.json(
        { '@type': 'hydra:Error', 'hydra:title': 'An error occurred', 'hydra:description': 'Internal Server Error' },
        { status: fault.status },
      );
    }),
  );
  router.open('post', '/api/_test/faults', (ctx) => {
    const body = ctx.body as Record<string, unknown> | undefined;
    const method = typeof body?.method === 'string' ? body.method.toUpperCase() : '';
    const path = typeof body?.path === 'string' ? body.path : '';
    if (!method || !path.startsWith('/api/') || path.startsWith('/api/_test/')) {
      throw badRequest('A fault needs a "method" and a "path" below /api/.');
    }
    const status = Number.isInteger(body?.status) ? Number(body!.status) : 500;
    const times = Number.isInteger(body?.times) && Number(body!.times) > 0 ? Number(body!.times) : 1;
    faults.push({ method, path, status, times });
    return json({ method, path, status, times }, 201);
  });
  router.open('delete', '/api/_test/faults', () => {
    faults.length = 0;
    return json({});
  });

  // How many contacts have joined a campaign; the clicks are not part of the campaign's answer.
  router.open('get', '/api/_test/campaign-clicks', (ctx) => {
    const id = ctx.url.searchParams.get('id') ?? '';
    const campaign = /^\d+$/.test(id) ? app.db.find('campaigns', id) : undefined;
    if (!campaign) throw notFound();
    const clicks = Array.isArray(campaign._clicks) ? campaign._clicks : [];
    return json({ clicks: clicks.length });
  });

  // Puts an account back into the must-change-password state, which a finished password change clears.
  router.open('post', '/api/_test/must-change-password', (ctx) => {
    const user = findUserByEmail(app, ctx.url.searchParams.get('email'));
    if (!user) throw notFound();
    app.db.update('users', Number(user.id), { _mustChangePassword: true });
    return json({});
  });
}
