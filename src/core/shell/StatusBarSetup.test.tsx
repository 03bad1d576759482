/*
 * Renders StatusBarSetup on a simulated phone with a fake status bar and checks that both styling
 * calls are made once at start, and that a failing colour call leaves the style call in place. The
 * adapters are module variables, so afterEach puts the defaults back.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { theme } from 'quorvan-ui';
import { renderApp } from '../../test/render';
import { setPlatformAdapter } from './platform';
import { setStatusBarAdapter } from './statusBarAdapter';
import { StatusBarSetup } from './StatusBarSetup';
import { fakeStatusBar, onPhone } from '../../test/shell';

afterEach(() => {
  setPlatformAdapter();
  setStatusBarAdapter();
});

describe('StatusBarSetup', () => {
  it('styles the status bar for a light background with the theme white, once', async () => {
    const statusBar = fakeStatusBar();
    setStatusBarAdapter(statusBar);
    onPhone('ios');
    const { rerender } = renderApp(<StatusBarSetup />);
    // The component's done ref blocks a repeat even if the effect runs again.
    rerender(<StatusBarSetup />);
    await waitFor(() => expect(statusBar.setBackgroundColor).toHaveBeenCalledWith(theme.colors.primary.white));
    expect(statusBar.setLightBackgroundStyle).toHaveBeenCalledOnce();
    expect(statusBar.setBackgroundColor).toHaveBeenCalledOnce();
  });

  it('still sets the style where the platform has no background colour', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const statusBar = fakeStatusBar();
    // Both calls are made before either promise settles, and each has its own catch, so this
    // rejection is only logged.
    statusBar.setBackgroundColor.mockRejectedValue(new Error('not available'));
    setStatusBarAdapter(statusBar);
    onPhone('android');
    renderApp(<StatusBarSetup />);
    await waitFor(() => expect(error).toHaveBeenCalledWith(new Error('not available')));
    expect(statusBar.setLightBackgroundStyle).toHaveBeenCalledOnce();
  });
});
