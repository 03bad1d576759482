/*
 * Covers the sign-in frame in its three situations, settings that arrive, fail or hang, and then
 * the two pure readers behind it. The frame tests replace the settings handler where they need
 * another answer than the usual one. The readers are called directly, because malformed values are
 * easier to list there than to render.
 */
import { act, screen } from '@testing-library/react';
import { http } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../../test/i18n';
import { renderApp } from '../../test/render';
import { json } from '../../test/requests';
import { mswServer } from '../../test/server';
import { LayoutLogin, readLoginFrameSettings, SETTINGS_WAIT_MS, toCssColor } from './LayoutLogin';

beforeAll(() => initTestI18n('en'));

const year = new Date().getFullYear();
/**
 * Replaces the public settings answer; a status of 500 with null settings plays the failed
 * request.
 */
const withSettings = (settings: unknown, status = 200) =>
  mswServer.use(http.get('*/api/settings/public', () => json({ settings } as never, status)));

describe('LayoutLogin', () => {
  it('shows only the loader until the settings arrive, then logo, page and copyright line', async () => {
    renderApp(
      <LayoutLogin>
        <p>page content</p>
      </LayoutLogin>,
    );
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(screen.queryByText('page content')).not.toBeInTheDocument();
    expect(await screen.findByText('page content')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Quorvan' })).toHaveAttribute(
      'src',
      'http://localhost/api/branding/client-logo.svg',
    );
    expect(screen.getByText(`© Quorvan ${year} on behalf of`, { exact: false })).toBeInTheDocument();
    const company = screen.getByRole('link', { name: 'Quorvan GmbH' });
    expect(company).toHaveAttribute('href', 'https://www.example.com');
    expect(company).toHaveAttribute('target', '_blank');
    expect(company).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('without settings shows the page without logo and without company link', async () => {
    withSettings(null, 500);
    renderApp(
      <LayoutLogin>
        <p>page content</p>
      </LayoutLogin>,
    );
    // The 3000 ms limit lies below the 5000 ms settings wait, so passing shows that the failed
    // request itself ended the loader, not the timeout.
    expect(await screen.findByText('page content', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    expect(screen.getByText(`© Quorvan ${year} on behalf of`, { exact: false })).toBeInTheDocument();
  });

  it('draws the page with the defaults when the settings hang, and the next page does not wait again', async () => {
    let release: () => void = () => undefined;
    // Keeps the request open until release is called, so the frame has nothing but its own wait to
    // go by.
    const hanging = new Promise<void>((resolve) => (release = resolve));
    mswServer.use(http.get('*/api/settings/public', () => hanging.then(() => json({ settings: {} }))));
    // The clock is faked together with the timers because the frame stores an end time from
    // Date.now and sets its timer from the difference. Advancing one without the other would break
    // that sum.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      const frame = (text: string) => (
        <LayoutLogin>
          <p>{text}</p>
        </LayoutLogin>
      );
      const { store, unmount } = renderApp(frame('sign-in form'));
      // Stops at 4950 ms, just short of the end, so the loader must still be there.
      await act(() => vi.advanceTimersByTimeAsync(SETTINGS_WAIT_MS - 50));
      expect(screen.getByRole('status')).toBeInTheDocument();
      expect(screen.queryByText('sign-in form')).not.toBeInTheDocument();
      // The last 50 ms reach exactly 5000, when the timer fires and the page is drawn with the
      // defaults.
      await act(() => vi.advanceTimersByTimeAsync(50));
      expect(screen.getByText('sign-in form')).toBeInTheDocument();
      expect(screen.queryByRole('img')).not.toBeInTheDocument();
      unmount();
      // Passes the same store, because the end of the wait is remembered per store; a new one
      // would start another 5000 ms. The text is read at once, as the loader must not appear even
      // for the first render.
      renderApp(frame('code page'), { store });
      expect(screen.getByText('code page')).toBeInTheDocument();
    } finally {
      // Runs even when an expectation fails, so later tests get real timers back and the held
      // request can finish.
      vi.useRealTimers();
      release();
    }
  });

  it('shows the company of a copyright link with another scheme as plain text', async () => {
    withSettings({ copyright: { company: 'Evil Ltd', link: 'javascript:alert(1)' } });
    renderApp(<LayoutLogin />);
    expect(await screen.findByText(/Evil Ltd/)).toBeInTheDocument();
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
  });
});

describe('readLoginFrameSettings', () => {
  it('falls back to "logo" as alternative text and reads nothing from malformed values', () => {
    expect(readLoginFrameSettings({ branding: { client_logo: { file: '/logo.png' } }, copyright: 'x' })).toEqual({
      logoFile: '/logo.png',
      logoAlt: 'logo',
      firstColor: undefined,
      secondColor: undefined,
      company: '',
      copyrightLink: undefined,
    });
  });
});

describe('toCssColor', () => {
  // The pattern must match the whole text. "#f59a2b 0%, red" begins with a valid colour but fails
  // on what follows, "url(...)" is not among the accepted functions, and the number 12 is turned
  // away before the pattern is tried.
  it.each([
    ['#f59a2b', '#f59a2b'],
    ['#FFF', '#FFF'],
    ['rgb(12, 34, 56)', 'rgb(12, 34, 56)'],
    ['hsla(120, 50%, 50%, 0.5)', 'hsla(120, 50%, 50%, 0.5)'],
    ['teal', 'teal'],
    ['red; } body { display: none', undefined],
    ['url(https://evil.example/x.png)', undefined],
    ['#f59a2b 0%, red', undefined],
    ['', undefined],
    [12, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(toCssColor(value)).toBe(expected);
  });
});
