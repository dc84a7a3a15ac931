import styles from './media_tile.module.css';

/** A sale status as the feed's records carry it (its wire name). */
export interface MarketSaleStatus {
  readonly wireName: string;
}

// On sale and sale ended are a deeper orange and grey than the product's own #F5693B and #A3A3A3,
// so that the white label text reads at 4.9:1 and 4.7:1 rather than 3.0:1 and 2.5:1.
const LABELS: Record<string, { readonly text: string; readonly background: string }> = {
  ON_SALE: { text: '판매중', background: '#C8441A' },
  BE_SCHEDULED: { text: '판매예정', background: '#2D2D2D' },
  SALE_END: { text: '판매종료', background: '#737373' },
};

/** The text and colour of a sale status; none for a status the app does not know. */
export function marketStatusLabelStyle(status: MarketSaleStatus) {
  return LABELS[status.wireName];
}

/** The white sale-status label drawn over a product's picture. */
export function MarketStatusLabel({ status }: { status: MarketSaleStatus }) {
  const label = marketStatusLabelStyle(status);
  if (!label) return null;
  return (
    <span className={styles.saleLabel} style={{ background: label.background }}>
      {label.text}
    </span>
  );
}
