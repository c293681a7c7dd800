/** Latitude and longitude of one fix, in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** What the user answered to the location prompt (or had answered before). */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';

/** Why no fix could be had. */
export type LocationFailure = 'permission' | 'disabled' | 'unavailable';

export class LocationError extends Error {
  constructor(
    readonly reason: LocationFailure,
    message: string,
  ) {
    super(message);
    this.name = 'LocationError';
  }
}

/**
 * The device's location service: one permission request and one fix at a
 * time, at high accuracy and with no time limit. A fix that cannot be had
 * rejects with a LocationError.
 */
export interface LocationService {
  requestLocationPermission(): Promise<LocationPermission>;
  getCurrentPosition(): Promise<DevicePosition>;
}
