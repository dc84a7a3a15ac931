import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';
import { unescape } from '@/common/converter/unescape';

const FIELDS = {
  hasThumbnail: JsonField.bool('hasThumbnail'),
  thumbnailUrl: JsonField.text('thumbnailUrl'),
  isVideoThumbnail: JsonField.bool('isVideoThumbnail'),
  title: JsonField.cleanedText('title', unescape),
  description: JsonField.text('description'),
  domain: JsonField.text('domain'),
  isSimpleImageType: JsonField.bool('isSimpleImageType'),
  thumbType: JsonField.text('thumbType'),
};

export type ScrapFields = FieldsOf<typeof FIELDS>;

/** The link preview in a post. */
export class Scrap extends JsonRecord<ScrapFields> {
  declare readonly hasThumbnail: boolean;
  declare readonly thumbnailUrl: string;
  declare readonly isVideoThumbnail: boolean;
  /** Entities decoded; plain text. */
  declare readonly title: string;
  declare readonly description: string;
  declare readonly domain: string;
  declare readonly isSimpleImageType: boolean;
  declare readonly thumbType: string;

  static fromJson(json: unknown): Scrap {
    return new Scrap(readFields(KIND, json));
  }

  protected get kind() {
    return KIND;
  }
}

const KIND = recordKind('Scrap', FIELDS, (fields) => new Scrap(fields));
