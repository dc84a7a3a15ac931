import { valueHash } from 'vorda_bloc/value_hash';
import { JsonField, type FieldsOf } from '@/common/converter/json_record';
import { ContentLineage } from './content_lineage.ts';
import { FeedCardDto } from './feed_card_dto.ts';

/** The fields the text and the HTML notice of the service share. */
export const SERVICE_NOTICE_FIELDS = {
  contents: JsonField.text('contents'),
  linkUrl: JsonField.text('linkUrl'),
  contentLineage: JsonField.record('contentLineage', ContentLineage, () => new ContentLineage()),
};

export type ServiceNoticeFields = FieldsOf<typeof SERVICE_NOTICE_FIELDS>;

/** A notice of the service, in plain text or in HTML. */
export abstract class FeedServiceNoticeDto extends FeedCardDto<ServiceNoticeFields> {
  declare readonly contents: string;
  /** Opened on a tap. */
  declare readonly linkUrl: string;
  declare readonly contentLineage: ContentLineage;

  protected abstract get keyPrefix(): string;

  override get uniqueKey(): string {
    return `${this.keyPrefix}${valueHash(this.contents)}`;
  }
}
