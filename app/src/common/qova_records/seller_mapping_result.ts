import { defineJsonRecord, intField, textField, type ValueRecord } from '@/common/converter/json_record_type';

const FIELDS = { sellerId: textField(), sellerNo: intField() };

/** The blog's market seller. */
export type SellerMappingResult = ValueRecord<typeof FIELDS>;
export const SellerMappingResult = defineJsonRecord('SellerMappingResult', FIELDS);
