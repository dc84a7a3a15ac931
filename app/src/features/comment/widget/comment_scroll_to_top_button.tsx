import { useState } from 'react';
import { ArrowUpIcon } from './comment_icons.tsx';
import styles from './comment_panels.module.css';

/**
 * The button under a long list's last comment that goes back to the first one: half seen and
 * deaf to taps while a page loads.
 */
export function CommentScrollToTopButton({ enabled, onTap }: { enabled: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.scrollToTop}
      style={{ opacity: enabled ? 1 : 0.5 }}
      disabled={!enabled}
      onClick={onTap}
    >
      <ArrowUpIcon color="#333" />첫 댓글로 이동
    </button>
  );
}

/** The floating "맨 위로" button of a long list; green while a finger is on it. */
export function CommentScrollToTopFloatingButton({
  visible,
  enabled,
  onTap,
}: {
  visible: boolean;
  enabled: boolean;
  onTap: () => void;
}) {
  const [pressed, setPressed] = useState(false);
  if (!visible) return null;
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      className={pressed ? `${styles.floatingTop} ${styles.floatingTopPressed}` : styles.floatingTop}
      style={{ opacity: enabled ? 1 : 0.5 }}
      aria-label="맨 위로"
      disabled={!enabled}
      data-pressed={pressed}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={onTap}
    >
      <ArrowUpIcon color={pressed ? '#fff' : '#333'} />
    </button>
  );
}
