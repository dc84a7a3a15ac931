import { useEffect, useState, type ReactNode } from 'react';
import { CoverStyleExtension, type CoverStyle } from '../model/cover_style.ts';
import { appBarBottom, coverPassedOpacity, statusBarInset } from '../my_blog_scroll_geometry.ts';
import styles from './my_blog_lnb.module.css';

export interface MyBlogLnbPersistentHeaderProps {
  readonly scrollElement: () => HTMLElement | null;
  readonly coverStyle: CoverStyle;
  readonly initiallyPinned?: boolean;
  /** The in-list tab bar's top edge on the screen. */
  readonly lnbOffset: () => number;
  /** Receives the header's scroll handler, so scrolls made by code can run it. */
  readonly registerHandler?: (handler: (() => void) | undefined) => void;
  readonly child: ReactNode;
}

export interface LnbHeaderLook {
  readonly isPinned: boolean;
  readonly opacity: number;
}

/** Whether the sticky tabs show and how opaque they are at `offset` with the in-list bar at `lnbTop`. */
export function lnbHeaderLook(
  offset: number,
  lnbTop: number,
  coverHeight: number,
  inset: number,
): LnbHeaderLook {
  return {
    opacity: coverPassedOpacity(offset, coverHeight, inset),
    isPinned: appBarBottom(inset) > lnbTop,
  };
}

/**
 * The sticky copy of the list tabs under the app bar: shown once the in-list bar has gone up
 * behind the bar, fading in with it, and deaf to taps until fully shown.
 */
export function MyBlogLnbPersistentHeader({
  scrollElement,
  coverStyle,
  initiallyPinned = false,
  lnbOffset,
  registerHandler,
  child,
}: MyBlogLnbPersistentHeaderProps) {
  const [look, setLook] = useState<LnbHeaderLook>({ isPinned: initiallyPinned, opacity: 0 });
  useEffect(() => {
    const el = scrollElement();
    const handle = () => {
      const current = scrollElement();
      if (!current?.isConnected) return;
      const next = lnbHeaderLook(current.scrollTop, lnbOffset(), CoverStyleExtension.sectionHeight(coverStyle), statusBarInset());
      setLook((old) => (old.isPinned === next.isPinned && old.opacity === next.opacity ? old : next));
    };
    el?.addEventListener('scroll', handle, { passive: true });
    registerHandler?.(handle);
    return () => {
      el?.removeEventListener('scroll', handle);
      registerHandler?.(undefined);
    };
  }, [scrollElement, coverStyle, lnbOffset, registerHandler]);
  if (!look.isPinned) return null;
  return (
    <div
      className={styles.sticky}
      data-testid="my-blog-sticky-tabs"
      style={{ opacity: look.opacity, pointerEvents: look.opacity < 1 ? 'none' : undefined }}
      aria-hidden={look.opacity < 1 ? true : undefined}
    >
      {child}
    </div>
  );
}
