import { trueFalseToBool } from '@/common/converter/converter';
import { jsonRecord, JsonField, type Field } from '@/common/converter/json_record';
import { VordaPushConfigAggregator } from './vorda_push_config_aggregator.ts';

const success: Field<boolean> = {
  key: 'success',
  fallback: () => false,
  read: (value) => trueFalseToBool(value) ?? false,
  write: (value) => String(value),
};

/** The registration service's reply to every push command. */
export class VordaPushDefaultResponse extends jsonRecord('VordaPushDefaultResponse', {
  result: JsonField.text('result'),
  resultMessage: JsonField.text('resultMessage'),
  isSuccess: success,
  appKey: JsonField.text('appKey'),
  configAggregator: JsonField.optionalRecord('configAggregator', VordaPushConfigAggregator, undefined),
}) {
  /** What a command that failed, was refused or was never sent answers. */
  static readonly unsuccessful = new VordaPushDefaultResponse();
}

export const VordaPushDefaultResponseExtension = {
  /** Whether pushes are on for this device: its registration's "useYn"; false without one. */
  isNotificationEnabled(reply: VordaPushDefaultResponse): boolean {
    return trueFalseToBool(reply.configAggregator?.deviceToken?.useYn) ?? false;
  },
};
