export const DEFAULT_MAPS_ADDRESS = 'www.google.com';

export type MapMode = 'dir' | 'search';

/** The map service's host (and optional path) from the build setting; the links always use https. */
export function mapServiceAddress(setting: string | undefined = import.meta.env.VITE_MAPS_URL): string {
  const address = (setting ?? '')
    .trim()
    .replace(/^[a-z][a-z\d+.-]*:\/\//i, '')
    .replace(/\/+$/, '');
  return address || DEFAULT_MAPS_ADDRESS;
}

/** A directions ("dir") or search link into the public map service for an address or "lat,lng". */
export function getMapDirUrl(target: string, mode: MapMode | (string & {}) = 'dir'): string {
  const query = new URLSearchParams({ api: '1' });
  if (mode === 'search') query.set('query', target);
  else if (mode === 'dir') query.set('destination', target);
  return `https://${mapServiceAddress()}/maps/${encodeURIComponent(mode)}/?${query.toString()}`;
}

function openInNewWindow(url: string): void {
  const opened = window.open(url, '_blank', 'noopener,noreferrer');
  // Browsers that ignore "noopener" still hand back the window; cut its way back to this page.
  if (opened) opened.opener = null;
}

export const openMapDirection = (target: string): void => openInNewWindow(getMapDirUrl(target, 'dir'));

export const openMapSearch = (target: string): void => openInNewWindow(getMapDirUrl(target, 'search'));

const openMaps = { openMapDirection, openMapSearch, getMapDirUrl };

export type OpenMaps = typeof openMaps;

/** Links into the public map service; the functions never change. */
export const useOpenMaps = (): OpenMaps => openMaps;
