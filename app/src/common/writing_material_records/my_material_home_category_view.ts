import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { strictText } from '@/common/converter/strict_json';

/** A thumbnail address, or null where the service has none for that place. */
export const optionalText = (value: unknown, where: string): string | null =>
  value === null ? null : strictText(value, where);

/** One kind of writing material as the blog home shows it: its name, count and thumbnails. */
export class MyMaterialHomeCategoryView extends jsonRecord('MyMaterialHomeCategoryView', {
  materialType: JsonField.integer('materialType'),
  materialTypeName: JsonField.text('materialTypeName'),
  thumbnailList: JsonField.list('thumbnailList', optionalText),
  totalCount: JsonField.integer('totalCount'),
}) {}
