import {
  flagField,
  intField,
  jsonRecord,
  recordListField,
  textField,
} from '@/common/converter/json_record_class';

/** One clip challenge as the service lists it. */
export class ClipChallengeItem extends jsonRecord('ClipChallengeItem', {
  challengeNo: intField(),
  challengeTag: textField(),
  colorCode: textField(),
  autoTag: textField(),
  tag: textField(),
  desc: textField(),
  detail: textField(),
  priority: flagField(),
  linkUrl: textField(),
  bannerThumbnail: textField(),
  bannerColorCode: textField(),
  startDate: intField(),
  endDate: intField(),
}) {}

/** The service's clip challenges, in its order. */
export class ClipChallengeItems extends jsonRecord('ClipChallengeItems', {
  count: intField(),
  challengeList: recordListField(ClipChallengeItem),
}) {}
