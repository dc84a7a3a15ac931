/*
 * Shows the products of a post in a bottom sheet and hands the chosen one back to the caller.
 * `show` opens the view on the given navigator and waits for the route to end; the view itself
 * holds no state and only calls back. A tap stores the product in a local variable and pops the
 * route, and the caller hears of it after that wait. Closing by the button or by back pops the
 * route with nothing stored, so the caller's callback doesn't run.
 */
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { TKitWillPopScope } from 'toolkit/widget/tkit_will_pop_scope';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { BGImage } from '@/common/bg_image/bg_image';
import { thirdComma } from '@/common/format/number_pattern';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { SHEET_BARRIER_COLOR } from '@/common/widget/sheet/sheet_motion';
import { showBGModalBottomSheet } from '@/common/routes/show_bg_modal_bottom_sheet';
import { BGSystemUiOverlayStyle } from '@/common/widget/system_ui/bg_system_ui_overlay_style';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import {
  BGSystemUiOverlayTheme,
  TRANSPARENT_STATUS_BAR,
} from '@/common/widget/system_ui/system_ui_overlay_style';
import { MediaTile } from '@/common/widget/media_tile/media_tile';
import styles from './bg_market_product_sheet.module.css';

/** A market product of a post card, as the feed's records carry it. */
export interface SheetProduct {
  /**
   * Also the React key of the row, so it must be unique within one sheet's list.
   */
  readonly productId: number;
  /**
   * May be empty; the row then leaves out the title paragraph and shows the price alone.
   */
  readonly title: string;
  /**
   * May be empty; `MediaTile` then draws its default logo surface, since the row passes no video
   * address either.
   */
  readonly imageUrl: string;
  readonly price: number;
}

export const MARKET_PRODUCT_SHEET_ROUTE = 'market_product_sheet';

/** The price in won: "###,###.##" and "원". */
export function productPriceText(price: number): string {
  // 1234567 becomes "1,234,567원", and 0 becomes "0원" rather than an empty text.
  return `${thirdComma(price)}원`;
}

/**
 * Lists the products of a post; picking one closes the sheet first, then reports it. Completes once
 * the sheet has closed.
 */
async function show<P extends SheetProduct>(
  navigator: NavigatorController,
  products: readonly P[],
  onSelected: (product: P) => void,
): Promise<void> {
  // Stays undefined unless a row is tapped, which is how a plain close is told from a pick after
  // the wait.
  let picked: P | undefined;
  await showBGModalBottomSheet(
    () => (
      <BGMarketProductSheetView
        products={products}
        onSelect={(product) => {
          // Stored before the pop, so the value is in place whenever the wait below resumes.
          picked = product;
          navigator.pop();
        }}
        onClose={() => navigator.pop()}
      />
    ),
    navigator,
    { name: MARKET_PRODUCT_SHEET_ROUTE },
    // the toolkit's own sheet timing and curve, not the app's 400 / 250 ms look
    { barrierColor: SHEET_BARRIER_COLOR, backgroundColor: 'transparent' },
  );
  // Runs after the sheet's route has ended, so a callback that opens another page pushes it onto
  // the post's page and not onto a closing sheet.
  if (picked) onSelected(picked);
}

/**
 * Generic in the product type, so callers get their own richer record back in `onSelect` without a
 * cast.
 */
export interface BGMarketProductSheetProps<P extends SheetProduct> {
  readonly products: readonly P[];
  readonly onSelect: (product: P) => void;
  readonly onClose: () => void;
}

/** "이 글에 포함된 상품": a title bar with a close button over the post's product rows. */
function BGMarketProductSheetView<P extends SheetProduct>({
  products,
  onSelect,
  onClose,
}: BGMarketProductSheetProps<P>) {
  // The bottom inset is added to the list's 10 px of padding, so the last row can scroll clear of
  // the system bar.
  const insets = useSystemInsets();
  return (
    <TKitWillPopScope
      onWillPop={() => {
        // back runs the close callback rather than closing the route itself
        onClose();
        // False refuses the scope's own pop. `show` passes an `onClose` that already pops, so true
        // would ask for a second close.
        return Promise.resolve(false);
      }}
    >
      <BGSystemUiOverlayStyle theme={BGSystemUiOverlayTheme.light} mergeStyle={TRANSPARENT_STATUS_BAR}>
        <div className={styles.panel}>
          <div className={styles.titleBar}>
            <h2 className={styles.title}>이 글에 포함된 상품</h2>
            <TKitTapDetector onTap={onClose} className={styles.close}>
              <TKitButtonSemantics label="닫기" excludeSemantics>
                <BGImage source="assets/svg/recommendationModelClose.svg" />
              </TKitButtonSemantics>
            </TKitTapDetector>
          </div>
          <div className={styles.line} />
          {products.length > 0 ? (
            <div className={styles.list} style={{ paddingBottom: insets.bottom + 10 }}>
              <BGAdaptiveSidePadding padding={20}>
                {products.map((product) => (
                  <BGMarketProductTile
                    key={product.productId}
                    product={product}
                    onTap={() => onSelect(product)}
                  />
                ))}
              </BGAdaptiveSidePadding>
            </div>
          ) : null}
        </div>
      </BGSystemUiOverlayStyle>
    </TKitWillPopScope>
  );
}

/**
 * Lets callers use one name both as a component and for `BGMarketProductSheet.show`.
 * `Object.assign` adds `show` to the view function itself and returns that same function.
 */
export const BGMarketProductSheet = Object.assign(BGMarketProductSheetView, { show });

/** One product row: its picture, title and price in won. */
export function BGMarketProductTile({ product, onTap }: { product: SheetProduct; onTap: () => void }) {
  // The tap detector wraps the whole row, and the merged semantics make picture, title and price a
  // single button named by its texts.
  return (
    <TKitTapDetector onTap={onTap} className={styles.tile}>
      <TKitButtonMergeSemantics className={styles.tileRow}>
        <MediaTile imageUrl={product.imageUrl} width={60} height={60} borderRadius={6} />
        <div className={styles.texts}>
          {product.title !== '' ? <p className={styles.productTitle}>{product.title}</p> : null}
          <p className={styles.price}>{productPriceText(product.price)}</p>
        </div>
      </TKitButtonMergeSemantics>
    </TKitTapDetector>
  );
}
