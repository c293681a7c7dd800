import type { ComponentType } from 'react';

/** Latitude and longitude in degrees. */
export interface MapPosition {
  latitude: number;
  longitude: number;
}

export interface CameraPosition {
  target: MapPosition;
  zoom: number;
  bearing: number;
  tilt: number;
}

/** A point of an icon in fractions of its width and height, from its top left. */
export interface Anchor {
  x: number;
  y: number;
}

/**
 * A marker's picture: the map's own default marker, or an app asset drawn at
 * `size` (logical pixels) after it was resolved for that size.
 */
export type MarkerIcon =
  | { kind: 'default' }
  | { kind: 'asset'; asset: number; uri: string; scale: number; size: IconSize };

export const DEFAULT_MARKER: MarkerIcon = { kind: 'default' };

export interface MapMarker {
  id: string;
  position: MapPosition;
  icon: MarkerIcon;
  infoWindow: { title: string; snippet?: string; anchor?: Anchor };
  /** Called when the chemist taps the marker's open info window. */
  onInfoWindowTap?: () => void;
  /** Defaults to the bottom centre, where a pin's point is. */
  anchor?: Anchor;
  opacity?: number;
  flat?: boolean;
  zIndex?: number;
}

export interface MapCircle {
  id: string;
  center: MapPosition;
  radiusMeters: number;
  strokeWidth: number;
  /** "#RRGGBB" */
  strokeColor: string;
  /** "#RRGGBB", drawn at `fillOpacity` (0 to 1). */
  fillColor: string;
  fillOpacity: number;
}

/** One element of a line's stroke pattern; lengths in pixels. */
export type PatternItem = { kind: 'dot' } | { kind: 'dash'; length: number } | { kind: 'gap'; length: number };

export interface MapPolyline {
  id: string;
  points: MapPosition[];
  /** "#RRGGBB" */
  color: string;
  width: number;
  /** Repeated along the line; empty for a solid line. */
  pattern: PatternItem[];
  cap: 'butt' | 'round' | 'square';
  /** False draws a straight line on the map's projection. */
  geodesic: boolean;
  zIndex: number;
}

/** The commands a ready map takes. */
export interface MapController {
  /** Opens the info window of a marker, closing any other; an unknown id does nothing. */
  showInfoWindow(markerId: string): void;
}

export interface MapViewProps {
  /** Read once, when the map is made; the camera is not moved afterwards. */
  initialCamera: CameraPosition;
  markers: readonly MapMarker[];
  circles?: readonly MapCircle[];
  polylines?: readonly MapPolyline[];
  /** The map has been made and can take commands. */
  onReady?: (controller: MapController) => void;
  testID?: string;
}

export type MapViewComponent = ComponentType<MapViewProps>;

/** The size a marker picture is asked for. */
export interface IconSize {
  width: number;
  height: number;
}

/** Resolves an app image (a bundled asset module) into a marker picture for the given size. */
export type LoadMarkerIcon = (asset: number, size: IconSize) => Promise<MarkerIcon>;
