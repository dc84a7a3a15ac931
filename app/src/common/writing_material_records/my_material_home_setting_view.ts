import { JsonField, jsonRecord, type Field } from '@/common/converter/json_record';
import { strictList } from '@/common/converter/strict_json';
import { optionalText } from './my_material_home_category_view.ts';

// Unlike the category view's, a missing list stays null here.
const nullableThumbnails: Field<readonly (string | null)[] | null> = {
  fallback: () => null,
  read: (value, where) => strictList(value, where).map((item, i) => optionalText(item, `${where}[${i}]`)),
  write: (list) => list,
};

/** One kind's entry in the blog home's material settings, as the server returns it. */
export class MyMaterialHomeSettingView extends jsonRecord('MyMaterialHomeSettingView', {
  isEnabled: JsonField.bool('isEnabled'),
  materialType: JsonField.integer('materialType'),
  materialTypeName: JsonField.text('materialTypeName'),
  thumbnailList: nullableThumbnails,
  totalCount: JsonField.integer('totalCount'),
}) {
  toMyMaterialHomeSetting(): MyMaterialHomeSetting {
    return { isEnabled: this.isEnabled, materialType: this.materialType };
  }
}

/** The editable pair the settings update sends back; only ever written. */
export interface MyMaterialHomeSetting {
  readonly isEnabled: boolean;
  readonly materialType: number;
}

export function toMyMaterialHomeSettingList(
  views: readonly MyMaterialHomeSettingView[],
): MyMaterialHomeSetting[] {
  return views.map((view) => view.toMyMaterialHomeSetting());
}
