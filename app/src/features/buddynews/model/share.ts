import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';

const FIELDS = {
  isScrapEnable: JsonField.bool('isScrapEnable'),
  isOutSideAllow: JsonField.bool('isOutSideAllow'),
  isMemolog: JsonField.bool('isMemolog'),
  allOpenPost: JsonField.bool('allOpenPost'),
  scrapType: JsonField.integer('scrapType'),
  shareCount: JsonField.integer('shareCount'),
};

export type ShareFields = FieldsOf<typeof FIELDS>;

/** How a post may be shared. */
export class Share extends JsonRecord<ShareFields> {
  /** The post may be copied into another blog. */
  declare readonly isScrapEnable: boolean;
  /** The post may be shared outside the service. */
  declare readonly isOutSideAllow: boolean;
  declare readonly isMemolog: boolean;
  declare readonly allOpenPost: boolean;
  /** The copy type as the service gives it. */
  declare readonly scrapType: number;
  declare readonly shareCount: number;

  static fromJson(json: unknown): Share {
    return new Share(readFields(KIND, json));
  }

  protected get kind() {
    return KIND;
  }
}

const KIND = recordKind('Share', FIELDS, (fields) => new Share(fields));
