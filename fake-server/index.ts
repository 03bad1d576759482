import type { RequestHandler } from 'msw';
import { readConfig, type FakeServerOptions } from './config.ts';
import type { Actor, App, LoggedRequest } from './engine/app.ts';
import { Db } from './engine/db.ts';
import { FileStore, type StoredFile } from './engine/files.ts';
import { createRouter } from './engine/router.ts';
import { TokenService, type LoginLink, type TokenPair } from './engine/tokens.ts';
import { absenceResources } from './resources/absences.ts';
import { accountResources } from './resources/account.ts';
import { applicationResources } from './resources/applications.ts';
import { contactResources } from './resources/contacts.ts';
import { documentResources } from './resources/documents.ts';
import { equipmentResources } from './resources/equipment.ts';
import { publicGalleryResources } from './resources/publicGalleries.ts';
import { messageResources } from './resources/messages.ts';
import { notificationResources } from './resources/notifications.ts';
import { projectResources } from './resources/projects.ts';
import { sessionResources } from './resources/session.ts';
import { settingsResources } from './resources/settings.ts';
import { tableRowResources } from './resources/tableRows.ts';
import { testHookResources } from './resources/testHooks.ts';
import { timeTrackingResources } from './resources/timeTracking.ts';
import { twoFactorResources } from './resources/twoFactor.ts';
import { findUserByEmail, issueTokens } from './resources/users.ts';
import { workerRecordResources } from './resources/workerRecords.ts';
import { buildSeed } from './seed/index.ts';

export type { LoggedRequest } from './engine/app.ts';
export type { FakeServerOptions } from './config.ts';
export type { ApiRecord } from './engine/types.ts';
export type { Db } from './engine/db.ts';
export type { LoginLink, TokenPair } from './engine/tokens.ts';
export { SEED_IDS } from './seed/index.ts';
export { DEMO_ACCOUNTS, DEMO_PASSWORD } from './accounts.ts';

export interface FakeServer {
  handlers: RequestHandler[];
  /** Requests received since the last reset, oldest first. */
  requests: LoggedRequest[];
  /** Back to the seed: empties the log, restores every record and file, forgets every token. */
  reset(): void;
  /** The in-memory collections, e.g. `db.all('contacts')` or `db.find('users', 1)`. */
  db: Db;
  /** A token pair for an account, as a completed sign-in would give it. */
  signIn(email: string): TokenPair;
  /** From now on every access token issued so far is refused as expired; refresh tokens still work. */
  expireAccessTokens(): void;
  /** The query values {user, expires, hash} of a sign-in link valid for `validForSeconds` (negative: already expired). */
  createLoginLink(email: string, validForSeconds?: number): LoginLink;
  /** The token of the confirmation mail of a pending e-mail change of the account with this e-mail. */
  emailChangeToken(email: string): string | undefined;
  /** The stored bytes of a record, by its IRI, e.g. "/api/contact_images/1". */
  file(owner: string): StoredFile | undefined;
}

export function createFakeServer(options: FakeServerOptions = {}): FakeServer {
  const config = readConfig(options);
  let seed = buildSeed(options.now);
  let seededOn = new Date().toDateString();
  const db = new Db(structuredClone(seed.state));
  const files = new FileStore(seed.files);
  const tokens = new TokenService({
    secret: config.jwtSecret,
    accessTtl: config.tokenTtlSeconds,
    refreshTtl: config.refreshTtlSeconds,
    twoFactorTtl: config.twoFactorTtlSeconds,
  });
  const requests: LoggedRequest[] = [];

  const app: App = {
    settings: { twoFactorCode: config.twoFactorCode },
    db,
    files,
    tokens,
    requests,
    presenters: new Map(),
    actorFor(email, roles): Actor | undefined {
      const user = findUserByEmail(app, email);
      if (!user) return undefined;
      return {
        user,
        userIri: user['@id'],
        email: String(user.email),
        roles,
        contactIri: typeof user.contact === 'string' ? user.contact : null,
        hasRole: (...wanted) => wanted.some((role) => roles.includes(role)),
      };
    },
  };

  const restoreData = () => {
    // The demo data lies relative to the day it was built: a server still running after midnight builds it
    // anew, so "today's" shifts and this year's figures stay today's and this year's.
    if (options.now === undefined && new Date().toDateString() !== seededOn) {
      seed = buildSeed();
      seededOn = new Date().toDateString();
      files.reset(seed.files);
    } else files.reset();
    db.restore(structuredClone(seed.state));
  };

  const router = createRouter(app);
  // First, so a fault a test asks for stands in front of every resource.
  if (config.testHooks) testHookResources(router, { restoreData });
  sessionResources(router);
  twoFactorResources(router);
  accountResources(router);
  settingsResources(router);
  contactResources(router);
  absenceResources(router);
  workerRecordResources(router);
  projectResources(router);
  timeTrackingResources(router);
  equipmentResources(router);
  documentResources(router);
  messageResources(router);
  notificationResources(router);
  applicationResources(router);
  publicGalleryResources(router);
  tableRowResources(router);

  const account = (email: string) => {
    const user = findUserByEmail(app, email);
    if (!user) throw new Error(`No account for ${email}`);
    return user;
  };

  return {
    handlers: router.handlers,
    requests,
    db,
    reset() {
      requests.length = 0;
      restoreData();
      tokens.reset();
    },
    signIn: (email) => issueTokens(app, account(email)),
    expireAccessTokens: () => tokens.expireAccessTokens(),
    createLoginLink: (email, validForSeconds = 600) => tokens.createLoginLink(email, validForSeconds),
    emailChangeToken: (email) => {
      const token = account(email)._emailChangeToken;
      return typeof token === 'string' ? token : undefined;
    },
    file: (owner) => files.get(owner),
  };
}
