/** One listener's hold on a stream; `cancel` stops delivery at once, also of events already posted. */
export interface StreamSubscription {
  cancel(): void;
}

/** A stream of events that any number of listeners may hear; nothing is replayed to a late listener. */
export interface Stream<T> {
  listen(onData: (event: T) => void): StreamSubscription;
  where<S extends T>(test: (event: T) => event is S): Stream<S>;
  where(test: (event: T) => boolean): Stream<T>;
}

/** Thrown when a closed controller or state holder is asked to take another event. */
export class StateError extends Error {
  override readonly name = 'StateError';
}

interface Listener<T> {
  onData(event: T): void;
  active: boolean;
}

/** A stream of what `subscribe` hands each listener; its `where` filters that further. */
export class DerivedStream<T> implements Stream<T> {
  constructor(private readonly subscribe: (onData: (event: T) => void) => StreamSubscription) {}

  listen(onData: (event: T) => void): StreamSubscription {
    return this.subscribe(onData);
  }

  where(test: (event: T) => boolean): Stream<T> {
    return new DerivedStream<T>((onData) => this.listen((event) => test(event) && onData(event)));
  }
}

/**
 * An asynchronous broadcast stream: `add` returns at once and each listener subscribed at that
 * moment hears the event in a later microtask, in posting order and then subscription order.
 */
export class BroadcastStreamController<T> {
  private listeners: Listener<T>[] = [];
  private closed = false;
  readonly stream: Stream<T> = new DerivedStream<T>((onData) => this.subscribe(onData));

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListener(): boolean {
    return this.listeners.length > 0;
  }

  /** Posts an event; fails with a `StateError` after `close`. */
  add(event: T): void {
    if (this.closed) throw new StateError('Cannot add new events after calling close');
    const audience = [...this.listeners];
    if (audience.length === 0) return;
    queueMicrotask(() => {
      for (const listener of audience) {
        if (!listener.active) continue;
        try {
          listener.onData(event);
        } catch (error) {
          // One failing listener must not keep the event from the others; it surfaces as uncaught.
          setTimeout(() => {
            throw error;
          });
        }
      }
    });
  }

  /** Stops taking events; events already posted are still delivered, then every listener is dropped. */
  close(): Promise<void> {
    this.closed = true;
    return new Promise((resolve) =>
      queueMicrotask(() => {
        this.listeners = [];
        resolve();
      }),
    );
  }

  private subscribe(onData: (event: T) => void): StreamSubscription {
    const listener: Listener<T> = { onData, active: !this.closed };
    if (listener.active) this.listeners.push(listener);
    return {
      cancel: () => {
        listener.active = false;
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }
}
