import { recordJob } from '@/common/converter/record_job';
import { CommentMetaInfo } from './comment_meta_info';

/** Reads the `result` of a post's or clip's comment meta-info reply as a `CommentMetaInfo`. */
export const commentMetaInfoJob = recordJob(
  'comment.metaInfo',
  (result: unknown): CommentMetaInfo => CommentMetaInfo.fromJson(result),
  [CommentMetaInfo],
);
