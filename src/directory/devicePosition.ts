import { log } from '@/config/log';
import { locationService as deviceLocation, type LocationFailure, type LocationService } from '@/platform/location';
import { loadMarkerIcon as loadPlatformMarkerIcon, type LoadMarkerIcon, type MapPosition, type MarkerIcon } from '@/platform/maps';

import type { ReplyGuard } from '@/state/ReplyGuard';

import { makeMapPosition } from './mapPosition.helpers';

/** The facility marker is drawn at 50 x 50. */
export const MARKER_ICON_SIZE = { width: 50, height: 50 } as const;

const MARKER_ASSET: number = require('../../assets/icons/marker.png');

/** What the map pages take from the device; tests hand in fakes. */
export interface MapPageServices {
  location: LocationService;
  loadMarkerIcon: LoadMarkerIcon;
}

export const deviceServices: MapPageServices = { location: deviceLocation, loadMarkerIcon: loadPlatformMarkerIcon };

/**
 * Asks for the permission, then for one fix, whatever the answer was: a
 * refusal shows up as the fix failing.
 */
export async function readDevicePosition(location: LocationService): Promise<MapPosition> {
  await location.requestLocationPermission();
  const fix = await location.getCurrentPosition();
  return makeMapPosition(fix.latitude, fix.longitude);
}

/**
 * A map page's device position: `found` gets the fix, or why there is none,
 * unless the page has closed while it was being asked for.
 */
export async function loadCurrentPosition(
  location: LocationService,
  replies: ReplyGuard,
  found: { position(position: MapPosition): void; failure(failure: LocationFailure): void },
): Promise<void> {
  let position: MapPosition;
  try {
    position = await readDevicePosition(location);
  } catch (error) {
    log.warn('No device position:', error instanceof Error ? error.message : error);
    if (replies.isOpen) found.failure(failureOf(error));
    return;
  }
  if (replies.isOpen) found.position(position);
}

export function loadFacilityMarkerIcon(services: MapPageServices): Promise<MarkerIcon> {
  return services.loadMarkerIcon(MARKER_ASSET, MARKER_ICON_SIZE);
}

export function failureOf(error: unknown): LocationFailure {
  const reason = (error as { reason?: unknown })?.reason;
  return reason === 'permission' || reason === 'disabled' ? reason : 'unavailable';
}
