let waiting: Promise<void> | undefined;

/**
 * Resolves in the next frame's callbacks, just before that frame is drawn:
 * whatever each waiter then changes is drawn in that one frame. Every caller
 * within a frame shares one wait.
 */
export function beforeNextFrame(): Promise<void> {
  waiting ??= new Promise((resolve) =>
    requestAnimationFrame(() => {
      waiting = undefined;
      resolve();
    }),
  );
  return waiting;
}
