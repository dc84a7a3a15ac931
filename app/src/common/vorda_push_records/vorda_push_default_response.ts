import { trueFalseToBool } from '@/common/converter/converter';
import {
  jsonRecord,
  optionalRecordField,
  textField,
  type JsonField,
} from '@/common/converter/json_record_class';
import { VordaPushConfigAggregator } from './vorda_push_config_aggregator.ts';

const success: JsonField<boolean> = {
  key: 'success',
  fallback: false,
  read: (value) => trueFalseToBool(value) ?? false,
  write: (value) => String(value),
};

/** The registration service's reply to every push command. */
export class VordaPushDefaultResponse extends jsonRecord('VordaPushDefaultResponse', {
  result: textField(),
  resultMessage: textField(),
  isSuccess: success,
  appKey: textField(),
  configAggregator: optionalRecordField(VordaPushConfigAggregator),
}) {
  /** What a command that failed, was refused or was never sent answers. */
  static readonly unsuccessful = new VordaPushDefaultResponse();

  /** Whether pushes are on for this device: its registration's "useYn". */
  get isNotificationEnabled(): boolean {
    return trueFalseToBool(this.configAggregator?.deviceToken?.useYn) ?? false;
  }
}
