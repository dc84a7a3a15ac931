import { recordJob } from '@/common/converter/record_job';
import { CommentItem, CommentSticker, CommentThumbnail, CommentToUser } from './comment_item';
import { CommentCount, CommentList, CommentPage } from './comment_list';

/** Reads a comment page's `result` object as a `CommentList`, every comment of it included. */
export const commentListJob = recordJob(
  'comment.list',
  (result: unknown): CommentList => CommentList.fromJson(result),
  [CommentList, CommentItem, CommentCount, CommentPage, CommentSticker, CommentThumbnail, CommentToUser],
);
