import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { IdleState } from 'vorda_bloc/vorda_base_state';
import { kestoErrorStackTrace } from '@/common/kesto/kesto';

/** Where the feed's red dot comes from; the neighbour feed's `BuddyFeedDataSource` in the app. */
export interface BuddyNewsRedDotSource {
  getBuddyFeedRedDot(): Promise<boolean>;
}

/** Whether the neighbour-feed tab shows its red dot; it is only ever reloaded, never cleared here. */
export class BGTabBarBuddyNewsRedDotCubit extends VordaCubit<boolean> {
  constructor(
    private readonly source: BuddyNewsRedDotSource,
    private readonly logError: (error: unknown) => void = kestoErrorStackTrace,
  ) {
    super(new IdleState(false));
  }

  /** Loads the red dot; never throws. */
  async load(): Promise<void> {
    try {
      // every load redraws the bar, also with the dot it shows
      this.emitData(await this.source.getBuddyFeedRedDot(), { forceUpdate: true });
    } catch (error) {
      this.logError(error);
      this.emitError(error);
    }
  }
}
