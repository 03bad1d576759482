import { reportError } from '../reporter/reporter';

/** Whether the app runs inside the phone shell, and on which platform. */
export interface PlatformAdapter {
  isNativePlatform(): boolean;
  /** "android", "ios", or "web" in a browser. */
  getPlatform(): string;
}

interface ShellBridge {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
}

// The shell injects its bridge as the global "Capacitor" before any page script runs; reading it
// keeps the shell's libraries out of the first page in a browser, where the global is missing.
const shellBridge = (): ShellBridge | undefined => (globalThis as { Capacitor?: ShellBridge }).Capacitor;

const bridgePlatform: PlatformAdapter = {
  isNativePlatform: () => shellBridge()?.isNativePlatform?.() === true,
  getPlatform: () => shellBridge()?.getPlatform?.() ?? 'web',
};

let platform: PlatformAdapter = bridgePlatform;

/** Replaces the platform check (tests); without an argument the shell's own check is back. */
export function setPlatformAdapter(adapter?: PlatformAdapter): void {
  platform = adapter ?? bridgePlatform;
}

export const isNativePlatform = (): boolean => platform.isNativePlatform();
export const getPlatform = (): string => platform.getPlatform();
/** Every platform in the shell other than Android is treated as iOS. */
export const isAndroid = (): boolean => isNativePlatform() && getPlatform() === 'android';

/** Failures nobody handles: to the log and, while it runs, to the error reporter; never to the user. */
export function logShellFailure(error: unknown): void {
  console.error(error);
  reportError(error);
}
