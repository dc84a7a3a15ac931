import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { MarketProduct } from '@/common/buddynews_records/market_product';

/** One row of the representative-post picker's plain list; texts as sent, the title may hold HTML. */
export class MyBlogPostInfo extends jsonRecord('MyBlogPostInfo', {
  title: JsonField.text('title'),
  categoryName: JsonField.text('categoryName'),
  categoryNum: JsonField.integer('categoryNum'),
  thumbnailUrl: JsonField.text('thumbnailUrl'),
  postOpenYn: JsonField.integer('postOpenYn'),
  hasThumbnail: JsonField.bool('hasThumbnail'),
  logType: JsonField.integer('logType'),
  isRepresent: JsonField.bool('isRepresent'),
  logNo: JsonField.integer('logNo'),
  briefContents: JsonField.text('briefContents'),
  isVRThumbnail: JsonField.bool('isVRThumbnail'),
  isVideoThumbnail: JsonField.bool('isVideoThumbnail'),
  isMarketPost: JsonField.bool('isMarketPost'),
  thumbnailCount: JsonField.integer('thumbnailCount'),
  isBlocked: JsonField.bool('isBlocked'),
  mobileWebPostUrl: JsonField.text('mobileWebPostUrl'),
  mobileWebBlogUrl: JsonField.text('mobileWebBlogUrl'),
  product: JsonField.optionalRecord('product', MarketProduct, undefined),
}) {}

/** One page of the picker's plain list. */
export class MyBlogPostInfoList extends jsonRecord('MyBlogPostInfoList', {
  categoryName: JsonField.text('categoryName'),
  totalCount: JsonField.integer('totalCount'),
  currentPageNo: JsonField.integer('currentPageNo'),
  postList: JsonField.recordList('postList', MyBlogPostInfo),
}) {}
