export interface UrlOpenEvent {
  url?: string;
}

export type RemoveListener = () => void;

/** The shell's event for URLs the system hands to the app. */
export interface UrlOpenAdapter {
  addUrlOpenListener(listener: (event: UrlOpenEvent) => void): Promise<RemoveListener>;
}

const appPluginAdapter: UrlOpenAdapter = {
  async addUrlOpenListener(listener) {
    const { App } = await import('@capacitor/app');
    const handle = await App.addListener('appUrlOpen', listener);
    return () => void handle.remove();
  },
};

let adapter: UrlOpenAdapter = appPluginAdapter;

export const getUrlOpenAdapter = (): UrlOpenAdapter => adapter;

/** Replaces the opened-URL service (tests); without an argument the shell's plugin is back. */
export function setUrlOpenAdapter(next?: UrlOpenAdapter): void {
  adapter = next ?? appPluginAdapter;
}
