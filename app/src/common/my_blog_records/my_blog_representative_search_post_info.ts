import { JsonField, jsonRecord } from '@/common/converter/json_record';

/** One post the in-blog search found; texts as sent, the title may hold HTML. */
export class SearchPostInfo extends jsonRecord('SearchPostInfo', {
  imageThumbnails: JsonField.textList('imageThumbnails'),
  logNo: JsonField.integer('logNo'),
  title: JsonField.text('title'),
  contents: JsonField.text('contents'),
  briefContents: JsonField.text('briefContents'),
  categoryName: JsonField.text('categoryName'),
  memo: JsonField.bool('memo'),
  thumbnailUrl: JsonField.text('thumbnailUrl'),
  thumbnailCount: JsonField.integer('thumbnailCount'),
  isVRThumbnail: JsonField.bool('isVRThumbnail'),
  isVideoThumbnail: JsonField.bool('isVideoThumbnail'),
  isRepresent: JsonField.bool('isRepresent'),
  isBlocked: JsonField.bool('isBlocked'),
  isMarketPost: JsonField.bool('isMarketPost'),
  hasThumbnail: JsonField.bool('hasThumbnail'),
  addDate: JsonField.integer('addDate'),
  postOpenYn: JsonField.integer('postOpenYn'),
  mobileWebPostUrl: JsonField.text('mobileWebPostUrl'),
  mobileWebBlogUrl: JsonField.text('mobileWebBlogUrl'),
}) {}

/** One page of the in-blog search of the representative-post picker. */
export class MyBlogRepresentativeSearchPostInfo extends jsonRecord('MyBlogRepresentativeSearchPostInfo', {
  postList: JsonField.recordList('postList', SearchPostInfo),
  currentPage: JsonField.integer('currentPage'),
  totalCount: JsonField.integer('totalCount'),
  query: JsonField.text('query'),
  blogId: JsonField.text('blogId'),
  blogNo: JsonField.integer('blogNo'),
  countPerPage: JsonField.integer('countPerPage'),
  totalPage: JsonField.integer('totalPage'),
}) {}
