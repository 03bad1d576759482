// Sign-in links and e-mail confirmations carry live credentials in their query string.
const CREDENTIAL_PATHS = ['/linklogin', '/loginlink', '/confirm-email-change'];
const SECRET_PARAMS = /([?&](?:token|refresh_token|hash|2faToken|2faCode|password|code)=)[^&#\s]*/gi;
const BEARER = /(bearer\s+)[\w.~+/=-]+/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;

/** A URL or text with credentials removed: no query on credential pages, no secret parameters or tokens. */
export function scrubText(text: string): string {
  let result = text;
  for (const path of CREDENTIAL_PATHS) {
    const pattern = new RegExp(`(${path.replace(/[-/]/g, '\\$&')})(\\?[^#\\s"']*)`, 'g');
    result = result.replace(pattern, '$1');
  }
  return result.replace(SECRET_PARAMS, '$1[removed]').replace(BEARER, '$1[removed]').replace(JWT, '[removed]');
}

/** Applies `scrubText` to every text inside a report, breadcrumb or trace, whatever its shape. */
export function scrubDeep<T>(value: T, depth = 0): T {
  if (depth > 8) return value;
  if (typeof value === 'string') return scrubText(value) as T;
  if (Array.isArray(value)) return value.map((item) => scrubDeep(item, depth + 1)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      out[key] = /^(authorization|cookie)$/i.test(key) ? '[removed]' : scrubDeep(item, depth + 1);
    }
    return out as T;
  }
  return value;
}
