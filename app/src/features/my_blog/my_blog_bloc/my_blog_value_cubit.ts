import { valueEquals } from 'vorda_bloc/equatable';
import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';

/**
 * A blog-home block's data as a value notifier on the shared change-notifier base: `value` is its
 * one record, and assigning a value that is not equal (by value) to the current one replaces it
 * and tells the listeners. The block's flags (loading, saving, a selection) are announced by
 * `notify`, which tells them without changing the value. Listeners hear each notice at once,
 * inside the call that gives it; after `dispose` nothing changes, so a late answer is dropped.
 */
export class MyBlogValueNotifier<T> extends RecordNotifier<{ readonly value: T }> {
  constructor(initial: T) {
    super({ value: initial });
  }

  get value(): T {
    return this.state.value;
  }

  set value(next: T) {
    if (this.isDisposed || valueEquals(next, this.value)) return;
    this.setState({ value: next });
  }

  /** The same as assigning `value`, for a view's handler, which holds the notifier but does not own it. */
  set(next: T): void {
    this.value = next;
  }

  /** Tells the listeners without changing the value: a flag beside it changed. */
  notify(): void {
    this.notifyListeners();
  }

  /** Assigns `next` when it differs from the value, else only notifies (a flag changed). */
  protected publish(next: T): void {
    if (valueEquals(next, this.value)) this.notify();
    else this.value = next;
  }
}

/**
 * A notifier loaded by `fetch` that has no error flag: a call while one runs is dropped, and a
 * failure keeps the value and only notifies.
 */
export abstract class MyBlogPlainLoadingNotifier<T> extends MyBlogValueNotifier<T> {
  private _isLoading = false;

  get isLoading(): boolean {
    return this._isLoading;
  }

  /**
   * Loads with `load` unless a load runs; `keep` sees the result before it is published, and a
   * failure (of `load` or `keep`) keeps the value and only notifies. `loadEnded` hears either
   * outcome before the listeners do.
   */
  protected async guardedFetch(
    load: () => Promise<T>,
    keep: (result: T) => void = () => undefined,
  ): Promise<void> {
    if (this._isLoading) return;
    this._isLoading = true;
    this.notify();
    try {
      const result = await load();
      keep(result);
      this._isLoading = false;
      this.loadEnded(false);
      this.publish(result);
    } catch {
      this._isLoading = false;
      this.loadEnded(true);
      this.notify();
    }
  }

  /** How the last load ended, for a notifier that keeps a flag of it; nothing by default. */
  protected loadEnded(_failed: boolean): void {}
}

/** A notifier loaded by `fetch`: a call while one runs is dropped, and a failure only sets `isError`. */
export abstract class MyBlogLoadingNotifier<T> extends MyBlogValueNotifier<T> {
  private _isLoading = false;
  private _isError = false;

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** The last load failed; the value is the one from before it. */
  get isError(): boolean {
    return this._isError;
  }

  /** Raises or lowers the loading flag; the caller notifies. */
  protected setLoading(isLoading: boolean): void {
    this._isLoading = isLoading;
  }

  /** Records whether the last load failed; the caller notifies. */
  protected setError(isError: boolean): void {
    this._isError = isError;
  }

  protected async guardedFetch(
    load: () => Promise<T>,
    keep: (result: T) => void = () => undefined,
  ): Promise<void> {
    if (this._isLoading) return;
    return this.loadWhile((busy) => this.setLoading(busy), load, keep);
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
      this._isError = false;
      this.publish(result);
    } catch {
      setBusy(false);
      this._isError = true;
      this.notify();
    }
  }
}
