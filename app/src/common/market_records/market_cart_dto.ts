import { defineJsonRecord, flagField, intField, type ValueRecord } from '@/common/converter/json_record_type';

const FIELDS = {
  enable: flagField(),
  /** How many products the cart holds. */
  count: intField(),
};

/** The signed-in user's cart summary. */
export type MarketCartDto = ValueRecord<typeof FIELDS>;
export const MarketCartDto = defineJsonRecord('MarketCartDto', FIELDS);
