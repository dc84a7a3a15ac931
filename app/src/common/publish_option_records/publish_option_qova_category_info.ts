import { jsonRecord, JsonField, selfChecked } from '@/common/converter/json_record';
import type { SettingCategoryValue } from '@/common/setting_records/model/setting_category';

const FIELDS = {
  categoryNo: JsonField.integer('categoryNo'),
  categoryName: JsonField.text('categoryName'),
  /** The category type's wire code: "B" blog, "T" album, "S" separator, "none". */
  categoryType: JsonField.text('categoryType'),
  parentCategoryNo: JsonField.integer('parentCategoryNo'),
  directorySeq: JsonField.integer('directorySeq'),
  isOpen: JsonField.bool('isOpen'),
  /** "MYLOG" or "MEMOLOG". */
  logType: JsonField.text('logType'),
  postCount: JsonField.integer('postCount'),
  hasNew: JsonField.bool('hasNew'),
};

/** One entry of the editor's category list. */
export class PublishOptionQOVACategoryInfo extends jsonRecord('PublishOptionQOVACategoryInfo', FIELDS) {}

const LIST_FIELDS = {
  categoryList: JsonField.recordList('categoryList', selfChecked(PublishOptionQOVACategoryInfo)),
};

/** The editor's category list as it is cached on the device. */
export class PublishOptionQOVACategoryInfoList extends jsonRecord(
  'PublishOptionQOVACategoryInfoList',
  LIST_FIELDS,
) {}

export const PublishOptionQOVACategoryExtension = {
  /** The category as the editor's list caches it; its sub-categories and challenge are left out. */
  toPublishOptionQOVACategoryInfo: (category: SettingCategoryValue): PublishOptionQOVACategoryInfo =>
    PublishOptionQOVACategoryInfo.create({
      categoryNo: category.categoryNo,
      categoryName: category.categoryName,
      categoryType: category.categoryType.encode(),
      parentCategoryNo: category.parentCategoryNo,
      directorySeq: category.directorySeq,
      isOpen: category.openYN,
      logType: category.logType,
      postCount: category.postCount,
      hasNew: category.hasNew,
    }),
};
