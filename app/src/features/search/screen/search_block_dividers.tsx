import styles from './search_block.module.css';

/** The thick band between a block and its neighbours. */
export function SearchBlockDivider() {
  return <div className={styles.blockDivider} aria-hidden="true" />;
}

/** The thin line between two post results, inset like the posts. */
export function SearchPostDivider({ inset }: { inset: number }) {
  return (
    <div
      className={styles.postDivider}
      style={{ marginLeft: inset, marginRight: inset }}
      aria-hidden="true"
    />
  );
}
