export interface AppUpdateInfo {
  updateAvailable: boolean;
  /** Android only: the store allows the full-screen, blocking update. */
  immediateUpdateAllowed: boolean;
}

/** The platform store's in-app update, and the system alert that points to it. */
export interface AppUpdateAdapter {
  /** `country` names the store (iOS); Android ignores it. */
  getAppUpdateInfo(options?: { country?: string }): Promise<AppUpdateInfo>;
  performImmediateUpdate(): Promise<void>;
  alert(message: string): Promise<void>;
}

const pluginAdapter: AppUpdateAdapter = {
  async getAppUpdateInfo(options) {
    const { AppUpdate, AppUpdateAvailability } = await import('@capawesome/capacitor-app-update');
    const info = await AppUpdate.getAppUpdateInfo(options);
    return {
      updateAvailable: info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE,
      immediateUpdateAllowed: info.immediateUpdateAllowed === true,
    };
  },
  async performImmediateUpdate() {
    const { AppUpdate } = await import('@capawesome/capacitor-app-update');
    await AppUpdate.performImmediateUpdate();
  },
  // The shell's web view shows the page's alert as the system's own.
  alert: async (message) => window.alert(message),
};

let adapter: AppUpdateAdapter = pluginAdapter;

export const getAppUpdateAdapter = (): AppUpdateAdapter => adapter;

/** Replaces the update service (tests); without an argument the shell's plugin is back. */
export function setAppUpdateAdapter(next?: AppUpdateAdapter): void {
  adapter = next ?? pluginAdapter;
}
