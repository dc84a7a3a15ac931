import { Fragment, useRef, type ReactNode } from 'react';
import { TKitWillPopScope } from 'toolkit/widget/tkit_will_pop_scope';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { confirm } from '@/common/widget/alert/bg_alert';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarKeyboardDownButton } from '@/common/widget/app_bar/bg_app_bar_buttons';
import { BGAppBarTextCancelButton } from '@/common/widget/app_bar/bg_app_bar_text_button';
import { useRegisterProductEnvironment } from './register_product_scope.ts';
import styles from './register_sub_screen_frame.module.css';

/**
 * The page of a registration sub-screen: its app bar with "취소" (the keyboard-down button on iOS
 * while one of its fields has the focus) and its action, over a white page. The navigator's own
 * pop is always refused: `onLeave` decides, and the screen pops itself.
 */
export function RegisterSubScreenFrame({
  title,
  isFieldFocused = false,
  onKeyboardDown,
  onLeave,
  onSystemBack = onLeave,
  action,
  children,
}: {
  title: string;
  isFieldFocused?: boolean;
  onKeyboardDown?: () => void;
  onLeave: () => void;
  /** The system back action, when it differs from "취소". */
  onSystemBack?: () => void;
  action: ReactNode;
  children?: ReactNode;
}) {
  const environment = useRegisterProductEnvironment();
  const showsKeyboardDown = isFieldFocused && onKeyboardDown !== undefined && environment.isIOS();
  return (
    <TKitWillPopScope
      onWillPop={async () => {
        // also while the keyboard-down button stands in for "취소": a back gesture then must not
        // close the page past the leave check and lose what was typed
        onSystemBack();
        return false;
      }}
    >
      <div className={styles.page}>
        <BGAppBar
          title={title}
          leading={
            showsKeyboardDown ? (
              <BGAppBarKeyboardDownButton onTap={onKeyboardDown} />
            ) : (
              <BGAppBarTextCancelButton onTap={onLeave} />
            )
          }
          actions={[<Fragment key="action">{action}</Fragment>]}
          showBottomBorder
        />
        {children}
      </div>
    </TKitWillPopScope>
  );
}

/** Takes the focus from whatever field holds it, which closes the soft keyboard. */
export function hideKeyboard(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/**
 * How a sub-screen leaves: `pop` closes it once (a second call, from a late blur or a double tap,
 * does nothing) and `leave` closes it at once when nothing changed, else after `question`.
 */
export function useSubScreenExit() {
  const navigator = useNavigator();
  const leaving = useRef(false);
  const pop = () => {
    if (leaving.current) return;
    leaving.current = true;
    hideKeyboard();
    navigator.pop();
  };
  const leave = async (isChanged: boolean, question: string) => {
    if (!isChanged) {
      pop();
      return;
    }
    await confirm(navigator, question, (ok) => {
      if (ok) pop();
    });
  };
  return { pop, leave, isLeaving: () => leaving.current };
}
