import { IdleState } from 'vorda_bloc/vorda_base_state';
import { VordaCubit } from 'vorda_bloc/vorda_cubit';

/** The index a dropdown shows as chosen: its state's data. */
export class DropdownSelectionCubit extends VordaCubit<number> {
  constructor(initialIndex: number) {
    super(new IdleState(initialIndex));
  }

  get index(): number {
    return this.state.data ?? 0;
  }

  select(index: number): void {
    this.emitData(index);
  }
}
