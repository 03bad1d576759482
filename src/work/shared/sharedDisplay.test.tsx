import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { theme } from 'quorvan-ui';
import { i18n } from '../../core/shared/i18n/i18n';
import { initTestI18n } from '../../test/i18n';
import { renderApp } from '../../test/render';
import { FormattedNumber } from './FormattedNumber';
import { HtmlContent } from './HtmlContent';
import { getScoreColors, RatingScore } from './RatingScore';

beforeAll(() => initTestI18n('en'));
afterEach(() => i18n.changeLanguage('en'));

async function renderHtml(html: string | null | undefined) {
  const { container } = renderApp(<HtmlContent html={html} />);
  const block = container.querySelector('[data-component="html-content"]') as HTMLElement;
  await waitFor(() => expect(block).not.toHaveAttribute('aria-busy'));
  return block;
}

describe('HtmlContent', () => {
  it('renders Markdown, and HTML inside it as HTML', async () => {
    const block = await renderHtml('**Dresscode:** schwarz\n\n<p>Absatz</p><ul><li>eins</li><li>zwei</li></ul>');
    expect(block.querySelector('strong')).toHaveTextContent('Dresscode:');
    expect(block.querySelector('p + p, p')).toBeInTheDocument();
    expect(block.querySelectorAll('ul > li')).toHaveLength(2);
  });

  it('lets no script, event handler, style, form or foreign scheme through', async () => {
    const block = await renderHtml(
      '<p onclick="steal()" style="position:fixed">Text</p><script>steal()</script>' +
        '<a href="javascript:steal()">a</a> [b](javascript:steal()) <img src="data:image/png;base64,AAAA" alt="x">' +
        '<iframe src="https://x.example"></iframe><form><input name="q"></form>',
    );
    expect(block.innerHTML).not.toMatch(/<script|onclick|style=|href="javascript:|data:|iframe|<form|<input/i);
    expect(block.querySelectorAll('a[href]')).toHaveLength(0);
    expect(block.querySelector('p')).toHaveTextContent('Text');
    expect(block.querySelector('img')).not.toHaveAttribute('src');
  });

  it('opens outside links in a new tab without a handle on the app, and keeps app and mail links as they are', async () => {
    const block = await renderHtml(
      '[Plan](https://example.org/plan) <a href="/work">Jobs</a> <a href="mailto:a@b.de">M</a>',
    );
    const [outside, inside, mail] = [...block.querySelectorAll('a')];
    expect(outside).toHaveAttribute('target', '_blank');
    expect(outside).toHaveAttribute('rel', 'noopener noreferrer');
    expect(inside).toHaveAttribute('href', '/work');
    expect(inside).not.toHaveAttribute('target');
    expect(mail).toHaveAttribute('href', 'mailto:a@b.de');
    expect(mail).not.toHaveAttribute('target');
  });

  it.each([undefined, null, ''])('renders an empty block for %j', async (html) => {
    expect((await renderHtml(html)).innerHTML).toBe('');
  });
});

describe('RatingScore', () => {
  const { grey2, grey4 } = theme.colors.greyShades;
  const { yellow1, yellow2 } = theme.colors.others.yellow;

  it.each([
    [0, grey4, 'none'],
    [1.9, grey4, 'none'],
    [2, grey4, grey4],
    [3, grey2, grey2],
    [4.6, yellow2, yellow2],
    [5, yellow1, yellow1],
    [-1, grey4, 'none'],
    [5.5, yellow1, yellow1],
    [6, grey4, 'none'],
    [undefined, grey4, 'none'],
    [Number.NaN, grey4, 'none'],
  ])('colours the score %s with outline %s and fill %s', (score, outline, fill) => {
    expect(getScoreColors(score, theme)).toEqual({ outline, fill });
  });

  it.each([
    ['en', 4.6, '4.6'],
    ['de', 4.6, '4,6'],
    ['en', 4.66, '4.7'],
    ['en', 3, '3'],
    ['en', undefined, '0'],
  ] as const)('in %s writes %s as %s beside the star', async (language, score, text) => {
    await act(() => i18n.changeLanguage(language));
    const { container } = renderApp(<RatingScore score={score} size={16} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(container.querySelector('svg')).toBeInTheDocument();
  });

  it('shows the tooltip text on hovering the number', async () => {
    renderApp(<RatingScore score={4} size={14} tooltipText="Durchschnitt aus 12 Bewertungen" />);
    await userEvent.hover(screen.getByText('4'));
    expect(await screen.findByText('Durchschnitt aus 12 Bewertungen')).toBeInTheDocument();
  });
});

describe('FormattedNumber', () => {
  it.each([
    ['en', 1234.5, '1,234.5'],
    ['de', 1234.5, '1.234,5'],
    ['en', null, ''],
  ] as const)('in %s writes %s as %j', async (language, value, text) => {
    await act(() => i18n.changeLanguage(language));
    const { container } = renderApp(
      <span data-testid="number">
        <FormattedNumber value={value} maxDigits={2} />
      </span>,
    );
    expect(container.textContent).toBe(text);
  });
});
