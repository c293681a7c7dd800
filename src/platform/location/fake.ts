import { LocationError, type DevicePosition, type LocationFailure, type LocationPermission, type LocationService } from './types';

interface Pending<T> {
  resolve: (value: T) => void;
  reject: (error: Error) => void;
}

/**
 * A location service the test answers by hand: each request waits until the
 * test grants or refuses the permission and gives or fails the fix.
 */
export class FakeLocationService implements LocationService {
  readonly calls: ('permission' | 'position')[] = [];
  private permissionRequests: Pending<LocationPermission>[] = [];
  private positionRequests: Pending<DevicePosition>[] = [];

  requestLocationPermission(): Promise<LocationPermission> {
    this.calls.push('permission');
    return new Promise((resolve, reject) => this.permissionRequests.push({ resolve, reject }));
  }

  getCurrentPosition(): Promise<DevicePosition> {
    this.calls.push('position');
    return new Promise((resolve, reject) => this.positionRequests.push({ resolve, reject }));
  }

  get waitingForPermission(): boolean {
    return this.permissionRequests.length > 0;
  }

  get waitingForPosition(): boolean {
    return this.positionRequests.length > 0;
  }

  answerPermission(answer: LocationPermission): void {
    this.permissionRequests.shift()?.resolve(answer);
  }

  giveFix(position: DevicePosition): void {
    this.positionRequests.shift()?.resolve(position);
  }

  failFix(reason: LocationFailure): void {
    this.positionRequests.shift()?.reject(new LocationError(reason, `no fix: ${reason}`));
  }
}
