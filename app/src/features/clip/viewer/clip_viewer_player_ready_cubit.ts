import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { IdleState } from 'vorda_bloc/vorda_base_state';

/** Whether the host's player has let its deadline pass without announcing a clip. */
export class ClipViewerPlayerReadyCubit extends VordaCubit<boolean> {
  constructor() {
    super(new IdleState(false));
  }

  get isLate(): boolean {
    return this.state.data === true;
  }

  late(): void {
    this.emitData(true);
  }

  /** The player is given its time again. */
  waiting(): void {
    this.emitData(false);
  }
}
