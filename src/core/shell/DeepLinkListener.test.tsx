/*
 * Mounts DeepLinkListener beside a LocationProbe on a simulated phone, sends opened-URL events
 * through a fake adapter and reads the resulting router location. The tests go through
 * renderListener, which starts at /start, so an unchanged location shows that nothing navigated.
 * The adapters live in module variables and are put back after each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocationProbe, renderApp } from '../../test/render';
import { DeepLinkListener } from './DeepLinkListener';
import { setPlatformAdapter } from './platform';
import { fakeUrlOpen, onPhone } from '../../test/shell';
import { setUrlOpenAdapter } from './urlOpenAdapter';

/**
 * vi.mock is moved above the imports, so its factory can only use a variable that vi.hoisted
 * creates just as early.
 */
const reporter = vi.hoisted(() => ({ reportError: vi.fn() }));
vi.mock('../reporter/reporter', () => reporter);

afterEach(() => {
  setPlatformAdapter();
  setUrlOpenAdapter();
  reporter.reportError.mockClear();
});

async function renderListener() {
  const shell = fakeUrlOpen();
  setUrlOpenAdapter(shell.adapter);
  onPhone();
  const view = renderApp(
    <>
      <DeepLinkListener />
      <LocationProbe />
    </>,
    { route: '/start' },
  );
  // The listener is attached in an effect and through a promise; an event sent before that would
  // reach nobody.
  await waitFor(() => expect(shell.listeners.size).toBe(1));
  return { ...shell, ...view };
}

describe('DeepLinkListener', () => {
  it('navigates to the mapped address of an opened URL, signed in or not', async () => {
    const { open } = await renderListener();
    act(() => open({ url: 'https://backoffice.example.com/varden/project/livemode?checkin=12' }));
    expect(screen.getByTestId('location')).toHaveTextContent('/project/livemode?checkin=12');
  });

  it('logs and reports a rejected URL without navigating or showing anything', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { open, container } = await renderListener();
    // The path contains /varden but not /livemode, so openedUrlTarget returns undefined.
    act(() => open({ url: 'https://backoffice.example.com/varden/x' }));
    expect(screen.getByTestId('location')).toHaveTextContent('/start');
    expect(error).toHaveBeenCalledWith(new Error('Not a valid url'));
    expect(reporter.reportError).toHaveBeenCalledWith(new Error('Not a valid url'));
    // The probe's text must be all there is in the container; a message on screen would break this
    // anchored match.
    expect(container).toHaveTextContent(/^\/start$/);
  });

  it('ignores an event without URL', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { open } = await renderListener();
    act(() => open({}));
    expect(screen.getByTestId('location')).toHaveTextContent('/start');
    expect(error).not.toHaveBeenCalled();
  });

  it('lets go of the listener when it unmounts', async () => {
    const { listeners, unmount } = await renderListener();
    unmount();
    expect(listeners.size).toBe(0);
  });
});
