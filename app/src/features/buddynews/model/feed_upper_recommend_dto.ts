/*
 * Reads a card in two stages. fromJson takes the type and keeps info as plain JSON; toFeedCard
 * later hands info to the reader that the type selects and returns the finished card. A bad field
 * inside info therefore shows up only in toFeedCard, which reads info afresh on each call.
 */
import { JsonField, type FieldsOf } from '@/common/converter/json_record';
import type { JsonMap } from '@/common/converter/strict_json';
import { FeedBannerDto } from './feed_banner_dto.ts';
import { FeedCardDto, cardKind, readCard } from './feed_card_dto.ts';
import { FeedHtmlNoticeDto } from './feed_html_notice_dto.ts';
import { FeedPostHotTopicDto } from './feed_post_hot_topic_dto.ts';
import { FeedSuggestionBlogDto } from './feed_suggestion_blog_dto.ts';
import { FeedTextNoticeDto } from './feed_text_notice_dto.ts';
import { FeedTodayHistoryDto } from './feed_today_history_dto.ts';
import { FeedUpperRecommendType } from './feed_upper_recommend_type.ts';

const TAG = 'upperRecommend';

const FIELDS = {
  // Read exactly, unlike the case-blind `FeedUpperRecommendType.decode` the feed source sorts by.
  type: JsonField.enumeration(
    'type',
    () => FeedUpperRecommendType.unknown,
    (value) => FeedUpperRecommendType.fromJsonName(value),
    (type) => type.jsonName,
  ),
  info: JsonField.object('info'),
};

export type FeedUpperRecommendFields = FieldsOf<typeof FIELDS>;

type UpperCard =
  | FeedHtmlNoticeDto
  | FeedTextNoticeDto
  | FeedSuggestionBlogDto
  | FeedPostHotTopicDto
  | FeedBannerDto
  | FeedTodayHistoryDto;

/** A candidate for the one card above the feed; `info` holds the JSON of the card it becomes. */
export class FeedUpperRecommendDto extends FeedCardDto<FeedUpperRecommendFields> {
  /**
   * Declared without a value so that no class field is emitted here; an emitted one could
   * overwrite with undefined what the base constructor has set.
   */
  declare readonly type: FeedUpperRecommendType;
  declare readonly info: JsonMap;

  static fromJson(json: unknown): FeedUpperRecommendDto {
    return readCard(KIND, TAG, json, (fields, tag) => new FeedUpperRecommendDto(fields, tag));
  }

  get tag(): string {
    return TAG;
  }

  protected get kind() {
    return KIND;
  }

  /** The card this one becomes when it is shown; none for an unknown type. Throws as its reader does. */
  toFeedCard(): UpperCard | null {
    // The cases compare by identity, which works because fromJsonName returns the shared static
    // members. Type "TEXT_NOTICE" leads to FeedTextNoticeDto, while "text_notice" matches no JSON
    // name, becomes unknown and gives null.
    switch (this.type) {
      case FeedUpperRecommendType.htmlNotice:
        return FeedHtmlNoticeDto.fromJson(this.info);
      case FeedUpperRecommendType.textNotice:
        return FeedTextNoticeDto.fromJson(this.info);
      case FeedUpperRecommendType.suggestionBlog:
        return FeedSuggestionBlogDto.fromJson(this.info);
      case FeedUpperRecommendType.myPostHotTopic:
        // Both hot-topic types use the same reader, so the flag set here is what carries over that
        // the type was myPostHotTopic.
        return FeedPostHotTopicDto.fromJson(this.info).copyWith({ isMyPost: true });
      case FeedUpperRecommendType.buddyPostHotTopic:
        return FeedPostHotTopicDto.fromJson(this.info);
      case FeedUpperRecommendType.upperBanner:
        // The type is lost once the banner is built, so its place above the feed is recorded on
        // the banner itself.
        return FeedBannerDto.fromJson(this.info).copyWith({ isUpperBanner: true });
      case FeedUpperRecommendType.thisDayPost:
        return FeedTodayHistoryDto.fromJson(this.info);
      // A type added to FeedUpperRecommendType also ends here, without a compile error, until it
      // gets its own case.
      default:
        return null;
    }
  }
}

const KIND = cardKind('FeedUpperRecommendDto', TAG, FIELDS, (fields) => new FeedUpperRecommendDto(fields));
