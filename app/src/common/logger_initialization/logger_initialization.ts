/**
 * The start of one of the host's logging libraries: one initialisation at a time, another after a
 * failure, and a gate that sends held for the first success wait on.
 */
export class LoggerInitialization {
  private started = false;
  private ready = false;
  private resolveReady!: () => void;
  /** Resolves when an initialisation first succeeds. */
  readonly whenReady: Promise<void> = new Promise((resolve) => (this.resolveReady = resolve));

  /** Whether an initialisation is running or has succeeded. */
  get isStarted(): boolean {
    return this.started;
  }

  /** Whether an initialisation has succeeded. */
  get isReady(): boolean {
    return this.ready;
  }

  /**
   * Runs `initialize` unless one is running or has succeeded. A failure goes to `onError` (never to
   * the caller) and lets the next call try again.
   */
  async run(initialize: () => Promise<void>, onError: (error: unknown) => void): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      await initialize();
      this.ready = true;
      this.resolveReady();
    } catch (error) {
      this.started = false;
      onError(error);
    }
  }

  /** When nothing has started, calls `initialize` and, once it has started, `refresh`. */
  async runIfNeeded(initialize: () => Promise<void>, refresh: () => Promise<void>): Promise<void> {
    if (this.started) return;
    await initialize();
    if (!this.started) return;
    await refresh();
  }

  /** Waits for the first successful initialisation; returns at once after it. */
  async untilReady(): Promise<void> {
    if (!this.ready) await this.whenReady;
  }
}
