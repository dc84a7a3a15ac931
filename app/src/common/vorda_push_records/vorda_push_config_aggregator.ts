import { jsonRecord, optionalRecordField, textField } from '@/common/converter/json_record_class';
import { VordaPushCategoryGroupConfigs } from './vorda_push_category_group_configs.ts';
import { VordaPushDeviceToken } from './vorda_push_device_token.ts';
import { VordaPushPreferencesConfig } from './vorda_push_preferences_config.ts';

/** Everything the registration service keeps of the device: its token, its push groups, its preview option. */
export class VordaPushConfigAggregator extends jsonRecord('VordaPushConfigAggregator', {
  availableDeviceToken: textField(),
  deviceToken: optionalRecordField(VordaPushDeviceToken),
  categoryGroupConfigs: optionalRecordField(VordaPushCategoryGroupConfigs),
  etcCategoryGroupConfigs: optionalRecordField(VordaPushCategoryGroupConfigs),
  preferencesConfig: optionalRecordField(VordaPushPreferencesConfig),
}) {}
