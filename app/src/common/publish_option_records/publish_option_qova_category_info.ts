import {
  defineJsonRecord,
  flagField,
  intField,
  recordListField,
  textField,
  type ValueRecord,
} from '@/common/converter/json_record_type';
import type { SettingCategoryValue } from '@/common/setting_records/model/setting_category';

const FIELDS = {
  categoryNo: intField(),
  categoryName: textField(),
  /** The category type's wire code: "B" blog, "T" album, "S" separator, "none". */
  categoryType: textField(),
  parentCategoryNo: intField(),
  directorySeq: intField(),
  isOpen: flagField(),
  /** "MYLOG" or "MEMOLOG". */
  logType: textField(),
  postCount: intField(),
  hasNew: flagField(),
};

/** One entry of the editor's category list. */
export type PublishOptionQOVACategoryInfo = ValueRecord<typeof FIELDS>;
export const PublishOptionQOVACategoryInfo = defineJsonRecord('PublishOptionQOVACategoryInfo', FIELDS);

const LIST_FIELDS = { categoryList: recordListField(PublishOptionQOVACategoryInfo) };

/** The editor's category list as it is cached on the device. */
export type PublishOptionQOVACategoryInfoList = ValueRecord<typeof LIST_FIELDS>;
export const PublishOptionQOVACategoryInfoList = defineJsonRecord(
  'PublishOptionQOVACategoryInfoList',
  LIST_FIELDS,
);

export const PublishOptionQOVACategoryExtension = {
  /** The category as the editor's list caches it; its sub-categories and challenge are left out. */
  toPublishOptionQOVACategoryInfo: (category: SettingCategoryValue): PublishOptionQOVACategoryInfo =>
    PublishOptionQOVACategoryInfo.create({
      categoryNo: category.categoryNo,
      categoryName: category.categoryName,
      categoryType: category.categoryType,
      parentCategoryNo: category.parentCategoryNo,
      directorySeq: category.directorySeq,
      isOpen: category.openYN,
      logType: category.logType,
      postCount: category.postCount,
      hasNew: category.hasNew,
    }),
};
