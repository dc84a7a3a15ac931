import { valueEquals } from 'vorda_bloc/equatable';
import { ValueNotifier } from 'web_platform/value_notifier';

type Listener = () => void;

/**
 * A value notifier that can also tell its listeners that a flag changed while the value stayed,
 * and that assigns a new value only when it is not equal (by value) to the current one.
 */
export class MyBlogValueNotifier<T> extends ValueNotifier<T> {
  private readonly own = new Set<Listener>();
  private held: T;

  constructor(initial: T) {
    super(initial);
    this.held = initial;
  }

  override get value(): T {
    return this.held;
  }

  override set value(next: T) {
    if (valueEquals(next, this.held)) return;
    this.held = next;
    this.notify();
  }

  override subscribe(listener: Listener): () => void {
    this.own.add(listener);
    return () => this.own.delete(listener);
  }

  /** Tells the listeners without changing the value. */
  notify(): void {
    for (const listener of [...this.own]) listener();
  }

  /** Assigns `next` when it differs from the value, else only notifies (a flag changed). */
  protected publish(next: T): void {
    if (valueEquals(next, this.held)) this.notify();
    else this.value = next;
  }

  dispose(): void {
    this.own.clear();
  }
}

/** A notifier loaded by `fetch`: a call while one runs is dropped, and a failure only sets `isError`. */
export abstract class MyBlogLoadingNotifier<T> extends MyBlogValueNotifier<T> {
  isLoading = false;
  isError = false;

  protected async guardedFetch(
    load: () => Promise<T>,
    keep: (result: T) => void = () => undefined,
  ): Promise<void> {
    if (this.isLoading) return;
    return this.loadWhile((busy) => (this.isLoading = busy), load, keep);
  }

  /**
   * Raises a busy flag while `load` runs; then `keep` sees the result and it is published, or a
   * failure (of `load` or `keep`) only sets `isError` and notifies.
   */
  protected async loadWhile(
    setBusy: (busy: boolean) => void,
    load: () => Promise<T>,
    keep: (result: T) => void,
  ): Promise<void> {
    setBusy(true);
    this.notify();
    try {
      const result = await load();
      keep(result);
      setBusy(false);
      this.isError = false;
      this.publish(result);
    } catch {
      setBusy(false);
      this.isError = true;
      this.notify();
    }
  }
}
