import { MarketItemForPublish, UgcMarketInfo } from '@/common/market_records/market_item_for_publish';
import { MarketStatus } from '@/common/market_records/market_status';
import { QOVAMarketComponentProductStatusType } from '@/common/market_records/qova_market_component_product_status_type';
import { BGEditorContext } from './bg_editor_context.ts';
import { EditorEnterType } from '@/common/editor_document/editor_enter_type';

const STOPPED_SELLERS: ReadonlySet<MarketStatus> = new Set([
  MarketStatus.leaveRequest,
  MarketStatus.tradeInterruption,
  MarketStatus.temporaryStop,
]);

/**
 * The market problem of the post's products for `enterType`, shared by publishing and drafts:
 * "" for none, "PO27" for a stopped seller, "PO28" for a blog that is no seller.
 */
export function getMarketErrorCode(enterType: EditorEnterType): string {
  const context = BGEditorContext.instance;
  const products = context.marketProductList;
  if (products.length === 0) return '';
  const seller = context.marketStatusSpec;
  if (STOPPED_SELLERS.has(seller.status)) return 'PO27';
  if (!seller.isSeller) return 'PO28';
  const isDraft = enterType === EditorEnterType.temp;
  const isInvalid = products.some(
    (item) =>
      (isDraft && (item.onSale || item.willSale)) ||
      item.componentProductStatusTypeQOVA === QOVAMarketComponentProductStatusType.deleted,
  );
  return isInvalid ? 'MARKET_INVALID' : '';
}

/** The JSON of the products of `productIds` with the sale period; "" without products or when one is missing. */
export function createUgcMarketInfoString(productIds: readonly string[]): string {
  const context = BGEditorContext.instance;
  if (context.marketProductList.length === 0) return '';
  try {
    const byId = new Map(context.marketProductList.map((item) => [item.productIdString, item] as const));
    const products = productIds.map((id) => {
      const product = byId.get(id);
      if (!product) throw new Error(`no product ${id}`);
      return MarketItemForPublish.fromMarketItem(product);
    });
    return JSON.stringify(
      UgcMarketInfo.of(products, context.publishOptionSetting.productSaleDuration).toJson(),
    );
  } catch {
    return '';
  }
}

/** 2 when a product of the post has a detail category, else 0 (not sent). */
export function getProductApiVersion(): number {
  return BGEditorContext.instance.marketProductList.some((item) => item.detailCategoryId > 0) ? 2 : 0;
}
