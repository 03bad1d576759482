import { onTestFinished, vi } from 'vitest';

/**
 * Gives the page a position service for the rest of the test: it reports the given position at once, or
 * refuses with "permission denied" when `position` is null.
 */
export function stubGeolocation(position: { latitude: number; longitude: number } | null): void {
  const answer = (success: PositionCallback, failure?: PositionErrorCallback | null) => {
    if (position)
      success({
        coords: { ...position, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
        timestamp: Date.now(),
      } as GeolocationPosition);
    else failure?.({ code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1 } as GeolocationPositionError);
  };
  const service = {
    getCurrentPosition: vi.fn(answer),
    watchPosition: vi.fn((success: PositionCallback, failure?: PositionErrorCallback | null) => {
      answer(success, failure);
      return 1;
    }),
    clearWatch: vi.fn(),
  };
  // On the real navigator, so its other members (platform, user agent) stay readable for the libraries.
  const before = Object.getOwnPropertyDescriptor(navigator, 'geolocation');
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: service });
  onTestFinished(() => {
    if (before) Object.defineProperty(navigator, 'geolocation', before);
    else delete (navigator as { geolocation?: unknown }).geolocation;
  });
}
