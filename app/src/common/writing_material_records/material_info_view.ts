import { jsonRecord, JsonField, textEnumMember, type Field } from '@/common/converter/json_record';
import { strictText } from '@/common/converter/strict_json';

/** The direction of a stock's last price change, by its wire text. */
export enum FluctuationStatus {
  falling = 'FALLING',
  rising = 'RISING',
  unchanged = 'UNCHANGED',
}

const fluctuationField: Field<FluctuationStatus | null> = {
  fallback: () => null,
  read: (value, where) => textEnumMember(FluctuationStatus, strictText(value, where)) ?? null,
  write: (status) => status,
};

/** One labelled line of a material's header. */
export class Info extends jsonRecord('Info', {
  info: JsonField.text('info'),
  subTitle: JsonField.text('subTitle'),
}) {}

/**
 * The header of one material: its title, labelled lines, picture, own page and, for a stock, the
 * direction of its price. A direction the app does not know reads as none, so a new wire value
 * shows a grey price instead of blanking the whole screen.
 */
export class MaterialInfoView extends jsonRecord('MaterialInfoView', {
  title: JsonField.text('title'),
  subTitleList: JsonField.recordList('subTitleList', Info),
  thumbnailUrl: JsonField.text('thumbnailUrl'),
  link: JsonField.text('link'),
  fluctuationStatus: fluctuationField,
}) {}
