type Listener = (count: number) => void;

/** An observable count of the requests in flight (non-release builds). */
export class ApiRequestCountNotifier {
  private count = 0;
  private readonly listeners = new Set<Listener>();

  get value(): number {
    return this.count;
  }

  increment(): void {
    this.set(this.count + 1);
  }

  /** Never goes below 0. */
  decrement(): void {
    this.set(Math.max(0, this.count - 1));
  }

  /** Calls `listener` on every change; returns its unsubscribe. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(next: number): void {
    if (next === this.count) return;
    this.count = next;
    this.listeners.forEach((listener) => listener(next));
  }
}

export const activeApiRequestCountNotifier = new ApiRequestCountNotifier();
