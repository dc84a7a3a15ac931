import { jsonRecord, JsonField, textEnumMember, type Field } from '@/common/converter/json_record';
import { ArgumentError, strictText } from '@/common/converter/strict_json';
import { modelList } from './nested_model_fields.ts';

/** The direction of a stock's last price change, by its wire text. */
export enum FluctuationStatus {
  falling = 'FALLING',
  rising = 'RISING',
  unchanged = 'UNCHANGED',
}

// A missing direction is none; a text outside the three fails the whole header.
const fluctuationField: Field<FluctuationStatus | null> = JsonField.namedEnum<FluctuationStatus | null>(
  {
    fallback: () => null,
    read: (value, where) => {
      const member = textEnumMember(FluctuationStatus, strictText(value, where));
      if (member === undefined) throw new ArgumentError(`${where} is no price direction: "${String(value)}"`);
      return member;
    },
    write: (status) => status,
  },
  'FluctuationStatus',
  FluctuationStatus,
);

/** One labelled line of a material's header. */
export class Info extends jsonRecord('Info', {
  info: JsonField.text('info'),
  subTitle: JsonField.text('subTitle'),
}) {}

/** The header of one material: its title, labelled lines, picture, own page and, for a stock, the direction of its price. */
export class MaterialInfoView extends jsonRecord('MaterialInfoView', {
  title: JsonField.text('title'),
  subTitleList: modelList('subTitleList', Info),
  thumbnailUrl: JsonField.text('thumbnailUrl'),
  link: JsonField.text('link'),
  fluctuationStatus: fluctuationField,
}) {}
