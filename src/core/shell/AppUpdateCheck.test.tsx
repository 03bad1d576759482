/*
 * Mounts the update check with a fake store adapter on a faked phone platform and watches which
 * store calls follow. Android takes the immediate update and iOS shows a translated alert. The
 * remaining cases cover no update, an update that may not start immediately and a store that
 * cannot be read. Adapters are set before rendering, since the check starts with the mount.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../../test/i18n';
import { renderApp } from '../../test/render';
import { i18n } from '../shared/i18n/i18n';
import { setAppUpdateAdapter } from './appUpdateAdapter';
import { AppUpdateCheck } from './AppUpdateCheck';
import { setPlatformAdapter } from './platform';
import { fakeAppUpdate, onPhone } from '../../test/shell';

beforeAll(async () => {
  await initTestI18n('de');
});

// Both adapters are module-wide, so a fake left in place would reach the next test.
afterEach(() => {
  setPlatformAdapter();
  setAppUpdateAdapter();
});

/**
 * Lets pending promises and the updates they cause run out. The checks that something was not
 * called need this, as they would otherwise pass simply by being too early.
 */
const settle = () => act(async () => {});

describe('AppUpdateCheck', () => {
  it('on Android asks the German store, then starts the immediate update', async () => {
    const store = fakeAppUpdate();
    setAppUpdateAdapter(store);
    onPhone('android');
    renderApp(<AppUpdateCheck />);
    await waitFor(() => expect(store.performImmediateUpdate).toHaveBeenCalledOnce());
    // Two queries in this order: first with the German store's country, then without arguments.
    expect(store.getAppUpdateInfo.mock.calls).toEqual([[{ country: 'de' }], []]);
    expect(store.alert).not.toHaveBeenCalled();
  });

  it('on Android leaves the update to the store when it does not allow an immediate one', async () => {
    const store = fakeAppUpdate({ updateAvailable: true, immediateUpdateAllowed: false });
    setAppUpdateAdapter(store);
    onPhone('android');
    renderApp(<AppUpdateCheck />);
    // The second query is the last call expected here, so the test waits for it before checking
    // that no update was started.
    await waitFor(() => expect(store.getAppUpdateInfo).toHaveBeenCalledTimes(2));
    await settle();
    expect(store.performImmediateUpdate).not.toHaveBeenCalled();
  });

  it('elsewhere shows the translated alert, once, also after a language change', async () => {
    const store = fakeAppUpdate();
    setAppUpdateAdapter(store);
    onPhone('ios');
    const { rerender } = renderApp(<AppUpdateCheck />);
    await waitFor(() =>
      expect(store.alert).toHaveBeenCalledWith('Ein Update ist verfügbar. Bitte aktualisiere die App im App Store.'),
    );
    // The alert's text depends on the language, so a change could run the check again. One query
    // and one alert in total show that it does not.
    await act(async () => void (await i18n.changeLanguage('en')));
    rerender(<AppUpdateCheck />);
    await settle();
    expect(store.getAppUpdateInfo).toHaveBeenCalledOnce();
    expect(store.alert).toHaveBeenCalledOnce();
    expect(store.performImmediateUpdate).not.toHaveBeenCalled();
    await act(async () => void (await i18n.changeLanguage('de')));
  });

  it('does nothing without an update, and only logs when the store cannot be read', async () => {
    // Keeps the expected error out of the test output and records it for the check at the end.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const none = fakeAppUpdate({ updateAvailable: false, immediateUpdateAllowed: true });
    setAppUpdateAdapter(none);
    onPhone('ios');
    const first = renderApp(<AppUpdateCheck />);
    await waitFor(() => expect(none.getAppUpdateInfo).toHaveBeenCalledOnce());
    await settle();
    expect(none.alert).not.toHaveBeenCalled();
    // Removes the first check before the second adapter is set, so that only one component is
    // mounted in the failing case.
    first.unmount();

    const broken = fakeAppUpdate();
    broken.getAppUpdateInfo.mockRejectedValue(new Error('store unreachable'));
    setAppUpdateAdapter(broken);
    renderApp(<AppUpdateCheck />);
    // Waits for the logged error first: by then the failed query has been handled, and the two
    // checks below can tell that nothing followed it.
    await waitFor(() => expect(error).toHaveBeenCalledWith(new Error('store unreachable')));
    expect(broken.alert).not.toHaveBeenCalled();
    expect(broken.performImmediateUpdate).not.toHaveBeenCalled();
  });
});
