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

/** Rich text from the server (descriptions, briefings): formatting and structure only. */
const RICH_TEXT_CONFIG: Config = {
  ALLOWED_TAGS: [
    'p',
    'br',
    'hr',
    'div',
    'span',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'strong',
    'b',
    'em',
    'i',
    'u',
    's',
    'del',
    'ins',
    'mark',
    'small',
    'sub',
    'sup',
    'code',
    'ul',
    'ol',
    'li',
    'dl',
    'dt',
    'dd',
    'a',
    'img',
    'table',
    'caption',
    'thead',
    'tbody',
    'tfoot',
    'tr',
    'th',
    'td',
    'blockquote',
    'pre',
  ],
  ALLOWED_ATTR: ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'scope', 'start'],
  ALLOWED_URI_REGEXP: ALLOWED_URI,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

const LEAVES_APP = /^https?:|^\/\//i;

let richTextMode = false;
let purifier: ReturnType<typeof DOMPurify> | undefined;

function getPurifier() {
  if (!purifier) {
    purifier = DOMPurify(globalThis.window);
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (richTextMode)
        for (const name of ['href', 'src']) {
          const value = node.getAttribute(name);
          // The allow-list alone still lets embedded (data:) images through.
          if (value !== null && !ALLOWED_URI.test(value.trim())) node.removeAttribute(name);
        }
      if (node.tagName !== 'A' || !node.hasAttribute('href')) return;
      const href = node.getAttribute('href') ?? '';
      if (!LEAVES_APP.test(href)) return;
      // A link that leaves the page must not hand the new page a handle on ours.
      node.setAttribute('rel', 'noopener noreferrer');
      // In rich text it opens beside the app instead of replacing it (inside the phone shell too).
      if (richTextMode) node.setAttribute('target', '_blank');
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

/**
 * Rich text from the server reduced to formatting and structure (paragraphs, headings, emphasis, lists,
 * links, images, tables, quotes, preformatted text) with plain attributes: no scripts, styles, frames, forms,
 * event or style attributes, and only web, mail and phone addresses or relative paths in links and images.
 * Links that leave the app open in a new tab without a handle on it.
 */
export function sanitizeRichText(html: string | null | undefined): string {
  const text = html ?? '';
  if (!text) return '';
  const purify = getPurifier();
  if (!purify.isSupported) return escapeHtml(text);
  richTextMode = true;
  try {
    return purify.sanitize(text, RICH_TEXT_CONFIG) as string;
  } finally {
    richTextMode = false;
  }
}
