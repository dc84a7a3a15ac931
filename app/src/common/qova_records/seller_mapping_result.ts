/*
 * Declares a record of two fields, with its reading inherited from the `jsonRecord` base.
 */
import { jsonRecord, JsonField } from '@/common/converter/json_record';

const FIELDS = { sellerId: JsonField.text('sellerId'), sellerNo: JsonField.integer('sellerNo') };

/** The blog's market seller. */
export class SellerMappingResult extends jsonRecord('SellerMappingResult', FIELDS) {}
