interface ShellBridge {
  isNativePlatform?: () => boolean;
}

/** True inside the phone shell, whose web view injects its bridge object; false in a browser. */
export function isNativeApp(): boolean {
  if (typeof window === 'undefined') return false;
  const bridge = (window as Window & { Capacitor?: ShellBridge }).Capacitor;
  return typeof bridge?.isNativePlatform === 'function' && bridge.isNativePlatform() === true;
}
