import {
  defineJsonRecord,
  flagField,
  recordField,
  textField,
  textListField,
  type ValueRecord,
} from '@/common/converter/json_record_type';
import { ProductSaleDuration } from '@/common/market_records/product_sale_duration';
import { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';

const FIELDS = {
  writeSettingModel: recordField(SettingDefaultWriteItem),
  /** While false the post is private whatever the open type says. */
  isCategoryOpen: flagField(),
  categoryName: textField(),
  /** A scrap of another post; never offered to search. */
  isScrap: flagField(),
  /** Without "#". */
  tagList: textListField(),
  recentTagList: textListField(),
  /** The writer removed the chosen challenge category's tags; they are not added again. */
  isDeletedChallengeTag: flagField(),
  /** "이 설정을 기본값으로 저장". */
  continueSaved: flagField(),
  isNoticePost: flagField(),
  /** The post being modified is already a notice, so the notice limit is not checked for it. */
  isModifyNoticePost: flagField(),
  hasMyOwnMoneyComponent: flagField(),
  hasMarketComponent: flagField(),
  /** The editor holds a market error for its products; no sale period is offered. */
  isAllMarketProductInvalid: flagField(),
  productSaleDuration: recordField(ProductSaleDuration),
  /** The chosen category has no number yet. */
  isCategoryAdded: flagField(),
};

/**
 * The choices made before a post goes out. Its JSON is the contract between the publish-options
 * sheet and the editor: every key optional on input, all fifteen written on output.
 */
export type PublishOptionSetting = ValueRecord<typeof FIELDS>;
export const PublishOptionSetting = defineJsonRecord('PublishOptionSetting', FIELDS);
