import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { HistoryPost } from './history_post.ts';

/**
 * One past-today card: the post with its blog's name and how many years ago it was written. Made
 * on the client, never read from the service.
 */
export class HistoryPostChannelModel extends jsonRecord('HistoryPostChannelModel', {
  blogName: JsonField.text('blogName'),
  sinceYear: JsonField.integer('sinceYear'),
  post: JsonField.record('post', HistoryPost, () => new HistoryPost()),
}) {}
