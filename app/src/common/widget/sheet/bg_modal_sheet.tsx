/*
 * Draws a pick-one list as a full-size layer with its own dim background and slide animation,
 * hosted in a dialog route. `show` pushes the route and passes its `close` in as `pop`, but the
 * view decides when to call it: it slides in one frame after mounting, and on closing it slides
 * out first and pops afterwards. A row, the title bar, the dim layer and a back action all go
 * through the one inner `close`, whose optional index decides between `onSelected` and `onClose`.
 * The panel is as tall as the window and merely shifted down, so its offset, list height and end
 * space must agree.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { useWindowSize } from '@/common/layout/use_window_size';
import { useDialogBackAction } from '@/common/widget/alert_popup/use_dialog_back_action';
import { showDialog } from '@/common/widget/dialog_route/show_dialog';
import { buttonNavigationBarHeight, useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { SheetTitleBar } from './sheet_title_bar';
import { SHEET_BARRIER_COLOR, SHEET_CURVE, SHEET_OUT_MS } from './sheet_motion';
import { useScrollToIndexOnce } from './use_scroll_to_index_once';

/**
 * Used for the bar itself, for the shrink-wrapped offset and for the list's height, so the three
 * stay in step.
 */
export const MODAL_SHEET_TITLE_HEIGHT = 53;
export const MODAL_SHEET_ROW_HEIGHT = 61;
/**
 * One row of 61 px plus the 1 px divider between rows. It has to follow the row height, or the
 * initial scroll would drift further off with each row.
 */
export const MODAL_SHEET_SCROLL_STEP = 62;
const TOP_GAP = 150;

/**
 * The sheet's distance from the top of the screen: 150, or with shrink-wrap just enough room for
 * the title bar and every row, never closer to the top than 150.
 */
export function modalSheetBottomPadding(
  shrinkWrap: boolean,
  screenHeight: number,
  itemCount: number,
  bottomInset: number,
): number {
  if (!shrinkWrap) return TOP_GAP;
  // On an 800 high screen without an inset, 5 items give 800 - 53 - 305 = 442. With 12 items the
  // sum is only 15, so 150 wins and the rest of the list is reached by scrolling.
  return Math.max(
    TOP_GAP,
    screenHeight - MODAL_SHEET_TITLE_HEIGHT - itemCount * MODAL_SHEET_ROW_HEIGHT - bottomInset,
  );
}

export interface BGModalSheetProps {
  title: string;
  items: readonly string[];
  /**
   * Zero-based. A value that matches no row, such as -1, leaves the list without a check.
   */
  selectedIndex: number;
  /**
   * Called once the sheet has slid out and been popped, also when the row tapped was already the
   * selected one.
   */
  onSelected: (index: number) => void;
  shrinkWrap?: boolean;
  hasNoBorderRadius?: boolean;
  /**
   * Called only when the sheet closes without a choice, so one close never triggers both this and
   * `onSelected`.
   */
  onClose?: () => void;
  /**
   * Extra content for the end of a row. It is not asked for the selected row, where the check
   * takes that place.
   */
  rightWidget?: (index: number) => ReactNode | null | undefined;
  /** Pops the sheet's route. */
  pop: () => void;
}

