import { jsonRecord, JsonField, type Field, selfChecked } from '@/common/converter/json_record';
import { strictText } from '@/common/converter/strict_json';
import { ErrorType } from '@/common/qova_records/error_type';
import { MyOwnMoneyItemInfoDto } from './my_own_money_item_info_dto.ts';

const errorTypeField: Field<ErrorType | null> = {
  fallback: () => null,
  // Only the app itself marks a proof, so a reason it does not know is a damaged proof, not none.
  read: (value, where) => {
    const text = strictText(value, where);
    const member = ErrorType.fromName(text);
    if (member === null) throw new TypeError(`${where} has no error type "${text}"`);
    return member;
  },
  write: (value) => value?.name ?? null,
};

const realField: Field<number> = {
  fallback: () => 0,
  read: (value, where) => {
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw new TypeError(`${where} must be a number`);
    return value;
  },
  write: (value) => value,
};

const FIELDS = {
  componentId: JsonField.text('componentId'),
  /** "I" the image form, "T" the text form. */
  componentType: JsonField.text('componentType', 'I'),
  /** "S" a shopping purchase, "V" a place visit. */
  buyWithMyOwnMoneyType: JsonField.text('buyWithMyOwnMoneyType', 'S'),
  items: JsonField.recordList('items', selfChecked(MyOwnMoneyItemInfoDto)),
  imageUrl: JsonField.text('imageUrl'),
  linkUrl: JsonField.text('linkUrl'),
  buyWithMyOwnMoneyDate: JsonField.integer('buyWithMyOwnMoneyDate'),
  dimmedYn: JsonField.bool('dimmedYn'),
  invalidType: JsonField.text('invalidType'),
  abuseYn: JsonField.bool('abuseYn'),
  punishType: JsonField.integer('punishType'),
  shoppingOption: JsonField.text('shoppingOption'),
  payMemberNo: JsonField.integer('payMemberNo'),
  saleRate: realField,
  productNo: JsonField.integer('productNo'),
  originalProductNo: JsonField.integer('originalProductNo'),
  merchantNo: JsonField.integer('merchantNo'),
  placeId: JsonField.text('placeId'),
  placeName: JsonField.text('placeName'),
  address: JsonField.text('address'),
  isShowExhibition: JsonField.bool('isShowExhibition'),
  errorType: errorTypeField,
  canEditMyMoneyItem: JsonField.bool('canEditMyMoneyItem', true),
  isEditedInEditor: JsonField.bool('isEditedInEditor'),
  proofType: JsonField.text('proofType'),
};

/** A proof of a purchase or visit made with the writer's own money, as a component of a post. */
export class MyOwnMoneyItemDto extends jsonRecord('MyOwnMoneyItemDto', FIELDS) {
  /** The proof read from an empty object: every field at its default. */
  static empty(): MyOwnMoneyItemDto {
    return MyOwnMoneyItemDto.create();
  }

  /** The ids of the proof's purchased entries, as texts, in order. */
  get itemIdList(): string[] {
    return this.items.map((entry) => String(entry.buyWithMyOwnMoneyId));
  }

  /** The proof is of `type` and holds one of `ids` among its purchased entries. */
  isSameItem(type: string, ids: readonly string[]): boolean {
    const own = this.itemIdList;
    return this.buyWithMyOwnMoneyType === type && ids.some((id) => own.includes(id));
  }
}
