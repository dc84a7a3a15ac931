import { useEffect, useState, type ReactNode } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { getRemainedTimeStringWithColon } from '@/common/format/date_format';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import { ProductStatusType, ProductStatusTypeExtension } from '@/common/market_records/product_status_type';
import { ProfileImageView } from '@/common/widget/profile_image/profile_image_view';
import type { MarketPlaceProductDto } from '../model/market_place_records.ts';
import { MarketPlaceProductDtoExtension } from '../model/market_place_rules.ts';
import { convertMarketThumbnailUrl } from './market_thumbnail_url.ts';
import styles from './market_place_product_list_card.module.css';

/** Whether a card shows the coupon badge: a coupon and a product on sale or about to be. */
export const couponShown = (status: ProductStatusType, hasCoupon: boolean) =>
  hasCoupon && (status === ProductStatusType.onSale || status === ProductStatusType.beScheduled);

/** The time left until `end`, drawn again each second; only this text redraws, not the card. */
function SaleCountdown({ end }: { end: number }) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [end]);
  return <>{getRemainedTimeStringWithColon(end, now)}</>;
}

/**
 * The strip under the picture: a countdown, the sale state, "구매불가", or none at all. A product
 * on sale draws no "구매불가", even when it carries an error code: the sale state wins.
 */
function statusBand(product: MarketPlaceProductDto, error: boolean, saleEnd: number) {
  if (product.productStatus === ProductStatusType.onSale)
    return saleEnd > 0 ? <SaleCountdown end={saleEnd} /> : null;
  return error ? '구매불가' : ProductStatusTypeExtension.title(product.productStatus);
}

/**
 * Where a card stands, which sets its look: the home's cards shade only the top 40 px of the
 * picture, the recently viewed and coupon product grids shade it all; the coupon product grid's
 * seller line runs to 12 px from the right edge, the others stop 32 px short.
 */
export type MarketPlaceProductCardPlace = 'home' | 'recent' | 'couponProduct';

/**
 * The home's and the coupon product grid's product card: its picture with the seller over it,
 * the sale state below when it is not on sale (or the time left of a sale with an end), its name
 * and price.
 */
export function MarketPlaceProductListCard({
  product,
  onTap,
  showCoupon = true,
  saleEnd = 0,
  place = 'home',
}: {
  product: MarketPlaceProductDto;
  onTap: () => void;
  showCoupon?: boolean;
  /** When a sale on now ends, in epoch milliseconds; 0 for none. */
  saleEnd?: number;
  place?: Exclude<MarketPlaceProductCardPlace, 'recent'>;
}) {
  const error = MarketPlaceProductDtoExtension.hasError(product);
  const coupon = showCoupon && couponShown(product.productStatus, product.hasCoupon);
  return (
    <div className={styles.card}>
      <ProductCardBody
        product={product}
        band={statusBand(product, error, saleEnd)}
        coupon={coupon}
        place={place}
        onTap={onTap}
      />
    </div>
  );
}

/**
 * A product card's one tap target: the picture (grey when the product cannot be opened, else
 * veiled, with the seller over it and `band` along its foot), the name and the price.
 */
export function ProductCardBody({
  product,
  band,
  coupon,
  place,
  onTap,
}: {
  product: MarketPlaceProductDto;
  band: ReactNode;
  coupon: boolean;
  place: MarketPlaceProductCardPlace;
  onTap: () => void;
}) {
  const error = MarketPlaceProductDtoExtension.hasError(product);
  const name = error ? '-' : product.name;
  const seller = product.nickname || product.blogId;
  return (
    <>
      {/* named by what it shows; a product that cannot be opened is a grey card, announced as
          unavailable, that opens nothing, while a tap, a key or a screen reader still sends its click code */}
      <TKitButtonSemantics inactive={error}>
        <TKitTapDetector onTap={onTap} className={styles.body}>
          <div className={styles.picture}>
            {product.productThumbnailPath !== '' && (
              <BGImage
                source={convertMarketThumbnailUrl(product.productThumbnailPath)}
                fit="cover"
                className={styles.image}
                errorBuilder={() => null}
              />
            )}
            <div className={error ? styles.errorFill : styles.veil} data-place={place} />
            <div className={styles.seller} data-place={place}>
              {!error && <ProfileImageView size={24} imageUrl={product.profileImageUrl} />}
              <span className={styles.sellerName}>{seller}</span>
            </div>
            {band !== null && band !== undefined && <div className={styles.band}>{band}</div>}
          </div>
          <p className={styles.name}>{name}</p>
          <p className={styles.price}>
            <b>{BGIntFormatter.toThirdCommaString(product.price)}</b>원
            {coupon && (
              <span className={styles.coupon}>
                <BGImage
                  source="assets/svg/couponBadge.svg"
                  width={30}
                  height={18}
                  semanticLabel="쿠폰 사용가능"
                />
              </span>
            )}
          </p>
        </TKitTapDetector>
      </TKitButtonSemantics>
    </>
  );
}

/** A product card while its list loads. */
export function MarketPlaceProductListCardPlaceholder() {
  return (
    <div className={styles.card} aria-hidden="true">
      <div className={styles.picture} style={{ background: '#ebebeb' }} />
      <div className={styles.skeletonBar} />
      <div className={styles.skeletonBar} />
      <div className={styles.skeletonBar} style={{ width: 80 }} />
    </div>
  );
}
