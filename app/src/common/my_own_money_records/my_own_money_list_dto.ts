import {
  defineJsonRecord,
  intField,
  recordListField,
  textField,
  type ValueRecord,
} from '@/common/converter/json_record_type';
import { MyOwnMoneyItemDto } from './my_own_money_item_dto.ts';

const FIELDS = {
  items: recordListField(MyOwnMoneyItemDto),
  page: intField(),
  payMemberNo: intField(),
  /** The next page's cursor; empty on the last page. */
  nextCursor: textField(),
  previousCursor: textField(),
};

/** One page of a purchase-proof list, in the service's order. */
export type MyOwnMoneyListDto = ValueRecord<typeof FIELDS>;
export const MyOwnMoneyListDto = defineJsonRecord('MyOwnMoneyListDto', FIELDS);