/** The general pick-one sheet: it draws its own dim layer and slides itself in and out. */
function BGModalSheetView({
  title,
  items,
  selectedIndex,
  onSelected,
  shrinkWrap = false,
  hasNoBorderRadius = true,
  onClose,
  rightWidget,
  pop,
}: BGModalSheetProps) {
  // False for the first render, which places the panel a full window height down and the dim layer
  // at zero opacity.
  const [shown, setShown] = useState(false);
  const mounted = useRef(true);
  const closing = useRef(false);
  const list = useRef<HTMLDivElement>(null);
  const size = useWindowSize();
  const insets = useSystemInsets();
  useScrollToIndexOnce(list, selectedIndex, MODAL_SHEET_SCROLL_STEP);

  useEffect(() => {
    mounted.current = true;
    // The hidden position needs a frame of its own; if `shown` were true from the start, the CSS
    // transitions would have nothing to animate from.
    const frame = requestAnimationFrame(() => setShown(true));
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  // One close per sheet: a back action during the 250 ms slide-down must not pop a second route.
  const close = (index?: number) => {
    // `closing` is a ref and not state, so a second call before the next render already sees it.
    if (!mounted.current || closing.current) return;
    closing.current = true;
    setShown(false);
    setTimeout(() => {
      // If the sheet was removed by other means during the slide, neither the pop nor a callback
      // runs.
      if (!mounted.current) return;
      // Popped before the callback, so a route that `onSelected` or `onClose` opens is pushed
      // after this one was told to leave.
      pop();
      // Compared with undefined because 0 is a valid index: a plain truth test would treat the
      // first row as a dismissal.
      if (index === undefined) onClose?.();
      else onSelected(index);
    }, SHEET_OUT_MS);
  };
  // Sends a back action through `close`, so it gets the same slide-out as a tap on the dim layer.
  useDialogBackAction(() => close());

  const top = modalSheetBottomPadding(shrinkWrap, size.height, items.length, insets.bottom);
  // The same duration as the timer in `close`. A longer transition would be cut off by the pop,
  // and a shorter one would leave an empty layer waiting.
  const transition = `${SHEET_OUT_MS}ms ${SHEET_CURVE}`;
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }} data-modal-sheet="">
      <TKitButtonSemantics label="닫기" excludeSemantics>
        <TKitTapDetector
          onTap={() => close()}
          throttle={false}
          style={{
            position: 'absolute',
            inset: 0,
            background: SHEET_BARRIER_COLOR,
            opacity: shown ? 1 : 0,
            transition: `opacity ${transition}`,
          }}
        />
      </TKitButtonSemantics>
      <div
        role="dialog"
        aria-label={title}
        data-sheet-top={top}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          height: size.height,
          top: 0,
          transform: `translateY(${shown ? top : size.height}px)`,
          transition: `transform ${transition}`,
          background: '#fff',
          borderRadius: hasNoBorderRadius ? 0 : 12,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <BGAdaptiveSidePadding padding={20}>
          <SheetTitleBar
            title={title}
            height={MODAL_SHEET_TITLE_HEIGHT}
            sidePadding={0}
            closeIcon="assets/svg/recommendationModelClose.svg"
            closeSize={{ width: 30, height: 40 }}
            onClose={() => close()}
            line="shadow"
          />
        </BGAdaptiveSidePadding>
        {/* The list fills the screen-tall sheet, its lower part below the screen's edge: the space
            after the last row lets that row scroll up into view, and no further. */}
        <div
          ref={list}
          data-sheet-list=""
          style={{ height: size.height - MODAL_SHEET_TITLE_HEIGHT - 1, overflowY: 'auto' }}
        >
          <BGAdaptiveSidePadding padding={20}>
            {items.map((item, index) => {
              // Compared by index, so two items with the same text are still told apart.
              const selected = index === selectedIndex;
              // The optional call gives undefined when no `rightWidget` was passed, and React then
              // draws nothing there.
              const right = selected ? null : rightWidget?.(index);
              return (
                <div key={index}>
                  {index > 0 && (
                    <div aria-hidden="true" style={{ height: 1, background: 'rgba(0, 0, 0, 0.05)' }} />
                  )}
                  <TKitButtonSemantics label={item} selected={selected} excludeSemantics>
                    <TKitTapDetector
                      onTap={() => close(index)}
                      style={{
                        height: MODAL_SHEET_ROW_HEIGHT,
                        display: 'flex',
                        alignItems: 'center',
                        gap: 8,
                      }}
                    >
                      <span
                        style={{
                          flex: 1,
                          fontSize: 15,
                          whiteSpace: 'nowrap',
                          overflow: 'hidden',
                          textOverflow: 'ellipsis',
                          // the darker green of the theme: the brand green on white is too faint for text
                          color: selected
                            ? 'var(--glyra-color-primary-foreground-color2, #037e3a)'
                            : '#222222',
                        }}
                      >
                        {item}
                      </span>
                      {selected ? (
                        <BGImage source="assets/svg/iconMarketCheck.svg" width={20} height={20} />
                      ) : (
                        right
                      )}
                    </TKitTapDetector>
                  </TKitButtonSemantics>
                </div>
              );
            })}
          </BGAdaptiveSidePadding>
          <div style={{ height: top + buttonNavigationBarHeight(insets) }} />
        </div>
      </div>
    </div>
  );
}

/**
 * The optional part of `show`'s arguments; its defaults are set in `show`, so the view gets
 * definite values for the two layout flags.
 */
export interface BGModalSheetShowOptions {
  hasNoBorderRadius?: boolean;
  onClose?: () => void;
  rightWidget?: (index: number) => ReactNode | null | undefined;
  shrinkWrap?: boolean;
  /** Keeps the sheet out of the status bar and the system bars' edges. */
  useSafeArea?: boolean;
}

/** The system bars' edges kept clear around a dialog that asks for the safe area. */
function SafeAreaFrame({ children }: { children: ReactNode }) {
  const insets = useSystemInsets();
  // The inner relative box is needed because the sheet is absolutely positioned, and such an
  // element ignores its container's padding. Placed directly in the padded frame, it would still
  // cover the system bars. Left and right insets may be absent and then count as 0.
  return (
    <div
      data-safe-area=""
      style={{
        position: 'absolute',
        inset: 0,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: insets.bottom,
        paddingLeft: insets.left ?? 0,
        paddingRight: insets.right ?? 0,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>{children}</div>
    </div>
  );
}

export const BGModalSheet = Object.assign(BGModalSheetView, {
  /** Pushes the sheet as the dialog route "modal_sheet", which paints its own dim layer. */
  show(
    navigator: NavigatorController,
    items: readonly string[],
    onSelected: (index: number) => void,
    selectedIndex: number,
    title: string,
    {
      hasNoBorderRadius = true,
      onClose,
      rightWidget,
      shrinkWrap = false,
      useSafeArea = false,
    }: BGModalSheetShowOptions = {},
  ): Promise<unknown> {
    return showDialog<void>(navigator, 'modal_sheet', (close) => {
      const sheet = (
        <BGModalSheetView
          title={title}
          items={items}
          selectedIndex={selectedIndex}
          onSelected={onSelected}
          shrinkWrap={shrinkWrap}
          hasNoBorderRadius={hasNoBorderRadius}
          onClose={onClose}
          rightWidget={rightWidget}
          pop={() => close()}
        />
      );
      // The frame goes around the whole sheet, so its dim layer also ends at the system bars'
      // edges.
      return useSafeArea ? <SafeAreaFrame>{sheet}</SafeAreaFrame> : sheet;
    });
  },
});
