import { IdleState } from 'vorda_bloc/vorda_base_state';
import { VordaCubit } from 'vorda_bloc/vorda_cubit';

/** The index of the chat account chosen in the popup; idle at the initial index until a row is tapped. */
export class MurmelAccountCubit extends VordaCubit<number> {
  constructor(initialIndex: number) {
    super(new IdleState(initialIndex));
  }

  update(index: number): void {
    // tapping the account already chosen redraws the list as well
    this.emitData(index, { forceUpdate: true });
  }
}
