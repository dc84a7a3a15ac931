import { JsonField, jsonRecord, type Field, type FieldsOf } from '@/common/converter/json_record';
import { strictList } from '@/common/converter/strict_json';
import { optionalText } from './my_material_home_category_view.ts';

// Unlike the category view's, a missing list stays null here.
const nullableThumbnails: Field<readonly (string | null)[] | null> = {
  fallback: () => null,
  read: (value, where) => strictList(value, where).map((item, i) => optionalText(item, `${where}[${i}]`)),
  write: (list) => list,
};

const FIELDS = {
  isEnabled: JsonField.bool('isEnabled'),
  materialType: JsonField.integer('materialType'),
  materialTypeName: JsonField.text('materialTypeName'),
  thumbnailList: nullableThumbnails,
  totalCount: JsonField.integer('totalCount'),
};

/** One kind's entry in the blog home's material settings, as the server returns it. */
export class MyMaterialHomeSettingView extends jsonRecord('MyMaterialHomeSettingView', FIELDS) {
  /**
   * A copy with the fields given replaced; a field handed as undefined is not chosen and keeps its
   * value (an entry whose switch became undefined would go back to the service without it).
   */
  override copyWith(changes: Partial<FieldsOf<typeof FIELDS>>): this {
    return super.copyWith(
      Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)),
    );
  }
}

/** The editable pair the settings update sends back; only ever written. */
export class MyMaterialHomeSetting extends jsonRecord('MyMaterialHomeSetting', {
  isEnabled: JsonField.bool('isEnabled'),
  materialType: JsonField.integer('materialType'),
}) {}

export const MyMaterialHomeSettingViewExtension = {
  /** The entry's editable pair: whether it is shown, and its kind. */
  toMyMaterialHomeSetting(view: MyMaterialHomeSettingView): MyMaterialHomeSetting {
    return new MyMaterialHomeSetting({ isEnabled: view.isEnabled, materialType: view.materialType });
  },
};

export const MyMaterialHomeSettingViewListExtension = {
  /** Each entry's pair, in the entries' order. */
  toMyMaterialHomeSettingList(views: readonly MyMaterialHomeSettingView[]): MyMaterialHomeSetting[] {
    return views.map((view) => MyMaterialHomeSettingViewExtension.toMyMaterialHomeSetting(view));
  },
};
