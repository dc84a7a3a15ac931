import { propsEqual } from 'vorda_bloc/equatable';
import { valueHash } from 'vorda_bloc/value_hash';
import { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import {
  definedFields,
  JsonField,
  JsonRecord,
  readFields,
  recordKind,
  type Field,
  type FieldsOf,
  type RecordKind,
} from '@/common/converter/json_record';
import { strictList, strictObject, strictText } from '@/common/converter/strict_json';
import { MarketProduct } from '@/common/buddynews_records/market_product';
import { BadgeDto } from './badge_dto.ts';
import { writtenAsItself } from './held_record_field.ts';
import { SearchPostProductSellInfoView } from './search_post_product_sell_info_view.ts';
import { SearchResultTagItemDto } from './search_result_tag_item_dto.ts';
import { SearchResultTagQueryControlInfo } from './search_result_tag_query_control_info.ts';

// Every field is read from the key of its own name, strictly: absent or null gives the default,
// a value of another JSON type fails the whole record and with it the whole page. Titles and
// texts keep the service's <strong> hit marks; views split them into pieces, never markup.

function optionalText(key: string): Field<string | null> {
  return JsonField.enumeration<string | null>(
    key,
    () => null,
    strictText,
    (value) => value,
  );
}

function boolDefaultTrue(key: string): Field<boolean> {
  return { ...JsonField.bool(key), fallback: () => true };
}

function frozenItems<T>(value: unknown, where: string, read: (json: unknown) => T): readonly T[] {
  return Object.freeze(strictList(value, where).map((item, i) => read(strictObject(item, `${where}[${i}]`))));
}

function itemList<T>(key: string, read: (json: unknown) => T): Field<readonly T[]> {
  return JsonField.enumeration<readonly T[]>(
    key,
    () => Object.freeze([]),
    (value, where) => frozenItems(value, where, read),
    (list) => list,
  );
}

const relationField = JsonField.enumeration(
  'relationType',
  () => BuddyRelationState.guestUser,
  (value, where) => BuddyRelationState.decode(strictText(value, where)),
  (state) => state.encode(),
);

const runtimeType = (name: string) => JsonField.text('runtimeType', name);

interface KindFields {
  readonly runtimeType: string;
}

type AnyKind = RecordKind<KindFields, JsonRecord<KindFields>>;

/** Which id a behaviour event reports: the content's own, or its blog's for a tap on the author. */
export interface ScenioContentsIdOptions {
  readonly isProfileTap?: boolean;
}

/**
 * One search result of any kind. Each kind is read by its own decoder (the caller knows the kind
 * a list holds); "runtimeType" is carried as sent and takes no part in equality.
 */
export abstract class SearchResultDto extends JsonRecord<KindFields> {
  declare readonly runtimeType: string;

  /** The name shown for the result's author. */
  abstract get username(): string;

  /** The id a "contents_click" event reports for a tap on the result. */
  abstract scenioContentsId(options?: ScenioContentsIdOptions): string;

  /** The result's key values, which its text form names: none but for the post kind. */
  override get props(): readonly unknown[] {
    return [];
  }

  // Equal results are of one kind, with equal key values and every field equal but the kind name.
  private get comparedValues(): readonly unknown[] {
    const { runtimeType: _kindName, ...fields } = this.fields();
    return [...this.props, ...Object.values(fields)];
  }

  override equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof SearchResultDto &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      propsEqual(this.comparedValues, other.comparedValues)
    );
  }

  override get hashCode(): number {
    return valueHash([this.kind.name, this.comparedValues]);
  }

  override toString(): string {
    return this.kind.name;
  }
}

type ResultClass<F extends KindFields> = abstract new (fields?: Partial<F>) => SearchResultDto & Readonly<F>;
const withFields = <F extends KindFields>() => SearchResultDto as unknown as ResultClass<F>;
const asAnyKind = (kind: unknown) => kind as AnyKind;
const orBlogId = (name: string, blogId: string) => (name === '' ? blogId : name);

