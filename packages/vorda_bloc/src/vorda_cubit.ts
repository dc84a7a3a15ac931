import { VordaBaseCubit } from './vorda_base_cubit.ts';
import { IdleState, type VordaBaseState } from './vorda_base_state.ts';

/**
 * The cubit every screen extends. Without an initial state it starts idle with no data; a cubit
 * that starts with data passes an `IdleState` carrying it.
 */
export class VordaCubit<T> extends VordaBaseCubit<T> {
  constructor(initialState: VordaBaseState<T> = new IdleState<T>()) {
    super(initialState);
  }
}
