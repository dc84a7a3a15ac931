import {
  flagField,
  intField,
  jsonRecord,
  textEnumField,
  textField,
} from '@/common/converter/json_record_class';
import { recordList } from './market_json_fields.ts';

/** How a notice field is answered; any other text is a text field. */
export enum MarketProductNoticeFormInputType {
  text = 'TEXT',
  calendar = 'CALENDAR',
  radio = 'RADIO',
  radioWithoutInput = 'RADIO_WITHOUT_INPUT',
}

/** One choice of a radio field. */
export class MarketProductNoticeFormRadioOption extends jsonRecord('MarketProductNoticeFormRadioOption', {
  id: intField(),
  value: textField(),
  contents: textField(),
}) {}

/** One field of a category's product information notice. */
export class MarketProductNoticeForm extends jsonRecord('MarketProductNoticeForm', {
  /** The key of the field's value in the notice JSON. */
  dataKey: textField(),
  title: textField(),
  message: textField(),
  subString: textField(),
  inputType: textEnumField(MarketProductNoticeFormInputType, MarketProductNoticeFormInputType.text),
  maxLength: intField(),
  radioOptionList: recordList<MarketProductNoticeFormRadioOption>(MarketProductNoticeFormRadioOption),
  disabled: flagField(),
}) {}
