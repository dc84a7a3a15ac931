import type { HistoryPost } from './history_post.ts';

/** One past-today card: the post with its blog's name and how many years ago it was written. */
export interface HistoryPostChannelModel {
  readonly blogName: string;
  readonly sinceYear: number;
  readonly post: HistoryPost;
}
