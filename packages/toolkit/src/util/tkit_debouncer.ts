/** Runs the last action given within a quiet period once, when the period ends (trailing edge). */
export class TKitDebouncer {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly durationMs: number) {}

  /** Restarts the quiet period; `action` runs when it ends unless another call or `cancel` comes first. */
  run(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      // Cleared before the action, not after: an action that runs this debouncer again (a retry,
      // a follow-up search) keeps its new timer, which `isActive` and `cancel` must still see.
      this.timer = null;
      action();
    }, this.durationMs);
  }

  /** Drops the pending action, if any. */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** True while an action is pending. */
  get isActive(): boolean {
    return this.timer !== null;
  }
}
