import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';

const FIELDS = {
  enable: JsonField.bool('enable'),
  count: JsonField.integer('count'),
};

/** Whether the cart is offered to this user, and how many items it holds. */
export class MarketCartDto extends JsonRecord<FieldsOf<typeof FIELDS>> {
  declare readonly enable: boolean;
  declare readonly count: number;

  static get empty(): MarketCartDto {
    return new MarketCartDto();
  }

  static fromJson(json: unknown): MarketCartDto {
    return new MarketCartDto(readFields(KIND, json));
  }

  protected get kind() {
    return KIND;
  }
}

const KIND = recordKind('MarketCartDto', FIELDS, (fields) => new MarketCartDto(fields));
