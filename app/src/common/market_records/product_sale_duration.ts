import { defineJsonRecord, flagField, intField, type ValueRecord } from '@/common/converter/json_record_type';

const FIELDS = {
  permanentSaleYn: flagField(),
  /** Milliseconds since the epoch; 0 means no start date. */
  saleStartDate: intField(),
  /** Milliseconds since the epoch; 0 means no end date. */
  saleEndDate: intField(),
};

/** The sale period of the market products of one post. */
export type ProductSaleDuration = ValueRecord<typeof FIELDS>;
export const ProductSaleDuration = defineJsonRecord('ProductSaleDuration', FIELDS);

/** A permanent sale as the wire carries it: permanent, both dates 0. */
export function permanentSaleDuration(): ProductSaleDuration {
  return ProductSaleDuration.create({ permanentSaleYn: true, saleStartDate: 0, saleEndDate: 0 });
}

/**
 * The period sent with a post: itself when permanent or when it has a start, otherwise a permanent
 * sale (an end date alone does not count).
 */
export function toUGCMarketInfo(duration: ProductSaleDuration): ProductSaleDuration {
  return duration.permanentSaleYn || duration.saleStartDate !== 0 ? duration : permanentSaleDuration();
}
