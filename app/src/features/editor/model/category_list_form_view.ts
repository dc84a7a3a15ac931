import {
  defineJsonRecord,
  flagField,
  intField,
  recordListField,
  textField,
  type ValueRecord,
} from '@/common/converter/json_record_type';

const CATEGORY_FIELDS = {
  categoryNo: intField(),
  categoryName: textField(),
  parentCategoryNo: intField(),
  directorySeq: intField(),
  open: flagField(),
  blockYn: flagField(),
  challengeCategory: flagField(),
};

/** One category row of the post-write form. */
export type Category = ValueRecord<typeof CATEGORY_FIELDS>;
export const Category = defineJsonRecord('Category', CATEGORY_FIELDS);

const LIST_FIELDS = {
  categoryFormViewList: recordListField(Category),
  defaultCategoryId: intField(),
};

/** The blog's categories as the post-write form lists them. */
export type CategoryListFormView = ValueRecord<typeof LIST_FIELDS>;
export const CategoryListFormView = defineJsonRecord('CategoryListFormView', LIST_FIELDS);
