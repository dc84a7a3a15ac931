import { intField, jsonRecord, recordListField, textField } from '@/common/converter/json_record_class';
import { MyBlogPost } from './my_blog_post.ts';

/** One page of a blog home's post list. */
export class MyBlogPostListResult extends jsonRecord('MyBlogPostListResult', {
  categoryName: textField(),
  categoryNo: intField(-1),
  totalCount: intField(),
  currentPageNo: intField(),
  postList: recordListField(MyBlogPost),
}) {}
