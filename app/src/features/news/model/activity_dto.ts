import { valueEquals } from 'vorda_bloc/equatable';
import { ActivityType, CommentType, commentTypeFromJson } from './activity_type.ts';
import { flagAt, intAt, textAt, type NewsJson } from './news_json.ts';

const REPLY_TITLE = '답글';
const REPLY_ICON = 'assets/svg/reply_arrow.svg';

/** One entry of the user's own activity trail: a like, comment or post left elsewhere. */
export class ActivityDto {
  constructor(
    readonly userBlogNo = 0,
    readonly userBlogId = '',
    readonly addDate = 0,
    readonly type: ActivityType = ActivityType.sympathy,
    readonly blogNo = 0,
    readonly blogId = '',
    readonly blogName = '',
    readonly logNo = 0,
    /** May hold markup. */
    readonly title = '',
    readonly commentType: CommentType = CommentType.mylog,
    readonly repliedYn = false,
    readonly commentNo = 0,
    readonly vordaCommentNo = '',
    /** The entry's identity: sent to remove it. */
    readonly traceSeq = 0,
    readonly count = 0,
    /** May hold markup. */
    readonly content = '',
    readonly videoId = '',
    readonly clipDocNo = 0,
  ) {}

  /** Missing keys take their defaults; a value of another JSON type fails with a `TypeError`. */
  static fromJson(json: NewsJson): ActivityDto {
    return new ActivityDto(
      intAt(json, 'userBlogNo'),
      textAt(json, 'userBlogId'),
      intAt(json, 'addDate'),
      ActivityType.fromJson(json.type),
      intAt(json, 'blogNo'),
      textAt(json, 'blogId'),
      textAt(json, 'blogName'),
      intAt(json, 'logNo'),
      textAt(json, 'title'),
      commentTypeFromJson(json.commentType),
      flagAt(json, 'repliedYn'),
      intAt(json, 'commentNo'),
      textAt(json, 'vordaCommentNo'),
      intAt(json, 'traceSeq'),
      intAt(json, 'count'),
      textAt(json, 'content'),
      textAt(json, 'videoId'),
      intAt(json, 'momentDocNo'),
    );
  }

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

  /** Two entries are equal when every field is. */
  equals(other: unknown): boolean {
    return other instanceof ActivityDto && valueEquals(this.toJson(), other.toJson());
  }

  toJson(): Record<string, unknown> {
    return {
      userBlogNo: this.userBlogNo,
      userBlogId: this.userBlogId,
      addDate: this.addDate,
      type: this.type.toJson(),
      blogNo: this.blogNo,
      blogId: this.blogId,
      blogName: this.blogName,
      logNo: this.logNo,
      title: this.title,
      commentType: this.commentType,
      repliedYn: this.repliedYn,
      commentNo: this.commentNo,
      vordaCommentNo: this.vordaCommentNo,
      traceSeq: this.traceSeq,
      count: this.count,
      content: this.content,
      videoId: this.videoId,
      momentDocNo: this.clipDocNo,
    };
  }
}
