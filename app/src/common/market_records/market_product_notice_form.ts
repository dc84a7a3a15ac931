import { comparedByIdentity } from '@/common/converter/identity_record';
import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { recordList } from './market_json_fields.ts';

/** How a notice field is answered; any other text is a text field. */
export enum MarketProductNoticeFormInputType {
  text = 'TEXT',
  calendar = 'CALENDAR',
  radio = 'RADIO',
  radioWithoutInput = 'RADIO_WITHOUT_INPUT',
}

/** The keys of a choice, shared by a radio field's options and a trade-condition form's. */
export const CHOICE_FIELDS = {
  id: JsonField.integer('id'),
  value: JsonField.text('value'),
  contents: JsonField.text('contents'),
};

/** One choice of a radio field. */
export class MarketProductNoticeFormRadioOption extends comparedByIdentity(
  jsonRecord('MarketProductNoticeFormRadioOption', CHOICE_FIELDS),
) {}

/** One field of a category's product information notice. */
export class MarketProductNoticeForm extends comparedByIdentity(
  jsonRecord('MarketProductNoticeForm', {
    /** The key of the field's value in the notice JSON. */
    dataKey: JsonField.text('dataKey'),
    title: JsonField.text('title'),
    message: JsonField.text('message'),
    subString: JsonField.text('subString'),
    inputType: JsonField.textEnum(
      'inputType',
      MarketProductNoticeFormInputType,
      MarketProductNoticeFormInputType.text,
    ),
    maxLength: JsonField.integer('maxLength'),
    radioOptionList: recordList<MarketProductNoticeFormRadioOption>(MarketProductNoticeFormRadioOption),
    disabled: JsonField.bool('disabled'),
  }),
) {}
