import { intField, jsonRecord, textField } from '@/common/converter/json_record_class';
import { recordList } from './market_json_fields.ts';

/** One choice of a trade-condition form. */
export class MarketTradeConditionFormContentsType extends jsonRecord('MarketTradeConditionFormContentsType', {
  id: intField(),
  value: textField(),
  contents: textField(),
}) {}

/** One trade-condition form. */
export class MarketTradeConditionForm extends jsonRecord('MarketTradeConditionForm', {
  id: intField(),
  title: textField(),
  contentsTypeList: recordList<MarketTradeConditionFormContentsType>(MarketTradeConditionFormContentsType),
}) {}
