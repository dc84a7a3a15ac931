import { BuddyRelation } from '@/common/buddy/buddy_relation';
import { decodeColor } from '@/common/converter/decode_color';
import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { strictText } from '@/common/converter/strict_json';
import { FeedMarketStatus } from '@/common/market_records/feed_market_status';

const OPAQUE_BLACK = 0xff000000;

const BLOG_FIELDS = {
  blogId: JsonField.text('blogId'),
  blogNo: JsonField.integer('blogNo'),
  nickname: JsonField.text('nickname'),
  profileImageUrl: JsonField.text('profileImageUrl'),
  relationType: JsonField.enumeration<BuddyRelation>(
    'relationType',
    () => BuddyRelation.unknown,
    (value) => BuddyRelation.fromJson(value),
    (relation) => relation.toJson(),
  ),
};

/** The author's blog of a recommended post, with the viewer's relation to it. */
export class BlogInfo extends jsonRecord('BlogInfo', BLOG_FIELDS) {}

const PREFIX_FIELDS = {
  text: JsonField.text('text'),
  /** 0xAARRGGBB; six hex digits are opaque, eight carry their alpha, anything unreadable is black. */
  color: JsonField.enumeration<number>(
    'color',
    () => OPAQUE_BLACK,
    (value, where) => decodeColor(strictText(value, where)).value,
    (color) => `#${color.toString(16).padStart(8, '0')}`,
  ),
};

/** The short coloured label shown before a post's title. */
export class PrefixInfo extends jsonRecord('PrefixInfo', PREFIX_FIELDS) {}

const TITLE_FIELDS = { prefix: JsonField.optionalRecord('prefix', PrefixInfo) };

export class TitleInfo extends jsonRecord('TitleInfo', TITLE_FIELDS) {}

const PRESENTATION_FIELDS = { title: JsonField.optionalRecord('title', TitleInfo) };

export class PresentationInfo extends jsonRecord('PresentationInfo', PRESENTATION_FIELDS) {}

const PRODUCT_FIELDS = {
  productId: JsonField.integer('productId'),
  title: JsonField.text('title'),
  imageUrl: JsonField.text('imageUrl'),
  price: JsonField.integer('price'),
};

/** A product a recommended post sells (not the neighbour feed's product record). */
export class MarketProduct extends jsonRecord('MarketProduct', PRODUCT_FIELDS) {}

const MARKET_FIELDS = {
  // a recommended post's product of another status, or of none, has ended its sale
  status: JsonField.enumeration<FeedMarketStatus>(
    'status',
    () => FeedMarketStatus.saleEnd,
    (value) => FeedMarketStatus.decodeOr(value, FeedMarketStatus.saleEnd),
    (status) => status.wireName,
  ),
  products: JsonField.recordList('products', MarketProduct),
};

export class MarketInfo extends jsonRecord('MarketInfo', MARKET_FIELDS) {}

const EXTRA_FIELDS = {
  blog: JsonField.optionalRecord('blog', BlogInfo),
  presentation: JsonField.optionalRecord('presentation', PresentationInfo),
  market: JsonField.optionalRecord('market', MarketInfo),
};

/** The extra parts a post list was asked to include. */
export class ExtraInfo extends jsonRecord('ExtraInfo', EXTRA_FIELDS) {}
