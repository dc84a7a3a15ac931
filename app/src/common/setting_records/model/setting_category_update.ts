import { jsonRecord, JsonField, selfChecked } from '@/common/converter/json_record';

const POPUP_FIELDS = {
  secretVideoStartDay: JsonField.text('secretVideoStartDay'),
  secretVideoStartLink: JsonField.text('secretVideoStartLink'),
  secretVideoStartMonth: JsonField.text('secretVideoStartMonth'),
  secretVideoStartPopup: JsonField.bool('secretVideoStartPopup'),
  secretVideoStartYear: JsonField.text('secretVideoStartYear'),
};

/** The popup announcing a change for secret videos: its date, link and whether to show it. */
export class SettingSecretVideoStartPopupInfo extends jsonRecord(
  'SettingSecretVideoStartPopupInfo',
  POPUP_FIELDS,
) {
  /** What `JSON.stringify` writes for it where a written map holds it as it is: its own JSON. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

const FIELDS = {
  alertCode: JsonField.text('alertCode'),
  categoryNo: JsonField.integer('categoryNo'),
  needAlert: JsonField.bool('needAlert'),
  // the written map holds the popup record itself (null for none); it becomes its JSON once encoded
  secretVideoStartPopupInfo: {
    ...JsonField.optionalRecord('secretVideoStartPopupInfo', selfChecked(SettingSecretVideoStartPopupInfo)),
    write: (info: SettingSecretVideoStartPopupInfo | null) => info,
  },
};

/** The reply of adding or changing a category. */
export class SettingCategoryUpdate extends jsonRecord('SettingCategoryUpdate', FIELDS) {}
