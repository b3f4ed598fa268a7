/** Runs the last of a burst of actions once, a fixed delay after the burst ends (search fields). */
export class Debouncer {
  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly delayMs = 500) {}

  /** Cancels the pending run, if any, and schedules `action` after the delay. */
  run(action: () => void): void {
    this.cancel();
    this.pending = setTimeout(() => {
      this.pending = null;
      action();
    }, this.delayMs);
  }

  /** Drops the pending run (a screen that goes away calls this). */
  cancel(): void {
    if (this.pending !== null) {
      clearTimeout(this.pending);
      this.pending = null;
    }
  }

  get isPending(): boolean {
    return this.pending !== null;
  }
}
