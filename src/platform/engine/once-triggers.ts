/** A scene's trigger-once conditions, each known by a name of the event's choosing. */
export class OnceTriggers {
  private readonly lastReached = new Map<string, number>();
  private frame = 0;

  startFrame(): void {
    this.frame++;
  }

  /** Holds unless this trigger was reached in the frame before as well. */
  fires(name: string): boolean {
    const reachedBefore = this.lastReached.get(name) === this.frame - 1;
    this.lastReached.set(name, this.frame);
    return !reachedBefore;
  }
}
