import { codeRecord, JsonField, jsonRecord, type Field } from '@/common/converter/json_record';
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
export class MyMaterialHomeSettingView extends jsonRecord('MyMaterialHomeSettingView', FIELDS) {}

/** The editable pair the settings update sends back; built from both fields, only ever written. */
export class MyMaterialHomeSetting extends codeRecord('MyMaterialHomeSetting', {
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
