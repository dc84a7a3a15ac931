/** Accepts a tap on a named button unless it accepted one on it less than `windowMs` ago. */
export class TapGuard {
  private readonly lastTaps = new Map<string, number>();

  constructor(private readonly windowMs: number) {}

  accepts(name = ''): boolean {
    const now = Date.now();
    if (now - (this.lastTaps.get(name) ?? -Infinity) < this.windowMs) return false;
    this.lastTaps.set(name, now);
    return true;
  }
}
