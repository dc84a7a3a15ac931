/**
 * Runs an action at once and drops every further action until the period ends (leading edge only).
 * The period is read from the clock, not kept by a timer: on a busy page a tap queued behind long
 * work runs before an overdue timer would, and a tap that came well after the period was dropped.
 */
export class TKitThrottler {
  private ranAt = Number.NEGATIVE_INFINITY;

  constructor(readonly durationMs: number) {}

  /** Runs `action` synchronously unless a period is running, in which case it is dropped. */
  run(action: () => void): void {
    const now = performance.now();
    if (now - this.ranAt < this.durationMs) return;
    this.ranAt = now;
    action();
  }

  /** Ends a running period at once, so the next `run` goes through. */
  cancel(): void {
    this.ranAt = Number.NEGATIVE_INFINITY;
  }
}
