/*
 * Draws a row that, when tapped, runs the owner's callback and then scrolls a list to its top. The
 * outer scroll controller, if there is one, comes from context rather than from a prop, and its
 * presence decides between a scroll in two steps and a single one. The scrolling is a function of
 * its own, so it can be started without the button.
 */
import { useContext, useRef } from 'react';
import {
  TKitScrollController,
  type TKitScrollControllerRef,
} from 'toolkit/extension/tkit_scroll_controller_extension';
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitCurves, tkitCubic } from 'toolkit/util/tkit_curves';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { useIsDarkTheme } from '@/common/widget/dark_theme/use_is_dark_theme';
import styles from './bg_scroll_to_top_button.module.css';
import { NestedScrollOuterContext } from './nested_scroll_outer';

const SCROLL_MS = 300;
// The icon takes the text's colour: grey on light screens, a lighter grey on dark ones.
const ICON_COLOR = '#525252';
const DARK_ICON_COLOR = '#888888';
/**
 * The same control points as the CSS `ease` keyword.
 */
const ease = tkitCubic(0.25, 0.1, 0.25, 1);

/**
 * Brings `controller`'s list to its top; inside a nested scroll layout the inner list goes first,
 * then the outer view with its header.
 */
export async function scrollBackToTop(
  controller: TKitScrollControllerRef,
  outer: TKitScrollControllerRef | null,
): Promise<void> {
  // Each await holds the next step back: the outer scroll starts only after the inner promise
  // resolves, and a rejection of the inner one leaves the outer view unmoved.
  if (outer) {
    await new TKitScrollController(controller).scrollToTop({ curve: ease, duration: SCROLL_MS });
    await new TKitScrollController(outer).scrollToTop({ curve: TKitCurves.easeOut, duration: SCROLL_MS });
  } else {
    await new TKitScrollController(controller).scrollToTop({
      curve: TKitCurves.easeOut,
      duration: SCROLL_MS,
    });
  }
}

/** The "맨 위로" row at the end of a list. */
export function BGScrollToTopButton({
  scrollController,
  onTap,
  topBorder = false,
}: {
  scrollController: TKitScrollControllerRef;
  /**
   * Runs before the scroll starts, on the same tap; it adds to the scroll and does not replace it.
   */
  onTap?: () => void;
  topBorder?: boolean;
}) {
  const outer = useContext(NestedScrollOuterContext);
  // Handed to the dark theme hook, so it has to stay attached to a rendered element.
  const icon = useRef<HTMLSpanElement>(null);
  const dark = useIsDarkTheme(icon);
  return (
    <div className={topBorder ? styles.border : undefined}>
      <BGAdaptiveSidePadding padding={16}>
        <TKitButtonMergeSemantics>
          <TKitTapDetector
            className={styles.row}
            onTap={() => {
              onTap?.();
              // Not awaited: the tap handler returns while the scroll is still under way.
              void scrollBackToTop(scrollController, outer);
            }}
          >
            <span ref={icon} aria-hidden="true" style={{ display: 'flex' }}>
              <BGImage
                source="assets/svg/goToTop.svg"
                width={18}
                height={18}
                color={dark ? DARK_ICON_COLOR : ICON_COLOR}
              />
            </span>
            <span>맨 위로</span>
          </TKitTapDetector>
        </TKitButtonMergeSemantics>
      </BGAdaptiveSidePadding>
    </div>
  );
}
