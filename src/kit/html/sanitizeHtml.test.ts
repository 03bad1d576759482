import { describe, expect, it } from 'vitest';
import { escapeHtml, sanitizeHtml, sanitizeRichText } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>a</p><script>steal()</script>', '<p>a</p>'],
    ['a style sheet', '<style>p{color:red}</style><p>a</p>', '<p>a</p>'],
    ['a frame', '<iframe src="https://x.example"></iframe><p>a</p>', '<p>a</p>'],
    // The text of a removed element stays as plain text.
    ['a form', '<form action="https://x.example"><input name="q"><button>go</button></form><p>a</p>', 'go<p>a</p>'],
    [
      'event attributes',
      '<p onclick="steal()">a</p><img src="/a.png" onerror="steal()">',
      '<p>a</p><img src="/a.png">',
    ],
    ['a script link', '<a href="javascript:steal()">a</a>', '<a>a</a>'],
    ['a data link', '<a href="data:text/html,<script>steal()</script>">a</a>', '<a>a</a>'],
  ])('removes %s', (_, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it.each([
    ['mail and phone links', '<a href="mailto:a@b.de">m</a><a href="tel:+4930123">t</a>'],
    ['relative links', '<a href="/work">w</a>'],
    ['document markup with placeholders', '<h1>{{ name }}</h1><ul><li style="margin: 4px">{{ city }}</li></ul>'],
    ['embedded images', '<img src="data:image/png;base64,iVBORw0KGgo=" width="50">'],
  ])('keeps %s', (_, html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  it('lets outside links open without a handle on the page', () => {
    expect(sanitizeHtml('<a href="https://x.example" target="_blank">x</a>')).toBe(
      '<a href="https://x.example" target="_blank" rel="noopener noreferrer">x</a>',
    );
  });

  it.each([null, undefined, ''])('gives the empty text for %s', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });
});

describe('escapeHtml', () => {
  it('makes every markup character plain text', () => {
    expect(escapeHtml(`<img src=x onerror="a('b')">&`)).toBe(
      '&lt;img src=x onerror=&quot;a(&#39;b&#39;)&quot;&gt;&amp;',
    );
  });
});

describe('sanitizeRichText', () => {
  it.each([
    ['a script', '<p>a</p><script>steal()</script>', '<p>a</p>'],
    ['event and style attributes', '<p onclick="steal()" style="position:fixed" class="x">a</p>', '<p>a</p>'],
    ['a script link', '<a href="javascript:steal()">a</a>', '<a>a</a>'],
    ['an embedded image', '<img src="data:image/svg+xml;base64,PHN2Zz4=" alt="x">', '<img alt="x">'],
    [
      'a frame and a form',
      '<iframe src="https://x.example"></iframe><form><input name="q"></form><p>a</p>',
      '<p>a</p>',
    ],
  ])('removes %s', (_, html, expected) => {
    expect(sanitizeRichText(html)).toBe(expected);
  });

  it('keeps structure, web images and app links, and opens outside links in a new tab', () => {
    expect(
      sanitizeRichText(
        '<h2>Plan</h2><table><tbody><tr><td colspan="2"><a href="/work">w</a></td></tr></tbody></table>' +
          '<img src="https://x.example/a.png" alt="a"><a href="https://x.example">x</a>',
      ),
    ).toBe(
      '<h2>Plan</h2><table><tbody><tr><td colspan="2"><a href="/work">w</a></td></tr></tbody></table>' +
        '<img src="https://x.example/a.png" alt="a"><a href="https://x.example" rel="noopener noreferrer" target="_blank">x</a>',
    );
  });

  it('leaves the document sanitiser as it was', () => {
    sanitizeRichText('<a href="https://x.example">x</a>');
    expect(sanitizeHtml('<a href="https://x.example">x</a>')).toBe(
      '<a href="https://x.example" rel="noopener noreferrer">x</a>',
    );
  });
});
