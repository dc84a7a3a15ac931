/*
 * Draws the full-screen player as a stack of layers above the view it is given, and turns taps
 * into click codes, host calls and callbacks to its owner. The player and overlay notifiers come
 * from shared holders: the main component subscribes to them and picks the layers from their
 * values, while tap handlers read the holders again at the moment of the tap. A play or pause tap
 * goes to the host first and is written to the player holder afterwards, which redraws the layers.
 * The countdown screen moves the player state to idle before it asks the owner for the next video.
 */
import { useMemo, useRef, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import type { BGCourierHostFunction } from '@/gen/courier.gen';
import { BGImage } from '@/common/bg_image/bg_image';
import { kIsIOS, kIsTablet } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { useSignedInUser } from '@/common/login/signed_in_user';
import { useIsMounted } from '@/common/widget/use_is_mounted';
import { VideoFeedExtension, type VideoFeed } from '../../model/video_feed.ts';
import type { VideoBuddyType } from '../../model/video_buddy_type.ts';
import { PlayerState } from '../../model/player_state.ts';
import type { MyVideoNotifier } from '../../my_video_notifier.ts';
import { useSeekBar } from '../../my_video_seek_bar_notifier.ts';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useVideoViewerHolders } from '../../video_viewer_holders.tsx';
import { VideoCircleProgressBar } from '../../view/video_circle_progress_bar.tsx';
import { VideoLikeButton } from '../../view/video_like_button.tsx';
import { VideoProfileCard } from '../../view/video_profile_card.tsx';
import { VideoSeekProgressBar } from '../../view/video_seek_progress_bar.tsx';
import { videoStandardCallbacks } from '../../view/video_standard_callbacks.ts';
import { VideoTouchArea } from '../../view/video_touch_area.tsx';
import { VideoIconButton } from './video_icon_button.tsx';
import { VideoPipButton, VideoShareButton } from './video_share_button.tsx';
import styles from './full_screen_video_widget.module.css';

/**
 * The part of the native bridge the player depends on. The play and replay buttons call it here,
 * and the same object is handed on to the touch area and the standard callbacks, so an object with
 * these six methods is enough to drive the widget.
 */
export type FullScreenPlayerHost = Pick<
  BGCourierHostFunction,
  | 'videoCheckPlayableVideo'
  | 'videoClickPlayButton'
  | 'videoClickReplayButton'
  | 'videoGetVideoInfo'
  | 'videoSeekTo'
  | 'shareDismissShareIfNeeded'
>;

export interface FullScreenVideoWidgetProps {
  /**
   * Order matters: the entry right after focusedIndex is the one offered by the countdown screen.
   */
  readonly videoFeeds: readonly VideoFeed[];
  /** The latest copy of each video it has (a like shows at once), drawn in place of the list's. */
  readonly videoInfo: MyVideoNotifier;
  /** The bottom layer: the native player, or what stands in its place. */
  readonly playerView: ReactNode;
  /**
   * An index outside videoFeeds is tolerated: the component then renders nothing.
   */
  readonly focusedIndex: number;
  /** 0 the video's own ratio, 1 filling the screen. */
  readonly screenRatioIndex: number;
  readonly isLandscape: boolean;
  /** Keeps the latest copy of each video (a like shows at once). */
  readonly host: FullScreenPlayerHost;
  /**
   * Receives codes such as "vvr*p.back" or "vvr*l.back", where the letter after the asterisk is p
   * in portrait and l in landscape.
   */
  readonly click: (code: string) => void;
  /**
   * isLiked is the state before the tap, so true means the viewer tapped a video that was already
   * liked.
   */
  readonly onLike: (video: VideoFeed, isLiked: boolean) => void;
  /**
   * `isMounted` tells, after the maintenance check, whether the player is still on screen; the
   * share sheet points at `anchor`, the player itself.
   */
  readonly onShare: (
    video: VideoFeed,
    link: string,
    isMounted: () => boolean,
    anchor: Element | null,
  ) => void;
  readonly onOption: () => void;
  /**
   * Called for a tap on the cover while the player state is notSelected; in the other states that
   * show the cover the tap is ignored.
   */
  readonly onTapCover: () => void;
  readonly onBack: () => void;
  readonly onCloseNext: () => void;
  /**
   * Reached both when the ring runs out and when it is tapped. The player state is already idle by
   * the time this is called.
   */
  readonly onPlayNext: () => void;
  readonly onSeekStart: () => Promise<void>;
  readonly onSeekEnd: (positionMs: number) => Promise<void>;
  readonly onTapProfile: (video: VideoFeed) => Promise<void>;
  readonly onTapBuddy: (video: VideoFeed, type: VideoBuddyType) => Promise<void>;
}

