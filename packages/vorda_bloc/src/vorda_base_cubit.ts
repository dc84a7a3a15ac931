import { BroadcastStreamController, StateError, type Stream } from 'web_platform/async/broadcast_stream';
import { valueEquals } from './equatable.ts';
import {
  EmptyState,
  ErrorState,
  LoadingState,
  LoadMoreState,
  SuccessState,
  type VordaBaseState,
} from './vorda_base_state.ts';

/** The emit operations every cubit offers; after `close` each one drops its state silently. */
export interface VordaCubitMixin<T> {
  emitLoading(): void;
  emitData(value: T, options?: { forceUpdate?: boolean }): void;
  emitEmpty(): void;
  emitError(error: unknown, stackTrace?: string): void;
  emitLoadMore(): void;
}

let lastStampMicros = 0;

/** Wall-clock microseconds, strictly increasing so that two forced emits never share a stamp. */
function nowMicros(): number {
  lastStampMicros = Math.max(Math.floor(Date.now() * 1000), lastStampMicros + 1);
  return lastStampMicros;
}

/**
 * A state holder of `VordaBaseState`s: one current state, a broadcast stream of the states it
 * delivers (heard after the emitting call returns, never replayed), and a one-way `close`.
 */
export abstract class VordaBaseCubit<T> implements VordaCubitMixin<T> {
  private current: VordaBaseState<T>;
  private emitted = false;
  private readonly controller = new BroadcastStreamController<VordaBaseState<T>>();

  constructor(readonly initialState: VordaBaseState<T>) {
    this.current = initialState;
  }

  /** The current state; it changes inside `emit`, before any listener hears of it. */
  get state(): VordaBaseState<T> {
    return this.current;
  }

  get stream(): Stream<VordaBaseState<T>> {
    return this.controller.stream;
  }

  get isClosed(): boolean {
    return this.controller.isClosed;
  }

  /**
   * Makes `state` current and delivers it, unless it equals the current state after a first
   * delivery. Fails with "Cannot emit new states after calling close" once closed.
   */
  emit(state: VordaBaseState<T>): void {
    if (this.isClosed) throw new StateError('Cannot emit new states after calling close');
    if (this.emitted && valueEquals(state, this.current)) return;
    this.current = state;
    this.controller.add(state);
    this.emitted = true;
  }

  /**
   * Makes `state` current without delivering it: for a change no listener needs to hear, such as a
   * mark the view has already acted on. A later emit of an equal state is not delivered either.
   * Dropped once closed.
   */
  protected replaceQuietly(state: VordaBaseState<T>): void {
    if (!this.isClosed) this.current = state;
  }

  emitLoading(): void {
    this.safeEmit(new LoadingState(this.current.data));
  }

  /** Emits a success; `forceUpdate` stamps it so that an equal value (a list changed in place) is delivered. */
  emitData(value: T, { forceUpdate = false }: { forceUpdate?: boolean } = {}): void {
    this.safeEmit(new SuccessState(value, forceUpdate ? nowMicros() : undefined));
  }

  emitEmpty(): void {
    this.safeEmit(new EmptyState<T>());
  }

  emitError(error: unknown, stackTrace?: string): void {
    this.safeEmit(new ErrorState(error, stackTrace, this.current, this.current.data));
  }

  emitLoadMore(): void {
    this.safeEmit(new LoadMoreState(this.current.data));
  }

  /** Returns to `initialState` when the current state differs from it; fails once closed. */
  resetState(): void {
    if (!valueEquals(this.current, this.initialState)) this.emit(this.initialState);
  }

  /** Closes the stream; later emit operations are dropped and a direct `emit` fails. */
  close(): Promise<void> {
    return this.controller.close();
  }

  // Async work often finishes after its screen has gone; its late state is simply dropped.
  private safeEmit(state: VordaBaseState<T>): void {
    if (!this.isClosed) this.emit(state);
  }
}
