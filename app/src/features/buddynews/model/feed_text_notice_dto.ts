/*
 * Reads a text notice from JSON with the field table in SERVICE_NOTICE_FIELDS and builds its card.
 * KIND is assigned below the class, so fromJson works only once the module has loaded.
 */
import { cardKind, readCard } from './feed_card_dto.ts';
import { FeedServiceNoticeDto, SERVICE_NOTICE_FIELDS } from './feed_service_notice_dto.ts';

const TAG = 'textNotice';

/** A plain-text notice of the service. */
export class FeedTextNoticeDto extends FeedServiceNoticeDto {
  static fromJson(json: unknown): FeedTextNoticeDto {
    return readCard(KIND, TAG, json, (fields, tag) => new FeedTextNoticeDto(fields, tag));
  }

  get tag(): string {
    return TAG;
  }

  protected get kind() {
    return KIND;
  }

  protected get keyPrefix(): string {
    return 'text_notice_';
  }
}

const KIND = cardKind(
  'FeedTextNoticeDto',
  TAG,
  SERVICE_NOTICE_FIELDS,
  (fields) => new FeedTextNoticeDto(fields),
);
