import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitMergeSemantics } from 'toolkit/semantics/tkit_merge_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { useIsDarkTheme } from '@/common/widget/dark_theme/use_is_dark_theme';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import styles from './bg_info_view.module.css';

const DARK_BACKGROUND = '#111111';
const DARK_TEXT = '#959595';
// A dimmed message was drawn #BBBBBB, which reads at 1.9:1 on the white view: deepened to the
// lightest grey that keeps 4.5:1 text contrast, still lighter than the black of a plain message.
const DIMMED_TEXT = '#767676';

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
  /** The whole view is one button for screen readers (its button's tap), instead of only the button. */
  readonly mergedIntoButton?: boolean;
  /** When true (the default) the button lets one tap through per 700 ms. */
  readonly throttle?: boolean;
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
  mergedIntoButton = false,
  throttle = true,
}: BGInfoViewProps) {
  const view = useRef<HTMLDivElement>(null);
  const dark = useIsDarkTheme(view);
  // The system bars' edges as the host reports them: inside the host the page's own safe-area
  // values are 0, the web view standing above the system bars.
  const insets = useSystemInsets();
  // In the dark theme the texts take its grey whatever colour their style gives.
  const darkText = dark ? { color: DARK_TEXT } : undefined;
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
    <div
      ref={view}
      className={styles.view}
      style={{
        paddingBottom: insets.bottom,
        paddingLeft: insets.left ?? 0,
        paddingRight: insets.right ?? 0,
        ...(dark ? { background: DARK_BACKGROUND } : undefined),
      }}
    >
      <ColumnSemantics merged={mergedIntoButton}>
        {icon}
        {title !== '' && (
          <TKitMergeSemantics>
            <h2 className={styles.title} style={{ marginTop: titleGap, ...titleStyle, ...darkText }}>
              {title}
            </h2>
          </TKitMergeSemantics>
        )}
        {message !== '' && (
          <TKitMergeSemantics>
            <p
              className={styles.message}
              style={{
                marginTop: messageGap,
                color: dimmed ? DIMMED_TEXT : undefined,
                ...messageStyle,
                ...darkText,
              }}
            >
              {message}
            </p>
          </TKitMergeSemantics>
        )}
        {buttonText !== '' && (
          <div style={{ marginTop: buttonGap }}>
            <ButtonSemantics merged={!mergedIntoButton}>
              <TKitTapDetector
                onTap={() => onTap?.()}
                throttle={throttle}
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
            </ButtonSemantics>
          </div>
        )}
      </ColumnSemantics>
    </div>
  );
}

function ColumnSemantics({ merged, children }: { merged: boolean; children: ReactNode }) {
  if (!merged) return <div className={styles.column}>{children}</div>;
  return <TKitButtonMergeSemantics className={styles.column}>{children}</TKitButtonMergeSemantics>;
}

function ButtonSemantics({ merged, children }: { merged: boolean; children: ReactNode }) {
  return merged ? <TKitButtonMergeSemantics>{children}</TKitButtonMergeSemantics> : <>{children}</>;
}
