/**
 * Runs `run` once the next frame is on screen: a frame callback runs just
 * before its frame is drawn, and a task queued from it runs after the paint.
 */
export function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}
