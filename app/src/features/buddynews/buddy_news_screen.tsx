import styles from './buddy_news_screen.module.css';

/** The neighbour-feed tab: the neighbours' new posts. */
export function BuddyNewsScreen() {
  return (
    <section className={styles.screen} aria-labelledby="buddy-news-title">
      <h1 id="buddy-news-title" className={styles.title}>
        이웃새글
      </h1>
      <p className={styles.line}>이웃의 새 글이 여기에 모입니다.</p>
    </section>
  );
}

/** The neighbour-feed tab with what it is provided with. */
BuddyNewsScreen.blocBind = function BuddyNewsScreenBlocBind() {
  return <BuddyNewsScreen />;
};
