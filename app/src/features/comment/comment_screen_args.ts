import type { CommentType } from './model/comment_type';

/** What a comment screen is opened with; fixed for the screen's life. */
export interface CommentScreenArgs {
  readonly blogId: string;
  readonly commentNoPosition: string;
  readonly logNo: number;
  readonly trackingCode: string;
  readonly commentType: CommentType;
  readonly isFeed?: boolean;
  readonly isIndividualHome?: boolean;
}
