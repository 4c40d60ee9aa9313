/**
 * Runs an action once the calls to `run` have paused for `delay` milliseconds: each call
 * cancels the action still waiting and starts the wait again. The search screens filter
 * their list through one of these.
 */
export class Debouncer {
  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly milliseconds = 500) {}

  run(action: () => void): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      this.pending = undefined;
      action();
    }, this.milliseconds);
  }

  /** Drops the action still waiting, if any (the screen that owned it has closed). */
  cancel(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
  }
}
