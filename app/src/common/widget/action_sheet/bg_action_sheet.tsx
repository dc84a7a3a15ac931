import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { TKIT_VISUALLY_HIDDEN } from 'toolkit/semantics/tkit_visually_hidden';
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { useWindowSize } from '@/common/layout/use_window_size';
import { useDialogBackAction } from '@/common/widget/alert_popup/use_dialog_back_action';
import { buttonNavigationBarHeight, useSystemInsets } from '@/common/widget/system_ui/system_insets';
import styles from './bg_action_sheet.module.css';

export const ACTION_ROW_HEIGHT = 54;
const GAP = 10;
export const SHOW_BACKDROP_MS = 300;
export const SHOW_PANEL_MS = 400;
export const HIDE_MS = 250;

/** How far below the screen's lower edge the panel starts: every row, the gap, "취소" and the system bar. */
export function actionSheetTranslation(titleCount: number, bottomInset: number): number {
  return -(titleCount * ACTION_ROW_HEIGHT + GAP + ACTION_ROW_HEIGHT + bottomInset);
}

/** The panel's width: the screen less 32, at most 650. */
export function actionSheetWidth(screenWidth: number): number {
  return Math.min(screenWidth - 32, 650);
}

export interface BGActionSheetProps {
  readonly message?: string;
  readonly titles: readonly string[];
  readonly destructiveIndices?: readonly number[];
  /** The chosen index, −1 when nothing was chosen; called once, after the panel has slid away. */
  readonly onDismiss: (index: number) => void;
}

/**
 * A list of actions that slides up over a dimmed screen, with "취소" under it. Every way out
 * (the backdrop, "취소", a row, back) slides it down first; the owner closes the route after.
 */
export function BGActionSheet({
  message = '',
  titles,
  destructiveIndices = [],
  onDismiss,
}: BGActionSheetProps) {
  const insets = useSystemInsets();
  const size = useWindowSize();
  const headingId = useId();
  const [shown, setShown] = useState(false);
  // A state, not only the ref, so that a close before the first frame still renders and
  // schedules the dismissal (setShown(false) is then no change and would render nothing).
  const [closed, setClosed] = useState(false);
  const chosen = useRef(-1);
  const closing = useRef(false);
  const dismissed = useRef(false);
  const latestDismiss = useRef(onDismiss);
  useLayoutEffect(() => {
    latestDismiss.current = onDismiss;
  });
  const firstButton = useRef<HTMLDivElement>(null);

  // Once per sheet, whatever asks for it (the end of the fade-out, or back while closing).
  const dismiss = () => {
    if (dismissed.current) return;
    dismissed.current = true;
    latestDismiss.current(chosen.current);
  };
  const hide = () => {
    if (closing.current) return;
    closing.current = true;
    setClosed(true);
    setShown(false);
  };

  useLayoutEffect(() => {
    // After the first frame, so that the panel slides up from below the screen.
    // A tap that closed the sheet before this frame wins: showing it then would strand it open.
    const frame = requestAnimationFrame(() => {
      if (!closing.current) setShown(true);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => {
    if (shown) firstButton.current?.querySelector<HTMLElement>('[role="button"]')?.focus();
  }, [shown]);
  // Armed once per slide-down: a redraw while the panel slides (a resize, an inset report) must
  // not start the wait again, or a sheet redrawn more often than it slides would never close.
  useEffect(() => {
    if (!closed || shown) return;
    const timer = setTimeout(dismiss, HIDE_MS);
    return () => clearTimeout(timer);
  }, [closed, shown]);

  useDialogBackAction(() => (closing.current ? dismiss() : hide()));

  const translation = actionSheetTranslation(titles.length, insets.bottom);
  const duration = shown ? SHOW_PANEL_MS : HIDE_MS;
  return (
    <div
      className={styles.sheet}
      role="dialog"
      aria-modal="true"
      aria-labelledby={message ? headingId : undefined}
      aria-label={message ? undefined : '메뉴'}
      onKeyDown={(event) => {
        if (event.key !== 'Escape') return;
        event.stopPropagation();
        if (closing.current) dismiss();
        else hide();
      }}
    >
      <TKitButtonMergeSemantics className={styles.backdropNode}>
        <TKitTapDetector
          onTap={hide}
          className={styles.backdrop}
          style={{ opacity: shown ? 1 : 0, transitionDuration: `${shown ? SHOW_BACKDROP_MS : HIDE_MS}ms` }}
        >
          <span style={TKIT_VISUALLY_HIDDEN}>닫기</span>
        </TKitTapDetector>
      </TKitButtonMergeSemantics>
      <div
        className={styles.panel}
        data-shown={shown}
        style={{
          width: actionSheetWidth(size.width),
          bottom: shown ? 0 : translation,
          transitionDuration: `${duration}ms`,
        }}
      >
        <div className={styles.card} ref={firstButton}>
          {message && (
            <p id={headingId} className={styles.message}>
              {message}
            </p>
          )}
          {titles.map((title, index) => (
            <TKitButtonMergeSemantics key={index} className={styles.row}>
              <TKitTapDetector
                onTap={() => {
                  // a row tapped during the slide-down still changes the choice: the sheet runs
                  // whichever row was chosen last, once, when the slide has ended
                  chosen.current = index;
                  hide();
                }}
                className={styles.rowTap}
                // the destructive red is deepened from #F83333 (3.8:1 on white) for the 4.5:1 text contrast rule
                style={{ color: destructiveIndices.includes(index) ? '#CD4242' : '#000000' }}
              >
                <span className={styles.title}>{title}</span>
              </TKitTapDetector>
            </TKitButtonMergeSemantics>
          ))}
        </div>
        <TKitButtonMergeSemantics className={styles.cancel}>
          <TKitTapDetector onTap={hide} className={styles.rowTap}>
            취소
          </TKitTapDetector>
        </TKitButtonMergeSemantics>
        <div style={{ height: buttonNavigationBarHeight(insets) + 20 }} />
      </div>
    </div>
  );
}
