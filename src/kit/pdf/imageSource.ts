import { isApiUrl, joinApiUrl } from '../../core/api/config';
import { getApiBaseUrl } from './getApiBaseUrl';

/** True for "https://…", "data:…" and "//host/…": sources that name their own origin. */
const namesOrigin = (src: string) => /^[a-z][a-z\d+.-]*:/i.test(src) || /^[/\\]{2}/.test(src);

/**
 * The address a PDF may load an image from: a data URI as it is, a path joined to the server address,
 * a full URL only when it lies on the server's origin. Anything else gives none, so a template cannot
 * make the PDF reach other hosts.
 */
export function pdfImageUrl(src: string | null | undefined): string | undefined {
  const value = (src ?? '').trim();
  if (!value) return undefined;
  if (/^data:image\//i.test(value)) return value;
  const base = getApiBaseUrl();
  const url = namesOrigin(value) ? value : joinApiUrl(value, base);
  return isApiUrl(url, base) && /^https?:/i.test(url) ? url : undefined;
}
