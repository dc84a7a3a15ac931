import { IdleState } from 'vorda_bloc/vorda_base_state';
import { VordaCubit } from 'vorda_bloc/vorda_cubit';

/** Where the dialog's upload stands: under way, or over (cancel no longer possible). */
export enum PublishDialogState {
  publishing = 'publishing',
  completed = 'completed',
}

/** The upload progress: how many attachments are done of how many; no total hides the count. */
export class CountInfo {
  constructor(
    readonly currentCount: number,
    readonly totalCount?: number,
  ) {}
}

/** The dialog's count row, replaced by every progress report. */
export class PublishDialogCountCubit extends VordaCubit<CountInfo> {
  /** Starts idle at no attachment done and no total. */
  constructor() {
    super(new IdleState(new CountInfo(0)));
  }

  update(info: CountInfo): void {
    // every progress report redraws the count row, even one that repeats the last count
    this.emitData(info, { forceUpdate: true });
  }
}

/** The dialog's state; it only moves on to `completed`. */
export class PublishDialogStateCubit extends VordaCubit<PublishDialogState> {
  /** Starts idle while publishing. */
  constructor() {
    super(new IdleState(PublishDialogState.publishing));
  }

  update(): void {
    // every completion the host reports redraws the cancel button, a repeated one too
    this.emitData(PublishDialogState.completed, { forceUpdate: true });
  }
}