/**
 * Height in pixels kept free of the video area in portrait. In a window 800 high the area can be
 * at most 500; landscape reserves nothing.
 */
const PORTRAIT_RESERVE = 300;

/**
 * Takes the size from the first entry of the video list. A missing play info, list or option
 * yields 0 for both sides, so callers must be ready for zeros.
 */
function encodingSize(video: VideoFeed | undefined): { width: number; height: number } {
  const option = video?.playInfo?.videos?.list?.[0]?.encodingOption;
  return { width: option?.width ?? 0, height: option?.height ?? 0 };
}

/**
 * The full-screen face of the viewer over the native player: the replay and idle covers, the touch
 * area, the dimmed controls, the next-video countdown and the buffering veil. It changes nothing
 * of the feed itself: every such decision goes back through its callbacks.
 */
export function FullScreenVideoWidget(props: FullScreenVideoWidgetProps) {
  const viewerId = useSignedInUser().blogIdOrUserId;
  const { videoFeeds, focusedIndex, isLandscape } = props;
  const holders = useVideoViewerHolders();
  // These three subscriptions redraw the component when the player state, the overlay or the kept
  // video copies change. The handlers below still read holders.player.value directly, because the
  // values captured here belong to the render that created them.
  const player = useChangeNotifier(holders.player);
  const overlay = useChangeNotifier(holders.overlay);
  const info = useChangeNotifier(props.videoInfo);
  const size = useWindowSize();
  const insets = useSystemInsets();
  // Memoized so the touch area keeps receiving the same callbacks across redraws, until the
  // holders or the host change.
  const callbacks = useMemo(() => videoStandardCallbacks(holders, props.host), [holders, props.host]);
  const isMounted = useIsMounted();
  // Kept in state and not in a ref, so that attaching the element causes a redraw and the share
  // handler is rebuilt with the real anchor. During the first render it is still null.
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  const focused = videoFeeds[focusedIndex];
  // Undefined on the last video, which is what keeps the countdown screen from appearing there.
  const next = videoFeeds[focusedIndex + 1];
  // The copy kept for the focused video itself: the id the holder last called current lags the
  // focus for a moment after a scroll, and would show (and share) the previous video's copy.
  const displayed = (focused && info.nowPlayInfoMap.get(focused.vid)) ?? focused;
  const state = player.value;
  const view = isLandscape ? 'l' : 'p';
  // Must stay below the hooks: returning earlier would change the number of hooks run between
  // renders. As displayed falls back to focused, this happens when the index has no video.
  if (!focused || !displayed) return null;

  // The safe area is the system UI the host reports: the page's own safe-area insets read 0 inside
  // the host's web view, which would leave the system bars drawn over the controls.
  const safeArea = {
    '--safe-top': '0px',
    '--safe-right': `${insets.right ?? 0}px`,
    '--safe-bottom': `${insets.bottom}px`,
    '--safe-left': `${insets.left ?? 0}px`,
  } as CSSProperties;
  const reserve = isLandscape ? 0 : PORTRAIT_RESERVE;
  const video = encodingSize(focused);
  // Height over width: 1920x1080 gives 0.5625. The Math.max avoids dividing by zero, and the final
  // fallback turns the 0 of an unknown height into 1, a square area.
  const ratio = video.height / Math.max(video.width, 1) || 1;
  // A nonzero screen ratio fills the available height, and so does a video of dimension '360' on
  // iOS, whatever ratio was chosen.
  const fills = props.screenRatioIndex !== 0 || (kIsIOS() && focused.playInfo?.videos?.dimension === '360');
  // In a 400x800 portrait window the limit is 800 - 300 = 500. A 1920x1080 video gets 400 * 0.5625
  // = 225, while a 1080x1920 one would need about 711 and is cut to 500. A filling video takes the
  // 500 directly.
  const areaHeight = fills ? size.height - reserve : Math.min(size.width * ratio, size.height - reserve);

  // Replay from the centre button, shown in the finishedNotNext state. Neither the overlay nor the
  // host call is awaited, and a rejected host call is swallowed so that it does not surface as an
  // unhandled rejection.
  const replay = () => {
    props.click(`vvr*${view}.replay`);
    void holders.overlay.hideOverlay(true);
    void props.host.videoClickReplayButton().catch(() => undefined);
  };
  // The click code and the flag passed on both come from the displayed copy, so they agree with
  // the heart on screen: a liked video logs "likecc" and passes true, an unliked one logs "like"
  // and passes false.
  const like = (code: 'p' | 'l') => {
    props.click(`vvr*${code}.${displayed.like ? 'likecc' : 'like'}`);
    props.onLike(displayed, displayed.like);
  };
  // Builds the button; the click is logged when the button hands over its link. isMounted is
  // passed as a function, not as a result, so the owner can ask again after its own asynchronous
  // work.
  const share = (code: 'p' | 'l') =>
    VideoShareButton.item(displayed, (link) => {
      props.click(`vvr*${code}.share`);
      props.onShare(displayed, link, isMounted, root);
    });

  return (
    <div
      ref={setRoot}
      className={styles.player}
      style={{ ...safeArea, width: size.width, height: size.height }}
      data-testid="video-full-screen"
      data-orientation={isLandscape ? 'landscape' : 'portrait'}
    >
      <div className={styles.layer}>{props.playerView}</div>
      {state === PlayerState.finishedNotNext && <Still url={focused.thumbnailUrl} />}
      <div className={styles.safe}>
        <VideoTouchArea playerState={state} host={props.host} {...callbacks} />
      </div>
      {overlay.isOverlayVisible && (
        <div
          className={styles.overlay}
          style={{ opacity: overlay.overlayOpacity }}
          data-testid="video-full-overlay"
        >
          <div className={styles.veil} />
          <div className={styles.videoArea} style={{ height: areaHeight }}>
            <CentreControls state={state} host={props.host} onReplay={replay} />
            <div
              className={styles.seekRow}
              style={{ bottom: seekBarOffset(isLandscape, size, insets.bottom) }}
            >
              <VideoSeekProgressBar
                isFullScreen
                isLandscape={isLandscape}
                onSeekStart={props.onSeekStart}
                onSeekEnd={props.onSeekEnd}
                thumbnails={focused.playInfo?.thumbnails?.list ?? []}
                width={video.width}
                height={video.height}
                trailing={
                  <VideoIconButton
                    label="설정"
                    source="assets/images/vordaapp_lumexplayer_more_option_icon_default.png"
                    onTap={props.onOption}
                  />
                }
              />
            </div>
          </div>
          <div className={styles.column}>
            <div className={styles.topBar}>
              <VideoIconButton
                label="전체 화면 닫기"
                source="assets/images/btn_set_arrow.png"
                color="#fff"
                imageClassName={styles.mirrored}
                onTap={() => {
                  // The click is reported before onBack, while the player is still in place.
                  props.click(`vvr*${view}.back`);
                  props.onBack();
                }}
              />
              <h2 className={styles.title} dir="auto">
                {VideoFeedExtension.playTitle(focused)}
              </h2>
              {isLandscape ? (
                <>
                  {VideoLikeButton.item(displayed, () => like('l'), { alignment: 'centerRight' })}
                  {share('l')}
                </>
              ) : (
                <VideoPipButton onTap={() => props.click('vvr*p.ppon')} />
              )}
            </div>
            {!isLandscape && (
              <>
                <hr className={styles.line} />
                <div className={styles.profile}>
                  {VideoProfileCard.item(
                    focused,
                    (type) => props.onTapBuddy(focused, type),
                    () => props.onTapProfile(focused),
                    viewerId,
                  )}
                </div>
                <div className={styles.bottomBlock}>
                  <hr className={styles.line} />
                  <p className={styles.interaction}>{VideoFeedExtension.formattedInteraction(displayed)}</p>
                  <div className={styles.bottomRow}>
                    {VideoLikeButton.item(displayed, () => like('p'))}
                    {share('p')}
                  </div>
                </div>
              </>
            )}
          </div>
        </div>
      )}
      {state === PlayerState.finished && next && (
        <NextVideoScreen
          next={next}
          isLandscape={isLandscape}
          onRingDone={() => {
            // The ring can complete and be tapped at nearly the same time. Whichever handler runs
            // first sets the state to idle, and the other then fails this check, so the next video
            // is requested once. The check needs the live holder value, as the rendered state may
            // be a step behind.
            if (holders.player.value !== PlayerState.finished) return;
            holders.player.videoUpdatePlayerState(PlayerState.idle);
            props.onPlayNext();
          }}
          onTapRing={() => {
            // Placed before the click code as well, so a tap that comes too late is neither logged
            // nor acted on.
            if (holders.player.value !== PlayerState.finished) return;
            props.click(`vvr*${view}.nextplay`);
            holders.player.videoUpdatePlayerState(PlayerState.idle);
            props.onPlayNext();
          }}
          onClose={() => {
            // Leaves the player state untouched; moving on from the finished state is left to the
            // owner.
            props.click(`vvr*${view}.nextcc`);
            props.onCloseNext();
          }}
          onReplay={() => {
            // Unlike the centre replay button, this one does not touch the overlay.
            props.click(`vvr*${view}.replay`);
            void props.host.videoClickReplayButton().catch(() => undefined);
          }}
        />
      )}
      {(state === PlayerState.idle ||
        state === PlayerState.notSelected ||
        state === PlayerState.selected) && (
        <TKitTapDetector
          className={styles.layer}
          onTap={() => {
            // The cover is drawn in the idle, notSelected and selected states but reacts in one of
            // them. Reading the holder here makes a second tap harmless once the state has moved
            // on, even before the redraw.
            if (holders.player.value === PlayerState.notSelected) props.onTapCover();
          }}
        >
          <Still url={focused.thumbnailUrl} testId="video-full-cover" />
        </TKitTapDetector>
      )}
      {state === PlayerState.buffering && (
        <div className={styles.buffering} role="progressbar" aria-label="불러오는 중" />
      )}
    </div>
  );
}

