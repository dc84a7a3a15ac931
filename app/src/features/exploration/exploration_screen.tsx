import styles from './exploration_screen.module.css';

/** The recommendation tab; `trackingCode` says where the user came from. */
export function ExplorationScreen({ trackingCode }: { trackingCode: string }) {
  return (
    <section className={styles.screen} aria-labelledby="exploration-title" data-tracking-code={trackingCode}>
      <h1 id="exploration-title" className={styles.title}>
        탐색
      </h1>
      <p className={styles.line}>관심 있는 주제의 글을 둘러보세요.</p>
    </section>
  );
}

/** The recommendation tab with what it is provided with. */
ExplorationScreen.blocBind = function ExplorationScreenBlocBind({ trackingCode }: { trackingCode: string }) {
  return <ExplorationScreen trackingCode={trackingCode} />;
};
