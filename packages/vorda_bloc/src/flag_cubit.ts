import { IdleState } from './vorda_base_state.ts';
import { VordaCubit } from './vorda_cubit.ts';

/** A cubit of one boolean, false until set: its state's data is the flag. */
export class FlagCubit extends VordaCubit<boolean> {
  constructor() {
    super(new IdleState(false));
  }

  get value(): boolean {
    return this.state.data ?? false;
  }

  /** Moves the flag; an unchanged value is not delivered again, and after `close` nothing is. */
  set(value: boolean): void {
    this.emitData(value);
  }
}
