import { cardKind, readCard } from './feed_card_dto.ts';
import { FeedServiceNoticeDto, SERVICE_NOTICE_FIELDS } from './feed_service_notice_dto.ts';

const TAG = 'htmlNotice';

/** A notice of the service in HTML; its tile sanitises the markup before showing it. */
export class FeedHtmlNoticeDto extends FeedServiceNoticeDto {
  static fromJson(json: unknown): FeedHtmlNoticeDto {
    return readCard(KIND, TAG, json, (fields, tag) => new FeedHtmlNoticeDto(fields, tag));
  }

  get tag(): string {
    return TAG;
  }

  protected get kind() {
    return KIND;
  }

  protected get keyPrefix(): string {
    return 'html_notice_';
  }
}

const KIND = cardKind(
  'FeedHtmlNoticeDto',
  TAG,
  SERVICE_NOTICE_FIELDS,
  (fields) => new FeedHtmlNoticeDto(fields),
);
