import { jsonRecord, JsonField } from '@/common/converter/json_record';
import type { PublishOptionQOVACategoryInfo } from '@/common/publish_option_records/publish_option_qova_category_info';
import type { Category } from './category_list_form_view.ts';

const FIELDS = {
  categoryNo: JsonField.integer('categoryNo'),
  categoryName: JsonField.text('categoryName'),
  directorySeq: JsonField.integer('directorySeq'),
  isOpen: JsonField.bool('isOpen'),
  logType: JsonField.text('logType', 'MYLOG'),
};

/** A category as the native editor receives it. */
export class VordaBlogCategory extends jsonRecord('VordaBlogCategory', FIELDS) {}

/** A post-write form's category for the editor: always a "MYLOG" category. */
function categoryToVordaBlogCategory(category: Category): VordaBlogCategory {
  return VordaBlogCategory.create({
    categoryNo: category.categoryNo,
    categoryName: category.categoryName,
    directorySeq: category.directorySeq,
    isOpen: category.open,
    logType: 'MYLOG',
  });
}

/** A cached editor category for the editor, its log type as cached. */
function categoryInfoToVordaBlogCategory(info: PublishOptionQOVACategoryInfo): VordaBlogCategory {
  return VordaBlogCategory.create({
    categoryNo: info.categoryNo,
    categoryName: info.categoryName,
    directorySeq: info.directorySeq,
    isOpen: info.isOpen,
    logType: info.logType,
  });
}

export const CategoryExt = { toVordaBlogCategory: categoryToVordaBlogCategory };

export const PublishOptionQOVACategoryInfoExt = { toVordaBlogCategory: categoryInfoToVordaBlogCategory };

/** The cached list for the editor, memo categories left out, the others in order. */
export function cachedCategoriesForEditor(
  infos: readonly PublishOptionQOVACategoryInfo[],
): VordaBlogCategory[] {
  return infos
    .filter((info) => info.logType.toUpperCase() !== 'MEMOLOG')
    .map(categoryInfoToVordaBlogCategory);
}
