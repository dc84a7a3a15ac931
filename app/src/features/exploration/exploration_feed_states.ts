import { VordaBaseState } from 'vorda_bloc/vorda_base_state';

/** The feed has reached its end: a later page came back empty. Carries the posts loaded so far. */
export class ExplorationNoMoreState<T> extends VordaBaseState<T> {
  constructor(data?: T) {
    super(data);
  }
}

/** A later page failed to load; the posts loaded so far stay on screen. */
export class ExplorationLoadMoreErrorState<T> extends VordaBaseState<T> {
  constructor(data?: T) {
    super(data);
  }
}
