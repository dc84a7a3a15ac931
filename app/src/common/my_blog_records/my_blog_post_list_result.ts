import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { MyBlogPost } from './my_blog_post.ts';

/** One page of a blog home's post list. */
export class MyBlogPostListResult extends jsonRecord('MyBlogPostListResult', {
  categoryName: JsonField.text('categoryName'),
  categoryNo: JsonField.integer('categoryNo', -1),
  totalCount: JsonField.integer('totalCount'),
  currentPageNo: JsonField.integer('currentPageNo'),
  postList: JsonField.recordList('postList', MyBlogPost),
}) {}
