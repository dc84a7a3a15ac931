import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { SuccessState } from 'vorda_bloc/vorda_base_state';
import type { UserRelationState } from '@/common/clip_records/user_relation_state';
import type { CreateCommentArgs, CreatePushCommentArgs } from '@/common/comment_records/comment_data_source';
import type { PushComment } from '@/common/push_records/push_comment';
import { PushPopupSubmitResult } from './push_popup_submit_result.ts';

/** What a reply from the popup needs of the service. */
export interface PushPopupSubmitSource {
  /** The viewer's block state towards the writer's blog. */
  getUserRelationState(blogId: string): Promise<UserRelationState>;
  /** A reply to a clip comment, through the comment service. */
  createComment(args: CreateCommentArgs): Promise<unknown>;
  /** A reply to a post comment, through the push reply command. */
  createPushComment(args: CreatePushCommentArgs): Promise<unknown>;
  /** Whether the service is in maintenance, showing nothing itself; fails when that cannot be told. */
  isRosError(): Promise<boolean>;
}

const CLIP_THEME = 'black';

/** The clip comment's group: the number before the first "_" of its object id, 0 when it is none. */
function groupIdOf(objectId: string): number {
  const head = objectId.split('_')[0];
  return /^[+-]?\d+$/.test(head) ? Number(head) : 0;
}

/**
 * Sends the popup's reply. Its data is the ready flag: true while no reply is on its way, false for
 * the length of one send and true again whatever its end.
 */
export class PushPopupSubmitCubit extends VordaCubit<boolean> {
  constructor(private readonly source: PushPopupSubmitSource) {
    super(new SuccessState(true));
  }

  get isReady(): boolean {
    return this.state.data === true;
  }

  /**
   * Answers `comment` with `text`. A writer the viewer blocked (or whose blog is blocked) gets no
   * request and the result `error`. A failed write (or relation read) is `rosError` during
   * maintenance, else `error`; when even the maintenance check fails, the send fails with that
   * failure.
   */
  async sendComment(comment: PushComment, text: string): Promise<PushPopupSubmitResult> {
    this.emitData(false);
    try {
      const relation = await this.source.getUserRelationState(comment.writerBlogId);
      if (relation.blogBlock || relation.block) return PushPopupSubmitResult.error;
      await this.write(comment, text);
      // the reply's content is not read: the service accepted the write
      return PushPopupSubmitResult.success;
    } catch {
      return (await this.source.isRosError()) ? PushPopupSubmitResult.rosError : PushPopupSubmitResult.error;
    } finally {
      this.emitData(true);
    }
  }

  private write(comment: PushComment, text: string): Promise<unknown> {
    if (comment.commentThemeType === CLIP_THEME) {
      return this.source.createComment({
        blogId: comment.blogId,
        commentType: 'txt',
        contents: text,
        groupId: groupIdOf(comment.objectId),
        isClip: true,
        logNo: comment.logNo,
        objectId: comment.objectId,
        parentCommentNo: comment.commentNo,
        secret: comment.secretYN,
        templateId: 'moment_mention',
      });
    }
    return this.source.createPushComment({
      blogId: comment.blogId,
      commentNo: comment.commentNo,
      contents: text,
      imageType: 0,
      logNo: String(comment.logNo),
      platformType: '13',
      secretYN: comment.secretYN,
      toBlogId: comment.writerBlogId,
      toBlogNickname: comment.writerNickname,
      ver: '2.0',
    });
  }
}
