import { defineJsonRecord, intField, textField, type ValueRecord } from '@/common/converter/json_record_type';

const FIELDS = {
  /** The id of the entry (of the purchase, for a shopping proof). */
  buyWithMyOwnMoneyId: intField(),
  title: textField(),
  /** How many articles the entry stands for. */
  itemCount: intField(),
  channelType: textField(),
};

/** One purchased or paid entry of a purchase proof. */
export type MyOwnMoneyItemInfoDto = ValueRecord<typeof FIELDS>;
export const MyOwnMoneyItemInfoDto = defineJsonRecord('MyOwnMoneyItemInfoDto', FIELDS);
