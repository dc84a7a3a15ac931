import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { kPaddingWideScreen } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { MarketProductState } from '@/common/market_records/market_product_state';
import type { ProductDTO } from '@/common/market_records/product_dto';
import { ProductImageFullPathExt } from '@/common/market_records/product_image_full_path';
import { thumbnailSetting } from '@/common/build_settings/build_settings';
import { ThumbUtils } from '@/common/format/thumb_utils';
import { statusBarInset } from '../my_blog_scroll_geometry.ts';
import styles from './my_blog_list_components.module.css';

/** One cell of the market grid; a cell past the end of the list has no product. */
export class MyBlogMarketModel {
  constructor(
    readonly size: number,
    readonly blogId: string,
    readonly product?: ProductDTO,
  ) {}
}

// The service sends the picture's path on the market image host, which serves it at tile size.
function thumbnailOf(path: string): string {
  if (path === '') return '';
  return ThumbUtils.thumbTyped(ProductImageFullPathExt.fullUrl(path), [[thumbnailSetting.marketImageHostFragment, 'ffn100_100']]);
}

// The product is kept as sent; these are the fields the tile draws.
function productView(product: ProductDTO) {
  const json = product.json;
  const text = (key: string) => (typeof json[key] === 'string' ? (json[key] as string) : '');
  return {
    name: text('name'),
    thumbnail: thumbnailOf(text('thumbnailPath')),
    price: typeof json.price === 'number' ? json.price : 0,
    state: MarketProductState.decode(json.productSaleStatus),
    hasCoupon: json.hasCoupon === true,
    isBlocked: json.isBlocked === true,
    isPrivate: json.isPrivate === true,
  };
}

/** A product of the market tab: thumbnail with its badges and state band, name, price and coupon. */
export function MyBlogMarketTile({
  model,
  onTap,
}: {
  model: MyBlogMarketModel;
  onTap: (model: MyBlogMarketModel) => void;
}) {
  const { size, product } = model;
  if (!product) return <div style={{ width: size, height: size }} aria-hidden="true" />;
  const view = productView(product);
  const badge = view.isBlocked ? '이용제한' : view.isPrivate ? '비공개' : '';
  const band = view.state === MarketProductState.sale ? '' : view.state.description;
  const showsCoupon =
    view.hasCoupon && (view.state === MarketProductState.sale || view.state === MarketProductState.scheduled);
  return (
    // The tap goes through the app's throttle: a second tap within 700 ms opens nothing more.
    <TKitButtonMergeSemantics>
      <TKitTapDetector className={styles.marketTile} style={{ width: size }} onTap={() => onTap(model)}>
        <span className={styles.marketThumb} style={{ width: size, height: size }}>
          {view.thumbnail !== '' && <img src={view.thumbnail} alt="" className={styles.marketImage} />}
          <span className={styles.thumbnailDim} />
          {badge !== '' && (
            <span className={styles.marketBadge}>
              <span aria-hidden="true" className={styles.badgeIcon}>
                <BGImage
                  source={view.isBlocked ? 'assets/svg/glyph_alert.svg' : 'assets/svg/glyph_lock.svg'}
                  width={12}
                  height={12}
                />
              </span>
              {badge}
            </span>
          )}
          {band !== '' && <span className={styles.marketBand}>{band}</span>}
        </span>
        <span className={styles.marketName}>{view.name}</span>
        <span className={styles.marketPrice}>
          <strong>{view.price.toLocaleString('ko-KR')} </strong>
          <small>원</small>
          {showsCoupon && (
            <span className={styles.coupon} role="img" aria-label="쿠폰 사용가능">
              <BGImage source="assets/svg/couponBadge.svg" width={30} height={18} />
            </span>
          )}
        </span>
      </TKitTapDetector>
    </TKitButtonMergeSemantics>
  );
}

/** The market tab's "available only" switch. */
export function MyBlogMarketListToolbar({
  isOnlyAvailablePurchase,
  onChanged,
}: {
  isOnlyAvailablePurchase: boolean;
  onChanged: (next: boolean) => void;
}) {
  const side = kPaddingWideScreen(useWindowSize());
  return (
    <div className={styles.marketToolbar} style={{ paddingLeft: side, paddingRight: side }}>
      <button
        type="button"
        aria-pressed={isOnlyAvailablePurchase}
        className={isOnlyAvailablePurchase ? styles.filterOn : styles.filterOff}
        onClick={() => onChanged(!isOnlyAvailablePurchase)}
      >
        <span aria-hidden="true" className={styles.filterIcon}>
          <BGImage
            source={isOnlyAvailablePurchase ? 'assets/svg/bt_check_on.svg' : 'assets/svg/bt_check_off_2.svg'}
            width={20}
            height={20}
          />
        </span>{' '}
        구매가능한 상품만 보기
      </button>
    </div>
  );
}

/** A product tile's shape while the products load. */
export function MyBlogMarketPlaceholderTile({ size }: { size: number }) {
  return (
    <div className={styles.placeholder} aria-hidden="true">
      <span style={{ width: size, height: size }} />
      <span style={{ width: size, height: 11 }} />
      <span style={{ width: size, height: 11 }} />
      <span style={{ width: 80, height: 11 }} />
    </div>
  );
}

/** The market tab without products to show. */
export function MyBlogMarketEmptyView({
  isOnlyAvailablePurchase,
  productCount,
}: {
  isOnlyAvailablePurchase: boolean;
  productCount: number;
}) {
  const line = isOnlyAvailablePurchase
    ? '현재 구매가능한 상품이 없습니다.'
    : productCount > 0
      ? ''
      : '마켓 상품이 없습니다.';
  const { height } = useWindowSize();
  const { bottom } = useSystemInsets();
  // The screen less the status bar, the bars above and below the list (60 more while the filter
  // is on) and the bottom inset.
  const below =
    height - (statusBarInset() + 56 + 50 + (isOnlyAvailablePurchase ? 60 : 0) + 40 + bottom + 58);
  return (
    <div className={styles.emptyBox} style={{ height: Math.max(0, below) }}>
      <p className={styles.emptyLine}>{line}</p>
    </div>
  );
}
