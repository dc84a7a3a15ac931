/*
 * Lays out a market post as separate buttons one below the other: the title, a card for each
 * product and the seller's row. A product tap reports the card's position, which the caller must
 * look up in the same products array. That array also decides the sale state shown in the seller's
 * row, so the cards and the label come from one source.
 */
import { BGImage } from '@/common/bg_image/bg_image';
import { StripHtmlExt } from '@/common/converter/strip_html';
import { thirdComma } from '@/common/format/number_pattern';
import { FeedInformationLabel } from '@/common/widget/feed_information_label/feed_information_label';
import { SearchHighlightedText } from '@/common/widget/highlight/search_highlighted_text';
import type { MarketProduct } from '@/common/buddynews_records/market_product';
import { MarketProductState } from '@/common/market_records/market_product_state';
import { SearchTap } from '../search_tap.tsx';
import styles from './search_result_kind.module.css';
import { searchThumb, SEARCH_THUMB_TYPES } from './search_result_thumb_types.ts';

export interface SearchResultMarketTileProps {
  readonly title: string;
  /**
   * Asked for at the author picture size when its host is in that table; on another host the
   * address is used as it is.
   */
  readonly authorPictureUrl: string;
  readonly authorName: string;
  /** Epoch milliseconds. */
  readonly addDate: number;
  /**
   * The order counts, since onProductTap hands back an index into this array. When it is empty the
   * card list is left out, while the title and the seller's row are still drawn.
   */
  readonly products: readonly MarketProduct[];
  readonly onTitleTap: () => void;
  readonly onSellerTap: () => void;
  /**
   * The position starts at 0.
   */
  readonly onProductTap: (position: number) => void;
}

/** On sale when any of the products is; a post without products counts as ended. */
export function marketSaleState(products: readonly MarketProduct[]): MarketProductState {
  // Statuses other than sale are not told apart here: a sold-out product and an ended one both
  // lead to the ended state.
  return products.some((p) => p.productStatus === MarketProductState.sale)
    ? MarketProductState.sale
    : MarketProductState.end;
}

/** A market post result: the title, a card per product and the seller's meta row. */
export function SearchResultMarketTile(props: SearchResultMarketTileProps) {
  // The title and seller buttons are siblings of the product list, so no button lies inside
  // another and each tap reaches one handler.
  return (
    <div>
      <SearchTap onTap={props.onTitleTap} className={styles.marketTitle}>
        <SearchHighlightedText text={props.title} maxLines={2} />
      </SearchTap>
      <SearchResultMarketProductsTile products={props.products} onProductTap={props.onProductTap} />
      <SearchTap onTap={props.onSellerTap} className={styles.metaRow}>
        <FeedInformationLabel
          profileImageUrl={searchThumb(props.authorPictureUrl, SEARCH_THUMB_TYPES.authorPicture)}
          name={props.authorName}
          date={props.addDate}
          isFullRelative
          productState={marketSaleState(props.products)}
          color="#555"
        />
      </SearchTap>
    </div>
  );
}

function SearchResultMarketProductsTile({
  products,
  onProductTap,
}: {
  products: readonly MarketProduct[];
  onProductTap: (position: number) => void;
}) {
  // Without this an empty list with the label 상품 would still be there for screen readers.
  if (products.length === 0) return null;
  // Cards are keyed by position, so React matches them by place and not by product; a card must
  // not keep state that belongs to one product. Titles lose their HTML and are not highlighted,
  // and a price of 12000 is written 12,000. A picture that fails to load leaves its box to the
  // tint.
  return (
    <ul className={styles.products} aria-label="상품">
      {products.map((product, position) => (
        <li key={position}>
          <SearchTap onTap={() => onProductTap(position)} className={styles.productCard}>
            <span className={styles.productImage}>
              <BGImage
                source={searchThumb(product.imageUrl, SEARCH_THUMB_TYPES.marketProduct)}
                fit="cover"
                className={styles.fill}
                shouldKeepAlive
                errorBuilder={() => null}
              />
              <span className={styles.thumbTint} aria-hidden="true" />
            </span>
            <span className={styles.productText}>
              <span className={`${styles.productTitle} ${styles.oneLine}`} dir="auto">
                {StripHtmlExt.stripHtml(product.title, { collapseWhitespace: true })}
              </span>
              <span className={styles.price}>
                <strong>{thirdComma(product.price)}</strong> 원
              </span>
            </span>
            <span className={styles.arrow} aria-hidden="true">
              <BGImage source="assets/svg/right_arrow.svg" width={16} height={16} />
            </span>
          </SearchTap>
        </li>
      ))}
    </ul>
  );
}
