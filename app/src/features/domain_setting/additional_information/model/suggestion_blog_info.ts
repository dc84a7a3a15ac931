import { intField, jsonRecord, recordListField, textField } from '@/common/converter/json_record_class';
import { PopularPost } from '@/common/my_blog_records/popular_post';

/** One recommended blog's popular posts, and how many posts it has. */
export class SuggestionBlogInfo extends jsonRecord('SuggestionBlogInfo', {
  blogId: textField(),
  totalCount: intField(),
  postList: recordListField(PopularPost),
}) {}
