import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { IdleState } from 'vorda_bloc/vorda_base_state';

/** Whether the unblock dialog has been raised for the clip on screen, so that it is raised once. */
export class ClipViewerUnblockPopupCubit extends VordaCubit<boolean> {
  constructor() {
    super(new IdleState(false));
  }

  get isShown(): boolean {
    return this.state.data === true;
  }

  raised(): void {
    this.emitData(true);
  }

  /** Another clip is on screen, or the dialog failed: it may be raised again. */
  lowered(): void {
    this.emitData(false);
  }
}
