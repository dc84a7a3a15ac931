import { BuddyRelation } from '@/common/buddy/buddy_relation';
import { decodeColor } from '@/common/converter/decode_color';
import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';
import { strictText } from '@/common/converter/strict_json';
import { FeedMarketStatus } from '@/common/market_records/feed_market_status';

const OPAQUE_BLACK = 0xff000000;

const BLOG_FIELDS = {
  blogId: JsonField.text('blogId'),
  blogNo: JsonField.integer('blogNo'),
  nickname: JsonField.plainText('nickname'),
  profileImageUrl: JsonField.text('profileImageUrl'),
  relationType: JsonField.enumeration<BuddyRelation>(
    'relationType',
    () => BuddyRelation.unknown,
    (value) => BuddyRelation.fromJson(value),
    (relation) => relation.toJson(),
  ),
};

/** The author's blog of a recommended post, with the viewer's relation to it. */
export class BlogInfo extends JsonRecord<FieldsOf<typeof BLOG_FIELDS>> {
  declare readonly blogId: string;
  declare readonly blogNo: number;
  declare readonly nickname: string;
  declare readonly profileImageUrl: string;
  declare readonly relationType: BuddyRelation;

  static fromJson(json: unknown): BlogInfo {
    return new BlogInfo(readFields(BLOG_KIND, json));
  }

  protected get kind() {
    return BLOG_KIND;
  }
}
const BLOG_KIND = recordKind('BlogInfo', BLOG_FIELDS, (fields) => new BlogInfo(fields));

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
export class PrefixInfo extends JsonRecord<FieldsOf<typeof PREFIX_FIELDS>> {
  declare readonly text: string;
  declare readonly color: number;

  static fromJson(json: unknown): PrefixInfo {
    return new PrefixInfo(readFields(PREFIX_KIND, json));
  }

  protected get kind() {
    return PREFIX_KIND;
  }
}
const PREFIX_KIND = recordKind('PrefixInfo', PREFIX_FIELDS, (fields) => new PrefixInfo(fields));

const TITLE_FIELDS = { prefix: JsonField.optionalRecord('prefix', PrefixInfo.fromJson) };

export class TitleInfo extends JsonRecord<FieldsOf<typeof TITLE_FIELDS>> {
  declare readonly prefix: PrefixInfo | null;

  static fromJson(json: unknown): TitleInfo {
    return new TitleInfo(readFields(TITLE_KIND, json));
  }

  protected get kind() {
    return TITLE_KIND;
  }
}
const TITLE_KIND = recordKind('TitleInfo', TITLE_FIELDS, (fields) => new TitleInfo(fields));

const PRESENTATION_FIELDS = { title: JsonField.optionalRecord('title', TitleInfo.fromJson) };

export class PresentationInfo extends JsonRecord<FieldsOf<typeof PRESENTATION_FIELDS>> {
  declare readonly title: TitleInfo | null;

  static fromJson(json: unknown): PresentationInfo {
    return new PresentationInfo(readFields(PRESENTATION_KIND, json));
  }

  protected get kind() {
    return PRESENTATION_KIND;
  }
}
const PRESENTATION_KIND = recordKind(
  'PresentationInfo',
  PRESENTATION_FIELDS,
  (fields) => new PresentationInfo(fields),
);

const PRODUCT_FIELDS = {
  productId: JsonField.integer('productId'),
  title: JsonField.text('title'),
  imageUrl: JsonField.text('imageUrl'),
  price: JsonField.integer('price'),
};

/** A product a recommended post sells (not the neighbour feed's product record). */
export class ExplorationMarketProduct extends JsonRecord<FieldsOf<typeof PRODUCT_FIELDS>> {
  declare readonly productId: number;
  declare readonly title: string;
  declare readonly imageUrl: string;
  declare readonly price: number;

  static fromJson(json: unknown): ExplorationMarketProduct {
    return new ExplorationMarketProduct(readFields(PRODUCT_KIND, json));
  }

  protected get kind() {
    return PRODUCT_KIND;
  }
}
const PRODUCT_KIND = recordKind(
  'MarketProduct',
  PRODUCT_FIELDS,
  (fields) => new ExplorationMarketProduct(fields),
);

const MARKET_FIELDS = {
  // a recommended post's product of another status, or of none, has ended its sale
  status: JsonField.enumeration<FeedMarketStatus>(
    'status',
    () => FeedMarketStatus.saleEnd,
    (value) => FeedMarketStatus.decodeOr(value, FeedMarketStatus.saleEnd),
    (status) => status.wireName,
  ),
  products: JsonField.recordList('products', ExplorationMarketProduct.fromJson),
};

export class MarketInfo extends JsonRecord<FieldsOf<typeof MARKET_FIELDS>> {
  declare readonly status: FeedMarketStatus;
  declare readonly products: readonly ExplorationMarketProduct[];

  static fromJson(json: unknown): MarketInfo {
    return new MarketInfo(readFields(MARKET_KIND, json));
  }

  protected get kind() {
    return MARKET_KIND;
  }
}
const MARKET_KIND = recordKind('MarketInfo', MARKET_FIELDS, (fields) => new MarketInfo(fields));

const EXTRA_FIELDS = {
  blog: JsonField.optionalRecord('blog', BlogInfo.fromJson),
  presentation: JsonField.optionalRecord('presentation', PresentationInfo.fromJson),
  market: JsonField.optionalRecord('market', MarketInfo.fromJson),
};

/** The extra parts a post list was asked to include. */
export class ExtraInfo extends JsonRecord<FieldsOf<typeof EXTRA_FIELDS>> {
  declare readonly blog: BlogInfo | null;
  declare readonly presentation: PresentationInfo | null;
  declare readonly market: MarketInfo | null;

  static fromJson(json: unknown): ExtraInfo {
    return new ExtraInfo(readFields(EXTRA_KIND, json));
  }

  protected get kind() {
    return EXTRA_KIND;
  }
}
const EXTRA_KIND = recordKind('ExtraInfo', EXTRA_FIELDS, (fields) => new ExtraInfo(fields));
