import { Equatable } from './equatable.ts';

/**
 * A cubit's state: immutable, carrying optional `data`, equal to another state of the same kind
 * whose `props` are equal. Features may add kinds of their own that carry only `data`.
 */
export abstract class VordaBaseState<T> extends Equatable {
  constructor(readonly data?: T) {
    super();
  }

  /** Whether this state carries data. */
  get hasData(): boolean {
    return this.data !== undefined && this.data !== null;
  }

  override get props(): readonly unknown[] {
    return [this.data];
  }
}

/** The state before anything was loaded, optionally holding the data a cubit starts with. */
export class IdleState<T> extends VordaBaseState<T> {}

/** A load is under way; `data` is what the replaced state held. */
export class LoadingState<T> extends VordaBaseState<T> {}

/** Data arrived. A `timestamp` (microseconds since the epoch) makes an otherwise equal success new. */
export class SuccessState<T> extends VordaBaseState<T> {
  constructor(
    readonly item: T,
    readonly timestamp?: number,
  ) {
    super(item);
  }

  override get props(): readonly unknown[] {
    return this.timestamp === undefined ? [this.item] : [this.item, this.timestamp];
  }
}

/** The load found nothing; never carries data. */
export class EmptyState<T> extends VordaBaseState<T> {
  constructor() {
    super(undefined);
  }
}

/** A load failed; keeps the replaced state's data and the replaced state itself. */
export class ErrorState<T> extends VordaBaseState<T> {
  constructor(
    readonly error: unknown,
    readonly stackTrace?: string,
    readonly previousState?: VordaBaseState<T>,
    data?: T,
  ) {
    super(data);
  }

  override get props(): readonly unknown[] {
    return [this.data, this.error, this.stackTrace, this.previousState];
  }
}

/** The next page is loading; `data` is what was loaded so far. */
export class LoadMoreState<T> extends VordaBaseState<T> {}

/** Whether `state` carries data. */
export function hasData(state: VordaBaseState<unknown>): boolean {
  return state.hasData;
}

/** True for absent data and for an empty collection; false for anything else, an empty text included. */
export function defaultIsEmpty(data: unknown): boolean {
  if (data === undefined || data === null) return true;
  if (Array.isArray(data)) return data.length === 0;
  if (data instanceof Set || data instanceof Map) return data.size === 0;
  return false;
}
