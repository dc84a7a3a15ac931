import { jsonRecord, textField } from '@/common/converter/json_record_class';

/** The device's registration as the registration service keeps it; every value a text. */
export class VordaPushDeviceToken extends jsonRecord('VordaPushDeviceToken', {
  userId: textField(),
  appKey: textField(),
  appId: textField(),
  deviceType: textField(),
  deviceId: textField(),
  duId: textField(),
  useYn: textField(),
}) {}