const BLOG_FIELDS = {
  domainIdOrBlogId: JsonField.text('domainIdOrBlogId'),
  blogNo: JsonField.integer('blogNo'),
  blogName: JsonField.text('blogName'),
  blogNameWithTag: JsonField.text('blogNameWithTag'),
  nickname: JsonField.text('nickname'),
  profileImageURL: JsonField.text('profileImageURL'),
  profileBadge: writtenAsItself(JsonField.record('profileBadge', BadgeDto, () => new BadgeDto())),
  nicknameBadge: writtenAsItself(JsonField.record('nicknameBadge', BadgeDto, () => new BadgeDto())),
  blogStatus: JsonField.text('blogStatus'),
  relationType: relationField,
  runtimeType: runtimeType('v2Blog'),
};
type BlogFields = FieldsOf<typeof BLOG_FIELDS>;

/** A blogger of the blogger tab and block. */
export class SearchResultV2BlogDto extends withFields<BlogFields>() {
  static fromJson(json: unknown): SearchResultV2BlogDto {
    return new SearchResultV2BlogDto(readFields(BLOG_KIND, json));
  }

  /** A result of the given fields (one handed as undefined counts as not given), the others at their defaults. */
  static create(fields: Partial<BlogFields> = {}): SearchResultV2BlogDto {
    return new SearchResultV2BlogDto(definedFields(fields));
  }

  static is(value: unknown): value is SearchResultV2BlogDto {
    return value instanceof SearchResultV2BlogDto;
  }

  get username(): string {
    return orBlogId(this.nickname, this.domainIdOrBlogId);
  }

  scenioContentsId(): string {
    return String(this.blogNo);
  }

  protected get kind() {
    return asAnyKind(BLOG_KIND);
  }
}

// The post and market kinds share their fields but for the text and what the post carries.
const POSTING_HEAD = {
  blogId: JsonField.text('blogId'),
  title: JsonField.text('title'),
  thumbnailUrl: JsonField.text('thumbnailUrl'),
};
const POSTING_BODY = {
  blogName: JsonField.text('blogName'),
  addDate: JsonField.integer('addDate'),
  nickname: JsonField.text('nickname'),
  categoryName: JsonField.text('categoryName'),
  url: JsonField.text('url'),
  thumbnailCount: JsonField.integer('thumbnailCount'),
  logNo: JsonField.integer('logNo'),
  profileImageURL: JsonField.text('profileImageURL'),
  commentCount: JsonField.integer('commentCount'),
  sympathyCount: JsonField.integer('sympathyCount'),
  blogNo: JsonField.integer('blogNo'),
  isVRThumbnail: JsonField.bool('isVRThumbnail'),
  isVideoThumbnail: JsonField.bool('isVideoThumbnail'),
  isCommentVisible: JsonField.bool('isCommentVisible'),
  isSympathyVisible: JsonField.bool('isSympathyVisible'),
  isMarketPost: JsonField.bool('isMarketPost'),
  isThisDayPost: JsonField.bool('isThisDayPost'),
};

const POST_FIELDS = {
  ...POSTING_HEAD,
  content: optionalText('content'),
  contents: optionalText('contents'),
  ...POSTING_BODY,
  product: writtenAsItself(JsonField.optionalRecord('product', MarketProduct)),
  titleHead: JsonField.text('titleHead'),
  titleHeadColor: JsonField.text('titleHeadColor'),
  runtimeType: runtimeType('post'),
};
type PostFields = FieldsOf<typeof POST_FIELDS>;

/** A post of the all and post tabs, of the in-blog search and of the post block. */
export class SearchResultPostDto extends withFields<PostFields>() {
  static fromJson(json: unknown): SearchResultPostDto {
    return new SearchResultPostDto(readFields(POST_KIND, json));
  }

  /** A result of the given fields (one handed as undefined counts as not given), the others at their defaults. */
  static create(fields: Partial<PostFields> = {}): SearchResultPostDto {
    return new SearchResultPostDto(definedFields(fields));
  }

  static is(value: unknown): value is SearchResultPostDto {
    return value instanceof SearchResultPostDto;
  }

  get username(): string {
    return orBlogId(this.nickname, this.blogId);
  }

  scenioContentsId({ isProfileTap = false }: ScenioContentsIdOptions = {}): string {
    return String(isProfileTap ? this.blogNo : this.logNo);
  }

