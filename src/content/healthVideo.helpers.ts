/** The slider works in whole seconds: positions are cut, never rounded. */
export function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : 0;
}

/** The slider's value, kept inside its range while the duration is still unknown. */
export function sliderValue(positionSeconds: number, durationSeconds: number): number {
  return Math.min(wholeSeconds(positionSeconds), wholeSeconds(durationSeconds));
}

/** A video that has run to its end plays again from the start. */
export function isAtEnd(positionSeconds: number, durationSeconds: number): boolean {
  return durationSeconds > 0 && positionSeconds >= durationSeconds;
}
