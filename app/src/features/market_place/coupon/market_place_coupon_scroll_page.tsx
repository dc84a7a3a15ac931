import type { ReactNode } from 'react';
import { TKitOverScrollColorBox } from 'toolkit/widget/tkit_over_scroll_color_box';
import {
  BGSmartRefresherScrollView,
  type BGSmartRefresherScrollViewProps,
} from '@/common/widget/refresher/bg_smart_refresher_scroll_view';
import styles from './market_place_coupon.module.css';

/**
 * The scrolling page of a coupon screen, with its thin scroll thumb and no pull-to-refresh: a pull
 * past either end shows `topColor` above the content and the footer's grey below it, and the content
 * fills at least the page, so the notice sits at the bottom of a short list.
 */
export function CouponScrollPage({
  topColor,
  label,
  paging,
  children,
}: {
  topColor: string;
  label: string;
  /** The next page when the list nears its end, and "맨 위로" at its end, for a list that pages. */
  paging?: Pick<BGSmartRefresherScrollViewProps, 'enableLoadMore' | 'canScrollToTop' | 'onLoadMore'>;
  children: ReactNode;
}) {
  return (
    <TKitOverScrollColorBox
      className={styles.listPage}
      topColor={topColor}
      bottomColor="var(--coupon-footer-grey)"
    >
      <BGSmartRefresherScrollView
        enablePullToRefresh={false}
        enableLoadMore={false}
        {...paging}
        label={label}
        scrollbarThickness={3}
      >
        <div role="listitem" className={styles.filled}>
          {children}
        </div>
      </BGSmartRefresherScrollView>
    </TKitOverScrollColorBox>
  );
}
