import { ErrorState, type VordaBaseState } from 'vorda_bloc/vorda_base_state';

/** Listens by state kind: only an `ErrorState` reaches the error listener; there is no fallback. */
export class InternalVordaBlocListener<T, B> {
  constructor(private readonly errorListener?: (state: ErrorState<T>, bloc: B) => void) {}

  listen(state: VordaBaseState<T>, bloc: B): void {
    if (state instanceof ErrorState) this.errorListener?.(state, bloc);
  }
}
