import type { Anchor, IconSize, PatternItem } from './types';

/** Where a pin's point is, and where an info window sits by default (top centre). */
export const DEFAULT_MARKER_ANCHOR: Anchor = { x: 0.5, y: 1 };
export const DEFAULT_INFO_WINDOW_ANCHOR: Anchor = { x: 0.5, y: 0 };

/**
 * Leaflet places an icon by the pixel that stands on the position, and its
 * popup by an offset from that pixel; the map port speaks in fractions of the
 * icon, as the native map does.
 */
export function leafletIconGeometry(
  size: IconSize,
  anchor: Anchor = DEFAULT_MARKER_ANCHOR,
  infoWindowAnchor: Anchor = DEFAULT_INFO_WINDOW_ANCHOR,
): { iconAnchor: [number, number]; popupAnchor: [number, number] } {
  return {
    iconAnchor: [anchor.x * size.width, anchor.y * size.height],
    popupAnchor: [(infoWindowAnchor.x - anchor.x) * size.width, (infoWindowAnchor.y - anchor.y) * size.height],
  };
}

/**
 * An SVG dash array for a stroke pattern. With butt caps a zero-length dash
 * draws nothing, so a dot is a dash as long as the line is wide: a square dot.
 */
export function leafletDashArray(pattern: readonly PatternItem[], width: number): string | undefined {
  if (pattern.length === 0) return undefined;
  const lengths = pattern.map((item) => (item.kind === 'dot' ? width : item.length));
  return lengths.join(' ');
}
