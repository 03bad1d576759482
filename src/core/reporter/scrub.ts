// Sign-in links and e-mail confirmations carry live credentials in their query string.
const CREDENTIAL_PATHS = ['/linklogin', '/loginlink', '/confirm-email-change'];
// Link and code parameters whose names do not say "token" or "password".
const CREDENTIAL_PARAMS = /([?&](?:hash|2faCode|code)=)[^&#\s]*/gi;
/** A name that says it holds a credential, in any spelling: "refresh", "refreshToken", "client_secret", "x-api-token", "PASSWORD". */
const SECRET_NAME = /token|refresh|secret|passw(?:or)?d/i;
// A secret name followed by "=" or ":" and its value, as in query strings, headers and JSON texts.
const SECRET_PAIR =
  /([\w-]*(?:token|refresh|secret|passw(?:or)?d)[\w-]*["']?\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s"'&#,;}\]]+)/gi;
const BEARER = /(bearer\s+)[\w.~+/=-]+/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const REMOVED = '[removed]';

const isSecretKey = (key: string) =>
  SECRET_NAME.test(key) || /^(authorization|cookie|set-cookie|hash|2facode)$/i.test(key);

/** A URL or text with credentials removed: no query on credential pages, no secret values or tokens. */
export function scrubText(text: string): string {
  let result = text;
  for (const path of CREDENTIAL_PATHS) {
    const pattern = new RegExp(`(${path.replace(/[-/]/g, '\\$&')})(\\?[^#\\s"']*)`, 'g');
    result = result.replace(pattern, '$1');
  }
  return result
    .replace(CREDENTIAL_PARAMS, `$1${REMOVED}`)
    .replace(SECRET_PAIR, (_match, name: string, value: string) => {
      const quote = value.startsWith('"') || value.startsWith("'") ? value[0] : '';
      return `${name}${quote}${REMOVED}${quote}`;
    })
    .replace(BEARER, `$1${REMOVED}`)
    .replace(JWT, REMOVED);
}

/** Applies `scrubText` to every text inside a report, breadcrumb or trace, and drops values under secret keys. */
export function scrubDeep<T>(value: T, depth = 0): T {
  if (depth > 8) return value;
  if (typeof value === 'string') return scrubText(value) as T;
  if (Array.isArray(value)) return value.map((item) => scrubDeep(item, depth + 1)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      out[key] = isSecretKey(key) ? REMOVED : scrubDeep(item, depth + 1);
    }
    return out as T;
  }
  return value;
}
