/*
 * Declares two JSON record classes by handing jsonRecord a table of typed fields for each: a
 * category row, and a form holding a list of those rows beside a default category id.
 */
import { jsonRecord, JsonField, selfChecked } from '@/common/converter/json_record';

const CATEGORY_FIELDS = {
  categoryNo: JsonField.integer('categoryNo'),
  categoryName: JsonField.text('categoryName'),
  parentCategoryNo: JsonField.integer('parentCategoryNo'),
  directorySeq: JsonField.integer('directorySeq'),
  open: JsonField.bool('open'),
  blockYn: JsonField.bool('blockYn'),
  challengeCategory: JsonField.bool('challengeCategory'),
};

/** One category row of the post-write form. */
export class Category extends jsonRecord('Category', CATEGORY_FIELDS) {}

/**
 * Must stay below Category, which selfChecked receives as soon as the module loads.
 */
const LIST_FIELDS = {
  categoryFormViewList: JsonField.recordList('categoryFormViewList', selfChecked(Category)),
  defaultCategoryId: JsonField.integer('defaultCategoryId'),
};

/** The blog's categories as the post-write form lists them. */
export class CategoryListFormView extends jsonRecord('CategoryListFormView', LIST_FIELDS) {}
