/*
 * Checks which callback each state kind reaches, by calling the builder and the listener directly
 * without rendering anything. The bloc argument is `null` throughout because the dispatch only
 * passes it on. Choice goes by the state's class and by which callbacks were given, never by
 * whether the state carries data. The builder falls back to `orElse` and then to `null`, while the
 * listener has no fallback.
 */
import { describe, expect, it } from 'vitest';
import {
  EmptyState,
  ErrorState,
  IdleState,
  LoadingState,
  LoadMoreState,
  SuccessState,
  VordaBaseState,
} from 'vorda_bloc/vorda_base_state';
import { InternalVordaBlocBuilder } from './internal_vorda_bloc_builder.ts';
import { InternalVordaBlocListener } from './internal_vorda_bloc_listener.ts';

/** A kind of a feature's own, such as a feed's no-more state. */
class NoMoreState<T> extends VordaBaseState<T> {}

/**
 * Each callback returns its own name, so the built result tells which one ran.
 */
const all = new InternalVordaBlocBuilder<string[], null>({
  idle: () => 'idle',
  loading: () => 'loading',
  empty: () => 'empty',
  success: () => 'success',
  error: () => 'error',
  orElse: () => 'orElse',
});

describe('when dispatch', () => {
  it.each([
    ['idle', new IdleState(['시작']), 'idle'],
    ['loading', new LoadingState<string[]>(), 'loading'],
    ['empty', new EmptyState<string[]>(), 'empty'],
    ['success', new SuccessState(['글']), 'success'],
    ['error', new ErrorState<string[]>(new Error('x')), 'error'],
    ['load-more', new LoadMoreState(['글']), 'orElse'],
    ['a feature kind', new NoMoreState(['글']), 'orElse'],
  ])('%s goes to %s', (_kind, state, expected) => {
    expect(all.build(state, null)).toBe(expected);
  });

  // Each of these states holds data just as a success would, yet with neither a matching callback
  // nor `orElse` the builder ends at `null`.
  it.each([
    ['loading', new LoadingState(['글'])],
    ['load-more', new LoadMoreState(['글'])],
    ['error', new ErrorState(new Error('x'), undefined, undefined, ['글'])],
  ])('with success only, %s with data renders nothing', (_kind, state) => {
    const successOnly = new InternalVordaBlocBuilder<string[], null>({ success: () => 'success' });
    expect(successOnly.build(state, null)).toBeNull();
  });

  it('sends every kind to orElse when it is the only callback', () => {
    const reached: VordaBaseState<string[]>[] = [];
    const orElseOnly = new InternalVordaBlocBuilder<string[], null>({
      // `void` drops the number `push` returns, so the callback yields `undefined`, which counts
      // as a renderable node.
      orElse: (state) => void reached.push(state),
    });
    const states = [
      new IdleState(['시작']),
      new LoadingState(['글']),
      new EmptyState<string[]>(),
      new SuccessState(['글']),
      new ErrorState<string[]>(new Error('x')),
      new LoadMoreState(['글']),
      new NoMoreState(['글']),
    ];
    states.forEach((state) => orElseOnly.build(state, null));
    expect(reached).toEqual(states);
  });

  // An idle state holding 2 is still an `IdleState`, so the idle callback is chosen before
  // `orElse` is looked at.
  it('sends an idle state with initial data to idle, not to orElse', () => {
    const builder = new InternalVordaBlocBuilder<number, null>({
      idle: () => 'idle',
      orElse: () => 'orElse',
    });
    expect(builder.build(new IdleState(2), null)).toBe('idle');
  });

  it('hears only error states in the listener dispatch', () => {
    const heard: string[] = [];
    const listener = new InternalVordaBlocListener<string[], null>(() => heard.push('error'));
    [new LoadingState<string[]>(), new ErrorState<string[]>('x'), new SuccessState(['a'])].forEach((s) =>
      listener.listen(s, null),
    );
    expect(heard).toEqual(['error']);
  });
});
