import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitMergeSemantics } from 'toolkit/semantics/tkit_merge_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import styles from './bg_info_view.module.css';

export interface BGInfoViewProps {
  readonly icon?: ReactNode;
  /** Shown when not empty. */
  readonly title?: string;
  readonly message?: string;
  /** A button is shown only when this is not empty, whether or not `onTap` is given. */
  readonly buttonText?: string;
  readonly onTap?: () => void;
  /** A CSS gradient for the button's background. */
  readonly buttonGradient?: string;
  /** #323232 when absent. */
  readonly buttonColor?: string;
  readonly buttonRadius?: number;
  readonly buttonSize?: { readonly width: number; readonly height: number };
  /** Draws the message light grey. */
  readonly dimmed?: boolean;
  readonly titleStyle?: CSSProperties;
  readonly messageStyle?: CSSProperties;
  readonly buttonTextStyle?: CSSProperties;
  readonly titleGap?: number;
  readonly messageGap?: number;
  readonly buttonGap?: number;
}

/** The centred icon, title, message and button of empty, error and not-found states; it fills its space. */
export function BGInfoView({
  icon,
  title = '',
  message = '',
  buttonText = '',
  onTap,
  buttonGradient,
  buttonColor = '#323232',
  buttonRadius,
  buttonSize,
  dimmed = false,
  titleStyle,
  messageStyle,
  buttonTextStyle,
  titleGap = 0,
  messageGap = 0,
  buttonGap = 0,
}: BGInfoViewProps) {
  const view = useRef<HTMLDivElement>(null);
  // Under the screen's app bar the bar already stands below the status bar; without one (or
  // outside any screen) the view keeps clear of it itself. Asked after every render, as a screen
  // may put its bar up only once it has loaded.
  useLayoutEffect(() => {
    const element = view.current;
    if (!element) return;
    const hasAppBar = element.closest('[data-route]')?.querySelector('header') != null;
    element.dataset.clearsStatusBar = String(!hasAppBar);
  });
  return (
    <div ref={view} className={styles.view}>
      <div className={styles.column}>
        {icon}
        {title !== '' && (
          <TKitMergeSemantics>
            <h2 className={styles.title} style={{ marginTop: titleGap, ...titleStyle }}>
              {title}
            </h2>
          </TKitMergeSemantics>
        )}
        {message !== '' && (
          <TKitMergeSemantics>
            <p
              className={styles.message}
              style={{ marginTop: messageGap, color: dimmed ? '#BBBBBB' : undefined, ...messageStyle }}
            >
              {message}
            </p>
          </TKitMergeSemantics>
        )}
        {buttonText !== '' && (
          <div style={{ marginTop: buttonGap }}>
            <TKitButtonMergeSemantics>
              <TKitTapDetector
                onTap={() => onTap?.()}
                className={styles.button}
                style={{
                  width: buttonSize?.width,
                  height: buttonSize?.height,
                  background: buttonGradient ?? buttonColor,
                  borderRadius: buttonRadius,
                  ...buttonTextStyle,
                }}
              >
                {buttonText}
              </TKitTapDetector>
            </TKitButtonMergeSemantics>
          </div>
        )}
      </div>
    </div>
  );
}
