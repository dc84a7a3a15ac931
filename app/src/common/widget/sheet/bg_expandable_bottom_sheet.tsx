/*
 * Draws a bottom sheet that opens at a resting height, can be dragged up to full height, and
 * closes when dragged or flung down far or fast enough. Pointer handlers turn events into
 * `dragStart`, `dragUpdate` and `dragEnd` calls on the geometry object, and the view renders again
 * from the ratio and drop offset it holds. Two surfaces feed it: the layer behind the sheet drags
 * from the first move, while the band at the sheet's top waits until the pointer has passed the
 * slop. Both share one velocity tracker, which is replaced at the start of a drag and read at its
 * end.
 */
import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import type { RouteSettings } from 'web_platform/navigator/route';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { BGImage } from '@/common/bg_image/bg_image';
import { kIsTablet } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { showBGModalBottomSheet } from '@/common/routes/show_bg_modal_bottom_sheet';
import { KeyboardInset } from '@/common/widget/keyboard/keyboard_inset';
import { BGSystemUiOverlayStyle } from '@/common/widget/system_ui/bg_system_ui_overlay_style';
import {
  TRANSPARENT_STATUS_BAR,
  type BGSystemUiOverlayTheme,
} from '@/common/widget/system_ui/system_ui_overlay_style';
import { BGExpandableBottomSheetState } from './bg_expandable_bottom_sheet_state';
import { SheetRouteCloser } from './sheet_route_closer';
import { SHARED_SHEET_LOOK, SHEET_ANIMATION_STYLE, SHEET_CURVE } from './sheet_motion';

/**
 * Also the least height of the drag band, so the whole handle can be grabbed even when
 * `dragAreaHeight` is smaller.
 */
const HANDLE_HEIGHT = 28;
// The host draws its status bar outside the engine's frame, so the top inset inside it is 0.
const STATUS_BAR_INSET = 0;
// Further than this (px) the pointer has dragged rather than tapped.
const DRAG_SLOP = 18;

/** Pointer velocity over the last moves, px/s, positive downwards. */
class VelocityTracker {
  /**
   * Oldest first; `velocity` compares the two ends of this list.
   */
  private samples: { y: number; t: number }[] = [];
  add(y: number, t: number): void {
    this.samples.push({ y, t });
    // Only the last 100 ms count. A finger that moves fast and then rests longer than that before
    // lifting leaves just the release sample, which gives a velocity of 0 and no fling.
    this.samples = this.samples.filter((sample) => t - sample.t <= 100);
  }
  velocity(): number {
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    // A single sample, or samples with one shared time stamp, would otherwise divide by zero.
    if (!first || !last || last.t === first.t) return 0;
    // Time stamps are in milliseconds, hence the factor: 30 px down within 50 ms gives 600 px/s,
    // which is over the fling limit of 500.
    return ((last.y - first.y) / (last.t - first.t)) * 1000;
  }
}

