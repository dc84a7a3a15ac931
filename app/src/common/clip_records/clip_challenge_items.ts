import { JsonField, jsonRecord } from '@/common/converter/json_record';

/** One clip challenge as the service lists it. */
export class ClipChallengeItem extends jsonRecord('ClipChallengeItem', {
  challengeNo: JsonField.integer('challengeNo'),
  challengeTag: JsonField.text('challengeTag'),
  colorCode: JsonField.text('colorCode'),
  autoTag: JsonField.text('autoTag'),
  tag: JsonField.text('tag'),
  desc: JsonField.text('desc'),
  detail: JsonField.text('detail'),
  priority: JsonField.bool('priority'),
  linkUrl: JsonField.text('linkUrl'),
  bannerThumbnail: JsonField.text('bannerThumbnail'),
  bannerColorCode: JsonField.text('bannerColorCode'),
  startDate: JsonField.integer('startDate'),
  endDate: JsonField.integer('endDate'),
}) {}

/** The service's clip challenges, in its order. */
export class ClipChallengeItems extends jsonRecord('ClipChallengeItems', {
  count: JsonField.integer('count'),
  challengeList: JsonField.recordList('challengeList', ClipChallengeItem),
}) {}
