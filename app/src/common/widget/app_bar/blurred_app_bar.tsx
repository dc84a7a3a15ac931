import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { TKitScrollControllerRef } from 'toolkit/extension/tkit_scroll_controller_extension';
import { TKitBlurEffect } from 'toolkit/widget/tkit_blur_effect';
import { BGAppBarBackButton, BGAppBarMenuButton, BGAppBarSearchButton } from './bg_app_bar_buttons.tsx';
import styles from './blurred_app_bar.module.css';

export const BLURRED_APP_BAR_HEIGHT = 62;
const BLUR_VALUE = 100;

export interface BlurredAppBarProps {
  /** The scroll view under the bar; without one the bar stays as `blurEnabled` says. */
  scrollController?: TKitScrollControllerRef;
  blurEnabled: boolean;
  leading?: ReactNode;
  trailing?: ReactNode;
  title: ReactNode;
  searchTrackingCode: string;
  backgroundColor?: string;
  useRowLayout?: boolean;
  onSearchTap?: () => void;
  /** Keeps the bar at the top of the scroll view it is placed in. */
  sticky?: boolean;
}

/**
 * The home tabs' top bar: opaque while its content rests at the top, translucent and blurred with
 * a fine light line once the content scrolls under it.
 */
export function BlurredAppBar({
  scrollController,
  blurEnabled,
  leading,
  trailing,
  title,
  searchTrackingCode,
  backgroundColor = '#fff',
  useRowLayout = false,
  onSearchTap,
  sticky = false,
}: BlurredAppBarProps) {
  const [isBlurred, setBlurred] = useState(() => scrollController === undefined);

  useEffect(() => {
    if (!scrollController) return;
    // The bar hears the scroll view its controller holds at the time of each scroll, not the one it
    // held when the bar came: a list drawn again (after an error, say) is another element.
    // The offset is read once a frame, at its start, where the last frame's layout still holds: read
    // in the scroll event it would force a layout after each change a list makes while it scrolls.
    let frame: number | null = null;
    const onFrame = () => {
      frame = null;
      const scrollView = scrollController.current;
      if (!blurEnabled || !scrollView?.isConnected) return;
      setBlurred(scrollView.scrollTop > 0);
    };
    const onScroll = (event: Event) => {
      if (event.target !== scrollController.current) return;
      if (typeof requestAnimationFrame !== 'function') return onFrame();
      frame ??= requestAnimationFrame(onFrame);
    };
    // Scroll events do not bubble: the document hears them on their way down.
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      document.removeEventListener('scroll', onScroll, { capture: true });
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [scrollController, blurEnabled]);

  const blurred = blurEnabled && isBlurred;
  const trailingView = trailing ?? (
    <div className={styles.trailing}>
      <BGAppBarSearchButton trackingCode={searchTrackingCode} isGlobalSearch onBeforeTap={onSearchTap} />
      <BGAppBarMenuButton />
      <div className={styles.trailingGap} />
    </div>
  );
  const content = useRowLayout ? (
    <div className={styles.content}>
      {leading ?? <div className={styles.gap20} />}
      <div className={styles.rowTitle}>{title}</div>
      {trailingView}
    </div>
  ) : (
    <div
      className={styles.content}
      style={{ '--bg-blurred-title-max-width': titleMaxWidth(leading !== undefined) } as CSSProperties}
    >
      {leading ?? (
        <>
          <div className={styles.gap5} />
          <BGAppBarBackButton />
        </>
      )}
      <div className={styles.spacer} />
      {trailingView}
      <div className={styles.stackTitle}>{title}</div>
    </div>
  );
  const bar = (
    <div
      className={sticky && !blurEnabled ? `${styles.bar} ${styles.sticky}` : styles.bar}
      data-blurred={isBlurred}
      data-testid="blurred-app-bar"
      style={{ '--bg-blurred-app-bar-background': backgroundColor } as CSSProperties}
    >
      <div className={styles.statusBar} />
      {content}
      {blurred ? <div className={styles.line} data-testid="blurred-app-bar-line" /> : null}
    </div>
  );
  if (!blurEnabled) return bar;
  return (
    <TKitBlurEffect.value
      value={blurred ? BLUR_VALUE : 0}
      className={sticky ? `${styles.blur} ${styles.sticky}` : styles.blur}
    >
      {bar}
    </TKitBlurEffect.value>
  );
}

/** The centred title keeps clear of the back button and the two trailing buttons. */
export function titleMaxWidth(hasLeading: boolean): string {
  const leadingRoom = hasLeading ? 45 : 20;
  return `calc(100% - ${leadingRoom + 97.5}px - 32px)`;
}

BlurredAppBar.preferredHeight = BLURRED_APP_BAR_HEIGHT;