function BGExpandableBottomSheetView({
  dragAreaHeight,
  topInset,
  children,
  close,
}: {
  /**
   * Reach of the drag band in px, measured down from the sheet's top edge.
   */
  dragAreaHeight: number;
  topInset: number;
  children?: ReactNode;
  close: () => void;
}) {
  const size = useWindowSize();
  // The available height and the tablet choice are taken once, on the first render; resizing the
  // window later does not change the geometry.
  const [geometry] = useState(
    () => new BGExpandableBottomSheetState(size.height - topInset, kIsTablet(size)),
  );
  useChangeNotifier(geometry);
  const keyboard = useSyncExternalStore(KeyboardInset.subscribe, () => KeyboardInset.current);
  const tracker = useRef(new VelocityTracker());
  const mounted = useRef(true);
  const dragStartY = useRef(0);
  const hasDragged = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const frame = requestAnimationFrame(() => {
      if (!mounted.current) return;
      geometry.open();
    });
    // Cancelling the frame keeps a sheet that is removed before its first frame from being opened
    // afterwards.
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, [geometry]);

  useEffect(() => {
    // Runs on mount as well as on each inset change. The geometry ignores the call during a drag
    // and at full height.
    geometry.keyboardChanged(keyboard);
  }, [geometry, keyboard]);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    // Removing focus from the text field dismisses the on-screen keyboard. The inset is read
    // straight from the store, so the handler does not depend on the value of the last render.
    if (KeyboardInset.current > 0 && document.activeElement instanceof HTMLElement)
      document.activeElement.blur();
    // Capture keeps the moves and the release coming here after the pointer leaves the layer; the
    // optional call allows for a DOM that lacks the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    tracker.current = new VelocityTracker();
    tracker.current.add(event.clientY, event.timeStamp);
    dragStartY.current = event.clientY;
    hasDragged.current = false;
    geometry.dragStart(event.clientY);
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    // Moves also arrive from a mouse that is only hovering, so nothing is followed until
    // `dragStart` has run.
    if (!geometry.dragging) return;
    tracker.current.add(event.clientY, event.timeStamp);
    // Once set, this stays set until the next press: dragging away and back to the starting point
    // is still not a tap.
    if (Math.abs(event.clientY - dragStartY.current) > DRAG_SLOP) hasDragged.current = true;
    geometry.dragUpdate(event.clientY);
  };
  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    if (!geometry.dragging) return;
    tracker.current.add(event.clientY, event.timeStamp);
    // The release sample has to be added before this, or a pause just before lifting would go
    // unnoticed and count as a fling.
    const result = geometry.dragEnd(tracker.current.velocity());
    // On 'close' the geometry keeps its drop offset, so the sheet leaves from where the finger let
    // go and does not spring back first.
    if (result === 'close') close();
    if (result !== 'snap') return;
    // The inset is read in the next frame, not now, so a keyboard that went away in between does
    // not push the sheet up.
    requestAnimationFrame(() => {
      if (!mounted.current) return;
      geometry.afterSnap(KeyboardInset.current);
    });
  };
  // A cancelled pointer ends the drag like a release; without that `dragging` would stay true and
  // the geometry would go on ignoring the keyboard.
  const drag = { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: onPointerUp };

  // The band over the top of the sheet takes vertical drags and lets taps through to what lies
  // under it (the content's tabs, say): a pointer pressed there becomes a drag of the sheet only
  // once it has moved further than a tap would, and the click a drag ends with reaches nothing.
  const band = useRef<{ pointerId: number; startY: number; dragging: boolean } | null>(null);
  // True from the end of a band drag until the click that follows it has been stopped.
  const swallowClick = useRef(false);
  const bandHeight = Math.max(HANDLE_HEIGHT, dragAreaHeight);
  const onBandPointerDown = (event: PointerEvent<HTMLElement>) => {
    const top = event.currentTarget.getBoundingClientRect().top;
    // With the sheet's top at 200 and a band of 76, a press at 276 is still inside and one at 277
    // is not. Null makes the move and release handlers return early, so the content handles the
    // gesture itself.
    band.current =
      event.clientY - top <= bandHeight
        ? { pointerId: event.pointerId, startY: event.clientY, dragging: false }
        : null;
  };
  const onBandPointerMove = (event: PointerEvent<HTMLElement>) => {
    const pressed = band.current;
    if (!pressed || pressed.pointerId !== event.pointerId) return;
    if (!pressed.dragging) {
      // Exactly 18 px still counts as a tap; the drag begins beyond that.
      if (Math.abs(event.clientY - pressed.startY) <= DRAG_SLOP) return;
      pressed.dragging = true;
      // Captured only now, because capturing on the press would redirect a plain tap's events away
      // from the content under the band.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      if (KeyboardInset.current > 0 && document.activeElement instanceof HTMLElement)
        document.activeElement.blur();
      tracker.current = new VelocityTracker();
      tracker.current.add(pressed.startY, event.timeStamp);
      dragStartY.current = pressed.startY;
      hasDragged.current = true;
      // Starts at the pressed position, not the current one, so no distance is lost to the slop:
      // pressed at 40 and now at 60, the sheet moves the full 20 px in the `onPointerMove` call
      // below.
      geometry.dragStart(pressed.startY);
    }
    onPointerMove(event);
  };
  const onBandPointerUp = (event: PointerEvent<HTMLElement>) => {
    const pressed = band.current;
    if (!pressed || pressed.pointerId !== event.pointerId) return;
    band.current = null;
    if (!pressed.dragging) return;
    // Set during the release because the browser sends the click after it.
    swallowClick.current = true;
    onPointerUp(event);
  };
  // These run in the capture phase, so the sheet sees each event before the content's own handlers
  // do, and can stop a click on its way down to a button.
  const bandDrag = {
    onPointerDownCapture: onBandPointerDown,
    onPointerMoveCapture: onBandPointerMove,
    onPointerUpCapture: onBandPointerUp,
    onPointerCancelCapture: onBandPointerUp,
    onClickCapture: (event: MouseEvent<HTMLElement>) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
  };
  // During a drag the height has to follow the finger directly; a transition would make it lag. On
  // release it comes back, so snaps and collapses are eased.
  const animate = geometry.dragging ? 'none' : `height 150ms ${SHEET_CURVE}, transform 150ms ${SHEET_CURVE}`;

  return (
    <div
      style={{
        position: 'relative',
        height: geometry.maxHeight,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      <div
        data-sheet-behind=""
        style={{ position: 'absolute', inset: 0, touchAction: 'none' }}
        // The browser still clicks after a drag that started here; only a tap closes the sheet.
        onClick={() => {
          if (!hasDragged.current) close();
        }}
        {...drag}
      />
      {/* The sheet route's surface is the dialog; this is its panel. */}
      <div
        data-expandable-sheet=""
        data-ratio={geometry.ratio}
        {...bandDrag}
        style={{
          position: 'relative',
          height: geometry.currentHeight,
          transform: `translateY(${geometry.dropOffset}px)`,
          transition: animate,
          background: '#fff',
          borderRadius: '16px 16px 0 0',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <div
          aria-hidden="true"
          style={{
            touchAction: 'none',
            height: HANDLE_HEIGHT,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <BGImage source="assets/svg/clip_viewer_modal_handle.svg" width={36} height={4} />
        </div>
        <div style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>{children}</div>
      </div>
    </div>
  );
}

export const BGExpandableBottomSheet = Object.assign(BGExpandableBottomSheetView, {
  /**
   * Opens the sheet at its initial height; it handles its own drags. `semanticLabel` names the
   * sheet for a screen reader.
   */
  show(
    navigator: NavigatorController,
    content: ReactNode,
    settings: RouteSettings,
    theme: BGSystemUiOverlayTheme,
    dragAreaHeight: number,
    { semanticLabel }: { semanticLabel?: string } = {},
  ): Promise<unknown> {
    // The view knows nothing of its route: a tap behind it, a long drag and a fling all end in the
    // `close` that `SheetRouteCloser` supplies. The route's own drag is off, so one gesture is not
    // handled twice.
    return showBGModalBottomSheet(
      () => (
        <BGSystemUiOverlayStyle theme={theme} mergeStyle={TRANSPARENT_STATUS_BAR}>
          <SheetRouteCloser
            navigator={navigator}
            render={(close) => (
              <BGExpandableBottomSheetView
                dragAreaHeight={dragAreaHeight}
                topInset={STATUS_BAR_INSET}
                close={() => close()}
              >
                {content}
              </BGExpandableBottomSheetView>
            )}
          />
        </BGSystemUiOverlayStyle>
      ),
      navigator,
      settings,
      {
        ...SHARED_SHEET_LOOK,
        isScrollControlled: true,
        enableDrag: false,
        sheetAnimationStyle: SHEET_ANIMATION_STYLE,
        semanticLabel,
      },
    );
  },
});
