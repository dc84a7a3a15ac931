import type { BGCourierHostFunction } from '@/gen/courier.gen';
import type { VideoFeed } from '@/features/video_platformview/model/video_feed';
import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import type { MyVideoSeekBarNotifier } from '@/features/video_platformview/my_video_seek_bar_notifier';
import {
  DEFAULT_OPTION_INDEXES,
  fullVideoOptionActions,
  NORMAL_SPEED_INDEX,
  OptionAction,
  optionClickCode,
  type FullVideoOptionDialogAction,
  type FullVideoOptionIndexes,
} from './full_video_options.ts';

export type FullScreenOptionsHost = Pick<
  BGCourierHostFunction,
  'videoChangeFullVideoQuality' | 'videoChangeFullVideoScale' | 'videoChangeFullVideoPlaySpeed'
>;

/** Opens the sheet with these settings; true when it closed on a choice. */
export type ShowOptionSheet = (
  actions: readonly FullVideoOptionDialogAction[],
  onSelect: (action: number, choice: number | null) => void,
) => Promise<boolean>;

/** Sends one click code ("vvr*…") of the viewer. */
export type VideoClick = (code: string) => void;

const ignoreFailure = (call: Promise<unknown>) => void call.catch(() => undefined);

/** What the holder shows, replaced as a whole on each change. */
export interface VideoFullScreenOptionsState {
  readonly indexes: FullVideoOptionIndexes;
}

/**
 * The resolution, ratio and speed chosen in full screen, which last while full screen does, and
 * the settings sheet that changes them. Each choice goes to the host without waiting for it.
 */
export class VideoFullScreenOptions extends RecordNotifier<VideoFullScreenOptionsState> {
  get indexes(): FullVideoOptionIndexes {
    return this.state.indexes;
  }

  constructor(
    private readonly seekBar: MyVideoSeekBarNotifier,
    private readonly host: FullScreenOptionsHost,
    private readonly click: VideoClick,
  ) {
    super({ indexes: DEFAULT_OPTION_INDEXES });
  }

  /**
   * Opens the sheet for `video`. The codes take the orientation the screen had when it opened;
   * closing without a choice sends "setcc".
   */
  async open(video: VideoFeed | undefined, isLandscape: boolean, show: ShowOptionSheet): Promise<void> {
    const view = isLandscape ? 'l' : 'p';
    const actions = fullVideoOptionActions(video, this.indexes);
    const chose = await show(actions, (action, choice) => {
      const code = optionClickCode(action, choice, actions[action]?.items ?? []);
      if (code !== null) this.click(`vvr*${view}.${code}`);
      if (choice !== null) this.choose(action, choice, actions[action]?.items ?? []);
    });
    if (!chose) this.click(`vvr*${view}.setcc`);
  }

  private choose(action: number, choice: number, items: readonly string[]): void {
    switch (action) {
      case OptionAction.speed:
        this.set({ playbackSpeedIndex: choice });
        ignoreFailure(this.host.videoChangeFullVideoPlaySpeed(choice));
        this.seekBar.updateSpeed(choice);
        return;
      case OptionAction.ratio:
        this.set({ screenRatioIndex: choice });
        ignoreFailure(this.host.videoChangeFullVideoScale(choice));
        return;
      case OptionAction.resolution:
        this.set({ resolutionIndex: choice });
        ignoreFailure(this.host.videoChangeFullVideoQuality(items[choice] ?? ''));
        return;
      default:
    }
  }

  /** Leaving full screen: all three back to their defaults, and the seek clock to normal speed. */
  reset(): void {
    this.set(DEFAULT_OPTION_INDEXES);
    this.seekBar.updateSpeed(NORMAL_SPEED_INDEX);
  }

  /**
   * The next video in full screen starts at "AUTO" and normal speed and keeps the ratio. The seek
   * clock is put back to normal speed with the index, so it does not run at the last video's rate.
   */
  resetForNextVideo(): void {
    this.set({ resolutionIndex: 0, playbackSpeedIndex: NORMAL_SPEED_INDEX });
    this.seekBar.updateSpeed(NORMAL_SPEED_INDEX);
  }

  private set(changes: Partial<FullVideoOptionIndexes>): void {
    this.setState({ indexes: { ...this.indexes, ...changes } });
  }
}
