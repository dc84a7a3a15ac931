import { jsonRecord, JsonField, selfChecked } from '@/common/converter/json_record';
import { ProductSaleDuration } from '@/common/market_records/product_sale_duration';
import { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';

const FIELDS = {
  writeSettingModel: JsonField.record('writeSettingModel', selfChecked(SettingDefaultWriteItem), () =>
    SettingDefaultWriteItem.create(),
  ),
  /** While false the post is private whatever the open type says. */
  isCategoryOpen: JsonField.bool('isCategoryOpen'),
  categoryName: JsonField.text('categoryName'),
  /** A scrap of another post; never offered to search. */
  isScrap: JsonField.bool('isScrap'),
  /** Without "#". */
  tagList: JsonField.textList('tagList'),
  recentTagList: JsonField.textList('recentTagList'),
  /** The writer removed the chosen challenge category's tags; they are not added again. */
  isDeletedChallengeTag: JsonField.bool('isDeletedChallengeTag'),
  /** "이 설정을 기본값으로 저장". */
  continueSaved: JsonField.bool('continueSaved'),
  isNoticePost: JsonField.bool('isNoticePost'),
  /** The post being modified is already a notice, so the notice limit is not checked for it. */
  isModifyNoticePost: JsonField.bool('isModifyNoticePost'),
  hasMyOwnMoneyComponent: JsonField.bool('hasMyOwnMoneyComponent'),
  hasMarketComponent: JsonField.bool('hasMarketComponent'),
  /** The editor holds a market error for its products; no sale period is offered. */
  isAllMarketProductInvalid: JsonField.bool('isAllMarketProductInvalid'),
  productSaleDuration: JsonField.record('productSaleDuration', selfChecked(ProductSaleDuration), () =>
    ProductSaleDuration.create(),
  ),
  /** The chosen category has no number yet. */
  isCategoryAdded: JsonField.bool('isCategoryAdded'),
};

/**
 * The choices made before a post goes out. Its JSON is the contract between the publish-options
 * sheet and the editor: every key optional on input, all fifteen written on output.
 */
export class PublishOptionSetting extends jsonRecord('PublishOptionSetting', FIELDS) {}
