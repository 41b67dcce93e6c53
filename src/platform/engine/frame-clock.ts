/** Picks the display refreshes that run a frame, so that frames keep their rate on a faster display. */
export class FrameClock {
  private readonly periodMs: number;
  private lastFrameMs: number | undefined;
  private dueMs = Number.NEGATIVE_INFINITY;

  constructor(framesPerSecond: number) {
    this.periodMs = 1000 / framesPerSecond;
  }

  /** The seconds since the last frame if one is due at this refresh, otherwise `undefined`. */
  tick(nowMs: number): number | undefined {
    // A coarse clock can give two refreshes the same time.
    if (nowMs < this.dueMs || nowMs === this.lastFrameMs) return undefined;
    // Deadlines follow each other rather than the refreshes, which keeps the average; time lost in a stall is let go.
    // The first deadline is the first frame's own time, so jitter has a whole period of room before it costs a frame.
    this.dueMs = Math.max(this.dueMs + this.periodMs, nowMs);
    const elapsedMs = nowMs - (this.lastFrameMs ?? nowMs);
    this.lastFrameMs = nowMs;
    return elapsedMs / 1000;
  }
}
