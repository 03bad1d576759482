import { randomBytes } from 'node:crypto';
import type { AuthedContext } from '../engine/app.ts';
import { CODES, forbidden, notFound, violation, violations } from '../engine/errors.ts';
import { safeEqual } from '../engine/jwt.ts';
import { hashPassword, verifyPassword } from '../engine/passwords.ts';
import { json, jsonLd } from '../engine/responses.ts';
import { objectBody, type Router } from '../engine/router.ts';
import type { ApiRecord, Fields, Violation } from '../engine/types.ts';
import { EMAIL_PATTERN } from './people.ts';
import { findUserByEmail, userMe } from './users.ts';

/** The portal's password rule: 8 or more characters with upper and lower case, a digit and a special character. */
export function isStrongPassword(password: string): boolean {
  return (
    password.length >= 8 &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /\d/.test(password) &&
    /[^A-Za-z0-9_]/.test(password) &&
    !/\s/.test(password)
  );
}

function passwordViolations(password: unknown, retyped: unknown, field: string, retypedField: string): Violation[] {
  if (typeof password !== 'string' || password === '')
    return [violation(field, 'This value should not be blank.', CODES.notBlank)];
  if (!isStrongPassword(password))
    return [
      violation(field, 'The password strength is too low. Please use a stronger password.', CODES.passwordStrength),
    ];
  if (password !== retyped) return [violation(retypedField, 'The password fields must match.', CODES.notEqual)];
  return [];
}

export function accountResources(router: Router): void {
  const { app } = router;
  const { db } = app;

  /** The account in the path, which must be the signed-in user's own. */
  const ownAccount = (ctx: AuthedContext): ApiRecord => {
    const user = /^\d+$/.test(ctx.params.id ?? '') ? db.find('users', ctx.params.id!) : undefined;
    if (!user) throw notFound();
    if (user.id !== ctx.actor.user.id) throw forbidden();
    return user;
  };
  const save = (user: ApiRecord, patch: Fields) => jsonLd(userMe(db.update('users', user.id, patch)!));

  router.route('get', '/api/me', (ctx) => jsonLd(userMe(ctx.actor.user)));

  router.route('post', '/api/me', (ctx) => {
    const { locale } = objectBody(ctx);
    if (locale !== 'de' && locale !== 'en')
      throw violations([violation('locale', 'The value you selected is not a valid choice.', CODES.choice)]);
    return save(ctx.actor.user, { locale });
  });

  // Always the same answer, so nobody learns which addresses have an account.
  router.open('put', '/api/users/request-password', (ctx) => {
    const { email } = objectBody(ctx);
    if (typeof email !== 'string' || email.trim() === '')
      throw violations([violation('email', 'This value should not be blank.', CODES.notBlank)]);
    return json({});
  });

  router.route('put', '/api/users/:id', (ctx) => {
    const user = ownAccount(ctx);
    const body = objectBody(ctx);
    const patch: Fields = {};
    const list: Violation[] = [];
    if (body.password !== undefined) {
      list.push(...passwordViolations(body.password, body.retypedPassword, 'password', 'retypedPassword'));
      patch._password = hashPassword(String(body.password));
      patch._mustChangePassword = false;
    }
    const email = typeof body.email === 'string' ? body.email.trim() : body.email;
    if (email !== undefined && String(email).toLowerCase() !== String(user.email).toLowerCase()) {
      const other = findUserByEmail(app, email);
      if (typeof email !== 'string' || !EMAIL_PATTERN.test(email))
        list.push(violation('email', 'This value is not a valid email address.', CODES.email));
      else if (other && other.id !== user.id)
        list.push(violation('email', 'This value is already used.', CODES.unique));
      // The confirmation mail carries this token; tests read it from the fake server.
      patch._pendingEmail = email;
      patch._emailChangeToken = randomBytes(16).toString('hex');
    }
    if (list.length) throw violations(list);
    return save(user, patch);
  });

  router.route('put', '/api/users/:id/confirm-email-change', (ctx) => {
    const user = ownAccount(ctx);
    const { token } = objectBody(ctx);
    const expected = user._emailChangeToken;
    if (typeof token !== 'string' || typeof expected !== 'string' || !safeEqual(token, expected))
      throw violations([violation('token', 'The token is invalid or has expired.', CODES.type)]);
    const email = String(user._pendingEmail);
    const contact = db.resolve(user.contact);
    if (contact) db.update('contacts', contact.id, { email });
    return save(user, { email, _pendingEmail: undefined, _emailChangeToken: undefined });
  });

  router.route('put', '/api/change_password', (ctx) => {
    const body = objectBody(ctx);
    const user = ctx.actor.user;
    const list: Violation[] = [];
    if (typeof body.oldPassword !== 'string' || !verifyPassword(body.oldPassword, user._password))
      list.push(violation('oldPassword', "This value should be the user's current password.", CODES.userPassword));
    list.push(...passwordViolations(body.newPassword, body.newPasswordRetyped, 'newPassword', 'newPasswordRetyped'));
    if (list.length) throw violations(list);
    return save(user, { _password: hashPassword(String(body.newPassword)), _mustChangePassword: false });
  });
}
