/*
 * Checks the links into the map service and the way they are opened. The link cases call
 * getMapDirUrl and mapServiceAddress directly; the last one goes through the hook with window.open
 * replaced. The host is read from VITE_MAPS_URL at each call, so a stub set inside a case takes
 * effect without importing the module again.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getMapDirUrl, mapServiceAddress, useOpenMaps } from './useOpenMaps.hook';

// Without this the host stubbed in one case would reach the window case, which expects the default
// host.
afterEach(() => vi.unstubAllEnvs());

describe('useOpenMaps', () => {
  it.each([
    ['dir', 'https://www.google.com/maps/dir/?api=1&destination=Hauptstr.+1%2C+12345+Berlin'],
    ['search', 'https://www.google.com/maps/search/?api=1&query=Hauptstr.+1%2C+12345+Berlin'],
    ['place', 'https://www.google.com/maps/place/?api=1'],
  ])('builds the %s link with the target form-encoded', (mode, url) => {
    expect(getMapDirUrl('Hauptstr. 1, 12345 Berlin', mode)).toBe(url);
  });

  it('defaults to directions', () => {
    expect(getMapDirUrl('52.52,13.405')).toBe('https://www.google.com/maps/dir/?api=1&destination=52.52%2C13.405');
  });

  // The undefined row falls back to the build setting, so it holds only while VITE_MAPS_URL is
  // unset or empty.
  it.each([
    [undefined, 'www.google.com'],
    ['', 'www.google.com'],
    ['maps.example.org/', 'maps.example.org'],
    ['https://maps.example.org', 'maps.example.org'],
    ['http://localhost:8080/', 'localhost:8080'],
  ])('takes the map service address %o as %s, always over https', (setting, address) => {
    expect(mapServiceAddress(setting)).toBe(address);
  });

  it('reads the address from the build setting', () => {
    vi.stubEnv('VITE_MAPS_URL', 'maps.example.org');
    expect(getMapDirUrl('Berlin', 'search')).toBe('https://maps.example.org/maps/search/?api=1&query=Berlin');
  });

  it('opens the link in a new window without a way back to this page', () => {
    // The opener starts non-null, so the final check proves that the code itself cut it.
    const opened = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    const { result } = renderHook(() => useOpenMaps());
    result.current.openMapDirection('52.52,13.405');
    result.current.openMapSearch('Berlin Mitte');
    expect(open.mock.calls).toEqual([
      ['https://www.google.com/maps/dir/?api=1&destination=52.52%2C13.405', '_blank', 'noopener,noreferrer'],
      ['https://www.google.com/maps/search/?api=1&query=Berlin+Mitte', '_blank', 'noopener,noreferrer'],
    ]);
    expect(opened.opener).toBeNull();
  });
});
