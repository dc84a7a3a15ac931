/*
 * Turns clicks on the left and right halves of the video into overlay toggles and 10 s seeks. A
 * click goes through tap, which decides by the open tap window between onTap and onDoubleTap;
 * those ask the host and the callbacks first and then change the shared overlay notifier, whose
 * changes redraw the halves. The window, the tap mark and the indicator timer live in refs, so
 * they outlast renders without causing any.
 */
import { useEffect, useRef, useState } from 'react';
import { markTapHandled } from 'toolkit/semantics/tkit_tap_activation';
import type { BGCourierHostFunction } from '@/gen/courier.gen';
import { isFinishedState, PlayerState } from '../model/player_state.ts';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useVideoViewerHolders } from '../video_viewer_holders.tsx';
import { VideoDoubleTapArrow, type VideoDoubleTapArrowState } from './video_double_tap_arrow.tsx';
import type { VideoTouchCallbacks } from './video_standard_callbacks.ts';
import styles from './video_touch_area.module.css';

/**
 * Counted from the latest tap, not from the first of the series.
 */
const DOUBLE_TAP_WINDOW_MS = 300;
/**
 * Runs from the moment the indicator is shown until it is hidden and onDoubleTapEnd is called.
 */
const INDICATOR_MS = 900;

export interface VideoTouchAreaProps extends VideoTouchCallbacks {
  readonly playerState: PlayerState;
  /** Asked first on a tap: a share sheet over the video takes the tap. */
  readonly host: Pick<BGCourierHostFunction, 'shareDismissShareIfNeeded'>;
}

const isPlayingOrPaused = (state: PlayerState) =>
  state === PlayerState.playing || state === PlayerState.paused;

/**
 * Taps on the video: the first tap of a series toggles the overlay at once, and every further tap
 * less than 300 ms after the one before is a double tap that seeks 10 s on the side it hits, while
 * the side's indicator counts the seconds of the series.
 */
export function VideoTouchArea(props: VideoTouchAreaProps) {
  const { overlay, player } = useVideoViewerHolders();
  useChangeNotifier(overlay);
  // The handlers go on after awaits and timeouts, when the props they started with may be stale.
  // They read this ref, which is refreshed after each render.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const timers = useRef<{
    window: ReturnType<typeof setTimeout> | null;
    indicator: ReturnType<typeof setTimeout> | null;
  }>({
    window: null,
    indicator: null,
  });
  const isTapped = useRef(false);
  // A ref is null while its side's indicator is not drawn.
  const arrows = {
    left: useRef<VideoDoubleTapArrowState>(null),
    right: useRef<VideoDoubleTapArrowState>(null),
  };
  const [width, setWidth] = useState(0);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    setWidth(element.clientWidth);
    // The same object the handlers write to, so the cleanup also finds timers set after this
    // effect ran.
    const held = timers.current;
    return () => {
      observer.disconnect();
      if (held.window) clearTimeout(held.window);
      if (held.indicator) clearTimeout(held.indicator);
    };
  }, []);

  const onTap = async () => {
    const { host } = latest.current;
    if (await host.shareDismissShareIfNeeded()) return;
    // Read after the host's answer, so a state that changed during the wait counts.
    const state = latest.current.playerState;
    if (isFinishedState(state)) return void overlay.showOverlay(true);
    if (!isPlayingOrPaused(state)) return;
    if (overlay.isOverlayVisible) return void overlay.hideOverlay(false);
    // Awaited before the overlay is shown: if the callback rejects, the tap ends here and the
    // controls stay hidden.
    await latest.current.onShowOverlay(true);
    void overlay.showOverlay(false, { isAutoHide: player.value === PlayerState.playing });
  };

  const onDoubleTap = async (isLeft: boolean) => {
    const p = latest.current;
    const can = isLeft ? p.canSeekBackward() : p.canSeekForward();
    // Nothing is sought in a finished state; indicators left from before the end are taken down on
    // both sides, whichever half was hit.
    if (isFinishedState(p.playerState)) {
      void overlay.hideLeftDoubleTap({ force: true });
      void overlay.hideRightDoubleTap({ force: true });
      return;
    }
    if (!isPlayingOrPaused(p.playerState) || !can) return;
    // Without this the timer of the previous double tap would hide the indicator and restart the
    // clock in the middle of a series.
    if (timers.current.indicator) clearTimeout(timers.current.indicator);
    timers.current.indicator = null;
    // A rejected seek leaves the handler here, so no indicator or timer follows it.
    await p.onDoubleTap({ isLeft });
    // On the first double tap of a series the arrow may not be mounted yet, and the call is then
    // skipped.
    void (isLeft ? arrows.left : arrows.right).current?.startAnimation();
    await (isLeft ? overlay.showLeftDoubleTap() : overlay.showRightDoubleTap());
    timers.current.indicator = setTimeout(() => {
      void (isLeft ? overlay.hideLeftDoubleTap() : overlay.hideRightDoubleTap());
      // The state is taken when the timer fires, so a video paused in the meantime is passed on as
      // paused.
      void latest.current
        .onDoubleTapEnd({ isLeft, currentPlayerState: latest.current.playerState })
        .finally(() => {
          timers.current.indicator = null;
        });
    }, INDICATOR_MS);
  };

  const tap = (isLeft: boolean) => {
    // Each tap opens the window anew: taps at 0, 250 and 500 ms are one series, though the last is
    // 500 ms after the first.
    if (timers.current.window) clearTimeout(timers.current.window);
    timers.current.window = setTimeout(() => {
      isTapped.current = false;
      timers.current.window = null;
    }, DOUBLE_TAP_WINDOW_MS);
    // a failed host call ends the handler that made it
    if (isTapped.current) void onDoubleTap(isLeft).catch(() => undefined);
    else {
      // Set before onTap waits for the host, so a quick second tap counts as a double tap even
      // while the answer is pending.
      isTapped.current = true;
      void onTap().catch(() => undefined);
    }
  };

  // Stays 0 until the box is measured. A width of 375 gives a disc of 310, with half of it, 155,
  // beyond the side edge.
  const diameter = Math.max(0, width - 65);
  // Both halves share one series: a tap on the left followed by one on the right within the window
  // seeks forward.
  const half = (isLeft: boolean) => {
    const visible = isLeft ? overlay.isLeftDoubleTapVisible : overlay.isRightDoubleTapVisible;
    const opacity = isLeft ? overlay.leftDoubleTapOpacity : overlay.rightDoubleTapOpacity;
    return (
      <div
        className={styles.half}
        data-testid={isLeft ? 'video-touch-left' : 'video-touch-right'}
        onClick={(event) => {
          // The tap is the area's own: the focused card around it, which centres itself on a tap no
          // control takes, must not move the list under the controls this tap brings up.
          markTapHandled(event.nativeEvent);
          tap(isLeft);
        }}
      >
        {visible && (
          <div className={styles.indicator} style={{ opacity }}>
            <span
              className={styles.disc}
              style={{
                width: diameter,
                height: diameter,
                top: `calc(50% - ${diameter / 2}px)`,
                [isLeft ? 'left' : 'right']: -diameter / 2,
              }}
            />
            <div className={styles.centre} role="status">
              <VideoDoubleTapArrow ref={isLeft ? arrows.left : arrows.right} isLeft={isLeft} />
              <span>{overlay.doubleTapSeconds}초 이동</span>
            </div>
          </div>
        )}
      </div>
    );
  };

  return (
    <div ref={box} className={styles.area}>
      {half(true)}
      {half(false)}
    </div>
  );
}
