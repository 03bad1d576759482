/*
 * Mounts the shell members with fake adapters but without a Capacitor global, as in a browser, and
 * checks that no adapter method is called and no API request is made. A second group sets that
 * global directly to test how the platform functions read it. The platform adapter is not replaced
 * here, so both groups run the real bridge check.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { initTestI18n } from '../../test/i18n';
import { renderApp } from '../../test/render';
import { recordApiRequests } from '../../test/requests';
import { setUser } from '../store/slices/user';
import { setAppUpdateAdapter } from './appUpdateAdapter';
import { AppUpdateCheck } from './AppUpdateCheck';
import { DeepLinkListener } from './DeepLinkListener';
import { getPlatform, isAndroid, isNativePlatform } from './platform';
import { setPushAdapter } from './pushAdapter';
import { PushRegistration } from './PushRegistration';
import { setStatusBarAdapter } from './statusBarAdapter';
import { StatusBarSetup } from './StatusBarSetup';
import { fakeAppUpdate, fakePush, fakeStatusBar, fakeUrlOpen } from '../../test/shell';
import { runImmediateUpdate } from './useAppUpdateCheck';
import { setUrlOpenAdapter } from './urlOpenAdapter';

type ShellGlobal = { Capacitor?: unknown };

afterEach(() => {
  // A bridge left on the global object would carry over into the next test.
  delete (globalThis as ShellGlobal).Capacitor;
  setAppUpdateAdapter();
  setPushAdapter();
  setStatusBarAdapter();
  setUrlOpenAdapter();
});

describe('in a browser', () => {
  it('no member touches the shell, signed in or not', async () => {
    // AppUpdateCheck waits for ready translations; without them it would not start its check, and
    // the test would prove nothing about it.
    await initTestI18n('de');
    const urlOpen = fakeUrlOpen();
    const push = fakePush();
    const update = fakeAppUpdate();
    const statusBar = fakeStatusBar();
    setUrlOpenAdapter(urlOpen.adapter);
    setPushAdapter(push.adapter);
    setAppUpdateAdapter(update);
    setStatusBarAdapter(statusBar);
    const requests = recordApiRequests();

    const { store } = renderApp(
      <>
        <AppUpdateCheck />
        <DeepLinkListener />
        <StatusBarSetup />
        <PushRegistration />
      </>,
    );
    // Signing in gets PushRegistration past its session check; signed out, it would return before
    // reaching the push code.
    act(() => void store.dispatch(setUser({ email: 'worker@example.com', roles: [], isLoggedIn: true })));
    await act(async () => void (await runImmediateUpdate()));

    expect(isNativePlatform()).toBe(false);
    for (const fake of [urlOpen.adapter, push.adapter, update, statusBar]) {
      // Going through the object's values covers the methods of each fake without naming them.
      for (const method of Object.values(fake)) expect(method).not.toHaveBeenCalled();
    }
    expect(requests).toHaveLength(0);
  });
});

describe('platform check', () => {
  it.each([
    [{ isNativePlatform: () => true, getPlatform: () => 'android' }, true, 'android', true],
    [{ isNativePlatform: () => true, getPlatform: () => 'ios' }, true, 'ios', false],
    // The web build of the shell's own library sets the global too, as "web".
    [{ isNativePlatform: () => false, getPlatform: () => 'web' }, false, 'web', false],
    [undefined, false, 'web', false],
  ])('reads the bridge the shell injects: %o', (bridge, native, platform, android) => {
    (globalThis as ShellGlobal).Capacitor = bridge;
    // isAndroid needs both a native shell and the platform "android". Without a bridge,
    // getPlatform falls back to "web".
    expect([isNativePlatform(), getPlatform(), isAndroid()]).toEqual([native, platform, android]);
  });
});
