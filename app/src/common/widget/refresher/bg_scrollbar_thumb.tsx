import { useEffect, useRef, type RefObject } from 'react';
import styles from './bg_scrollbar_thumb.module.css';

/** How long the thumb stays after the last scroll before it fades. */
const SHOWN_AFTER_SCROLL_MS = 600;

/**
 * A thin scroll thumb drawn over the list's right edge, as a phone draws its scrollbar: shown while
 * the list scrolls, then faded. It takes no width of the list's own, and reads the list's extent at
 * most once a frame, only while the list scrolls.
 */
export function BGScrollbarThumb({
  scrollRef,
  thickness,
}: {
  scrollRef: RefObject<HTMLDivElement | null>;
  thickness: number;
}) {
  const thumb = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const list = scrollRef.current;
    const bar = thumb.current;
    if (!list || !bar) return;
    let frame = 0;
    let hide: ReturnType<typeof setTimeout> | undefined;
    const draw = () => {
      frame = 0;
      const { scrollTop, scrollHeight, clientHeight } = list;
      if (scrollHeight <= clientHeight) {
        bar.dataset.shown = 'false';
        return;
      }
      const length = Math.max(thickness * 4, (clientHeight * clientHeight) / scrollHeight);
      const travel = clientHeight - length;
      const at = (scrollTop / (scrollHeight - clientHeight)) * travel;
      bar.style.height = `${length}px`;
      bar.style.transform = `translateY(${Math.min(travel, Math.max(0, at))}px)`;
      bar.dataset.shown = 'true';
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(draw);
      clearTimeout(hide);
      hide = setTimeout(() => (bar.dataset.shown = 'false'), SHOWN_AFTER_SCROLL_MS);
    };
    list.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      list.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
      clearTimeout(hide);
    };
  }, [scrollRef, thickness]);
  return (
    <div
      ref={thumb}
      className={styles.thumb}
      style={{ width: thickness, borderRadius: thickness / 2 }}
      data-shown="false"
      aria-hidden="true"
    />
  );
}
