import {
  flagField,
  intField,
  jsonRecord,
  recordListField,
  textField,
  textListField,
} from '@/common/converter/json_record_class';

/** One post the in-blog search found; texts as sent, the title may hold HTML. */
export class SearchPostInfo extends jsonRecord('SearchPostInfo', {
  imageThumbnails: textListField(),
  logNo: intField(),
  title: textField(),
  contents: textField(),
  briefContents: textField(),
  categoryName: textField(),
  memo: flagField(),
  thumbnailUrl: textField(),
  thumbnailCount: intField(),
  isVRThumbnail: flagField(),
  isVideoThumbnail: flagField(),
  isRepresent: flagField(),
  isBlocked: flagField(),
  isMarketPost: flagField(),
  hasThumbnail: flagField(),
  addDate: intField(),
  postOpenYn: intField(),
  mobileWebPostUrl: textField(),
  mobileWebBlogUrl: textField(),
}) {}

/** One page of the in-blog search of the representative-post picker. */
export class MyBlogRepresentativeSearchPostInfo extends jsonRecord('MyBlogRepresentativeSearchPostInfo', {
  postList: recordListField(SearchPostInfo),
  currentPage: intField(),
  totalCount: intField(),
  query: textField(),
  blogId: textField(),
  blogNo: intField(),
  countPerPage: intField(),
  totalPage: intField(),
}) {}
