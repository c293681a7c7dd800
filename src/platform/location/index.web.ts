import { LocationError, type LocationFailure, type LocationPermission, type LocationService } from './types';

export * from './types';

// GeolocationPositionError codes.
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

function failureOf(code: number): LocationFailure {
  if (code === PERMISSION_DENIED) return 'permission';
  if (code === POSITION_UNAVAILABLE) return 'disabled';
  return 'unavailable';
}

/**
 * The browser's geolocation. The browser shows its own prompt on the first
 * position request, so asking for the permission only reads its state.
 */
export const locationService: LocationService = {
  async requestLocationPermission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'granted';
      if (status.state === 'denied') return 'denied';
    } catch {
      // Browsers without the permissions API only answer through the request itself.
    }
    return 'undetermined';
  },

  getCurrentPosition() {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new LocationError('unavailable', 'This browser has no geolocation'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
        (error) => reject(new LocationError(failureOf(error.code), error.message || 'No position')),
        { enableHighAccuracy: true, maximumAge: 0 },
      );
    });
  },
};
