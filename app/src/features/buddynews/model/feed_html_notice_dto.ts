import { valueHash } from 'vorda_bloc/value_hash';
import type { ContentLineage } from './content_lineage.ts';
import { FeedCardDto, cardKind, readCard } from './feed_card_dto.ts';
import { SERVICE_NOTICE_FIELDS, type ServiceNoticeFields } from './service_notice_fields.ts';

const TAG = 'htmlNotice';

/** A notice of the service in HTML; its tile sanitises the markup before showing it. */
export class FeedHtmlNoticeDto extends FeedCardDto<ServiceNoticeFields> {
  declare readonly contents: string;
  declare readonly linkUrl: string;
  declare readonly contentLineage: ContentLineage;

  static fromJson(json: unknown): FeedHtmlNoticeDto {
    return readCard(KIND, TAG, json, (fields, tag) => new FeedHtmlNoticeDto(fields, tag));
  }

  get tag(): string {
    return TAG;
  }

  protected get kind() {
    return KIND;
  }

  override get uniqueKey(): string {
    return `html_notice_${valueHash(this.contents)}`;
  }
}

const KIND = cardKind('FeedHtmlNoticeDto', TAG, SERVICE_NOTICE_FIELDS, (fields) => new FeedHtmlNoticeDto(fields));
