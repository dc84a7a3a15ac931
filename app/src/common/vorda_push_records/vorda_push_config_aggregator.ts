import { jsonRecord, JsonField } from '@/common/converter/json_record';
import { VordaPushCategoryGroupConfigs } from './vorda_push_category_group_configs.ts';
import { VordaPushDeviceToken } from './vorda_push_device_token.ts';
import { VordaPushPreferencesConfig } from './vorda_push_preferences_config.ts';

/** Everything the registration service keeps of the device: its token, its push groups, its preview option. */
export class VordaPushConfigAggregator extends jsonRecord('VordaPushConfigAggregator', {
  availableDeviceToken: JsonField.text('availableDeviceToken'),
  deviceToken: JsonField.optionalRecord('deviceToken', VordaPushDeviceToken, undefined),
  categoryGroupConfigs: JsonField.optionalRecord(
    'categoryGroupConfigs',
    VordaPushCategoryGroupConfigs,
    undefined,
  ),
  etcCategoryGroupConfigs: JsonField.optionalRecord(
    'etcCategoryGroupConfigs',
    VordaPushCategoryGroupConfigs,
    undefined,
  ),
  preferencesConfig: JsonField.optionalRecord('preferencesConfig', VordaPushPreferencesConfig, undefined),
}) {}
