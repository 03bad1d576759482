import type { Db } from './db.ts';
import type { FileStore } from './files.ts';
import type { TokenService } from './tokens.ts';
import type { ApiRecord, Fields } from './types.ts';

/** Copy of a record as a client receives it, for embedding into other records. */
export type Presenter = (record: ApiRecord, ctx: RequestContext, depth: number) => Fields;

export interface LoggedRequest {
  method: string;
  /** Path and query string as received, e.g. "/api/contacts?page=1". */
  url: string;
  path: string;
  /** The query string with its "?" (also a lone "?"), or the empty text. */
  search: string;
  headers: Record<string, string>;
  /** Parsed JSON body, the names of multipart parts (with file names for files), or the raw text. */
  body: unknown;
}

export interface AppSettings {
  /** The code every two-factor challenge accepts. */
  twoFactorCode: string;
}

/** Shared state of one fake server. */
export interface App {
  settings: AppSettings;
  db: Db;
  files: FileStore;
  tokens: TokenService;
  requests: LoggedRequest[];
  presenters: Map<string, Presenter>;
  /** The actor behind verified token claims, or undefined when no such account exists. */
  actorFor(email: string, roles: string[]): Actor | undefined;
}

export interface Actor {
  user: ApiRecord;
  userIri: string;
  email: string;
  roles: string[];
  /** IRI of the user's own contact, or null. */
  contactIri: string | null;
  hasRole(...roles: string[]): boolean;
}

export interface RequestContext {
  app: App;
  request: Request;
  url: URL;
  params: Record<string, string>;
  /** Parsed JSON body; undefined when there was none. */
  body: unknown;
  /** The parts of a multipart body. */
  form?: FormData;
  actor?: Actor;
}

export interface AuthedContext extends RequestContext {
  actor: Actor;
}
