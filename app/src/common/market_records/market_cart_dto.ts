import { jsonRecord, JsonField } from '@/common/converter/json_record';

const FIELDS = {
  enable: JsonField.bool('enable'),
  /** How many products the cart holds. */
  count: JsonField.integer('count'),
};

/**
 * The signed-in user's cart summary: whether the cart is offered, and how many items it holds. The
 * side menu's cart row and the marketplace's cart counter read the same reply with it.
 */
export class MarketCartDto extends jsonRecord('MarketCartDto', FIELDS) {
  /** No cart offered, nothing in it: what shows before the reply. */
  static get empty(): MarketCartDto {
    return new MarketCartDto();
  }
}
