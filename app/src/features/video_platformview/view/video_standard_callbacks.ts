import type { BGCourierHostFunction } from '@/gen/courier.gen';
import { isFinishedState, PlayerState } from '../model/player_state.ts';
import { VideoSprite } from '../model/video_sprite.ts';
import type { VideoViewerHolders } from '../video_viewer_holders.tsx';

const SEEK_STEP_MS = 10_000;

export type VideoPlayerHost = Pick<BGCourierHostFunction, 'videoGetVideoInfo' | 'videoSeekTo'>;

/** The callbacks both the card and the full screen hand the touch area. */
export interface VideoTouchCallbacks {
  onShowOverlay(showing: boolean): Promise<void>;
  canSeekBackward(): boolean;
  canSeekForward(): boolean;
  onDoubleTap(args: { isLeft: boolean }): Promise<void>;
  onDoubleTapEnd(args: { isLeft: boolean; currentPlayerState: PlayerState }): Promise<void>;
}

/**
 * The touch area's callbacks over the holders: the overlay first asks the player for the seek
 * sprite, and a double tap seeks 10 s within the video with the clock stopped.
 */
export function videoStandardCallbacks(
  { seekBar, player }: Pick<VideoViewerHolders, 'seekBar' | 'player'>,
  host: VideoPlayerHost,
): VideoTouchCallbacks {
  return {
    onShowOverlay: async (showing) => {
      if (!showing) return;
      const text = (await host.videoGetVideoInfo()).spriteJsonString ?? '';
      // An empty text keeps the sprite held; invalid JSON fails the tap.
      if (text !== '') seekBar.updateSprite(VideoSprite.fromJson(JSON.parse(text)));
    },
    canSeekBackward: () => !isFinishedState(player.value) && seekBar.value > 0,
    canSeekForward: () => !isFinishedState(player.value) && seekBar.duration > seekBar.value,
    onDoubleTap: async ({ isLeft }) => {
      const step = isLeft ? -SEEK_STEP_MS : SEEK_STEP_MS;
      const target = Math.min(seekBar.duration, Math.max(0, seekBar.value + step));
      seekBar.pauseTimer();
      seekBar.update(target);
      await host.videoSeekTo(Math.trunc(target));
    },
    onDoubleTapEnd: async ({ currentPlayerState }) => {
      if (currentPlayerState === PlayerState.playing) seekBar.resumeTimer();
    },
  };
}
