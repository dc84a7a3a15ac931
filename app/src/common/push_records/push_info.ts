import { defineJsonRecord, intField, textField, type ValueRecord } from '@/common/converter/json_record_type';
import { isJsonMap, safeJsonDecodeDefaultMap } from '@/common/converter/safe_decode';
import { NotificationCategoryId } from './notification_category_id.ts';

const FIELDS = {
  categoryId: intField(),
  /** The blog the push is about. */
  blogId: textField(),
  title: textField(),
  message: textField(),
  /** The target as "blog id|post number|comment number"; see `withInformation`. */
  information: textField(),
  /** Comma-separated values; the fourth is the key of the news item. */
  parameters: textField(),
  /** The post (or clip) number. */
  logNo: intField(),
  /** The comment number, as text on the wire while `logNo` is a number. */
  commentNo: textField('0'),
  /** The id of a regular writing alarm. */
  scheduleId: intField(),
  /** A writing alarm's JSON text, filled when such a push is opened. */
  regularlyAlarm: textField(),
  /** A question's JSON text as delivered; its talk code once the push is opened. */
  quizzoTalkCode: textField(),
};

/** A push as the host hands it over, tapped, shown in the popup or handed back to be routed. */
export type PushInfo = ValueRecord<typeof FIELDS>;

const RECORD = defineJsonRecord('PushInfo', FIELDS);

const INTEGER = /^[+-]?\d+$/;

export const PushInfo = {
  ...RECORD,
  /** The push read from an empty object: numbers 0, `commentNo` "0", every other text empty. */
  empty: RECORD.create(),
  /** The push of a JSON text; unreadable text or a non-object gives `empty`. Fails on a mistyped field. */
  fromJsonText(text: string | null | undefined): PushInfo {
    return RECORD.fromJson(safeJsonDecodeDefaultMap(text));
  },
  /** Reads a JSON object; anything else gives `empty`. Fails on a mistyped field. */
  fromJson(json: unknown): PushInfo {
    return isJsonMap(json) ? RECORD.fromJson(json) : RECORD.create();
  },
};

export function notificationCategoryId(push: PushInfo): NotificationCategoryId {
  return NotificationCategoryId.decode(push.categoryId);
}

/** The key of the activity-news item the push belongs to: the fourth of `parameters`, else "". */
export function createKeyString(push: PushInfo): string {
  if (push.parameters === '') return '';
  const parts = push.parameters.split(',');
  return parts.length < 4 ? '' : parts[3];
}

/**
 * The push with its target taken from `information`: each of its first three parts that is not
 * empty replaces the blog id, the post number and the comment number. An empty post part keeps the
 * post number the push came with, so a comment push never loses its post.
 */
export function withInformation(push: PushInfo): PushInfo {
  const [blogPart = '', postPart = '', commentPart = ''] = push.information.split('|', 3);
  const post = postPart === '' ? String(push.logNo) : postPart;
  return push.copyWith({
    blogId: blogPart === '' ? push.blogId : blogPart,
    logNo: INTEGER.test(post) ? Number(post) : 0,
    commentNo: commentPart === '' ? push.commentNo : commentPart,
  });
}

export const PushInfoExt = { notificationCategoryId, createKeyString, withInformation };
