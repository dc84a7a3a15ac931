import { JsonField, type FieldsOf } from '@/common/converter/json_record';
import { ContentLineage } from './content_lineage.ts';

/** The fields the text and the HTML notice of the service share. */
export const SERVICE_NOTICE_FIELDS = {
  contents: JsonField.text('contents'),
  /** Opened on a tap. */
  linkUrl: JsonField.text('linkUrl'),
  contentLineage: JsonField.record('contentLineage', ContentLineage.fromJson, () => new ContentLineage()),
};

export type ServiceNoticeFields = FieldsOf<typeof SERVICE_NOTICE_FIELDS>;
