import { Fragment, useContext, useSyncExternalStore, type ReactElement } from 'react';
import { TKitTapButton } from 'toolkit/widget/tkit_tap_button';
import { ModalRouteContext, NavigatorContext } from 'web_platform/navigator/navigator_context';
import { BOTTOM_BUTTONS_ELEMENT } from './shared_element_move.ts';
import styles from './domain_bottom_buttons.module.css';

export interface DomainBottomButtonProps {
  readonly text: string;
  readonly backgroundColor: string;
  readonly textColor: string;
  /** Semi-bold text instead of bold, for the quieter of two choices. */
  readonly isLight?: boolean;
  readonly onTap: () => void;
}

/** One wide button of the blog-setup screens' bottom panel; taps are throttled. */
export function DomainBottomButton({
  text,
  backgroundColor,
  textColor,
  isLight = false,
  onTap,
}: DomainBottomButtonProps) {
  return (
    <TKitTapButton
      onTap={onTap}
      className={styles.button}
      style={{ backgroundColor, color: textColor, fontWeight: isLight ? 600 : 700 }}
      tapClassName={styles.tap}
    >
      {text}
    </TKitTapButton>
  );
}

/** Its height for this many buttons: the gaps, the divider and 54 a button. */
export function domainBottomButtonsBoxHeight(count: number): number {
  return 54 * count + 35;
}

/**
 * The bottom panel of the blog-setup screens: its buttons top to bottom; a change in their number
 * animates its height, so the panel grows or shrinks in place as a page swaps its buttons.
 */
export function DomainBottomButtonsBox({
  buttons,
}: {
  readonly buttons: readonly ReactElement<DomainBottomButtonProps>[];
}) {
  const isTop = useIsTopRoute();
  return (
    <div
      className={styles.box}
      data-shared-element={BOTTOM_BUTTONS_ELEMENT}
      style={{
        height: domainBottomButtonsBoxHeight(buttons.length),
        // A view transition takes one element per name: only the panel of the screen on top carries it.
        viewTransitionName: isTop ? BOTTOM_BUTTONS_ELEMENT : undefined,
      }}
    >
      {buttons.map((button, index) => (
        <Fragment key={index}>{button}</Fragment>
      ))}
    </div>
  );
}

/** Whether the view's route is the top one of its navigator; true outside a navigator. */
function useIsTopRoute(): boolean {
  const navigator = useContext(NavigatorContext);
  const route = useContext(ModalRouteContext);
  return useSyncExternalStore(
    (listener) => navigator?.subscribe(listener) ?? (() => undefined),
    () => !navigator || !route || navigator.current === route,
  );
}
