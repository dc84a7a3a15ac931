import { JsonField, type FieldsOf, jsonRecord } from '@/common/converter/json_record';

const FIELDS = {
  /** The post may be copied into another blog. */
  isScrapEnable: JsonField.bool('isScrapEnable'),
  /** The post may be shared outside the service. */
  isOutSideAllow: JsonField.bool('isOutSideAllow'),
  isMemolog: JsonField.bool('isMemolog'),
  allOpenPost: JsonField.bool('allOpenPost'),
  /** The copy type as the service gives it. */
  scrapType: JsonField.integer('scrapType'),
  shareCount: JsonField.integer('shareCount'),
};

export type ShareFields = FieldsOf<typeof FIELDS>;

/** How a post may be shared. */
export class Share extends jsonRecord('Share', FIELDS) {}
