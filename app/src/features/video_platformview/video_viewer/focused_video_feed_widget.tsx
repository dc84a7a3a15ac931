import { useMemo, type ReactNode } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { isFinishedState, PlayerState } from '../model/player_state.ts';
import type { VideoFeed } from '../model/video_feed.ts';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useSeekBar } from '../my_video_seek_bar_notifier.ts';
import { VideoSeekProgressBar } from '../view/video_seek_progress_bar.tsx';
import { videoStandardCallbacks } from '../view/video_standard_callbacks.ts';
import { VideoTouchArea } from '../view/video_touch_area.tsx';
import { VideoThumbnailWidget } from './video_thumbnail_widget.tsx';
import type { VideoFeedScreenState } from './video_feed_screen_state.ts';
import styles from './feed_list_video_widget.module.css';

const COVERED_STATES = new Set<PlayerState>([
  PlayerState.idle,
  PlayerState.notSelected,
  PlayerState.selected,
  PlayerState.finishedNotNext,
  PlayerState.error,
]);

export interface FocusedVideoFeedWidgetProps {
  readonly state: VideoFeedScreenState;
  readonly video: VideoFeed;
  readonly width: number;
  readonly height: number;
  readonly playerView: ReactNode;
  readonly onFullScreen: () => void;
}

/** The focused card's player with its touch area, control overlay, sound button and cover. */
export function FocusedVideoFeedWidget({
  state,
  video,
  width,
  height,
  playerView,
  onFullScreen,
}: FocusedVideoFeedWidgetProps) {
  const player = useChangeNotifier(state.player);
  const overlay = useChangeNotifier(state.overlay);
  const seekBar = useSeekBar(state.seekBar);
  const callbacks = useMemo(() => videoStandardCallbacks(state, state.host), [state]);
  const playerState = player.value;
  const soundShown = !overlay.isSoundButtonViewed || overlay.isOverlayVisible;
  const soundOpacity = overlay.isSoundButtonViewed ? overlay.overlayOpacity : 1;
  return (
    <div className={styles.layer} data-testid="video-focused-card">
      <div className={styles.layer}>{playerView}</div>
      <VideoTouchArea playerState={playerState} host={state.host} {...callbacks} />
      {overlay.isOverlayVisible && (
        <div
          className={styles.overlay}
          style={{ opacity: overlay.overlayOpacity }}
          data-testid="video-overlay"
          data-opacity={overlay.overlayOpacity}
        >
          <div className={styles.overlayVeil} />
          {!isFinishedState(playerState) && !seekBar.isDragging && (
            <div className={styles.centre}>
              <TKitButtonSemantics
                label={playerState === PlayerState.playing ? '일시 정지' : '재생'}
                excludeSemantics
              >
                <TKitTapDetector
                  onTap={() => void state.playback.tapPlayPause()}
                  throttle={false}
                  className={styles.iconButton}
                >
                  <BGImage
                    source={
                      playerState === PlayerState.playing
                        ? 'assets/images/vordaapp_lumexplayer_pause_icon_default.png'
                        : 'assets/images/vordaapp_lumexplayer_play_icon_default.png'
                    }
                    width={56}
                    height={56}
                  />
                </TKitTapDetector>
              </TKitButtonSemantics>
            </div>
          )}
          {seekBar.isDragging && seekBar.sprite?.interval === 0 && (
            <div className={`${styles.centre} ${styles.currentTime}`}>{seekBar.formattedCurrentTime}</div>
          )}
          <div className={styles.seekRow}>
            <VideoSeekProgressBar
              isFullScreen={false}
              onSeekStart={state.playback.onSeekStart}
              onSeekEnd={state.playback.onSeekEnd}
              width={width}
              height={height}
              thumbnails={video.playInfo?.thumbnails?.list ?? []}
              trailing={
                <TKitButtonSemantics label="전체 화면" excludeSemantics>
                  <TKitTapDetector onTap={onFullScreen} className={styles.iconButton}>
                    <BGImage
                      source="assets/images/vordaapp_lumexplayer_fullscreen_icon_default.png"
                      width={24}
                      height={24}
                    />
                  </TKitTapDetector>
                </TKitButtonSemantics>
              }
            />
          </div>
        </div>
      )}
      {soundShown && (
        <div className={styles.sound} style={{ opacity: soundOpacity }}>
          <TKitButtonSemantics label={overlay.isActivatedSound ? '소리 끄기' : '소리 켜기'} excludeSemantics>
            <TKitTapDetector
              onTap={() => void state.playback.tapSound()}
              throttle={false}
              className={styles.iconButton}
            >
              <BGImage
                source={
                  overlay.isActivatedSound
                    ? 'assets/images/vordaapp_lumexplayer_sound_icon_on.png'
                    : 'assets/images/vordaapp_lumexplayer_sound_icon_off.png'
                }
                width={24}
                height={24}
              />
            </TKitTapDetector>
          </TKitButtonSemantics>
        </div>
      )}
      {COVERED_STATES.has(playerState) && (
        <VideoThumbnailWidget thumbnailUrl={video.thumbnailUrl} onTapPlay={() => void state.onReplay()} />
      )}
    </div>
  );
}
