import { jsonRecord, textField } from '@/common/converter/json_record_class';

/** The device's preview option at the registration service. */
export class VordaPushPreferencesConfig extends jsonRecord('VordaPushPreferencesConfig', {
  userId: textField(),
  appKey: textField(),
  appId: textField(),
  duId: textField(),
  previewYn: textField(),
}) {}
