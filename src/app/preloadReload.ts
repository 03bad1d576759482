export const RELOAD_MESSAGE =
  'The page has been updated and needs to be reloaded to be fully functional again.\n\nWe will reload it now';

/**
 * A lazily loaded module that can no longer be fetched means a new version was deployed:
 * swallow the failure and reload, which fetches the new entry module.
 */
export function installPreloadReload(
  target: Window = window,
  reload: () => void = () => target.location.reload(),
): () => void {
  const onPreloadError = (event: Event) => {
    event.preventDefault();
    console.info(RELOAD_MESSAGE);
    reload();
  };
  target.addEventListener('vite:preloadError', onPreloadError);
  return () => target.removeEventListener('vite:preloadError', onPreloadError);
}
