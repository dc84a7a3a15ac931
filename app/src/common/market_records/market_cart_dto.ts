import { jsonRecord, JsonField } from '@/common/converter/json_record';

const FIELDS = {
  enable: JsonField.bool('enable'),
  /** How many products the cart holds. */
  count: JsonField.integer('count'),
};

/** The signed-in user's cart summary. */
export class MarketCartDto extends jsonRecord('MarketCartDto', FIELDS) {}
