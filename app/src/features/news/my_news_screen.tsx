import styles from './my_news_screen.module.css';

/** The activity-news tab; `isHome` when it is the main home's tab. */
export function MyNewsScreen({ isHome }: { isHome: boolean }) {
  return (
    <section className={styles.screen} aria-labelledby="my-news-title" data-home={isHome}>
      <h1 id="my-news-title" className={styles.title}>
        내소식
      </h1>
      <p className={styles.line}>새로운 소식이 여기에 표시됩니다.</p>
    </section>
  );
}
