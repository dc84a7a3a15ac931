import { useEffect, useState } from 'react';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { COVER_MS } from '../comment_screen_timing';
import styles from '../comment_screen.module.css';

/**
 * The white layer with the loading animation over the list: it fades out once the list shows and
 * then leaves the page, so that its animation does not go on drawing frames behind the list; raised
 * again, it fades back in.
 */
export function CommentLoadingCoverView({ listShown }: { listShown: boolean }) {
  const [faded, setFaded] = useState(false);
  const [raisedAgain, setRaisedAgain] = useState(false);
  if (!listShown && faded) {
    setFaded(false);
    setRaisedAgain(true);
  }
  useEffect(() => {
    if (!listShown) return;
    const timer = setTimeout(() => setFaded(true), COVER_MS);
    return () => clearTimeout(timer);
  }, [listShown]);
  if (listShown && faded) return null;
  return (
    <div
      className={raisedAgain ? `${styles.cover} ${styles.coverRaised}` : styles.cover}
      style={{ opacity: listShown ? 0 : 1 }}
      aria-hidden={listShown}
      role={listShown ? undefined : 'status'}
      aria-label={listShown ? undefined : '불러오는 중'}
    >
      <BGLoadingIndicator />
    </div>
  );
}
