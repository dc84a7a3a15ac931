import type { ReactNode } from 'react';
import {
  EmptyState,
  ErrorState,
  IdleState,
  LoadingState,
  SuccessState,
  type VordaBaseState,
} from 'vorda_bloc/vorda_base_state';

type Build<S, B> = (state: S, bloc: B) => ReactNode;

/** The per-kind callbacks of `when`; each is optional, and `orElse` takes every kind left over. */
export interface WhenBuilders<T, B> {
  idle?: Build<IdleState<T>, B>;
  loading?: Build<LoadingState<T>, B>;
  empty?: Build<EmptyState<T>, B>;
  success?: Build<SuccessState<T>, B>;
  error?: Build<ErrorState<T>, B>;
  orElse?: Build<VordaBaseState<T>, B>;
}

/**
 * Builds by state kind: the first given callback among idle, loading, empty, success and error
 * that matches wins, then `orElse`, then nothing (a view of no size). Load-more and feature kinds
 * always reach `orElse`.
 */
export class InternalVordaBlocBuilder<T, B> {
  constructor(private readonly builders: WhenBuilders<T, B>) {}

  build(state: VordaBaseState<T>, bloc: B): ReactNode {
    const { idle, loading, empty, success, error, orElse } = this.builders;
    if (state instanceof IdleState && idle) return idle(state, bloc);
    if (state instanceof LoadingState && loading) return loading(state, bloc);
    if (state instanceof EmptyState && empty) return empty(state, bloc);
    if (state instanceof SuccessState && success) return success(state, bloc);
    if (state instanceof ErrorState && error) return error(state, bloc);
    if (orElse) return orElse(state, bloc);
    return null;
  }
}
