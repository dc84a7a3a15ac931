/*
 * Checks the emit rules of a cubit through a bare `VordaCubit` subclass: which states are
 * delivered, which are dropped as equal, and what data they carry on. Cases about delivery attach
 * a listener with `record`, run some emits, then let the queue drain before reading what was
 * heard. Later groups cover the behaviour after `close`, the return to the initial state, and the
 * values `defaultIsEmpty` counts as empty.
 */
import { describe, expect, it } from 'vitest';
import { VordaCubit } from './vorda_cubit.ts';
import {
  defaultIsEmpty,
  EmptyState,
  ErrorState,
  IdleState,
  LoadingState,
  LoadMoreState,
  SuccessState,
  type VordaBaseState,
} from './vorda_base_state.ts';

/**
 * One shared instance, so repeated errors differ only in the state they replaced, not in the error
 * itself.
 */
const boom = new Error('실패');

class ListCubit extends VordaCubit<string[]> {}

/**
 * Must be called before the emits under test, since the stream does not replay earlier states to a
 * new listener.
 */
function record<T>(cubit: VordaCubit<T>): VordaBaseState<T>[] {
  const seen: VordaBaseState<T>[] = [];
  cubit.stream.listen((state) => seen.push(state));
  return seen;
}

/**
 * A timer fires only after pending microtasks have run, so deliveries queued there are done by
 * then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('VordaCubit emits', () => {
  it('starts idle without data', () => {
    const cubit = new ListCubit();
    expect(cubit.state).toBeInstanceOf(IdleState);
    expect(cubit.state.hasData).toBe(false);
  });

  it('delivers after the emitting call returns, while state changes at once', async () => {
    const cubit = new ListCubit();
    const seen = record(cubit);
    cubit.emitData(['글']);
    expect(cubit.state).toEqual(new SuccessState(['글']));
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toHaveLength(1);
  });

  // An emit is compared with the current state only, which is why A, B, A gives 3. Forced emits
  // carry strictly increasing stamps, and a repeated error holds the previous error state, so
  // neither equals its predecessor.
  it.each([
    ['equal data twice delivers one state', (c: ListCubit) => (c.emitData(['a']), c.emitData(['a'])), 1],
    [
      'forced equal data delivers both',
      (c: ListCubit) => (c.emitData(['a'], { forceUpdate: true }), c.emitData(['a'], { forceUpdate: true })),
      2,
    ],
    ['loading twice delivers one state', (c: ListCubit) => (c.emitLoading(), c.emitLoading()), 1],
    ['the same error twice delivers both', (c: ListCubit) => (c.emitError(boom), c.emitError(boom)), 2],
    [
      'A, B, A delivers all three',
      (c: ListCubit) => (c.emitData(['a']), c.emitEmpty(), c.emitData(['a'])),
      3,
    ],
  ])('%s', async (_name, act, count) => {
    const cubit = new ListCubit();
    const seen = record(cubit);
    act(cubit);
    await settle();
    expect(seen).toHaveLength(count);
  });

  // Equality is checked only once something has been emitted, so the first emit passes and the
  // second is dropped.
  it('delivers the first emit even when it equals the initial state, then drops an equal one', async () => {
    const cubit = new ListCubit(new SuccessState(['a']));
    const seen = record(cubit);
    cubit.emit(new SuccessState(['a']));
    cubit.emit(new SuccessState(['a']));
    await settle();
    expect(seen).toHaveLength(1);
  });

  it('emits loading, then error, keeping the data and the replaced state', async () => {
    const cubit = new ListCubit();
    const seen = record(cubit);
    cubit.emitData(['a']);
    cubit.emitLoading();
    cubit.emitError(boom, 'trace');
    await settle();
    const [success, loading, error] = seen;
    expect(loading).toEqual(new LoadingState(['a']));
    expect(error).toBeInstanceOf(ErrorState);
    expect(error.hasData).toBe(true);
    // `emitError` hands over the current state before replacing it, so this is the very loading
    // object that was delivered.
    expect((error as ErrorState<string[]>).previousState).toBe(loading);
    expect(success).toBeInstanceOf(SuccessState);
  });

  it('chains two errors: the second holds the first as its previous state', () => {
    const cubit = new ListCubit();
    cubit.emitError(boom);
    const first = cubit.state;
    cubit.emitError(boom);
    expect((cubit.state as ErrorState<string[]>).previousState).toBe(first);
    expect(cubit.state.equals(first)).toBe(false);
  });

  it('carries data through load-more and drops it on empty', () => {
    const cubit = new ListCubit();
    cubit.emitData(['a']);
    cubit.emitLoadMore();
    expect(cubit.state).toEqual(new LoadMoreState(['a']));
    cubit.emitEmpty();
    expect(cubit.state).toBeInstanceOf(EmptyState);
    expect(cubit.state.hasData).toBe(false);
  });

  // An unforced emit has no stamp, so a forced one is delivered even right after an unforced state
  // with equal data.
  it('never equates a stamped success with an unstamped one', () => {
    expect(new SuccessState(['a'], 1).equals(new SuccessState(['a']))).toBe(false);
    expect(new SuccessState(['a']).equals(new SuccessState(['a']))).toBe(true);
  });

  it('tells kinds apart even with equal data', () => {
    expect(new LoadingState(['a']).equals(new LoadMoreState(['a']))).toBe(false);
  });
});

describe('VordaCubit after close', () => {
  // These operations check `isClosed` before emitting, so work that finishes late does not throw;
  // a direct `emit` does.
  it('drops every emit operation silently', async () => {
    const cubit = new ListCubit();
    const seen = record(cubit);
    await cubit.close();
    cubit.emitLoading();
    cubit.emitData(['a']);
    cubit.emitEmpty();
    cubit.emitError(boom);
    cubit.emitLoadMore();
    await settle();
    expect(cubit.state).toBeInstanceOf(IdleState);
    expect(seen).toEqual([]);
  });

  it('fails a direct emit with the closed-state message', async () => {
    const cubit = new ListCubit();
    await cubit.close();
    expect(() => cubit.emit(new EmptyState())).toThrowError('Cannot emit new states after calling close');
  });

  it('still delivers what was emitted just before closing', async () => {
    const cubit = new ListCubit();
    const seen = record(cubit);
    cubit.emitData(['a']);
    // No `settle` is needed: awaiting `close` is enough for the queued state to arrive.
    await cubit.close();
    expect(seen).toHaveLength(1);
  });
});

describe('resetState', () => {
  it('returns to the initial state once, and not again when already there', async () => {
    const initial = new IdleState(['시작']);
    const cubit = new ListCubit(initial);
    const seen = record(cubit);
    cubit.emitEmpty();
    cubit.resetState();
    // The first reset made the initial state current again, so this one finds the two equal and
    // emits nothing.
    cubit.resetState();
    await settle();
    expect(seen.map((s) => s.constructor)).toEqual([EmptyState, IdleState]);
    expect(cubit.state).toBe(initial);
  });
});

// In these rows only absence and an empty list are empty; the falsy values 0 and '' still count as
// data.
describe('defaultIsEmpty', () => {
  it.each([
    ['absent', undefined, true],
    ['an empty list', [], true],
    ['a list', ['a'], false],
    ['a number', 0, false],
    ['an empty text', '', false],
  ])('%s → %s', (_name, value, expected) => {
    expect(defaultIsEmpty(value)).toBe(expected);
  });
});
