/** The shell's status bar. */
export interface StatusBarAdapter {
  /** Dark text, meant for a light background. */
  setLightBackgroundStyle(): Promise<void>;
  setBackgroundColor(color: string): Promise<void>;
}

const statusBarPlugin = () => import('@capacitor/status-bar');

const pluginAdapter: StatusBarAdapter = {
  async setLightBackgroundStyle() {
    const { StatusBar, Style } = await statusBarPlugin();
    await StatusBar.setStyle({ style: Style.Light });
  },
  async setBackgroundColor(color) {
    const { StatusBar } = await statusBarPlugin();
    await StatusBar.setBackgroundColor({ color });
  },
};

let adapter: StatusBarAdapter = pluginAdapter;

export const getStatusBarAdapter = (): StatusBarAdapter => adapter;

/** Replaces the status bar service (tests); without an argument the shell's plugin is back. */
export function setStatusBarAdapter(next?: StatusBarAdapter): void {
  adapter = next ?? pluginAdapter;
}
