import { FlagCubit } from 'vorda_bloc/flag_cubit';

/** Whether the unblock dialog has been raised for the clip on screen, so that it is raised once. */
export class ClipViewerUnblockPopupCubit extends FlagCubit {
  get isShown(): boolean {
    return this.value;
  }

  raised(): void {
    this.set(true);
  }

  /** Another clip is on screen, or the dialog failed: it may be raised again. */
  lowered(): void {
    this.set(false);
  }
}
