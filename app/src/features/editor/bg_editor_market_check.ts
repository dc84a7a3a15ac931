import { MarketStatus } from '@/features/market/model/market_status';
import { BGEditorContext } from './bg_editor_context.ts';
import type { EditorEnterType } from './model/editor_enter_type.ts';

const STOPPED_SELLERS: ReadonlySet<MarketStatus> = new Set([
  MarketStatus.leaveRequest,
  MarketStatus.tradeInterruption,
  MarketStatus.temporaryStop,
]);

/**
 * The market problem of the post's products for `enterType`, shared by publishing and drafts:
 * "" for none, "PO27" for a stopped seller, "PO28" for a blog that is no seller.
 */
export function getMarketErrorCode(_enterType: EditorEnterType): string {
  const context = BGEditorContext.instance;
  if (context.marketProductList.length === 0) return '';
  const seller = context.marketStatusSpec;
  if (STOPPED_SELLERS.has(seller.status)) return 'PO27';
  if (!seller.isMarketSeller) return 'PO28';
  // products on sale in a draft and deleted components are told apart once the market components are typed
  return '';
}

/** The JSON of the products of `productIds` with the sale period; "" without products or when one is missing. */
export function createUgcMarketInfoString(productIds: readonly string[]): string {
  const context = BGEditorContext.instance;
  if (context.marketProductList.length === 0) return '';
  try {
    const byId = new Map(
      context.marketProductList.map((item) => {
        const json = item.toJson();
        return [String(json.productId ?? ''), json] as const;
      }),
    );
    const products = productIds.map((id) => {
      const product = byId.get(id);
      if (!product) throw new Error(`no product ${id}`);
      return product;
    });
    const { permanentSaleYn, saleStartDate, saleEndDate } = context.publishOptionSetting.productSaleDuration;
    const productSaleDuration =
      permanentSaleYn || saleStartDate !== 0
        ? { permanentSaleYn, saleStartDate, saleEndDate }
        : { permanentSaleYn: true, saleStartDate: 0, saleEndDate: 0 };
    return JSON.stringify({ products, productSaleDuration });
  } catch {
    return '';
  }
}

/** 2 when a product of the post has a detail category, else 0 (not sent). */
export function getProductApiVersion(): number {
  return BGEditorContext.instance.marketProductList.some((item) => Number(item.toJson().detailCategoryId ?? 0) > 0)
    ? 2
    : 0;
}
