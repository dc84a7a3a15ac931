import { JsonField, jsonRecord } from '@/common/converter/json_record';

const FIELDS = {
  enable: JsonField.bool('enable'),
  count: JsonField.integer('count'),
};

/** Whether the cart is offered to this user, and how many items it holds. */
export class MarketCartDto extends jsonRecord('MarketCartDto', FIELDS) {
  static get empty(): MarketCartDto {
    return new MarketCartDto();
  }
}
