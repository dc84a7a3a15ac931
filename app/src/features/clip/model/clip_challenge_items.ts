import { intField, jsonRecord, rawListField } from '@/common/converter/json_record_class';

// The clip challenges as the clip list reads them; the entries are kept as sent until the clip
// list reads their fields.
export class ClipChallengeItems extends jsonRecord('ClipChallengeItems', {
  count: intField(),
  challengeList: rawListField(),
}) {}
