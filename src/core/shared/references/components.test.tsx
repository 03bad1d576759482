/*
 * Checks the copy button, the empty-result graphic and the tag through the rendered page, in
 * German. Each test draws one component with renderApp and then reads roles, texts and styles; the
 * copy test also reads the notification that lands in the store. The tag's expected colours are
 * taken from the same theme and readableOn helper that the component uses, so a changed palette
 * needs no change here.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { contrastRatio, readableOn, theme } from 'quorvan-ui';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../../../test/i18n';
import { renderApp } from '../../../test/render';
import { CopyButton } from './CopyButton';
import { NoResultGraphic } from './NoResultGraphic';
import { Tag } from './Tag';

// The expected texts below are German, so the language has to be ready before the first render.
beforeAll(() => initTestI18n('de'));

describe('CopyButton', () => {
  // The rows differ only in how the clipboard promise settles; both outcomes must reach the user
  // as a notification.
  it.each([
    [
      'succeeds',
      () => Promise.resolve(),
      { type: 'success', message: 'Empfehlungscode in die Zwischenablage kopiert' },
    ],
    [
      'fails',
      () => Promise.reject(new Error('denied')),
      { type: 'error', message: 'Fehlern beim Speichern von Empfehlungscode in die Zwischenablage' },
    ],
  ])('says so when the clipboard write %s', async (_name, writeText, notification) => {
    const write = vi.fn(writeText);
    const user = userEvent.setup();
    // The spy has to come after userEvent.setup(), because setup puts its own clipboard stub on
    // navigator and would replace an earlier spy.
    vi.spyOn(navigator.clipboard, 'writeText').mockImplementation(write);
    const { store } = renderApp(<CopyButton copyText="ABC-123" notificationTranslationKey="referral.code" />);
    await user.click(screen.getByRole('button', { name: 'Empfehlungscode kopieren' }));
    expect(write).toHaveBeenCalledWith('ABC-123');
    // The notification follows only once the clipboard promise has settled, so the store is polled
    // rather than read at once.
    await waitFor(() => expect(store.getState().notification).toEqual(notification));
  });
});

describe('NoResultGraphic', () => {
  it('with filters set and no texts shows the filter message over two lines', () => {
    renderApp(<NoResultGraphic hasSetFilters />);
    const text = screen.getByRole('heading', { level: 3 });
    expect(text.textContent).toBe('Keine Ergebnisse gefunden.\nPrüfe deine Filtereinstellungen.');
    // The message holds a plain "\n"; without pre-line the browser would fold it into a space.
    expect(text).toHaveStyle({ whiteSpace: 'pre-line' });
    expect(screen.queryByRole('heading', { level: 1 })).not.toBeInTheDocument();
  });

  it('shows a given title and bottom text in place of the default', () => {
    const { container } = renderApp(<NoResultGraphic title="Keine Einsätze" bottomText="Schau später vorbei" />);
    expect(screen.getByRole('heading', { level: 1, name: 'Keine Einsätze' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 3, name: 'Schau später vorbei' })).toBeInTheDocument();
    expect(container.querySelector('svg')).toBeInTheDocument();
  });

  it('without the graphic keeps the default text', () => {
    const { container } = renderApp(<NoResultGraphic showGraphic={false} />);
    expect(container.querySelector('svg')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 3 }).textContent).toBe(
      'Keine Ergebnisse gefunden.\nBitte versuche es später erneut.',
    );
  });
});

describe('Tag', () => {
  const { colors } = theme;
  // "purple" is no known style and must fall through to the same colours as "light".
  it.each([
    ['red', colors.others.red.red5, colors.primary.red],
    ['green', colors.others.green.green4, colors.primary.green],
    ['dark', colors.greyShades.grey5, colors.primary.grey],
    ['light', colors.others.yellow.yellow3, colors.primary.grey],
    ['purple', colors.others.yellow.yellow3, colors.primary.grey],
  ])(
    'style %s has its colours, the text in its hue as dark or light as it needs to read',
    (styleType, background, hue) => {
      renderApp(<Tag styleType={styleType}>Neu</Tag>);
      // The text sits in an inner span, while the colours are on the outer element that carries
      // data-component.
      const tag = screen.getByText('Neu').closest('[data-component="tag"]');
      const color = readableOn(hue, background);
      // 4.5 is the WCAG AA contrast minimum for normal-size text; this guards the palette as well
      // as the helper.
      expect(contrastRatio(color, background)).toBeGreaterThanOrEqual(4.5);
      expect(tag).toHaveStyle({ backgroundColor: background, color });
    },
  );

  it('forwards its reference', () => {
    // The callback ref fills this during the render, so it can be checked right afterwards.
    let element: HTMLElement | null = null;
    renderApp(
      <Tag
        staticWidth={80}
        ref={(node) => {
          element = node;
        }}
      >
        Sehr langer Text
      </Tag>,
    );
    expect(element).toHaveAttribute('data-component', 'tag');
  });
});
