import { ApiClient } from '@/common/api/api_client';
import { _courier } from '@/common/courier/courier';
import { busCallbacks } from '@/common/courier/bus_callbacks';
import { apiBaseUrlOf, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import type { PlatformViewKeyManager } from '@/common/platform_view/platform_view_key_manager';
import { connectToHost } from '@/common/platform/host_messenger';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent } from '@/common/rx_bus/rx_bus_event';
import { BGCourierFrontendFunction, type BGCourierHostFunction } from '@/gen/courier.gen';
import { decodePlayerState, PlayerState } from './model/player_state.ts';
import { VIDEO_VIEWER_PATH_NAME } from './my_video_auto_play_notifier.ts';
import type { VideoViewerHolders } from './video_viewer_holders.tsx';
import { VideoViewerKeyManager } from './video_viewer_key_manager.ts';

/** The host calls the player's developer page makes. */
export type VideoPlayerDevHost = Pick<
  BGCourierHostFunction,
  'videoGetVideoInfo' | 'videoSeekTo' | 'videoClickPlayButton' | 'shareDismissShareIfNeeded'
>;

/** What the player's developer page reaches outside itself. */
export interface VideoPlayerDevEnvironment {
  readonly host: VideoPlayerDevHost;
  /** The keys of this engine's player views. */
  readonly viewKeys: () => PlatformViewKeyManager;
  /** Connects to the host. */
  readonly connect: () => Promise<void>;
  /**
   * Starts what the app's start-up would: the page takes the player's reports into `holders` and
   * reads the stand-in service. Returns the stop of the reports.
   */
  readonly start: (holders: VideoViewerHolders) => () => void;
}

/** Follows the host player's reports: the state holder, and the seek clock between its reports. */
function followPlayer(holders: VideoViewerHolders): () => void {
  const subscription = RxBus.register(ActionEvent, VIDEO_VIEWER_PATH_NAME).listen((event) => {
    if (event.parameters.action !== 'update') return;
    const state = decodePlayerState(String(event.parameters.state ?? ''));
    holders.player.videoUpdatePlayerState(state);
    if (state === PlayerState.playing) {
      if (holders.seekBar.isPaused) holders.seekBar.resumeTimer();
      else holders.seekBar.startTimer();
    } else if (state === PlayerState.finished) holders.seekBar.finishTimer();
    else holders.seekBar.pauseTimer();
  });
  return () => subscription.cancel();
}

export const videoPlayerDevEnvironment: VideoPlayerDevEnvironment = {
  host: _courier,
  viewKeys: () => VideoViewerKeyManager.instance,
  connect: async () => {
    await connectToHost();
  },
  start: (holders) => {
    // A developer page runs without the app's start-up: it takes the player's reports itself.
    BGCourierFrontendFunction.setUp(busCallbacks(() => undefined) as unknown as BGCourierFrontendFunction);
    const stop = followPlayer(holders);
    setApiTarget(new DevApiTarget());
    ApiClient.shared.init(apiBaseUrlOf());
    return stop;
  },
};
