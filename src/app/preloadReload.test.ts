/*
 * Installs the handler with a spy in place of the real reload, sends it a preload failure and
 * checks the whole reaction, then uninstalls it and sends another.
 */
import { describe, expect, it, vi } from 'vitest';
import { installPreloadReload, RELOAD_MESSAGE } from './preloadReload';

describe('reload after a deployment', () => {
  it('consumes the preload failure, logs once at information level and reloads', () => {
    const reload = vi.fn();
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const uninstall = installPreloadReload(window, reload);
    // preventDefault works only on a cancelable event; without the flag defaultPrevented would
    // stay false.
    const event = new Event('vite:preloadError', { cancelable: true });
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(info).toHaveBeenCalledOnce();
    expect(info).toHaveBeenCalledWith(RELOAD_MESSAGE);
    expect(error).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledOnce();
    uninstall();
    window.dispatchEvent(new Event('vite:preloadError', { cancelable: true }));
    // Still one call in total, so the second event found no listener.
    expect(reload).toHaveBeenCalledOnce();
  });
});