/**
 * The seek bar's distance from the video area's bottom: it stands inside the bottom safe area, moved
 * by 0 in landscape or on a tablet and by -30 on an iPhone in portrait; elsewhere it is moved back
 * down by that safe area, onto the bottom edge.
 */
function seekBarOffset(
  isLandscape: boolean,
  size: { width: number; height: number },
  bottomInset: number,
): number {
  if (!kIsIOS()) return 0;
  if (isLandscape || kIsTablet(size)) return bottomInset;
  // With a bottom inset of 34 the offset is 4. With no inset it is -30, which puts the row below
  // the bottom edge of the video area.
  return bottomInset - 30;
}

/**
 * A box that fits the whole thumbnail inside itself. With an empty url the box is still drawn, so
 * it keeps covering what lies beneath, but no image is requested.
 */
function Still({ url, testId }: { url: string; testId?: string }) {
  return (
    <div className={styles.still} data-testid={testId}>
      {url !== '' && <BGImage source={url} fit="contain" className={styles.stillImage} />}
    </div>
  );
}

/** Play/pause (every tap counts), the large time while dragging without a preview, or the replay. */
function CentreControls({
  state,
  host,
  onReplay,
}: {
  state: PlayerState;
  host: FullScreenPlayerHost;
  onReplay: () => void;
}) {
  const { seekBar, overlay, player } = useVideoViewerHolders();
  // Subscribes this component to the seek bar, so dragging and the changing time redraw the centre
  // controls without involving the parent.
  useSeekBar(seekBar);
  const isEnded = state === PlayerState.finished || state === PlayerState.finishedNotNext;
  const playing = state === PlayerState.playing;
  const tap = async () => {
    // Anything but an explicit true stops the tap here, with the timer, the player state and the
    // overlay unchanged.
    if ((await host.videoCheckPlayableVideo()) !== true) return;
    // Read after the check has resolved, since the state may have changed while waiting. The value
    // is then fixed for the rest of the tap, so the host call, the timer and the overlay all
    // follow the same decision.
    const wasPlaying = player.value === PlayerState.playing;
    await host.videoClickPlayButton(wasPlaying);
    // Runs after the host has accepted the call. If the host rejects, the timer and the state stay
    // as they were and the button keeps its icon.
    if (wasPlaying) {
      seekBar.pauseTimer();
      player.videoUpdatePlayerState(PlayerState.paused);
    } else {
      seekBar.resumeTimer();
      player.videoUpdatePlayerState(PlayerState.playing);
    }
    // Passes true when playback has just started and false when it has just been paused.
    overlay.autoHideOverlay(!wasPlaying);
  };
  // Each of the three stands on its own: a drag over an ended video still shows its time.
  return (
    <>
      {!isEnded && !seekBar.isDragging && (
        <div className={styles.centre}>
          <VideoIconButton
            label={playing ? '일시 정지' : '재생'}
            source={
              playing
                ? 'assets/images/vordaapp_lumexplayer_pause_icon_default.png'
                : 'assets/images/vordaapp_lumexplayer_play_icon_default.png'
            }
            size={56}
            throttle={false}
            onTap={() => void tap().catch(() => undefined)}
          />
        </div>
      )}
      {seekBar.isDragging && seekBar.sprite?.interval === 0 && (
        <span className={`${styles.centre} ${styles.bigTime}`}>{seekBar.formattedCurrentTime}</span>
      )}
      {state === PlayerState.finishedNotNext && (
        <ReplayButton isLarge className={styles.centre} onTap={onReplay} />
      )}
    </>
  );
}

