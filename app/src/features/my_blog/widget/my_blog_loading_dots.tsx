import styles from './my_blog_loading_dots.module.css';

/**
 * The app's loading animation (40 × 20) as a compositor animation: the home's lists show it for
 * seconds while their waves of requests come in, and a script-driven player would redraw the page
 * every frame of that wait. Screen readers skip it.
 */
export function MyBlogLoadingDots() {
  return (
    <span aria-hidden="true" className={styles.box}>
      <span className={styles.dot} />
      <span className={styles.dot} />
      <span className={styles.dot} />
    </span>
  );
}
