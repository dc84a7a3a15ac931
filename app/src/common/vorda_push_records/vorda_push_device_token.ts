import { jsonRecord, JsonField } from '@/common/converter/json_record';

/** The device's registration as the registration service keeps it; every value a text. */
export class VordaPushDeviceToken extends jsonRecord('VordaPushDeviceToken', {
  userId: JsonField.text('userId'),
  appKey: JsonField.text('appKey'),
  appId: JsonField.text('appId'),
  deviceType: JsonField.text('deviceType'),
  deviceId: JsonField.text('deviceId'),
  duId: JsonField.text('duId'),
  useYn: JsonField.text('useYn'),
}) {}
