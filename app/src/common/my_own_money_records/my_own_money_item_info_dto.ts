import { jsonRecord, JsonField } from '@/common/converter/json_record';

const FIELDS = {
  /** The id of the entry (of the purchase, for a shopping proof). */
  buyWithMyOwnMoneyId: JsonField.integer('buyWithMyOwnMoneyId'),
  title: JsonField.text('title'),
  /** How many articles the entry stands for. */
  itemCount: JsonField.integer('itemCount'),
  channelType: JsonField.text('channelType'),
};

/** One purchased or paid entry of a purchase proof. */
export class MyOwnMoneyItemInfoDto extends jsonRecord('MyOwnMoneyItemInfoDto', FIELDS) {}
