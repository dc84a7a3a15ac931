import {
  defineJsonRecord,
  flagField,
  intField,
  optionalRecordField,
  textField,
  type ValueRecord,
} from '@/common/converter/json_record_type';

const POPUP_FIELDS = {
  secretVideoStartDay: textField(),
  secretVideoStartLink: textField(),
  secretVideoStartMonth: textField(),
  secretVideoStartPopup: flagField(),
  secretVideoStartYear: textField(),
};

/** The popup announcing a change for secret videos: its date, link and whether to show it. */
export type SettingSecretVideoStartPopupInfo = ValueRecord<typeof POPUP_FIELDS>;
export const SettingSecretVideoStartPopupInfo = defineJsonRecord(
  'SettingSecretVideoStartPopupInfo',
  POPUP_FIELDS,
);

const FIELDS = {
  alertCode: textField(),
  categoryNo: intField(),
  needAlert: flagField(),
  secretVideoStartPopupInfo: optionalRecordField(SettingSecretVideoStartPopupInfo),
};

/** The reply of adding or changing a category. */
export type SettingCategoryUpdate = ValueRecord<typeof FIELDS>;
export const SettingCategoryUpdate = defineJsonRecord('SettingCategoryUpdate', FIELDS);
