import type { RemoveListener } from './urlOpenAdapter';

export type PushPermission = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** A push notification; `data` is what the server put into it. */
export interface PushMessage {
  id: string;
  title?: string;
  body?: string;
  data?: unknown;
}

export interface PushAction {
  actionId: string;
  notification: PushMessage;
}

export interface PushEvents {
  registration: { value: string };
  registrationError: { error: string };
  pushNotificationReceived: PushMessage;
  pushNotificationActionPerformed: PushAction;
}

/** The shell's push service. */
export interface PushAdapter {
  checkPermissions(): Promise<PushPermission>;
  requestPermissions(): Promise<PushPermission>;
  register(): Promise<void>;
  addListener<E extends keyof PushEvents>(
    event: E,
    listener: (payload: PushEvents[E]) => void,
  ): Promise<RemoveListener>;
}

const pushPlugin = async () => (await import('@capacitor/push-notifications')).PushNotifications;

const pluginAdapter: PushAdapter = {
  checkPermissions: async () => (await (await pushPlugin()).checkPermissions()).receive,
  requestPermissions: async () => (await (await pushPlugin()).requestPermissions()).receive,
  register: async () => (await pushPlugin()).register(),
  async addListener(event, listener) {
    const plugin = await pushPlugin();
    // The plugin's overloads take one event name each; the payload types above mirror them.
    const add = plugin.addListener as (
      name: string,
      fn: (payload: never) => void,
    ) => Promise<{ remove(): Promise<void> }>;
    const handle = await add(event, listener);
    return () => void handle.remove();
  },
};

let adapter: PushAdapter = pluginAdapter;

export const getPushAdapter = (): PushAdapter => adapter;

/** Replaces the push service (tests); without an argument the shell's plugin is back. */
export function setPushAdapter(next?: PushAdapter): void {
  adapter = next ?? pluginAdapter;
}
