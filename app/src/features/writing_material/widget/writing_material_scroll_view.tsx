import { useRef, type ReactNode, type RefObject } from 'react';
import { DevicePlatform } from '@/common/device/device_platform';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { materialFooterHeight, reachesLoadMore } from '../writing_material_feed_rules.ts';
import styles from './writing_material_scroll_view.module.css';

/** How far a sheet is pulled down past its top, when let go, for it to close. */
const PULL_DOWN_DISTANCE = 100;

/**
 * The feed's scroll view: it asks for the next page when the reader scrolls down past 80 % of the
 * extent, one request at a time (a failed one lets the next scroll try again), and in the sheet a
 * pull down past the top closes the screen.
 */
export function WritingMaterialScrollView({
  scrollRef,
  enablePullDown,
  scrollable,
  onLoadMore,
  onPullDown,
  onScrollOffset,
  children,
}: {
  scrollRef: RefObject<HTMLDivElement | null>;
  enablePullDown: boolean;
  scrollable: boolean;
  onLoadMore: () => Promise<void>;
  onPullDown: () => void;
  onScrollOffset: (offset: number) => void;
  children: ReactNode;
}) {
  const bottomInset = useSystemInsets().bottom;
  const isLoadingMore = useRef(false);
  const lastOffset = useRef(0);
  const pullStart = useRef<number | null>(null);
  const pullDistance = useRef(0);

  const onScroll = () => {
    const view = scrollRef.current;
    if (!view) return;
    const offset = view.scrollTop;
    const delta = offset - lastOffset.current;
    lastOffset.current = offset;
    onScrollOffset(offset);
    if (isLoadingMore.current) return;
    if (!reachesLoadMore(offset, view.scrollHeight - view.clientHeight, delta)) return;
    isLoadingMore.current = true;
    // Another page may start once this one has settled and a turn of the event loop has passed
    // since it was asked for, whichever comes later. A failed page ends here: the engine's guard
    // would drop it unheard anyway.
    const turn = new Promise<void>((resolve) => setTimeout(resolve));
    void Promise.allSettled([onLoadMore(), turn]).then(() => {
      isLoadingMore.current = false;
    });
  };

  return (
    <div
      ref={scrollRef}
      className={scrollable ? styles.scroll : styles.still}
      onScroll={onScroll}
      onTouchStart={(event) => {
        pullDistance.current = 0;
        pullStart.current =
          enablePullDown && (scrollRef.current?.scrollTop ?? 0) <= 0 ? event.touches[0]!.clientY : null;
      }}
      onTouchMove={(event) => {
        if (pullStart.current !== null) pullDistance.current = event.touches[0]!.clientY - pullStart.current;
      }}
      // a pull counts once it is let go past the distance: one dragged back up first closes nothing
      onTouchEnd={() => {
        const isCompleted = pullStart.current !== null && pullDistance.current > PULL_DOWN_DISTANCE;
        pullStart.current = null;
        pullDistance.current = 0;
        if (isCompleted) onPullDown();
      }}
      onTouchCancel={() => {
        pullStart.current = null;
        pullDistance.current = 0;
      }}
    >
      {children}
      <span
        className={styles.footer}
        style={{ height: materialFooterHeight(DevicePlatform.isAndroid(), bottomInset) }}
      />
    </div>
  );
}
