import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKIT_VISUALLY_HIDDEN } from 'toolkit/semantics/tkit_visually_hidden';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { AppOverlay, type AppOverlayEntry } from '@/common/widget/overlay/app_overlay';
import { useKeyboardInset } from './keyboard_inset.ts';
import styles from './keyboard_done_view.module.css';

/** A field the bar's arrows move the focus to. */
export type FocusTarget = () => HTMLElement | null;

export interface KeyboardDoneViewOptions {
  /** Only "완료", no arrows. */
  readonly needsOnlyDone?: boolean;
  readonly previousFocusNode?: FocusTarget;
  readonly nextFocusNode?: FocusTarget;
}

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

function KeyboardDoneBar({
  needsOnlyDone = false,
  previousFocusNode,
  nextFocusNode,
}: KeyboardDoneViewOptions) {
  const keyboard = useKeyboardInset();
  return (
    <div
      className={styles.bar}
      data-keyboard-done-bar=""
      style={{ bottom: keyboard, height: keyboard > 0 ? 44 : 0 }}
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

/** The one accessory bar above the keyboard, for number fields whose keyboard has no done key. */
export class KeyboardDoneView {
  static readonly instance = new KeyboardDoneView();

  private overlayEntry: AppOverlayEntry | null = null;

  /** Whether a bar is remembered as shown; toasts stay above it then. */
  get isShown(): boolean {
    return this.overlayEntry !== null;
  }

  /**
   * Shows a new bar and remembers it. A bar still shown is taken away first, so that two bars
   * never stack above the keyboard.
   */
  showOverlay(options: KeyboardDoneViewOptions = {}): AppOverlayEntry {
    this.overlayEntry?.remove();
    const entry = AppOverlay.insert(<KeyboardDoneBar {...options} />);
    this.overlayEntry = entry;
    return entry;
  }

  removeOverlay(): void {
    if (!this.overlayEntry) return;
    this.overlayEntry.remove();
    this.overlayEntry = null;
  }
}
