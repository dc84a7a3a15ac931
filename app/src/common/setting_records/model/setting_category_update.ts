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
) {}

const FIELDS = {
  alertCode: JsonField.text('alertCode'),
  categoryNo: JsonField.integer('categoryNo'),
  needAlert: JsonField.bool('needAlert'),
  secretVideoStartPopupInfo: JsonField.optionalRecord(
    'secretVideoStartPopupInfo',
    selfChecked(SettingSecretVideoStartPopupInfo),
  ),
};

/** The reply of adding or changing a category. */
export class SettingCategoryUpdate extends jsonRecord('SettingCategoryUpdate', FIELDS) {}
