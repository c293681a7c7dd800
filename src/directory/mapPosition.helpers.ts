import type { MapMarker, MapPosition, MarkerIcon } from '@/platform/maps';

import { cardParams, type FacilityCardParams, type FacilityKindInfo, type FacilityRecord } from './facilityKinds';

/**
 * A map position: the latitude clamped to [-90, 90], the longitude brought
 * into [-180, 180) (so 180 is drawn at -180 and 190 at -170).
 */
export function makeMapPosition(latitude: number, longitude: number): MapPosition {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

/** The server sends an unknown coordinate as "", as "null", or not at all. */
export function isMissingCoordinate(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '' || text === 'null';
}

/** A decimal-degree text as a number; NaN when it is not one. */
export function parseDegrees(text: string | null | undefined): number {
  if (isMissingCoordinate(text)) return NaN;
  const trimmed = text!.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return NaN;
  return Number(trimmed);
}

/** Where a results map opens: the first record, an unknown or unreadable coordinate counting as 0. */
export function firstRecordPosition(records: readonly FacilityRecord[]): MapPosition {
  const first = records[0];
  const degrees = (text: string | null | undefined) => {
    const value = parseDegrees(text);
    return Number.isFinite(value) ? value : 0;
  };
  return makeMapPosition(degrees(first?.lat), degrees(first?.lng));
}

/**
 * One marker per record that has a position. A marker's id is its record's
 * place in the list, so skipped records leave gaps ("0", "2", "3"). Records
 * without a latitude are skipped, and so are those whose coordinates cannot
 * be read as numbers.
 */
export function buildFacilityMarkers(
  info: FacilityKindInfo,
  records: readonly FacilityRecord[],
  icon: MarkerIcon,
  openCard: (params: FacilityCardParams) => void,
): MapMarker[] {
  const markers: MapMarker[] = [];
  records.forEach((record, index) => {
    if (isMissingCoordinate(record.lat)) return;
    const lat = parseDegrees(record.lat);
    const lng = parseDegrees(record.lng);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return;
    markers.push({
      id: String(index),
      position: makeMapPosition(lat, lng),
      icon,
      infoWindow: { title: info.nameOf(record) ?? '', snippet: record.address ?? undefined },
      onInfoWindowTap: () => openCard(cardParams(info, record)),
    });
  });
  return markers;
}
