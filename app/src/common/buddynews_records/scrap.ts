import { comparedByIdentity } from '@/common/converter/identity_record';
import { JsonField, type FieldsOf, jsonRecord } from '@/common/converter/json_record';
import { unescape } from '@/common/converter/unescape';

const FIELDS = {
  hasThumbnail: JsonField.bool('hasThumbnail'),
  thumbnailUrl: JsonField.text('thumbnailUrl'),
  isVideoThumbnail: JsonField.bool('isVideoThumbnail'),
  /** Entities decoded; plain text. */
  title: JsonField.cleanedText('title', unescape),
  description: JsonField.text('description'),
  domain: JsonField.text('domain'),
  isSimpleImageType: JsonField.bool('isSimpleImageType'),
  thumbType: JsonField.text('thumbType'),
};

export type ScrapFields = FieldsOf<typeof FIELDS>;

/** The link preview in a post. */
export class Scrap extends comparedByIdentity(jsonRecord('Scrap', FIELDS)) {}
