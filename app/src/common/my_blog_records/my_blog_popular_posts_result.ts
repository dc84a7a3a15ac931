import {
  convertedTextField,
  flagField,
  intField,
  jsonRecord,
  optionalRecordField,
  recordListField,
  textEnumField,
  textField,
} from '@/common/converter/json_record_class';
import { StripHtmlExt } from '@/common/converter/strip_html';
import { MarketProduct } from '@/common/buddynews_records/market_product';

/** The two tabs of the popular and representative block, by wire text. */
export enum MyBlogPopularPostsTab {
  popular = 'POPULAR',
  represent = 'REPRESENT',
}

const tabField = () => textEnumField(MyBlogPopularPostsTab, MyBlogPopularPostsTab.popular);

/** One tab of the block: its 1-based place among the shown tabs and whether it is shown. */
export class MyBlogPopularPostsTabOrder extends jsonRecord('MyBlogPopularPostsTabOrder', {
  order: intField(1),
  enable: flagField(),
  type: tabField(),
}) {}

/** One popular or representative post; also the picker's row and the chosen list's element. */
export class MyBlogPopularPost extends jsonRecord('MyBlogPopularPost', {
  title: textField(),
  content: textField('', 'briefContents'),
  thumbnailUrl: textField(),
  thumbnailCount: intField(),
  enable: flagField(),
  type: tabField(),
  // Written as stripped, so a round trip strips it again.
  categoryName: convertedTextField((text) => StripHtmlExt.stripHtml(text)),
  blogId: textField(),
  logNo: intField(),
  hasThumbnail: flagField(),
  isVRThumbnail: flagField(),
  isVideoThumbnail: flagField(),
  marketPost: flagField(),
  /** The post's visibility as its wire integer. */
  postOpenYn: intField(),
  isBlocked: flagField(),
  mobileWebPostUrl: textField(),
  product: optionalRecordField(MarketProduct),
}) {}

/** The popular and representative block: its tabs and both lists. */
export class MyBlogPopularPostsResult extends jsonRecord('MyBlogPopularPostsResult', {
  orderList: recordListField(MyBlogPopularPostsTabOrder, 'blockOption'),
  popularPostList: recordListField(MyBlogPopularPost),
  representPostList: recordListField(MyBlogPopularPost),
}) {}
