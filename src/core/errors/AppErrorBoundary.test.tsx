/*
 * Puts a component that throws at once under the root boundary and checks, in German and in
 * English, that the fallback appears and that its button asks for a page reload.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../../test/i18n';
import { renderApp } from '../../test/render';
import { AppErrorBoundary } from './AppErrorBoundary';

vi.mock('../reporter/reporter', () => ({ reportError: vi.fn() }));

function BrokenApp(): never {
  throw new Error('odd answer');
}

afterEach(() => vi.unstubAllGlobals());

describe('the app root boundary', () => {
  it.each([
    ['de', 'Da ist etwas schiefgelaufen', 'Neu laden'],
    ['en', 'Something went wrong', 'Reload'],
  ] as const)('in %s shows what went wrong and reloads the page on request', async (language, text, reload) => {
    await initTestI18n(language);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reloadPage = vi.fn();
    // Replaces the whole location object, because browsers do not let its reload method be
    // overwritten; afterEach puts the real one back.
    vi.stubGlobal('location', { ...window.location, reload: reloadPage });
    renderApp(
      <AppErrorBoundary>
        <BrokenApp />
      </AppErrorBoundary>,
    );
    // Waits for the text, since the fallback sits inside a Suspense and may show its loader first.
    expect(await screen.findByText(text)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: reload }));
    expect(reloadPage).toHaveBeenCalledOnce();
  });
});
