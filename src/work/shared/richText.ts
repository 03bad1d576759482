import type { MarkdownIt } from 'markdown-it';
import { sanitizeRichText } from '../../kit';

let parser: MarkdownIt | undefined;
let loading: Promise<MarkdownIt> | undefined;

/** The Markdown parser, loaded once on first use: CommonMark, with the HTML inside the text kept. */
export function loadMarkdownParser(): Promise<MarkdownIt> {
  loading ??= import('markdown-it').then(
    ({ default: Parser }) => (parser = new Parser('commonmark', { html: true })),
    (error: unknown) => {
      // A failed chunk load may succeed on the next try.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The parser once it is loaded, else undefined. */
export const loadedMarkdownParser = () => parser;

/** Markdown (HTML allowed) as sanitised HTML. */
export function richTextToHtml(markdown: MarkdownIt, text: unknown): string {
  const source = typeof text === 'string' ? text : '';
  return source ? sanitizeRichText(markdown.render(source)) : '';
}
