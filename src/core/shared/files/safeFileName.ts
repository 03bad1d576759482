export const SAFE_FILE_NAME_MAX_LENGTH = 120;
export const FALLBACK_FILE_NAME = 'download';

// An extension longer than this is no extension worth keeping when the name is cut.
const MAX_EXTENSION_LENGTH = 16;

// C0 and C1 controls, the bidirectional controls that can disguise an extension, and the reserved characters.
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const UNSAFE = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069<>:"/\\|?*]/g;

function cut(name: string): string {
  const chars = Array.from(name);
  if (chars.length <= SAFE_FILE_NAME_MAX_LENGTH) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? Array.from(name.slice(dot)) : [];
  const kept = extension.length > 1 && extension.length <= MAX_EXTENSION_LENGTH ? extension : [];
  const stem = Array.from(kept.length ? name.slice(0, dot) : name);
  return (
    stem
      .slice(0, SAFE_FILE_NAME_MAX_LENGTH - kept.length)
      .join('')
      .replace(/[\s.]+$/, '') + kept.join('')
  );
}

/**
 * A name that is safe to save or share a server file under: the base name only, without control or
 * reserved characters, leading dots (no "..", no hidden files) or trailing dots and blanks, at most
 * 120 characters with the extension kept, and "download" when nothing is left.
 */
export function safeFileName(originalFileName: unknown): string {
  if (typeof originalFileName !== 'string') return FALLBACK_FILE_NAME;
  const baseName = originalFileName.split(/[/\\]/).pop() ?? '';
  // Dots and blanks go together at both ends: ". .env" would otherwise end as the hidden ".env".
  const cleaned = baseName
    .replace(UNSAFE, '')
    .replace(/^[\s.]+/, '')
    .replace(/[\s.]+$/, '');
  const name = cut(cleaned);
  return name || FALLBACK_FILE_NAME;
}