/** "다시보기" under the large replay icon, or beside the small one. */
function ReplayButton({
  isLarge,
  className,
  onTap,
}: {
  isLarge: boolean;
  className: string;
  onTap: () => void;
}) {
  // The icon is square: 56 pixels in the large form, the same as the play button it replaces in
  // the centre, and 24 in the small one.
  const size = isLarge ? 56 : 24;
  return (
    <TKitButtonMergeSemantics className={className}>
      <TKitTapDetector className={styles.replay} onTap={onTap}>
        <BGImage
          source={
            isLarge
              ? 'assets/images/vordaapp_lumexplayer_fullscreen_replay_large_icon_default.png'
              : 'assets/images/vordaapp_lumexplayer_fullscreen_replay_small_icon.png'
          }
          width={size}
          height={size}
        />
        <span>다시보기</span>
      </TKitTapDetector>
    </TKitButtonMergeSemantics>
  );
}

/**
 * The countdown shown over the next video's thumbnail. It holds no player logic: the ring, close
 * and replay actions are all decided by the handlers passed in.
 */
function NextVideoScreen({
  next,
  isLandscape,
  onRingDone,
  onTapRing,
  onClose,
  onReplay,
}: {
  next: VideoFeed;
  isLandscape: boolean;
  onRingDone: () => void;
  onTapRing: () => void;
  onClose: () => void;
  onReplay: () => void;
}) {
  // The parent creates a new onRingDone on every render. Going through this ref lets the ring call
  // the newest one when it completes, even if it has held on to the function from an earlier
  // render.
  const latest = useRef(onRingDone);
  useEffect(() => {
    // Has no dependency list on purpose, so it runs after every render and the ref does not fall
    // behind.
    latest.current = onRingDone;
  });
  return (
    <div className={styles.nextScreen} data-testid="video-next-screen" data-landscape={isLandscape}>
      <Still url={next.thumbnailUrl} />
      <div className={styles.nextVeil} />
      <div className={styles.nextTitle}>
        <span className={styles.accent}>다음 동영상</span>
        <span className={styles.title} dir="auto">
          {VideoFeedExtension.playTitle(next)}
        </span>
      </div>
      <div className={styles.nextCentre}>
        <TKitButtonSemantics label="다음 동영상 재생" excludeSemantics>
          <TKitTapDetector onTap={onTapRing}>
            <VideoCircleProgressBar onCompleted={() => latest.current()} />
          </TKitTapDetector>
        </TKitButtonSemantics>
        <TKitButtonMergeSemantics>
          <TKitTapDetector className={styles.textButton} onTap={onClose}>
            닫기
          </TKitTapDetector>
        </TKitButtonMergeSemantics>
      </div>
      <ReplayButton isLarge={false} className={styles.nextReplay} onTap={onReplay} />
    </div>
  );
}
