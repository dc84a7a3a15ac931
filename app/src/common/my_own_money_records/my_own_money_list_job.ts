import { recordJob } from '@/common/converter/record_job';
import { ErrorType } from '@/common/qova_records/error_type';
import { MyOwnMoneyItemDto } from './my_own_money_item_dto.ts';
import { MyOwnMoneyItemInfoDto } from './my_own_money_item_info_dto.ts';
import { MyOwnMoneyListDto } from './my_own_money_list_dto.ts';

/** Reads a page of verified purchases or visits, the reply's result object, as a `MyOwnMoneyListDto`. */
export const myOwnMoneyListJob = recordJob(
  'myOwnMoney.listPage',
  (result: unknown): MyOwnMoneyListDto => MyOwnMoneyListDto.fromJson(result),
  [MyOwnMoneyListDto, MyOwnMoneyItemDto, MyOwnMoneyItemInfoDto, ErrorType],
);
