import { JsonField, type Field, type FieldsOf, jsonRecord } from '@/common/converter/json_record';
import { strictText } from '@/common/converter/strict_json';

// The profile image may be absent altogether, which the popups keep apart from an empty address.
const nullableText = (key: string): Field<string | null> => ({
  key,
  fallback: () => null,
  read: (value, where) => strictText(value, where),
  write: (value) => value,
});

const FIELDS = {
  blogId: JsonField.text('blogId'),
  nickname: JsonField.text('nickname'),
  profileImageUrl: nullableText('profileImageUrl'),
  newPostNotificationAgreeYn: JsonField.bool('newPostNotificationAgreeYn'),
  marketNotificationAgreeYn: JsonField.bool('marketNotificationAgreeYn'),
  /** Market news also between 21:00 and 08:00. */
  nightNotificationAgreeYn: JsonField.bool('nightNotificationAgreeYn'),
  /** The market-news prompt is due; opening a consent popup reports it as read. */
  showMarketNotificationAlarm: JsonField.bool('showMarketNotificationAlarm'),
};

export type MarketNotificationAgreementFields = FieldsOf<typeof FIELDS>;

/** What a seller blog's follower has agreed to receive: new posts, market news, market news at night. */
export class MarketNotificationAgreement extends jsonRecord('MarketNotificationAgreement', FIELDS) {
  /** The nickname when it is not blank (untrimmed), else the blog id. */
  get displayName(): string {
    return this.nickname.trim() !== '' ? this.nickname : this.blogId;
  }
}
