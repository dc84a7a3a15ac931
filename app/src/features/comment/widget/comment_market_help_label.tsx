import styles from './comment_panels.module.css';

/**
 * The note under a sales post's comments that only secret comments can be written there, with a
 * link to the help article. It takes every tap, as a link of the page does.
 */
export function CommentMarketHelpLabel({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.marketHelp} onClick={onTap}>
      마켓글에서는 비공개 댓글만 작성이 가능합니다. <span className={styles.marketHelpMore}>자세히보기</span>
    </button>
  );
}
