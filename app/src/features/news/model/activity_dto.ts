import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { CommentType, commentTypeFromJson } from '@/common/comment_records/comment_type';
import { ActivityType } from './activity_type.ts';

const REPLY_TITLE = '답글';
const REPLY_ICON = 'assets/svg/reply_arrow.svg';

/** One entry of the user's own activity trail: a like, comment or post left elsewhere. */
export class ActivityDto extends jsonRecord('ActivityDto', {
  userBlogNo: JsonField.integer('userBlogNo'),
  userBlogId: JsonField.text('userBlogId'),
  addDate: JsonField.integer('addDate'),
  type: JsonField.enumeration(
    'type',
    () => ActivityType.sympathy,
    (value) => ActivityType.fromJson(value),
    (member) => member.toJson(),
  ),
  blogNo: JsonField.integer('blogNo'),
  blogId: JsonField.text('blogId'),
  blogName: JsonField.text('blogName'),
  logNo: JsonField.integer('logNo'),
  /** May hold markup. */
  title: JsonField.text('title'),
  commentType: JsonField.enumeration<CommentType>(
    'commentType',
    () => CommentType.mylog,
    (value) => commentTypeFromJson(value),
    (member) => member,
  ),
  repliedYn: JsonField.bool('repliedYn'),
  commentNo: JsonField.integer('commentNo'),
  vordaCommentNo: JsonField.text('vordaCommentNo'),
  /** The entry's identity: sent to remove it. */
  traceSeq: JsonField.integer('traceSeq'),
  count: JsonField.integer('count'),
  /** May hold markup. */
  content: JsonField.text('content'),
  videoId: JsonField.text('videoId'),
  clipDocNo: JsonField.integer('momentDocNo'),
}) {
  private get isReply(): boolean {
    return this.commentType === CommentType.clipReply || this.commentType === CommentType.mylogReply;
  }

  /** A reply shows the reply arrow whatever its type. */
  get iconTitle(): string {
    return this.isReply ? REPLY_TITLE : this.type.title;
  }

  get iconPath(): string {
    return this.isReply ? REPLY_ICON : this.type.imagePath;
  }
}
