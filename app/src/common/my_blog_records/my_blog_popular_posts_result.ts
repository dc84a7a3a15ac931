import { JsonField, jsonRecord, textEnumMember } from '@/common/converter/json_record';
import { StripHtmlExt } from '@/common/converter/strip_html';
import { MarketProduct } from '@/common/buddynews_records/market_product';

/** The two tabs of the popular and representative block, by wire text. */
export enum MyBlogPopularPostsTab {
  popular = 'POPULAR',
  represent = 'REPRESENT',
}

// Any kind the table does not hold reads as the popular tab, a value of another JSON type too: the
// service adds tab kinds, and one it sends must not make the whole block unreadable.
const tabField = () =>
  JsonField.namedEnum(
    JsonField.enumeration(
      undefined,
      () => MyBlogPopularPostsTab.popular,
      (value) =>
        typeof value === 'string'
          ? (textEnumMember(MyBlogPopularPostsTab, value) ?? MyBlogPopularPostsTab.popular)
          : MyBlogPopularPostsTab.popular,
      (tab) => tab,
    ),
    'MyBlogPopularPostsTab',
    MyBlogPopularPostsTab,
  );

/** One tab of the block: its 1-based place among the shown tabs and whether it is shown. */
export class MyBlogPopularPostsTabOrder extends jsonRecord('MyBlogPopularPostsTabOrder', {
  order: JsonField.integer('order', 1),
  enable: JsonField.bool('enable'),
  type: tabField(),
}) {}

/** One popular or representative post; also the picker's row and the chosen list's element. */
export class MyBlogPopularPost extends jsonRecord('MyBlogPopularPost', {
  title: JsonField.text('title'),
  content: JsonField.text('briefContents'),
  thumbnailUrl: JsonField.text('thumbnailUrl'),
  thumbnailCount: JsonField.integer('thumbnailCount'),
  enable: JsonField.bool('enable'),
  type: tabField(),
  // Written as stripped, so a round trip strips it again.
  categoryName: JsonField.convertedText('categoryName', (text) => StripHtmlExt.stripHtml(text)),
  blogId: JsonField.text('blogId'),
  logNo: JsonField.integer('logNo'),
  hasThumbnail: JsonField.bool('hasThumbnail'),
  isVRThumbnail: JsonField.bool('isVRThumbnail'),
  isVideoThumbnail: JsonField.bool('isVideoThumbnail'),
  marketPost: JsonField.bool('marketPost'),
  /** The post's visibility as its wire integer. */
  postOpenYn: JsonField.integer('postOpenYn'),
  isBlocked: JsonField.bool('isBlocked'),
  mobileWebPostUrl: JsonField.text('mobileWebPostUrl'),
  product: JsonField.optionalRecord('product', MarketProduct, undefined),
}) {}

/** The popular and representative block: its tabs and both lists. */
export class MyBlogPopularPostsResult extends jsonRecord('MyBlogPopularPostsResult', {
  orderList: JsonField.recordList('blockOption', MyBlogPopularPostsTabOrder),
  popularPostList: JsonField.recordList('popularPostList', MyBlogPopularPost),
  representPostList: JsonField.recordList('representPostList', MyBlogPopularPost),
}) {}
