import {
  defineJsonRecord,
  flagField,
  intField,
  recordListField,
  textField,
  type ValueField,
  type ValueRecord,
} from '@/common/converter/json_record_type';
import { strictText } from '@/common/converter/strict_json';
import { MyOwnMoneyItemInfoDto } from './my_own_money_item_info_dto.ts';

/** Why a proof of a loaded post can no longer be shown as it was. */
export type MyOwnMoneyErrorType = 'notFound' | 'invalid';

const errorTypeField: ValueField<MyOwnMoneyErrorType | null> = {
  fallback: () => null,
  read: (value, where) => {
    const text = strictText(value, where);
    if (text !== 'notFound' && text !== 'invalid')
      throw new TypeError(`${where} has no error type "${text}"`);
    return text;
  },
  write: (value) => value,
};

const realField: ValueField<number> = {
  fallback: () => 0,
  read: (value, where) => {
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw new TypeError(`${where} must be a number`);
    return value;
  },
  write: (value) => value,
};

const FIELDS = {
  componentId: textField(),
  /** "I" the image form, "T" the text form. */
  componentType: textField('I'),
  /** "S" a shopping purchase, "V" a place visit. */
  buyWithMyOwnMoneyType: textField('S'),
  items: recordListField(MyOwnMoneyItemInfoDto),
  imageUrl: textField(),
  linkUrl: textField(),
  buyWithMyOwnMoneyDate: intField(),
  dimmedYn: flagField(),
  invalidType: textField(),
  abuseYn: flagField(),
  punishType: intField(),
  shoppingOption: textField(),
  payMemberNo: intField(),
  saleRate: realField,
  productNo: intField(),
  originalProductNo: intField(),
  merchantNo: intField(),
  placeId: textField(),
  placeName: textField(),
  address: textField(),
  isShowExhibition: flagField(),
  errorType: errorTypeField,
  canEditMyMoneyItem: flagField(true),
  isEditedInEditor: flagField(),
  proofType: textField(),
};

const Record = defineJsonRecord('MyOwnMoneyItemDto', FIELDS);

/** A proof of a purchase or visit made with the writer's own money, as a component of a post. */
export type MyOwnMoneyItemDto = ValueRecord<typeof FIELDS>;

/** The ids of the proof's purchased entries, as texts, in order. */
function itemIdList(item: MyOwnMoneyItemDto): string[] {
  return item.items.map((entry) => String(entry.buyWithMyOwnMoneyId));
}

export const MyOwnMoneyItemDto = {
  ...Record,
  /** The proof read from an empty object: every field at its default. */
  empty: (): MyOwnMoneyItemDto => Record.create(),
  itemIdList,
  /** The proof is of `type` and holds one of `ids` among its purchased entries. */
  isSameItem: (item: MyOwnMoneyItemDto, type: string, ids: readonly string[]): boolean => {
    const own = itemIdList(item);
    return item.buyWithMyOwnMoneyType === type && ids.some((id) => own.includes(id));
  },
};
