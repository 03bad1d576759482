import { badRequest, notFound } from '../engine/errors.ts';
import { json } from '../engine/responses.ts';
import type { Router } from '../engine/router.ts';
import { findUserByEmail } from './users.ts';

/**
 * Answers browser tests cannot get otherwise, such as what the server would have mailed. Registered
 * only when the server is started with test hooks (FAKE_SERVER_TEST_HOOKS=1), never for `npm start`.
 */
export function testHookResources(router: Router): void {
  const { app } = router;

  // The token of the confirmation mail of a pending e-mail change.
  router.open('get', '/api/_test/email-change-token', (ctx) => {
    const email = ctx.url.searchParams.get('email');
    if (!email) throw badRequest('The query parameter "email" is missing.');
    const token = findUserByEmail(app, email)?._emailChangeToken;
    if (typeof token !== 'string') throw notFound();
    return json({ token });
  });

  // Puts an account back into the must-change-password state, which a finished password change clears.
  router.open('post', '/api/_test/must-change-password', (ctx) => {
    const user = findUserByEmail(app, ctx.url.searchParams.get('email'));
    if (!user) throw notFound();
    app.db.update('users', Number(user.id), { _mustChangePassword: true });
    return json({});
  });
}
