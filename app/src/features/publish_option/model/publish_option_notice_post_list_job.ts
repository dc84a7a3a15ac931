import { recordListJob } from '@/common/converter/record_job';
import { PublishOptionNoticePost } from './publish_option_notice_post.ts';

/** Reads the blog's notice posts in reply order. */
export const publishOptionNoticePostListJob = recordListJob(
  'publishOption.noticePostList',
  PublishOptionNoticePost,
);
