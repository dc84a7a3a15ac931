import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { TKIT_VISUALLY_HIDDEN } from 'toolkit/semantics/tkit_visually_hidden';
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitSemanticsService } from 'toolkit/semantics/tkit_semantics_service';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { EmphasizingString } from '@/common/format/emphasizing_string';
import { kIsWideScreen } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { useKeyboardInset } from '@/common/widget/keyboard/keyboard_inset';
import { kBottomSafePadding, useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { protectWordWrapBySpaces } from './protect_word_wrap_by_spaces.ts';
import styles from './show_overlay_toast.module.css';

const SHOWN_MS = 2_000;
const SHOW_MS = 300;
const HIDE_MS = 150;
const TAB_BAR_LIFT = 58;
const KEYBOARD_BAR_LIFT = 44;

export interface OverlayToastCardProps {
  readonly message: string;
  readonly emphasizedMessage?: string;
  readonly button?: ReactNode;
  readonly isTabBarVisible: boolean;
  readonly maxLines: number;
  readonly onDismissed: () => void;
  readonly onButtonTap?: () => void;
  /** Whether the keyboard's "완료" bar is shown above the keyboard, read as the card is laid out. */
  readonly isKeyboardBarShown: () => boolean;
}

/** The overlay toast's card: shown 2 s plus its animations, then it reports itself dismissed. */
export function OverlayToastCard({
  message,
  emphasizedMessage,
  button,
  isTabBarVisible,
  maxLines,
  onDismissed,
  onButtonTap,
  isKeyboardBarShown,
}: OverlayToastCardProps) {
  const [phase, setPhase] = useState<'showing' | 'hiding'>('showing');
  const hiding = useRef(false);
  const latestDismissed = useRef(onDismissed);
  useLayoutEffect(() => {
    latestDismissed.current = onDismissed;
  });
  useEffect(() => {
    void TKitSemanticsService.voiceOver(message);
    let fade: ReturnType<typeof setTimeout> | undefined;
    // A toast removed before its time is up (a tap, the next toast) has nothing left to hide.
    const timer = setTimeout(() => {
      if (hiding.current) return;
      hiding.current = true;
      setPhase('hiding');
      fade = setTimeout(() => latestDismissed.current(), HIDE_MS);
    }, SHOWN_MS);
    return () => {
      clearTimeout(timer);
      if (fade !== undefined) clearTimeout(fade);
    };
  }, [message]);

  const insets = useSystemInsets();
  const keyboard = useKeyboardInset();
  const size = useWindowSize();
  const bottom =
    kBottomSafePadding(insets) +
    keyboard +
    (keyboard > 0 && isKeyboardBarShown() ? KEYBOARD_BAR_LIFT : 0) +
    (isTabBarVisible ? TAB_BAR_LIFT : 0) +
    16;
  const width = kIsWideScreen(size) ? 690 : Math.max(0, size.width - 32);
  const hasButton = button !== undefined && onButtonTap !== undefined;
  return (
    <div
      className={styles.toast}
      data-phase={phase}
      data-overlay-toast=""
      style={{
        bottom,
        width,
        ['--show-ms' as string]: `${SHOW_MS}ms`,
        ['--hide-ms' as string]: `${HIDE_MS}ms`,
      }}
    >
      <div className={styles.card}>
        {/* The card is read as its message alone; the button is a node of its own. */}
        <span style={TKIT_VISUALLY_HIDDEN}>{message}</span>
        {hasButton ? (
          <div className={styles.buttonRow}>
            {/* The emphasis is protected like the message: left bare, a word of it would never be
                found in the protected message and the button toast would lose its highlight. */}
            <HighlightedText
              text={protectWordWrapBySpaces(message)}
              emphasized={emphasizedMessage && protectWordWrapBySpaces(emphasizedMessage)}
              maxLines={maxLines}
              align="start"
            />
            <TKitButtonMergeSemantics className={styles.button}>
              <TKitTapDetector onTap={onButtonTap}>{button}</TKitTapDetector>
            </TKitButtonMergeSemantics>
          </div>
        ) : (
          <HighlightedText text={message} emphasized={emphasizedMessage} maxLines={2} align="center" />
        )}
      </div>
    </div>
  );
}

/** The text with its first occurrence of `emphasized` drawn green; cut after `maxLines` lines. */
function HighlightedText({
  text,
  emphasized,
  maxLines,
  align,
}: {
  text: string;
  emphasized: string | undefined;
  maxLines: number;
  align: 'start' | 'center';
}) {
  const pieces =
    emphasized && text.includes(emphasized) ? EmphasizingString.splitWithDelimiter(text, emphasized) : [text];
  return (
    <span
      className={styles.text}
      aria-hidden="true"
      style={{ WebkitLineClamp: maxLines, textAlign: align }}
      data-max-lines={maxLines}
    >
      {pieces.map((piece, i) =>
        emphasized && piece === emphasized ? (
          <span key={i} className={styles.emphasized}>
            {piece}
          </span>
        ) : (
          <span key={i}>{piece}</span>
        ),
      )}
    </span>
  );
}
