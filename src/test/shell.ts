import { vi } from 'vitest';
import type { AppUpdateAdapter, AppUpdateInfo } from '../core/shell/appUpdateAdapter';
import { setPlatformAdapter } from '../core/shell/platform';
import type { PushAdapter, PushEvents, PushPermission } from '../core/shell/pushAdapter';
import type { StatusBarAdapter } from '../core/shell/statusBarAdapter';
import type { UrlOpenAdapter, UrlOpenEvent } from '../core/shell/urlOpenAdapter';

/** Pretends the app runs in the shell on the given platform. */
export const onPhone = (platform: 'android' | 'ios' = 'android') =>
  setPlatformAdapter({ isNativePlatform: () => true, getPlatform: () => platform });

export function fakeUrlOpen() {
  const listeners = new Set<(event: UrlOpenEvent) => void>();
  const adapter = {
    addUrlOpenListener: vi.fn(async (listener: (event: UrlOpenEvent) => void) => {
      listeners.add(listener);
      // `void` drops the boolean from `delete`, so unsubscribing returns nothing.
      return () => void listeners.delete(listener);
    }),
  } satisfies UrlOpenAdapter;
  const open = (event: UrlOpenEvent) => listeners.forEach((listener) => listener(event));
  return { adapter, open, listeners };
}

/** A push service whose registration answers with `token`, as the real one does. */
export function fakePush({ permission = 'granted', token = 'device-token-1' } = {}) {
  // The `never` payload lets listeners of different events share one map; `emit` casts back.
  const listeners = new Map<keyof PushEvents, Set<(payload: never) => void>>();
  // Delivers synchronously and only to current listeners. An event nobody subscribed to is lost,
  // so `registration` needs its listener before `register` is called.
  const emit = <E extends keyof PushEvents>(event: E, payload: PushEvents[E]) =>
    listeners.get(event)?.forEach((listener) => (listener as (p: PushEvents[E]) => void)(payload));
  const adapter = {
    checkPermissions: vi.fn(async (): Promise<PushPermission> => permission as PushPermission),
    requestPermissions: vi.fn(async (): Promise<PushPermission> => 'granted'),
    register: vi.fn(async () => emit('registration', { value: token })),
    addListener: vi.fn(async (event: keyof PushEvents, listener: (payload: never) => void) => {
      // One set per event, so a listener added twice still runs once.
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => void set.delete(listener);
    }),
  } satisfies PushAdapter;
  return { adapter, emit };
}

export function fakeAppUpdate(info: AppUpdateInfo = { updateAvailable: true, immediateUpdateAllowed: true }) {
  return {
    getAppUpdateInfo: vi.fn(async () => info),
    performImmediateUpdate: vi.fn(async () => undefined),
    alert: vi.fn(async () => undefined),
  } satisfies AppUpdateAdapter;
}

export function fakeStatusBar() {
  return {
    setLightBackgroundStyle: vi.fn(async () => undefined),
    setBackgroundColor: vi.fn(async () => undefined),
  } satisfies StatusBarAdapter;
}
