/*
 * Sends HTML through an editor value and back and checks what survives. Apart from the empty text,
 * outputs are compared by their text or by fragments, since the writer may add markup of its own.
 */
import { describe, expect, it } from 'vitest';
import { editorValueFromHtml, editorValueToHtml } from './conversions';

const roundTrip = (html: string) => editorValueToHtml(editorValueFromHtml(html));
const text = (html: string) => html.replace(/<[^>]+>/g, '');

describe('rich-text conversions', () => {
  it('keeps placeholders as the same text, also inside marks', () => {
    const html = roundTrip('<p>{{ salutation }} <b>{{ last_name }}</b>, {{ jobs_list }}</p>');
    expect(text(html)).toBe('{{ salutation }} {{ last_name }}, {{ jobs_list }}');
    // The mark enters as b and leaves as strong, because bold is held as a text format and not as
    // the original tag.
    expect(html).toContain('{{ last_name }}</strong>');
  });

  it('keeps the structure a template uses', () => {
    const html = roundTrip(
      '<h1>T</h1><h2>U</h2><ul><li>a</li></ul><ol><li>b</li></ol><blockquote>c</blockquote>' +
        '<figure><img src="/api/x.png" width="50" style="margin-left: 10px"></figure>' +
        '<table><tbody><tr><td>d</td></tr></tbody></table><p><a href="https://x.example">e</a></p>',
    );
    // The img fragment also fixes the attribute order, which follows IMAGE_ATTRIBUTES: src, then
    // width, then style.
    for (const part of [
      '<h1>',
      '<h2>',
      '<ul><li>',
      '<ol><li>',
      '<blockquote>',
      '<figure><img src="/api/x.png" width="50" style="margin-left: 10px"></figure>',
      '<table><tbody><tr><td>',
      '<a href="https://x.example">',
    ])
      expect(html).toContain(part);
  });

  it('gives one empty paragraph for the empty text', () => {
    expect(roundTrip('')).toBe('<p><br></p>');
  });
});
