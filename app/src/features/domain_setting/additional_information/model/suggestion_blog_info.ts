import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { PopularPost } from '@/common/my_blog_records/popular_post';

/** One recommended blog's popular posts, and how many posts it has. */
export class SuggestionBlogInfo extends jsonRecord('SuggestionBlogInfo', {
  blogId: JsonField.text('blogId'),
  totalCount: JsonField.integer('totalCount'),
  postList: JsonField.recordList('postList', PopularPost),
}) {}
