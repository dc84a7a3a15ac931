/*
 * Picks one layout name from a product's JSON and the way the editor was entered, reading the
 * shared context without changing it.
 */
import { MarketItem } from '@/common/market_records/market_item';
import { QOVAMarketComponentProductStatusType as Status } from '@/common/market_records/qova_market_component_product_status_type';
import { BGEditorContext } from './bg_editor_context.ts';
import { EditorEnterType } from '@/common/editor_document/editor_enter_type';

/** How the host draws a market component. Fails on a text that is no product. */
export function marketComponentLayoutType(componentJson: string): string {
  const item = MarketItem.fromJson(JSON.parse(componentJson));
  const enterType = BGEditorContext.instance.editorEnterType;
  const status = item.componentProductStatusTypeQOVA;
  // Deleted and seceded come first, so they win over a pending registration.
  if (status === Status.deleted) return 'DELETED';
  if (status === Status.secede) return 'SECEDE';
  if (
    item.registrationStatus?.toUpperCase() === 'WILL_MAPPING_REGISTRATION' ||
    (status === Status.beScheduled && enterType !== EditorEnterType.modify)
  ) {
    return 'BE_SCHEDULED';
  }
  // An on-sale product is singled out only on entering from a draft; with any other enter type it
  // falls through to CORRECT.
  if (status === Status.onSale && enterType === EditorEnterType.temp) return 'ON_SALE';
  return 'CORRECT';
}
