import type { ReactElement } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { ProductStatusType, ProductStatusTypeExtension } from '@/common/market_records/product_status_type';
import type { MarketPlaceProductDto } from '../model/market_place_records.ts';
import { MarketPlaceProductDtoExtension } from '../model/market_place_rules.ts';
import { couponShown, ProductCardBody } from '../widget/market_place_product_list_card.tsx';
import styles from '../widget/market_place_product_list_card.module.css';

/**
 * A recently viewed product: the card body (the sale state along the picture's foot unless the
 * product is on sale, "구매불가" for one that cannot be opened) and its remove button. It is a
 * type of its own, apart from the home's card of the same name, which counts a sale down.
 */
export function MarketPlaceProductListCard({
  product,
  onTap,
  onDelete,
}: {
  product: MarketPlaceProductDto;
  onTap: () => void;
  onDelete: () => void;
}) {
  const error = MarketPlaceProductDtoExtension.hasError(product);
  const band =
    product.productStatus === ProductStatusType.onSale
      ? null
      : error
        ? '구매불가'
        : ProductStatusTypeExtension.title(product.productStatus);
  return (
    <div className={styles.card}>
      <ProductCardBody
        product={product}
        band={band}
        coupon={couponShown(product.productStatus, product.hasCoupon)}
        place="recent"
        onTap={onTap}
      />
      <div className={styles.delete}>
        <TKitButtonSemantics label="삭제">
          <TKitTapDetector onTap={onDelete} throttle={false} className={styles.deleteTap}>
            <span className={styles.deleteDisc}>
              <BGImage source="assets/svg/combinedShape.svg" width={8} height={8} />
            </span>
          </TKitTapDetector>
        </TKitButtonSemantics>
      </div>
    </div>
  );
}

/** The card of `product`, with its tap and its removal. */
MarketPlaceProductListCard.item = (
  product: MarketPlaceProductDto,
  onTap: () => void,
  onDelete: () => void,
): ReactElement => <MarketPlaceProductListCard product={product} onTap={onTap} onDelete={onDelete} />;
