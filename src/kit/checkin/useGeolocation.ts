import { useEffect, useState } from 'react';

export interface GeolocationState {
  accuracy: number;
  altitude: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  latitude: number;
  longitude: number;
  speed: number | null;
  timestamp: number | null;
  /** What the device reported when it could not give a position. */
  error: GeolocationPositionError | null;
}

export interface GeolocationOptions {
  enableHighAccuracy?: boolean;
  /** ms */
  maximumAge?: number;
  /** ms */
  timeout?: number;
  /** No position is asked for. */
  skip?: boolean;
}

export const INITIAL_GEOLOCATION: GeolocationState = {
  accuracy: 0,
  altitude: null,
  altitudeAccuracy: null,
  heading: null,
  latitude: 0,
  longitude: 0,
  speed: null,
  timestamp: null,
  error: null,
};

/** The device position: one reading and a watch, renewed when the options or `dependency` change. */
export function useGeolocation(options: GeolocationOptions = {}, dependency?: unknown): GeolocationState {
  const { enableHighAccuracy, maximumAge, timeout, skip = false } = options;
  const [state, setState] = useState<GeolocationState>(INITIAL_GEOLOCATION);

  useEffect(() => {
    const service = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (skip || !service) return;
    let active = true;
    const onPosition = ({ coords, timestamp }: GeolocationPosition) => {
      if (!active) return;
      setState({
        accuracy: coords.accuracy,
        altitude: coords.altitude,
        altitudeAccuracy: coords.altitudeAccuracy,
        heading: coords.heading,
        latitude: coords.latitude,
        longitude: coords.longitude,
        speed: coords.speed,
        timestamp,
        error: null,
      });
    };
    const onError = (error: GeolocationPositionError) => {
      if (active) setState({ ...INITIAL_GEOLOCATION, error });
    };
    // Unset options keep the device's defaults.
    const positionOptions: PositionOptions = {};
    if (enableHighAccuracy !== undefined) positionOptions.enableHighAccuracy = enableHighAccuracy;
    if (maximumAge !== undefined) positionOptions.maximumAge = maximumAge;
    if (timeout !== undefined) positionOptions.timeout = timeout;
    service.getCurrentPosition(onPosition, onError, positionOptions);
    const watchId = service.watchPosition(onPosition, onError, positionOptions);
    return () => {
      active = false;
      service.clearWatch(watchId);
    };
  }, [skip, enableHighAccuracy, maximumAge, timeout, dependency]);

  return state;
}

/** The position a body may carry: only when the shift asks for it and the device gave one. */
export function usablePosition(enabled: boolean | null | undefined, state: GeolocationState): GeolocationState | null {
  return enabled && state.error === null && state.timestamp !== null ? state : null;
}
