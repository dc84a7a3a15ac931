import { comparedByIdentity } from '@/common/converter/identity_record';
import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { CHOICE_FIELDS } from './market_product_notice_form.ts';
import { recordList } from './market_json_fields.ts';

/** One choice of a trade-condition form: the keys and writer of a notice field's radio choice. */
export class MarketTradeConditionFormContentsType extends comparedByIdentity(
  jsonRecord('MarketTradeConditionFormContentsType', CHOICE_FIELDS),
) {}

/** One trade-condition form. */
export class MarketTradeConditionForm extends comparedByIdentity(
  jsonRecord('MarketTradeConditionForm', {
    id: JsonField.integer('id'),
    title: JsonField.text('title'),
    contentsTypeList: recordList<MarketTradeConditionFormContentsType>(MarketTradeConditionFormContentsType),
  }),
) {}
