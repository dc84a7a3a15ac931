import { jsonRecord, JsonField } from '@/common/converter/json_record';

/** The device's preview option at the registration service. */
export class VordaPushPreferencesConfig extends jsonRecord('VordaPushPreferencesConfig', {
  userId: JsonField.text('userId'),
  appKey: JsonField.text('appKey'),
  appId: JsonField.text('appId'),
  duId: JsonField.text('duId'),
  previewYn: JsonField.text('previewYn'),
}) {}
