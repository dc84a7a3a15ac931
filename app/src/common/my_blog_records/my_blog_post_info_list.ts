import {
  flagField,
  intField,
  jsonRecord,
  optionalRecordField,
  recordListField,
  textField,
} from '@/common/converter/json_record_class';
import { MarketProduct } from '@/common/buddynews_records/market_product';

/** One row of the representative-post picker's plain list; texts as sent, the title may hold HTML. */
export class MyBlogPostInfo extends jsonRecord('MyBlogPostInfo', {
  title: textField(),
  categoryName: textField(),
  categoryNum: intField(),
  thumbnailUrl: textField(),
  postOpenYn: intField(),
  hasThumbnail: flagField(),
  logType: intField(),
  isRepresent: flagField(),
  logNo: intField(),
  briefContents: textField(),
  isVRThumbnail: flagField(),
  isVideoThumbnail: flagField(),
  isMarketPost: flagField(),
  thumbnailCount: intField(),
  isBlocked: flagField(),
  mobileWebPostUrl: textField(),
  mobileWebBlogUrl: textField(),
  product: optionalRecordField(MarketProduct),
}) {}

/** One page of the picker's plain list. */
export class MyBlogPostInfoList extends jsonRecord('MyBlogPostInfoList', {
  categoryName: textField(),
  totalCount: intField(),
  currentPageNo: intField(),
  postList: recordListField(MyBlogPostInfo),
}) {}
