import { useState } from 'react';
import { BGImage } from '@/common/bg_image/bg_image';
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
      <BGImage source="assets/images/comment_gototop.png" width={16} height={16} />첫 댓글로 이동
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
      <BGImage
        source={pressed ? 'assets/images/comment_gototop_click.png' : 'assets/images/comment_gototop_non_click.png'}
        width={16}
        height={16}
      />
    </button>
  );
}
