import { api } from '../accountApi';

export interface LoggedServerRequest {
  method: string;
  path: string;
  bearer: boolean;
}

// Paths the server answers without a token: sign-in steps, public settings and job ads, test hooks.
const OPEN_PATHS = [
  /^\/api\/settings\/public$/,
  /^\/api\/branding\//,
  /^\/api\/login_check$/,
  /^\/api\/token\/refresh$/,
  /^\/api\/login_link_check$/,
  /^\/api\/2fa\/(send|validate)$/,
  /^\/api\/users\/request-password$/,
  /^\/api\/public_/,
  /^\/api\/\w+\/public(\/|$)/,
  /^\/api\/_test\//,
];

/** The fake server's request log from `from` on, and the index to read on from next time. */
export async function serverRequests(from = 0): Promise<{ next: number; requests: LoggedServerRequest[] }> {
  const { data } = await api(`/api/_test/requests?from=${from}`);
  return data;
}

/** Requests that need a token but went out without one. */
export const tokenlessReads = (requests: LoggedServerRequest[]) =>
  requests.filter((request) => !request.bearer && !OPEN_PATHS.some((path) => path.test(request.path)));
