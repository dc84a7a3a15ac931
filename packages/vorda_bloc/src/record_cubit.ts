import { IdleState, SuccessState } from './vorda_base_state.ts';
import { VordaCubit } from './vorda_cubit.ts';

/**
 * A cubit whose data is one immutable record that always exists: it starts idle carrying the
 * initial record, and each change emits a new record (an equal one is dropped, as every emit is;
 * after `close` nothing is).
 */
export abstract class RecordCubit<T extends object> extends VordaCubit<T> {
  constructor(initial: T) {
    super(new IdleState(initial));
  }

  /** The current record. */
  get value(): T {
    return this.state.data!;
  }

  /** Emits the current record with `change` applied. */
  protected update(change: Partial<T>): void {
    this.emitData({ ...this.value, ...change });
  }

  /**
   * Makes the current record the one with `change` applied without emitting it: for a change no
   * view draws. The record stays idle before its first change, and is a success after.
   */
  protected updateQuietly(change: Partial<T>): void {
    const record = { ...this.value, ...change };
    this.replaceQuietly(this.state instanceof IdleState ? new IdleState(record) : new SuccessState(record));
  }
}
