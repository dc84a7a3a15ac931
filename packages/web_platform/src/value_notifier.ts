type Listener = () => void;

/** One observable value: `subscribe` hears every change and returns its unsubscribe. */
export class ValueNotifier<T> {
  private readonly listeners = new Set<Listener>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** The same as assigning `value`, for a view's handler, which holds the notifier but does not own it. */
  set(next: T): void {
    this.value = next;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
