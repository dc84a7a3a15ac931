import { jsonRecord, JsonField, type FieldsOf } from '@/common/converter/json_record';
import { isJsonMap, safeJsonDecodeDefaultMap } from '@/common/converter/safe_decode';
import { NotificationCategoryId } from './notification_category_id.ts';

const FIELDS = {
  categoryId: JsonField.integer('categoryId'),
  /** The blog the push is about. */
  blogId: JsonField.text('blogId'),
  title: JsonField.text('title'),
  message: JsonField.text('message'),
  /** The target as "blog id|post number|comment number"; see `withInformation`. */
  information: JsonField.text('information'),
  /** Comma-separated values; the fourth is the key of the news item. */
  parameters: JsonField.text('parameters'),
  /** The post (or clip) number. */
  logNo: JsonField.integer('logNo'),
  /** The comment number, as text on the wire while `logNo` is a number. */
  commentNo: JsonField.text('commentNo', '0'),
  /** The id of a regular writing alarm. */
  scheduleId: JsonField.integer('scheduleId'),
  /** A writing alarm's JSON text, filled when such a push is opened. */
  regularlyAlarm: JsonField.text('regularlyAlarm'),
  /** A question's JSON text as delivered; its talk code once the push is opened. */
  quizzoTalkCode: JsonField.text('quizzoTalkCode'),
};

const INTEGER = /^[+-]?\d+$/;

type PushInfoFields = FieldsOf<typeof FIELDS>;

/** A push as the host hands it over, tapped, shown in the popup or handed back to be routed. */
export class PushInfo extends jsonRecord('PushInfo', FIELDS) {
  /** The push read from an empty object: numbers 0, `commentNo` "0", every other text empty. */
  static readonly empty: PushInfo = new PushInfo();

  /** The push of a JSON text; unreadable text or a non-object gives `empty`. Fails on a mistyped field. */
  static fromJsonText(text: string | null | undefined): PushInfo {
    return new PushInfo(PushInfo.readValues(safeJsonDecodeDefaultMap(text)));
  }

  /** Reads a JSON object; anything else gives `empty`. Fails on a mistyped field. */
  static override fromJson<T>(this: new (values?: Partial<PushInfoFields>) => T, json: unknown): T {
    return new this(isJsonMap(json) ? PushInfo.readValues(json) : {});
  }

  /** The category of `categoryId`; `none` for an id without one. */
  get notificationCategoryId(): NotificationCategoryId {
    return NotificationCategoryId.decode(this.categoryId);
  }

  /** The key of the activity-news item the push belongs to: the fourth of `parameters`, else "". */
  createKeyString(): string {
    if (this.parameters === '') return '';
    const parts = this.parameters.split(',');
    return parts.length < 4 ? '' : parts[3];
  }
}

/**
 * The push with its target taken from `information`: its first and third parts, when not empty,
 * replace the blog id and the comment number. A second part, when there is one, names the post:
 * the target the information names is the one opened, so an empty post part there means no post.
 */
export function withInformation(push: PushInfo): PushInfo {
  const [blogPart = '', postPart, commentPart = ''] = push.information.split('|', 3);
  const post = postPart ?? String(push.logNo);
  return push.copyWith({
    blogId: blogPart === '' ? push.blogId : blogPart,
    logNo: INTEGER.test(post) ? Number(post) : 0,
    commentNo: commentPart === '' ? push.commentNo : commentPart,
  });
}
