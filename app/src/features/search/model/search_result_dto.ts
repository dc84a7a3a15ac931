import {
  defineJsonRecord,
  intField,
  listField,
  looseField,
  optionalRecordField,
  recordListField,
  textField,
  type ValueRecord,
} from '@/common/converter/json_record_type';

// Ids arrive as numbers from some services and as texts from others; both read as text.
const idField = () =>
  looseField('', (value) =>
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '',
  );
const scenioContentsId = textField();

// Titles and names may carry the service's <strong> hit marks; views draw them as text.
const POST_FIELDS = { blogId: idField(), logNo: idField(), title: textField(), nickName: textField(), scenioContentsId };
export type SearchResultPostDto = ValueRecord<typeof POST_FIELDS>;
export const SearchResultPostDto = defineJsonRecord('SearchResultPostDto', POST_FIELDS);

const IMAGE_FIELDS = {
  blogId: idField(),
  logNo: idField(),
  mobileEndUrl: textField(),
  title: textField(),
  thumbnailUrl: textField(),
  scenioContentsId,
};
export type SearchResultImageDto = ValueRecord<typeof IMAGE_FIELDS>;
export const SearchResultImageDto = defineJsonRecord('SearchResultImageDto', IMAGE_FIELDS);

const CLIP_FIELDS = {
  blogId: idField(),
  docNo: idField(),
  videoId: textField(),
  trailerUrl: textField(),
  title: textField(),
  nickName: textField(),
  scenioContentsId,
};
export type SearchResultClipDto = ValueRecord<typeof CLIP_FIELDS>;
export const SearchResultClipDto = defineJsonRecord('SearchResultClipDto', CLIP_FIELDS);

const PRODUCT_FIELDS = { productId: idField() };
const SearchResultProductDto = defineJsonRecord('SearchResultProductDto', PRODUCT_FIELDS);
const MARKET_FIELDS = {
  blogId: idField(),
  logNo: idField(),
  products: recordListField(SearchResultProductDto),
  title: textField(),
  scenioContentsId,
};
export type SearchResultMarketDto = ValueRecord<typeof MARKET_FIELDS>;
export const SearchResultMarketDto = defineJsonRecord('SearchResultMarketDto', MARKET_FIELDS);

const BLOG_FIELDS = {
  domainIdOrBlogId: idField(),
  relationType: intField(),
  blogName: textField(),
  nickName: textField(),
  scenioContentsId,
};
export type SearchResultV2BlogDto = ValueRecord<typeof BLOG_FIELDS>;
export const SearchResultV2BlogDto = defineJsonRecord('SearchResultV2BlogDto', BLOG_FIELDS);

const TAG_ITEM_FIELDS = { tagType: textField(), blogId: idField(), logNo: idField() };
export const SearchResultTagPostDto = defineJsonRecord('SearchResultTagPostDto', TAG_ITEM_FIELDS);
export const SearchResultTagVideoDto = defineJsonRecord('SearchResultTagVideoDto', TAG_ITEM_FIELDS);
export const SearchResultTagClipDto = defineJsonRecord('SearchResultTagClipDto', TAG_ITEM_FIELDS);
export type SearchResultTagItemDto = ValueRecord<typeof TAG_ITEM_FIELDS>;

const QUERY_CONTROL_FIELDS = { isAdult: looseField(false, (v) => v === true) };
const SearchQueryControlInfo = defineJsonRecord('SearchQueryControlInfo', QUERY_CONTROL_FIELDS);

const TAG_FIELDS = {
  postCount: intField(),
  videoCount: intField(),
  momentCount: intField(),
  tag: textField(),
  // read as sent; the data source rebuilds the items by their kind
  blogs: listField(looseField<unknown>(null, (v) => v)),
  queryControlInfo: optionalRecordField(SearchQueryControlInfo),
  scenioContentsId,
};
type SearchResultTagFields = ValueRecord<typeof TAG_FIELDS>;
const SearchResultTagRecord = defineJsonRecord('SearchResultTagDto', TAG_FIELDS);

/** A tag result; `items` are its blogs read by their kind. */
export interface SearchResultTagDto extends SearchResultTagFields {
  readonly items: readonly SearchResultTagItemDto[];
}

/** A tag item by its kind: "moment" and "clip" are clips, "video" videos, any other text posts. */
export function readTagItem(json: unknown): SearchResultTagItemDto {
  const tagType = (json as { tagType?: unknown } | null)?.tagType;
  if (typeof tagType !== 'string') throw new TypeError('tag item without a text tagType');
  const kind = tagType.toLowerCase();
  if (kind === 'moment' || kind === 'clip') return SearchResultTagClipDto.fromJson(json);
  if (kind === 'video') return SearchResultTagVideoDto.fromJson(json);
  return SearchResultTagPostDto.fromJson(json);
}

export const SearchResultTagDto = {
  /** Reads a tag result and its items; a missing `blogs` gives no items. */
  fromJson(json: unknown): SearchResultTagDto {
    const record = SearchResultTagRecord.fromJson(json);
    return Object.assign(record, { items: Object.freeze(record.blogs.map(readTagItem)) });
  },
  is: (value: unknown): value is SearchResultTagDto => SearchResultTagRecord.is(value),
};

/** One search result of any kind. */
export type SearchResultDto =
  | SearchResultPostDto
  | SearchResultImageDto
  | SearchResultClipDto
  | SearchResultMarketDto
  | SearchResultV2BlogDto
  | SearchResultTagDto;
