import { FlagCubit } from 'vorda_bloc/flag_cubit';

/** Whether the host's player has let its deadline pass without announcing a clip. */
export class ClipViewerPlayerReadyCubit extends FlagCubit {
  get isLate(): boolean {
    return this.value;
  }

  late(): void {
    this.set(true);
  }

  /** The player is given its time again. */
  waiting(): void {
    this.set(false);
  }
}
