import {
  defineJsonRecord,
  flagField,
  textField,
  type ValueRecord,
} from '@/common/converter/json_record_type';

const FIELDS = {
  /** The title contains a campaign word. */
  contain: flagField(),
  findWord: textField(),
};

/** The campaign word check of a title. */
export type LoveLifeCampaignCheckResult = ValueRecord<typeof FIELDS>;
export const LoveLifeCampaignCheckResult = defineJsonRecord('LoveLifeCampaignCheckResult', FIELDS);
