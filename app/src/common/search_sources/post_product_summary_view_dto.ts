import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { ArgumentError, strictText } from '@/common/converter/strict_json';
import { MarketProductState } from '@/common/market_records/market_product_state';

/** A sale state by its exact wire name; unlike a feed's product, an unknown word fails the page. */
function readProductStatus(value: unknown, where: string): MarketProductState {
  const word = strictText(value, where);
  const state = MarketProductState.values.find((s) => s.wireName === word);
  if (state === undefined) {
    const names = MarketProductState.values.map((s) => s.wireName).join(', ');
    throw new ArgumentError(`${where}: "${word}" is not one of the supported states ${names}`);
  }
  return state;
}

const FIELDS = {
  title: JsonField.text('title'),
  price: JsonField.integer('price'),
  count: JsonField.integer('count'),
  image: JsonField.text('image'),
  saleStartDate: JsonField.integer('saleStartDate'),
  saleEndDate: JsonField.integer('saleEndDate'),
  /** A sale without an end. */
  permanentSaleYn: JsonField.bool('permanentSaleYn'),
  productStatus: JsonField.enumeration<MarketProductState | null>(
    'productStatus',
    () => null,
    readProductStatus,
    (state) => state?.wireName ?? null,
  ),
  hasStock: JsonField.bool('hasStock'),
};

/** The summary of a market product attached to a post of a tag result. */
export class PostProductSummaryViewDto extends jsonRecord('PostProductSummaryViewDto', FIELDS) {
  /** What `JSON.stringify` writes for the record where a map holds it as it is: its own JSON. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
