import { valueHash } from 'vorda_bloc/value_hash';
import type { ContentLineage } from './content_lineage.ts';
import { FeedCardDto, cardKind, readCard } from './feed_card_dto.ts';
import { SERVICE_NOTICE_FIELDS, type ServiceNoticeFields } from './service_notice_fields.ts';

const TAG = 'textNotice';

/** A plain-text notice of the service. */
export class FeedTextNoticeDto extends FeedCardDto<ServiceNoticeFields> {
  declare readonly contents: string;
  declare readonly linkUrl: string;
  declare readonly contentLineage: ContentLineage;

  static fromJson(json: unknown): FeedTextNoticeDto {
    return readCard(KIND, TAG, json, (fields, tag) => new FeedTextNoticeDto(fields, tag));
  }

  get tag(): string {
    return TAG;
  }

  protected get kind() {
    return KIND;
  }

  override get uniqueKey(): string {
    return `text_notice_${valueHash(this.contents)}`;
  }
}

const KIND = cardKind('FeedTextNoticeDto', TAG, SERVICE_NOTICE_FIELDS, (fields) => new FeedTextNoticeDto(fields));
