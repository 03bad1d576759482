import DOMPurify, { type Config } from 'dompurify';

/** Link targets we follow: web addresses, mail and phone; relative paths stay allowed. */
const ALLOWED_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const CONFIG: Config = {
  ALLOWED_URI_REGEXP: ALLOWED_URI,
  FORBID_TAGS: [
    'script',
    'style',
    'link',
    'meta',
    'base',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'form',
    'input',
    'button',
    'select',
    'option',
    'textarea',
  ],
  FORBID_ATTR: ['formaction', 'action', 'srcdoc'],
  ADD_ATTR: ['target'],
  ALLOW_DATA_ATTR: false,
};

let purifier: ReturnType<typeof DOMPurify> | undefined;

function getPurifier() {
  if (!purifier) {
    purifier = DOMPurify(globalThis.window);
    // A link that leaves the page must not hand the new page a handle on ours.
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName !== 'A' || !node.hasAttribute('href')) return;
      const href = node.getAttribute('href') ?? '';
      if (/^https?:|^\/\//i.test(href)) node.setAttribute('rel', 'noopener noreferrer');
    });
  }
  return purifier;
}

/** Escapes the five characters that carry meaning in HTML text and attribute values. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * HTML from a template or a server answer, reduced to markup that can neither run code nor submit
 * anything: no scripts, style sheets, frames, forms or event attributes; links only to web, mail and phone
 * addresses. Without a DOM to parse in, the text is escaped whole rather than passed on unchecked.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  const text = html ?? '';
  if (!text) return '';
  const purify = getPurifier();
  if (!purify.isSupported) return escapeHtml(text);
  return purify.sanitize(text, CONFIG) as string;
}
