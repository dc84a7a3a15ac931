import {
  jsonRecord,
  recordListField,
  textEnumMember,
  textField,
  type JsonField,
} from '@/common/converter/json_record_class';
import { strictText } from '@/common/converter/strict_json';

/** The direction of a stock's last price change, by its wire text. */
export enum FluctuationStatus {
  falling = 'FALLING',
  rising = 'RISING',
  unchanged = 'UNCHANGED',
}

const fluctuationField: JsonField<FluctuationStatus | null> = {
  fallback: null,
  read: (value, where) => textEnumMember(FluctuationStatus, strictText(value, where)) ?? null,
  write: (status) => status,
};

/** One labelled line of a material's header. */
export class Info extends jsonRecord('Info', {
  info: textField(),
  subTitle: textField(),
}) {}

/**
 * The header of one material: its title, labelled lines, picture, own page and, for a stock, the
 * direction of its price. A direction the app does not know reads as none, so a new wire value
 * shows a grey price instead of blanking the whole screen.
 */
export class MaterialInfoView extends jsonRecord('MaterialInfoView', {
  title: textField(),
  subTitleList: recordListField(Info),
  thumbnailUrl: textField(),
  link: textField(),
  fluctuationStatus: fluctuationField,
}) {}
