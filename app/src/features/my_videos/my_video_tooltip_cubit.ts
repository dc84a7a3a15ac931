import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { MyVideosPreferences } from '@/features/my_videos/my_videos_preferences';

type TooltipPreference = Pick<
  MyVideosPreferences,
  'getMyVideoSizeLimitTooltipForceViewed' | 'setMyVideoSizeLimitTooltipForceViewedTrue'
>;

/**
 * Whether the capacity tooltip is shown: by itself only on the very first load in the app's life
 * (one flag for the whole app, not per user), then only by the info button.
 */
export class MyVideoTooltipCubit extends VordaCubit<boolean> {
  constructor(private readonly preference: () => TooltipPreference = () => MyVideosPreferences.instance) {
    super();
  }

  async load(): Promise<void> {
    try {
      const viewed = await this.preference().getMyVideoSizeLimitTooltipForceViewed();
      if (!viewed) await this.preference().setMyVideoSizeLimitTooltipForceViewedTrue();
      // each load decides the tooltip anew and is delivered, also when it stays as it was
      this.emitData(!viewed, { forceUpdate: true });
    } catch (error) {
      this.emitError(error);
    }
  }

  toggle(): void {
    const shown = this.state.data;
    // each tap of the info button is delivered as a change of its own
    if (shown !== undefined) this.emitData(!shown, { forceUpdate: true });
  }

  hide(): void {
    // every hide is delivered, also when the tooltip was already hidden
    if (this.state.data !== undefined) this.emitData(false, { forceUpdate: true });
  }
}
