import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKIT_VISUALLY_HIDDEN } from 'toolkit/semantics/tkit_visually_hidden';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { useKeyboardInset } from './keyboard_inset.ts';
import type { FocusTarget, KeyboardDoneViewOptions } from './keyboard_done_options.ts';
import styles from './keyboard_done_bar.module.css';

// A field can take the focus from the bar when it is on the page and not behind another screen.
function isReachable(target: FocusTarget | undefined): HTMLElement | null {
  const element = target?.();
  if (!element || !element.isConnected || element.closest('[inert]')) return null;
  return element;
}

function Arrow({ direction, target }: { direction: 'Up' | 'Down'; target: FocusTarget | undefined }) {
  const reachable = isReachable(target) !== null;
  const label = direction === 'Up' ? '이전 입력란' : '다음 입력란';
  return (
    <TKitButtonMergeSemantics className={styles.arrow}>
      <TKitTapDetector throttle={false} onTap={() => target?.()?.focus()}>
        <span style={TKIT_VISUALLY_HIDDEN}>{label}</span>
        <BGImage
          source={`assets/svg/arrow${direction}${reachable ? 'Active' : 'Dim'}.svg`}
          width={20}
          height={20}
        />
      </TKitTapDetector>
    </TKitButtonMergeSemantics>
  );
}

/** The bar: the arrows to the previous and the next field unless only "완료" is asked for, and "완료". */
export function KeyboardDoneBar({
  needsOnlyDone = false,
  previousFocusNode,
  nextFocusNode,
}: KeyboardDoneViewOptions) {
  const keyboard = useKeyboardInset();
  // Closed, the bar keeps no line or inset of its own either: nothing of it stays at the screen's foot.
  const collapsed = keyboard <= 0;
  return (
    <div
      className={styles.bar}
      data-keyboard-done-bar=""
      style={{
        bottom: keyboard,
        height: collapsed ? 0 : 44,
        ...(collapsed && { paddingTop: 0, borderTopWidth: 0 }),
      }}
      // The bar keeps the field focused: a press on it must not take the focus away first.
      onMouseDown={(event) => event.preventDefault()}
    >
      {!needsOnlyDone && (
        <div className={styles.arrows}>
          <Arrow direction="Up" target={previousFocusNode} />
          <Arrow direction="Down" target={nextFocusNode} />
        </div>
      )}
      <TKitButtonMergeSemantics className={styles.done}>
        <TKitTapDetector
          throttle={false}
          onTap={() => (document.activeElement as HTMLElement | null)?.blur?.()}
          className={styles.doneTap}
        >
          완료
        </TKitTapDetector>
      </TKitButtonMergeSemantics>
    </div>
  );
}
