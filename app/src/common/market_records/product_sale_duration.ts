import { jsonRecord, JsonField } from '@/common/converter/json_record';

const FIELDS = {
  permanentSaleYn: JsonField.bool('permanentSaleYn'),
  /** Milliseconds since the epoch; 0 means no start date. */
  saleStartDate: JsonField.integer('saleStartDate'),
  /** Milliseconds since the epoch; 0 means no end date. */
  saleEndDate: JsonField.integer('saleEndDate'),
};

/** The sale period of the market products of one post. */
export class ProductSaleDuration extends jsonRecord('ProductSaleDuration', FIELDS) {}

/** A permanent sale as the wire carries it: permanent, both dates 0. */
export function permanentSaleDuration(): ProductSaleDuration {
  return ProductSaleDuration.create({ permanentSaleYn: true, saleStartDate: 0, saleEndDate: 0 });
}

export const ProductSaleDurationExtension = {
  /**
   * The period sent with a post: itself when permanent or when it has a start, otherwise a
   * permanent sale (an end date alone does not count).
   */
  toUGCMarketInfo(duration: ProductSaleDuration): ProductSaleDuration {
    return duration.permanentSaleYn || duration.saleStartDate !== 0 ? duration : permanentSaleDuration();
  },
};
