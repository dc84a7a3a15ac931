import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { currentPhase, ServerPhaseURL } from '@/common/developer/server_phase';
import { MarketProductState } from '@/common/market_records/market_product_state.ts';
import type { MarketProductViewModel } from '@/common/market_records/market_product_view_model.ts';
import { marketProductThumbnailUrl } from '@/common/market_records/market_product_thumbnail.ts';
import type { MarketProductRowEnvironment } from './market_product_row_environment.ts';
import styles from './market_product_item_tile.module.css';

interface MarketProductItemTileCommonProps {
  /** The signed-in seller: the blog id, or the user id when there is no blog id. */
  readonly userId: string;
  readonly product: MarketProductViewModel;
  /** The product is already in the post being written (the picker). */
  readonly isAttached?: boolean;
  /** The select circle (the picker). */
  readonly isSelectMode: boolean;
  /** Told of a tap on the product: true unless the row is dimmed. */
  readonly onTap?: (isEnabled: boolean) => void;
  /** The 1-based place among the picks; 0 or none when not picked. */
  readonly selectedNumber?: number;
  /** Told just before the product's market post opens (management keeps it to check on return). */
  readonly onOpenMarketPost?: (productId: number) => void;
}

/** Management's row has the edit and market-post buttons, which reach outside the row; the picker's has none. */
export type MarketProductItemTileProps = MarketProductItemTileCommonProps &
  (
    | { readonly isManagementMode: true; readonly environment: MarketProductRowEnvironment }
    | { readonly isManagementMode: false; readonly environment?: undefined }
  );

/** The products in no post yet: pending ones, and sold-out ones without a post address. */
export function canAttach(product: MarketProductViewModel): boolean {
  const state = product.state;
  return (
    (state === MarketProductState.soldOut && !product.hasMarketPost) || state === MarketProductState.waiting
  );
}

/** How a row looks from what it is given: dimmed, with a select circle, and its spoken label. */
export function marketProductItemLook({
  product,
  isAttached = false,
  isSelectMode,
  selectedNumber = 0,
}: Pick<MarketProductItemTileProps, 'product' | 'isAttached' | 'isSelectMode' | 'selectedNumber'>) {
  const attachable = canAttach(product);
  const isDimmed = isAttached || (isSelectMode && !attachable);
  const isPrivate = !product.postOpenYn;
  const label = [
    product.name,
    `${product.priceString}원`,
    product.state?.description ?? '',
    `재고 ${product.stockString}개`,
    ...(isPrivate ? ['비공개'] : []),
    ...(isDimmed ? ['비활성화'] : []),
  ].join(', ');
  return {
    isDimmed,
    opacity: isDimmed ? 0.2 : 1,
    showSelectButton: isSelectMode && attachable && !isDimmed,
    isSelected: selectedNumber >= 1,
    label,
  };
}

const hex = (color: number) => `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;

/** One product of the seller's own lists: management's row with its buttons, or the picker's row. */
export function MarketProductItemTile(props: MarketProductItemTileProps) {
  const { userId, product, isManagementMode, onTap, selectedNumber = 0, onOpenMarketPost } = props;
  const environment = props.environment;
  const look = marketProductItemLook(props);
  const state = product.state;
  const edit = async () => {
    if (!environment) return;
    if (!(await environment.checkSeller())) return;
    environment.openRegister(product.productId);
    environment.logClick('itl.edit');
  };
  const openPost = () => {
    const logNo = product.logNo;
    if (logNo === undefined || !environment) return;
    environment.logClick('itl.market');
    onOpenMarketPost?.(product.productId);
    environment.openPost(
      ServerPhaseURL.makeEndPageURLWith(currentPhase(), userId, logNo, {
        rproductId: String(product.productId),
      }),
    );
  };
  return (
    <div className={styles.tile}>
      {/* a dimmed row cannot be picked: announced as unavailable, while a tap, a key or a screen
          reader's activation still reaches it, so it says why */}
      <TKitButtonSemantics
        label={look.label}
        selected={look.isSelected}
        inactive={look.isDimmed}
        excludeSemantics
      >
        <TKitTapDetector onTap={() => onTap?.(!look.isDimmed)} className={styles.productRow}>
          <div className={styles.picture}>
            <ProductPicture imagePath={product.imagePath} />
            <span className={styles.veil} />
            {!product.postOpenYn && product.hasMarketPost && (
              // the pill's word is drawn by its style: the row's name says it last, as it is read
              <span className={styles.privatePill}>
                <BGImage source="assets/svg/glyph_lock.svg" width={10} height={10} />
              </span>
            )}
            {look.isSelected && <span className={styles.selectedFrame} />}
            {look.isDimmed && <span className={styles.dimVeil} />}
          </div>
          <div className={styles.texts} style={{ opacity: look.opacity }}>
            {/* the spaces keep the words apart where the row's text is read as one */}
            <p className={styles.name} dir="auto">
              {product.name}
            </p>{' '}
            <p className={styles.price}>
              <strong>{product.priceString}</strong>원
            </p>{' '}
            <p className={styles.stateLine}>
              <span style={{ color: hex(state?.color ?? 0xff000000) }}>{state?.description ?? ''}</span>{' '}
              <span className={styles.dot} />{' '}
              <span className={styles.stock}>{`재고 ${product.stockString}개`}</span>
            </p>
          </div>
          {look.showSelectButton && (
            // the pick number is drawn by the style; the row says it is picked
            <span
              className={selectedNumber >= 1 ? styles.selectedCircle : styles.circle}
              data-number={selectedNumber >= 1 ? selectedNumber : undefined}
            />
          )}
        </TKitTapDetector>
      </TKitButtonSemantics>
      {isManagementMode ? (
        <div className={styles.buttonBar}>
          <TKitButtonMergeSemantics className={styles.barSlot}>
            <TKitTapDetector onTap={() => void edit()} className={styles.barButton}>
              <BGImage source="assets/svg/icon_market_write.svg" width={16} height={16} />
              상품 정보 수정
            </TKitTapDetector>
          </TKitButtonMergeSemantics>
          {product.hasMarketPost && (
            <>
              <span className={styles.barDivider} />
              <TKitButtonMergeSemantics className={styles.barSlot}>
                <TKitTapDetector onTap={openPost} className={styles.barButton}>
                  마켓 글 바로가기
                </TKitTapDetector>
              </TKitButtonMergeSemantics>
            </>
          )}
        </div>
      ) : (
        <div className={styles.bottomSpace} />
      )}
    </div>
  );
}

/** The product's picture; a product without one, or whose picture fails, shows the error icon. */
function ProductPicture({ imagePath }: { imagePath: string | undefined }) {
  const failed = (
    <span className={styles.pictureError}>
      <BGImage source="assets/svg/iconErrorList.svg" width={24} height={24} />
    </span>
  );
  if (imagePath === undefined || imagePath === '') return failed;
  return (
    <BGImage
      source={marketProductThumbnailUrl(imagePath)}
      width={100}
      height={100}
      fit="cover"
      errorBuilder={() => failed}
    />
  );
}
