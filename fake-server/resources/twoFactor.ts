/*
 * Registers the two-factor endpoints on the router. The two open routes identify the user by the
 * 2faToken in the body alone: send extends that pending session, and validate checks the code and
 * answers with a token pair. The other routes act on the signed-in user's own record and manage
 * the channels, the default channel and the on/off flag. Adding a channel spans both groups:
 * channel/add only notes it on the session, and validate later moves it into the user's list.
 */
import type { AuthedContext } from '../engine/app.ts';
import { authError, CODES, forbidden, violation, violations } from '../engine/errors.ts';
import { formatDateTime } from '../engine/dates.ts';
import { json, jsonLd } from '../engine/responses.ts';
import { objectBody, type Router } from '../engine/router.ts';
import { isObject, type ApiRecord } from '../engine/types.ts';
import { requireTexts } from './session.ts';
import { issueTokens, userMe } from './users.ts';

/**
 * A missing or non-array field counts as no channels, so callers can use includes and spread
 * without a check of their own.
 */
const channelsOf = (user: ApiRecord): string[] =>
  Array.isArray(user.twoFactorChannels) ? (user.twoFactorChannels as string[]) : [];

function channelViolation(message: string) {
  return violations([violation('channel', message, CODES.choice)]);
}

export function twoFactorResources(router: Router): void {
  const { app } = router;
  const { db, tokens } = app;

  // Reads the settings afresh on each call. Anything but an array there means that no channel is
  // offered, and channel/add then refuses every request.
  const offeredChannels = (): string[] => {
    const settings = db.document('publicSettings').settings;
    const offered = isObject(settings) ? settings.two_factor_channels : undefined;
    return Array.isArray(offered) ? (offered as string[]) : [];
  };

  /** The pending second factor named in a signed-in user's body; it must be the user's own. */
  const ownSession = (ctx: AuthedContext) => {
    const session = tokens.twoFactorSession(objectBody(ctx)['2faToken']);
    if (!session || session.userId !== ctx.actor.user.id) throw forbidden('Invalid or expired two-factor token.');
    return session;
  };

  const ownUser = (ctx: AuthedContext): ApiRecord => {
    // A non-numeric id becomes NaN, which equals nothing, so it is refused just like another
    // user's id.
    if (Number(ctx.params.id) !== ctx.actor.user.id) throw forbidden();
    return ctx.actor.user;
  };

  // Callers pass only the fields that change; the answer is built from the record that db.update
  // returns, not from the user object passed in.
  const save = (user: ApiRecord, patch: Record<string, unknown>) => jsonLd(userMe(db.update('users', user.id, patch)!));

  router.open('post', '/api/2fa/send', (ctx) => {
    const body = requireTexts(ctx, ['2faToken', 'channel']);
    const session = tokens.twoFactorSession(body['2faToken']);
    // Without a session no user is looked up, so the one check below covers both an unknown token
    // and a user that no longer exists.
    const user = session && db.find('users', session.userId);
    if (!session || !user) throw authError(401, 'Invalid two-factor token.');
    // A channel being added is not in the user's list yet, so the session's pending channel must
    // be accepted too; otherwise no code could be requested for it.
    if (!channelsOf(user).includes(body.channel) && session.pendingChannel !== body.channel)
      throw authError(400, `The channel "${body.channel}" is not available.`);
    return json({ '2faExpire': formatDateTime(new Date(tokens.extendTwoFactor(session))) });
  });

  router.open('post', '/api/2fa/validate', (ctx) => {
    const body = requireTexts(ctx, ['2faToken', '2faCode']);
    const session = tokens.twoFactorSession(body['2faToken']);
    const user = session && db.find('users', session.userId);
    if (!session || !user) throw authError(401, 'Invalid two-factor token.');
    if (body['2faCode'].trim() !== app.settings.twoFactorCode) throw authError(401, 'Invalid two-factor code.');
    let account = user;
    // A pending channel means this code confirms channel/add: ['email'] with 'sms' pending becomes
    // ['email', 'sms']. Clearing it afterwards keeps a second validation of the same session from
    // appending it twice.
    if (session.pendingChannel) {
      account = db.update('users', user.id, { twoFactorChannels: [...channelsOf(user), session.pendingChannel] })!;
      session.pendingChannel = undefined;
    }
    return json(issueTokens(app, account));
  });

  router.route('post', '/api/2fa/channel/default', (ctx) => {
    const { channel } = objectBody(ctx);
    if (typeof channel !== 'string' || !channelsOf(ctx.actor.user).includes(channel))
      throw channelViolation('Only an activated channel can be the default.');
    return save(ctx.actor.user, { twoFactorDefaultChannel: channel });
  });

  // Sends a code over the new channel; validating that code activates it.
  router.route('post', '/api/2fa/channel/add', (ctx) => {
    const session = ownSession(ctx);
    const { channel } = objectBody(ctx);
    const user = ctx.actor.user;
    if (typeof channel !== 'string' || !offeredChannels().includes(channel))
      throw channelViolation('This channel is not offered.');
    if (channelsOf(user).includes(channel)) throw channelViolation('This channel is already activated.');
    if (channel === 'sms') {
      const contact = db.resolve(user.contact);
      if (!contact?.phone) throw channelViolation('No phone number is stored for this account.');
    }
    // Nothing is written to the user here; until a code is validated, the new channel exists only
    // on the session.
    session.pendingChannel = channel;
    return json({ '2faExpire': formatDateTime(new Date(tokens.extendTwoFactor(session))) });
  });

  router.route('post', '/api/2fa/channel/deactivate', (ctx) => {
    // Called for its check alone: it throws unless the body names a pending session of this user.
    ownSession(ctx);
    const { channel } = objectBody(ctx);
    const user = ctx.actor.user;
    // Tested before the list, so this channel stays available as the default that the patch below
    // falls back to.
    if (channel === 'email') throw channelViolation('The e-mail channel cannot be disabled.');
    if (typeof channel !== 'string' || !channelsOf(user).includes(channel))
      throw channelViolation('This channel is not activated.');
    return save(user, {
      twoFactorChannels: channelsOf(user).filter((item) => item !== channel),
      twoFactorDefaultChannel: user.twoFactorDefaultChannel === channel ? 'email' : user.twoFactorDefaultChannel,
    });
  });

  router.route('put', '/api/2fa/user/:id/activate', (ctx) => {
    const user = ownUser(ctx);
    // Puts 'email' in front when it is absent, so ['sms'] becomes ['email', 'sms']; a list that
    // already has it keeps its order.
    const channels = channelsOf(user).includes('email') ? channelsOf(user) : ['email', ...channelsOf(user)];
    return save(user, {
      twoFactorActive: true,
      twoFactorChannels: channels,
      twoFactorDefaultChannel: user.twoFactorDefaultChannel || 'email',
    });
  });

  // Clears just the flag. Channels and default stay stored, so a later activate finds them again.
  router.route('put', '/api/2fa/user/:id/deactivate', (ctx) => save(ownUser(ctx), { twoFactorActive: false }));
}
