import { useEffect, useEffectEvent } from 'react';
import { useNavigate } from 'react-router';
import { INVALID_URL_MESSAGE, openedUrlTarget } from './openedUrl';
import { isNativePlatform, logShellFailure } from './platform';
import { getUrlOpenAdapter, type UrlOpenEvent } from './urlOpenAdapter';

/** Navigates to the URLs the phone shell reports as opened; renders nothing. */
export function DeepLinkListener() {
  const navigate = useNavigate();

  const onUrlOpen = useEffectEvent(({ url }: UrlOpenEvent) => {
    if (!url) return;
    const target = openedUrlTarget(url);
    if (target === undefined) {
      logShellFailure(new Error(INVALID_URL_MESSAGE));
      return;
    }
    // The route table and its guard decide what a signed-out visitor sees there.
    void navigate(target);
  });

  useEffect(() => {
    if (!isNativePlatform()) return;
    let active = true;
    let remove: (() => void) | undefined;
    getUrlOpenAdapter()
      .addUrlOpenListener((event) => onUrlOpen(event))
      .then((removeListener) => {
        if (active) remove = removeListener;
        else removeListener();
      }, logShellFailure);
    return () => {
      active = false;
      remove?.();
    };
  }, []);

  return null;
}
