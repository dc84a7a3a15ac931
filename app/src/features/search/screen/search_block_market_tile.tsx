import { BGImage } from '@/common/bg_image/bg_image';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import { MediaTile } from '@/common/widget/media_tile/media_tile';
import { MarketProductState } from '@/common/market_records/market_product_state';
import { marketImageOrigin } from '@/common/market_records/product_image_full_path';
import { plainTitle } from './search_block_plain_title.ts';
import { SearchResultProfile } from './search_result_kind/search_result_profile.tsx';
import { searchThumb, SEARCH_THUMB_TYPES } from './search_result_kind/search_result_thumb_types.ts';
import { SearchTap } from './search_tap.tsx';
import styles from './search_block.module.css';

export interface SearchMarketTileProps {
  readonly imageUrl: string;
  readonly title: string;
  readonly price: number;
  readonly productState: MarketProductState;
  readonly profileImageUrl: string;
  readonly authorName: string;
  readonly onTap: () => void;
  readonly onProfileTap: () => void;
}

/** A market image's full address: the market image origin goes in front unless the address holds it. */
export function marketImageAddress(url: string, origin: string): string {
  return url.includes(origin) ? url : `${origin}${url}`;
}

// Darker than the brand's orange and grey so the white label stays readable on them.
const SALE_BADGE = '#C8441A';
const OTHER_BADGE = '#737373';

/** A market post of the all tab's market block: the product's square picture with its state, name, price and seller. */
export function SearchMarketTile(props: SearchMarketTileProps) {
  const image = searchThumb(
    marketImageAddress(props.imageUrl, marketImageOrigin()),
    SEARCH_THUMB_TYPES.marketProduct,
  );
  const label = props.productState.description;
  const isOnSale = props.productState === MarketProductState.sale;
  return (
    <div className={styles.marketTile}>
      <SearchTap className={styles.tileButton} onTap={props.onTap}>
        <div className={styles.marketMedia}>
          <MediaTile imageUrl={image} borderRadius={15} />
          {label !== '' && (
            <span className={styles.marketBadge} style={{ background: isOnSale ? SALE_BADGE : OTHER_BADGE }}>
              {label}
            </span>
          )}
          <span className={styles.marketIcon} aria-hidden="true">
            <BGImage source="assets/images/Thumbnail_Icon.png" width={20} height={20} />
          </span>
        </div>
        <p className={styles.twoLineTitle}>{plainTitle(props.title)}</p>
        <p className={styles.marketPrice}>{`${BGIntFormatter.toDecimalFormat(props.price)}원`}</p>
      </SearchTap>
      <SearchResultProfile
        name={props.authorName}
        pictureUrl={props.profileImageUrl}
        onTap={props.onProfileTap}
      />
    </div>
  );
}