  override get props(): readonly unknown[] {
    return [this.username, this.logNo];
  }

  override toString(): string {
    return `SearchResultPostDto(${this.username}, ${this.logNo})`;
  }

  protected get kind() {
    return asAnyKind(POST_KIND);
  }
}

const IMAGE_FIELDS = {
  blogId: JsonField.text('blogId'),
  logNo: JsonField.integer('logNo'),
  nickName: JsonField.text('nickName'),
  title: JsonField.text('title'),
  thumbnailUrl: JsonField.text('thumbnailUrl'),
  // decimal texts, not JSON numbers
  width: JsonField.text('width'),
  height: JsonField.text('height'),
  mobileEndUrl: JsonField.text('mobileEndUrl'),
  titleHead: JsonField.text('titleHead'),
  titleHeadColor: JsonField.text('titleHeadColor'),
  runtimeType: runtimeType('image'),
};
type ImageFields = FieldsOf<typeof IMAGE_FIELDS>;

/** An image of the image tab and block. */
export class SearchResultImageDto extends withFields<ImageFields>() {
  static fromJson(json: unknown): SearchResultImageDto {
    return new SearchResultImageDto(readFields(IMAGE_KIND, json));
  }

  /** A result of the given fields (one handed as undefined counts as not given), the others at their defaults. */
  static create(fields: Partial<ImageFields> = {}): SearchResultImageDto {
    return new SearchResultImageDto(definedFields(fields));
  }

  static is(value: unknown): value is SearchResultImageDto {
    return value instanceof SearchResultImageDto;
  }

  /** Images name no author in their tiles. */
  get username(): string {
    return '';
  }

  scenioContentsId({ isProfileTap = false }: ScenioContentsIdOptions = {}): string {
    return isProfileTap ? this.blogId : String(this.logNo);
  }

  protected get kind() {
    return asAnyKind(IMAGE_KIND);
  }
}

const CLIP_FIELDS = {
  blogId: JsonField.text('blogId'),
  blogNo: JsonField.integer('blogNo'),
  docNo: JsonField.integer('docNo'),
  title: JsonField.text('title'),
  originTitle: JsonField.text('originTitle'),
  content: JsonField.text('content'),
  playTime: JsonField.integer('playTime'),
  thumbnailUrl: JsonField.text('thumbnailUrl'),
  addDate: JsonField.integer('addDate'),
  nickname: JsonField.text('nickname'),
  profileThumbnailUrl: JsonField.text('profileThumbnailUrl'),
  momentNo: JsonField.integer('momentNo'),
  vordaId: JsonField.text('vordaId'),
  playCount: JsonField.integer('playCount'),
  likeCount: JsonField.integer('likeCount'),
  commentCount: JsonField.integer('commentCount'),
  videoId: JsonField.text('videoId'),
  commentOpenYn: boolDefaultTrue('commentOpenYn'),
  trailerUrl: JsonField.text('trailerUrl'),
  trailerHeight: JsonField.integer('trailerHeight'),
  trailerWidth: JsonField.integer('trailerWidth'),
  runtimeType: runtimeType('moment'),
};
type ClipFields = FieldsOf<typeof CLIP_FIELDS>;

/** A clip of the clip tab and block. */
export class SearchResultClipDto extends withFields<ClipFields>() {
  static fromJson(json: unknown): SearchResultClipDto {
    return new SearchResultClipDto(readFields(CLIP_KIND, json));
  }

  /** A result of the given fields (one handed as undefined counts as not given), the others at their defaults. */
  static create(fields: Partial<ClipFields> = {}): SearchResultClipDto {
    return new SearchResultClipDto(definedFields(fields));
  }

  static is(value: unknown): value is SearchResultClipDto {
    return value instanceof SearchResultClipDto;
  }

  get username(): string {
    return orBlogId(this.nickname, this.blogId);
  }

  scenioContentsId({ isProfileTap = false }: ScenioContentsIdOptions = {}): string {
    return String(isProfileTap ? this.blogNo : this.momentNo);
  }

  protected get kind() {
    return asAnyKind(CLIP_KIND);
  }
}

