/**
 * Whether a list is being flung, from its scroll offsets over time, and a
 * queue of work that waits for the list to settle. A card built during a
 * fling is scrolled away before anyone reads it; building it then costs the
 * frames that make the fling smooth on a slow phone.
 */
export class FlingWatch {
  private lastOffset: number | undefined;
  private lastTime = 0;
  private fast = false;
  /** From any scroll until the list has been still for the settle time. */
  private moving = false;
  private stillTimer: ReturnType<typeof setTimeout> | undefined;
  /** From a fling's end until the work it left waiting is done. */
  private catchingUp = false;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly waiting = new Set<() => void>();
  private readonly settleListeners = new Set<() => void>();
  private frameAsked = false;

  constructor(
    /** Pixels per millisecond above which the list counts as flung. */
    private readonly fastSpeed = 3,
    /** How long the list must stay still, or slow, to count as settled. */
    private readonly settleMs = 120,
    private readonly nextFrame: (run: () => void) => void = (run) => requestAnimationFrame(run),
  ) {}

  get isFlung(): boolean {
    return this.fast;
  }

  /**
   * While the list moves, and while the cards a fling stopped on are still
   * being built one by one: a card that scrolls into view then is built in
   * a frame of its own, not in the frame of the scroll that brought it.
   */
  get defersWork(): boolean {
    return this.fast || this.moving || this.catchingUp;
  }

  /** A scroll event: the list's offset at a time, both from the same clock. */
  scrolled(offset: number, time: number): void {
    const quick =
      this.lastOffset !== undefined && time > this.lastTime && Math.abs(offset - this.lastOffset) / (time - this.lastTime) > this.fastSpeed;
    this.lastOffset = offset;
    this.lastTime = time;
    this.moving = true;
    clearTimeout(this.stillTimer);
    this.stillTimer = setTimeout(() => {
      this.moving = false;
    }, this.settleMs);
    // A list slowing down after a fling settles when its timer runs out.
    if (!quick) return;
    this.fast = true;
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.settle(), this.settleMs);
  }

  /** Calls `listener` each time the list settles after a fling. */
  onSettle(listener: () => void): () => void {
    this.settleListeners.add(listener);
    return () => this.settleListeners.delete(listener);
  }

  /**
   * Runs `work` once the list has settled, one piece of waiting work a frame
   * so that the cards in view are built over a few frames, not in one long
   * one. Returns a cancel for work that is no longer wanted.
   */
  whenSettled(work: () => void): () => void {
    this.waiting.add(work);
    if (!this.fast) this.askFrame();
    return () => this.waiting.delete(work);
  }

  dispose(): void {
    clearTimeout(this.settleTimer);
    clearTimeout(this.stillTimer);
    this.waiting.clear();
    this.settleListeners.clear();
  }

  private settle(): void {
    this.fast = false;
    this.catchingUp = true;
    this.lastOffset = undefined;
    this.settleListeners.forEach((listener) => listener());
    this.askFrame();
  }

  private askFrame(): void {
    if (this.frameAsked) return;
    this.frameAsked = true;
    this.nextFrame(() => this.runOne());
  }

  private runOne(): void {
    this.frameAsked = false;
    if (this.fast) return;
    const next = this.waiting.values().next();
    if (next.done) {
      this.catchingUp = false;
      return;
    }
    this.waiting.delete(next.value);
    next.value();
    this.askFrame();
  }
}
