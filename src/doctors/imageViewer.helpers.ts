/**
 * The zoom of the image viewer as a scale about the picture's centre and a
 * shift, which is all of the viewer's transformation that a pinch can change.
 */
export interface ZoomTransform {
  scale: number;
  x: number;
  y: number;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const RETURN_MS = 200;
export const IDENTITY: ZoomTransform = { scale: 1, x: 0, y: 0 };

export function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) return MIN_SCALE;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/**
 * The transformation for a pinch of `pinchScale` whose fingers are centred
 * at `focal` (relative to the picture's centre): the picture grows, never
 * beyond four times nor below its own size, and the point between the
 * fingers stays where it was.
 */
export function pinchTransform(pinchScale: number, focal: { x: number; y: number }): ZoomTransform {
  const scale = clampScale(pinchScale);
  return { scale, x: focal.x * (1 - scale), y: focal.y * (1 - scale) };
}

/** Only a gesture of two fingers or more lifts the picture above the page. */
export function liftsPicture(pointers: number): boolean {
  return pointers >= 2;
}
