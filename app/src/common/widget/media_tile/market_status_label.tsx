import type { ReactElement } from 'react';
import { FeedMarketStatus } from '@/common/market_records/feed_market_status';
import styles from './media_tile.module.css';

// On sale and sale ended are a deeper orange and grey than the product's own #F5693B and #A3A3A3,
// so that the white label text reads at 4.9:1 and 4.7:1 rather than 3.0:1 and 2.5:1.
const LABELS: ReadonlyMap<FeedMarketStatus, { readonly text: string; readonly background: string }> = new Map(
  [
    [FeedMarketStatus.onSale, { text: '판매중', background: '#C8441A' }],
    [FeedMarketStatus.beScheduled, { text: '판매예정', background: '#2D2D2D' }],
    [FeedMarketStatus.saleEnd, { text: '판매종료', background: '#737373' }],
  ],
);

/** The media tile's additions to `FeedMarketStatus`. */
export const FeedMarketStatusExtension = {
  /** The white sale-status label drawn over a product's picture. */
  label(status: FeedMarketStatus): ReactElement | null {
    const label = LABELS.get(status);
    if (!label) return null;
    return (
      <span className={styles.saleLabel} style={{ background: label.background }}>
        {label.text}
      </span>
    );
  },
};
