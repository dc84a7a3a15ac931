import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { TKitDebouncer } from 'toolkit/util/tkit_debouncer';
import { hapticSpecOnLike } from '@/common/device/haptic';
import { BGImage } from '@/common/bg_image/bg_image';
import styles from './comment_tile.module.css';

const QUIET_MS = 1_000;

/**
 * The like button: shows a tap at once and reports the state reached after a second without taps,
 * only when it differs from the comment's. New inputs (the list's answer or a rollback) reset it.
 */
export function CommentLikeButton({
  count,
  selected,
  resetKey,
  onChanged,
}: {
  count: number;
  selected: boolean;
  resetKey?: unknown;
  onChanged: (liked: boolean) => void;
}) {
  const [shown, setShown] = useState({ count, selected, from: { count, selected, resetKey } });
  const [debouncer] = useState(() => new TKitDebouncer(QUIET_MS));
  const latest = useRef({ selected, onChanged });
  useLayoutEffect(() => {
    latest.current = { selected, onChanged };
  });
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  // The inputs win whenever they change: that is how a failed like rolls back.
  let current = shown;
  if (shown.from.count !== count || shown.from.selected !== selected || shown.from.resetKey !== resetKey) {
    current = { count, selected, from: { count, selected, resetKey } };
    setShown(current);
  }

  // Taps follow each other even before the view has drawn the last one.
  const drawn = useRef(current);
  useLayoutEffect(() => {
    drawn.current = current;
  });
  const toggle = () => {
    const before = drawn.current;
    const liked = !before.selected;
    hapticSpecOnLike(liked);
    drawn.current = { ...before, selected: liked, count: before.count + (liked ? 1 : -1) };
    setShown(drawn.current);
    debouncer.run(() => {
      if (liked !== latest.current.selected) latest.current.onChanged(liked);
    });
  };

  return (
    <button
      type="button"
      className={styles.likeButton}
      aria-label={`좋아요 ${current.count}개`}
      aria-pressed={current.selected}
      onClick={toggle}
    >
      {current.selected ? (
        <BGImage source="assets/svg/commentLikeActive.svg" width={15} height={15} />
      ) : (
        <BGImage source="assets/svg/commentLikeNormal.svg" width={15} height={15} color="#000000" />
      )}
      <span className={styles.likeCount} aria-hidden="true">
        {current.count}
      </span>
    </button>
  );
}
