// Elements after which a reader expects a break between words.
const BREAKING = new Set(['BR', 'P', 'DIV', 'LI', 'TR', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'BLOCKQUOTE']);

/**
 * The text of an HTML fragment on one line. The fragment is parsed in an inert document: no script of it
 * runs, no image of it loads, and nothing of it reaches the page.
 */
export function htmlToPlainText(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  if (typeof DOMParser === 'undefined')
    return html
      .replace(/<[^>]*>/g, ' ')
      .replace(/\s+/g, ' ')
      .trim();
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  const parts: string[] = [];
  const walk = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      parts.push(node.textContent ?? '');
      return;
    }
    if (node.nodeName === 'SCRIPT' || node.nodeName === 'STYLE' || node.nodeName === 'TEMPLATE') return;
    node.childNodes.forEach(walk);
    if (BREAKING.has(node.nodeName)) parts.push(' ');
  };
  walk(body);
  return parts.join('').replace(/\s+/g, ' ').trim();
}
