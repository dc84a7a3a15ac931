import { jsonRecord, JsonField, selfChecked } from '@/common/converter/json_record';
import { MyOwnMoneyItemDto } from './my_own_money_item_dto.ts';

const FIELDS = {
  items: JsonField.recordList('items', selfChecked(MyOwnMoneyItemDto)),
  page: JsonField.integer('page'),
  payMemberNo: JsonField.integer('payMemberNo'),
  /** The next page's cursor; empty on the last page. */
  nextCursor: JsonField.text('nextCursor'),
  previousCursor: JsonField.text('previousCursor'),
};

/** One page of a purchase-proof list, in the service's order. */
export class MyOwnMoneyListDto extends jsonRecord('MyOwnMoneyListDto', FIELDS) {}
