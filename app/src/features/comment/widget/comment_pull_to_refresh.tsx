import {
  useRef,
  useState,
  useSyncExternalStore,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { RefreshController } from '@/common/widget/refresher/refresh_controller';
import styles from './comment_panels.module.css';

/** How far the list must be pulled up past its end before letting go refreshes it. */
export const PULL_ARM_DISTANCE = 80;
/** The content moves half as far as the finger. */
const PULL_RESISTANCE = 0.5;
const SPRING_BACK = 'transform 600ms cubic-bezier(0.2, 0.9, 0.3, 1)';

/**
 * Pull-to-refresh at the comment list's bottom edge, where its newest comments and its end are
 * in either sort: a list scrolled to its end and pulled up past the arming distance refreshes, and
 * the loading indicator stays in the opened gap until `onRefresh` has settled.
 */
export function CommentPullToRefresh({
  scroller,
  onRefresh,
  children,
}: {
  scroller: RefObject<HTMLElement | null>;
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}) {
  const refresh = useOwned(() => new RefreshController(), { dispose: (owned) => owned.dispose() });
  const refreshing = useSyncExternalStore(refresh.subscribe, () => refresh.current) === 'refreshing';
  const pull = useRef<{ startY: number; id: number } | null>(null);
  const [pulled, setPulled] = useState(0);
  const shown = refreshing ? PULL_ARM_DISTANCE : pulled;

  const atEnd = () => {
    const el = scroller.current;
    return el !== null && el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
  };
  const onPointerDown = (event: PointerEvent) => {
    if (refreshing || !atEnd()) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    pull.current = { startY: event.clientY, id: event.pointerId };
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = pull.current;
    if (!start || start.id !== event.pointerId) return;
    const distance = Math.max(0, (start.startY - event.clientY) * PULL_RESISTANCE);
    const target = event.currentTarget as Element;
    if (distance > 0 && !target.hasPointerCapture(event.pointerId)) {
      target.setPointerCapture?.(event.pointerId);
      // a mouse dragging the list would otherwise select the text it passes over
      target.ownerDocument.getSelection()?.removeAllRanges();
    }
    setPulled(distance);
  };
  const onPointerEnd = () => {
    if (!pull.current) return;
    pull.current = null;
    if (pulled >= PULL_ARM_DISTANCE) refresh.requestRefresh(onRefresh, { holdsUntilDone: true });
    setPulled(0);
  };

  const dragging = pulled > 0;
  return (
    <div
      className={styles.pull}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      aria-busy={refreshing}
      style={dragging ? { userSelect: 'none' } : undefined}
    >
      <div
        className={styles.pulled}
        style={{ transform: `translateY(${-shown}px)`, transition: dragging ? 'none' : SPRING_BACK }}
      >
        {children}
      </div>
      {shown > 0 && (
        <div
          className={styles.pullIndicator}
          style={{ height: shown }}
          aria-hidden="true"
          data-pull-indicator=""
        >
          <BGLoadingIndicator />
        </div>
      )}
    </div>
  );
}
