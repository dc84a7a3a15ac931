import { useThrottledTap } from './comment_icons.tsx';
import styles from './comment_panels.module.css';

/** The header's rounded chip (the post or the clip the comments belong to); one tap every 700 ms. */
export function CommentAction({ title, onTap }: { title: string; onTap: () => void }) {
  const tap = useThrottledTap(onTap);
  return (
    <button type="button" className={styles.action} onClick={tap}>
      {title}
    </button>
  );
}
