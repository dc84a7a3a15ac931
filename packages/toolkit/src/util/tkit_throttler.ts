/** Runs an action at once and drops every further action until the period ends (leading edge only). */
export class TKitThrottler {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly durationMs: number) {}

  /** Runs `action` synchronously unless a period is running, in which case it is dropped. */
  run(action: () => void): void {
    if (this.timer !== null) return;
    action();
    this.timer = setTimeout(() => (this.timer = null), this.durationMs);
  }

  /** Ends a running period at once, so the next `run` goes through. */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
