import { recordListJob } from '@/common/converter/record_job';
import { ErrorType } from '@/common/qova_records/error_type';
import { MyOwnMoneyItemDto } from './my_own_money_item_dto.ts';
import { MyOwnMoneyItemInfoDto } from './my_own_money_item_info_dto.ts';

/** Reads a list of purchase-proof components (the editor's JSON of each) in order. */
export const myOwnMoneyItemListJob = recordListJob('myOwnMoney.itemList', MyOwnMoneyItemDto, [
  MyOwnMoneyItemInfoDto,
  ErrorType,
]);
