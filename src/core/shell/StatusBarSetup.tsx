import { useEffect, useRef } from 'react';
import { useTheme } from 'styled-components';
import { isNativePlatform } from './platform';
import { getStatusBarAdapter } from './statusBarAdapter';

/** Styles the phone's status bar for the app's light background, once at start; renders nothing. */
export function StatusBarSetup() {
  const white = useTheme().colors.primary.white;
  const done = useRef(false);

  useEffect(() => {
    if (!isNativePlatform() || done.current) return;
    done.current = true;
    const statusBar = getStatusBarAdapter();
    // Either may be missing on a platform version; one failing does not stop the other.
    for (const step of [statusBar.setLightBackgroundStyle(), statusBar.setBackgroundColor(white)]) {
      step.catch((error: unknown) => console.error(error));
    }
  }, [white]);

  return null;
}
