import { jsonRecord, JsonField } from '@/common/converter/json_record';

const FIELDS = {
  /** The title contains a campaign word. */
  contain: JsonField.bool('contain'),
  findWord: JsonField.text('findWord'),
};

/** The campaign word check of a title. */
export class LoveLifeCampaignCheckResult extends jsonRecord('LoveLifeCampaignCheckResult', FIELDS) {}