const MARKET_FIELDS = {
  ...POSTING_HEAD,
  content: JsonField.text('content'),
  ...POSTING_BODY,
  products: itemList('products', (json) => MarketProduct.fromJson(json)),
  searchPostProductSellInfoView: writtenAsItself(
    JsonField.optionalRecord('searchPostProductSellInfoView', SearchPostProductSellInfoView),
  ),
  runtimeType: runtimeType('market'),
};
type MarketFields = FieldsOf<typeof MARKET_FIELDS>;

/** A market post of the market tab and block, with its products. */
export class SearchResultMarketDto extends withFields<MarketFields>() {
  static fromJson(json: unknown): SearchResultMarketDto {
    return new SearchResultMarketDto(readFields(MARKET_KIND, json));
  }

  /** A result of the given fields (one handed as undefined counts as not given), the others at their defaults. */
  static create(fields: Partial<MarketFields> = {}): SearchResultMarketDto {
    return new SearchResultMarketDto(definedFields(fields));
  }

  static is(value: unknown): value is SearchResultMarketDto {
    return value instanceof SearchResultMarketDto;
  }

  get username(): string {
    return orBlogId(this.nickname, this.blogId);
  }

  scenioContentsId({ isProfileTap = false }: ScenioContentsIdOptions = {}): string {
    return String(isProfileTap ? this.blogNo : this.logNo);
  }

  protected get kind() {
    return asAnyKind(MARKET_KIND);
  }
}

const TAG_FIELDS = {
  postCount: JsonField.integer('postCount'),
  videoCount: JsonField.integer('videoCount'),
  momentCount: JsonField.integer('momentCount'),
  tag: JsonField.text('tag'),
  blogs: itemList('blogs', SearchResultTagItemDto.fromJson),
  queryControlInfo: writtenAsItself(
    JsonField.optionalRecord('queryControlInfo', SearchResultTagQueryControlInfo.fromJson),
  ),
  runtimeType: runtimeType('tag'),
};
type TagFields = FieldsOf<typeof TAG_FIELDS>;

/** A tag of the tag tab, with the newest contents that carry it. */
export class SearchResultTagDto extends withFields<TagFields>() {
  static fromJson(json: unknown): SearchResultTagDto {
    return new SearchResultTagDto(readFields(TAG_KIND, json));
  }

  /** A result of the given fields (one handed as undefined counts as not given), the others at their defaults. */
  static create(fields: Partial<TagFields> = {}): SearchResultTagDto {
    return new SearchResultTagDto(definedFields(fields));
  }

  static is(value: unknown): value is SearchResultTagDto {
    return value instanceof SearchResultTagDto;
  }

  get username(): string {
    return this.tag;
  }

  scenioContentsId(): string {
    return this.tag;
  }

  /** A copy holding other items; a copy is always of the kind "tag". */
  withBlogs(blogs: readonly SearchResultTagItemDto[]): SearchResultTagDto {
    return new SearchResultTagDto({ ...(this.fields() as TagFields), blogs, runtimeType: 'tag' });
  }

  protected get kind() {
    return asAnyKind(TAG_KIND);
  }
}

const BLOG_KIND = recordKind<BlogFields, unknown>(
  'SearchResultV2BlogDto',
  BLOG_FIELDS,
  (f) => new SearchResultV2BlogDto(f),
);
const POST_KIND = recordKind<PostFields, unknown>(
  'SearchResultPostDto',
  POST_FIELDS,
  (f) => new SearchResultPostDto(f),
);
const IMAGE_KIND = recordKind<ImageFields, unknown>(
  'SearchResultImageDto',
  IMAGE_FIELDS,
  (f) => new SearchResultImageDto(f),
);
const CLIP_KIND = recordKind<ClipFields, unknown>(
  'SearchResultClipDto',
  CLIP_FIELDS,
  (f) => new SearchResultClipDto(f),
);
const MARKET_KIND = recordKind<MarketFields, unknown>(
  'SearchResultMarketDto',
  MARKET_FIELDS,
  (f) => new SearchResultMarketDto(f),
);
const TAG_KIND = recordKind<TagFields, unknown>(
  'SearchResultTagDto',
  TAG_FIELDS,
  (f) => new SearchResultTagDto(f),
);
