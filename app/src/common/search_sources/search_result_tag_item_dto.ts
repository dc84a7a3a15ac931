import {
  JsonField,
  JsonRecord,
  readFields,
  recordKind,
  type Field,
  type FieldsOf,
  type RecordKind,
} from '@/common/converter/json_record';
import { strictObject, strictText, type JsonMap } from '@/common/converter/strict_json';
import { textForm } from '@/common/converter/text_form';
import { PostProductSummaryViewDto } from './post_product_summary_view_dto.ts';
import { writtenAsItself } from './held_record_field.ts';

/** A tag item whose "tagType" names no kind: there is no fallback kind, the whole page fails. */
export class TagItemJsonError extends Error {
  override readonly name = 'TagItemJsonError';

  constructor(
    readonly json: JsonMap,
    readonly key: string,
    readonly className: string,
    message: string,
  ) {
    super(
      `Could not create \`${className}\`. There is a problem with "${key}". ${message} ${textForm(json)}`,
    );
  }
}

// fields 1 to 15 of the post and video kinds
const SHARED_FIELDS = {
  tagBlogId: JsonField.text('blogId'),
  title: JsonField.text('title'),
  tagThumbnailUrl: JsonField.text('thumbnailUrl'),
  content: JsonField.text('content'),
  blogName: JsonField.text('blogName'),
  addDate: JsonField.integer('addDate'),
  nickname: JsonField.text('nickname'),
  categoryName: JsonField.text('categoryName'),
  tagThumbnailCount: JsonField.integer('thumbnailCount'),
  tagLogNo: JsonField.integer('logNo'),
  profileImageURL: JsonField.text('profileImageURL'),
  commentCount: JsonField.integer('commentCount'),
  sympathyCount: JsonField.integer('sympathyCount'),
  blogNo: JsonField.integer('blogNo'),
  isVRThumbnail: JsonField.bool('isVRThumbnail'),
};

const POST_FIELDS = {
  ...SHARED_FIELDS,
  isVideoThumbnail: JsonField.bool('isVideoThumbnail'),
  isMarketPost: JsonField.bool('isMarketPost'),
  postProductSummaryView: writtenAsItself(
    JsonField.optionalRecord('postProductSummaryView', PostProductSummaryViewDto),
  ),
  isThisDayPost: JsonField.bool('isThisDayPost'),
  isCommentVisible: JsonField.bool('isCommentVisible'),
  isSympathyVisible: JsonField.bool('isSympathyVisible'),
  tagType: JsonField.text('tagType', 'POST'),
};

const VIDEO_FIELDS = {
  ...SHARED_FIELDS,
  tagVid: JsonField.text('rvid'),
  isCommentVisible: JsonField.bool('isCommentVisible'),
  isSympathyVisible: JsonField.bool('isSympathyVisible'),
  tagType: JsonField.text('tagType', 'VIDEO'),
};

const CLIP_FIELDS = {
  tagBlogId: JsonField.text('blogId'),
  title: JsonField.text('title'),
  tagThumbnailUrl: JsonField.text('thumbnailUrl'),
  content: JsonField.text('content'),
  blogName: JsonField.text('blogName'),
  addDate: JsonField.integer('addDate'),
  nickname: JsonField.text('nickname'),
  tagThumbnailCount: JsonField.integer('thumbnailCount'),
  profileImageURL: JsonField.text('profileImageURL'),
  commentCount: JsonField.integer('commentCount'),
  sympathyCount: JsonField.integer('sympathyCount'),
  blogNo: JsonField.integer('blogNo'),
  tagDocNo: JsonField.integer('docNo'),
  clipNo: JsonField.integer('momentNo'),
  isCommentVisible: JsonField.bool('isCommentVisible'),
  isSympathyVisible: JsonField.bool('isSympathyVisible'),
  tagType: JsonField.text('tagType', 'MOMENT'),
};

type PostFields = FieldsOf<typeof POST_FIELDS>;
type VideoFields = FieldsOf<typeof VIDEO_FIELDS>;
type ClipFields = FieldsOf<typeof CLIP_FIELDS>;
type AnyFields = PostFields | VideoFields | ClipFields;

type ItemClass<F extends AnyFields> = abstract new (
  fields?: Partial<F>,
) => SearchResultTagItemDto & Readonly<F>;

/** One content shown with a tag result: a post, a video or a clip, told apart by "tagType". */
export abstract class SearchResultTagItemDto extends JsonRecord<AnyFields> {
  declare readonly tagType: string;
  /** Items are read once and never changed: they offer no copy. */
  declare readonly copyWith: never;

  /** The item of the kind its "tagType" names exactly; any other word, or none, fails. */
  static fromJson(json: unknown): SearchResultTagItemDto {
    const map = strictObject(json, 'SearchResultTagItemDto');
    const tagType = map.tagType;
    if (tagType === 'POST') return SearchResultTagPostDto.fromJson(map);
    if (tagType === 'VIDEO') return SearchResultTagVideoDto.fromJson(map);
    if (tagType === 'MOMENT') return SearchResultTagClipDto.fromJson(map);
    throw new TagItemJsonError(
      map,
      'tagType',
      'SearchResultTagItemDto',
      `Invalid union type "${textForm(tagType)}"!`,
    );
  }

  /** The id a behaviour event reports for a tap on the item. */
  abstract get scenioContentsId(): string;

  /** What `JSON.stringify` writes for the record where a map holds it as it is: its own JSON. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

const fieldsOf = <F extends AnyFields>() => SearchResultTagItemDto as unknown as ItemClass<F>;

export class SearchResultTagPostDto extends fieldsOf<PostFields>() {
  static fromJson(json: unknown): SearchResultTagPostDto {
    return new SearchResultTagPostDto(readFields(POST_KIND, json));
  }

  get scenioContentsId(): string {
    return String(this.tagLogNo);
  }

  protected get kind() {
    return POST_KIND as unknown as RecordKind<AnyFields, JsonRecord<AnyFields>>;
  }
}

export class SearchResultTagVideoDto extends fieldsOf<VideoFields>() {
  static fromJson(json: unknown): SearchResultTagVideoDto {
    return new SearchResultTagVideoDto(readFields(VIDEO_KIND, json));
  }

  get scenioContentsId(): string {
    return String(this.tagLogNo);
  }

  protected get kind() {
    return VIDEO_KIND as unknown as RecordKind<AnyFields, JsonRecord<AnyFields>>;
  }
}

export class SearchResultTagClipDto extends fieldsOf<ClipFields>() {
  static fromJson(json: unknown): SearchResultTagClipDto {
    return new SearchResultTagClipDto(readFields(CLIP_KIND, json));
  }

  /** The clip's document number, not its clip number. */
  get scenioContentsId(): string {
    return String(this.tagDocNo);
  }

  protected get kind() {
    return CLIP_KIND as unknown as RecordKind<AnyFields, JsonRecord<AnyFields>>;
  }
}

const kindOf = <F>(
  name: string,
  fields: { readonly [K in keyof F]-?: Field<F[K]> },
  create: (f: F) => unknown,
) => recordKind<F, unknown>(`SearchResultTagItemDto.${name}`, fields, create);
const POST_KIND = kindOf<PostFields>('post', POST_FIELDS, (f) => new SearchResultTagPostDto(f));
const VIDEO_KIND = kindOf<VideoFields>('video', VIDEO_FIELDS, (f) => new SearchResultTagVideoDto(f));
const CLIP_KIND = kindOf<ClipFields>('moment', CLIP_FIELDS, (f) => new SearchResultTagClipDto(f));

/**
 * An item read again by the kind its "tagType" text names, as the tag tab's pages are: "moment"
 * or "clip" is a clip, "video" a video, any other text a post, in any letter case.
 */
export function readTagItemByKind(json: unknown): SearchResultTagItemDto {
  const map = strictObject(json, 'SearchResultTagItemDto');
  // the kind decides how the rest is read: an item that names none fails the page
  const kind = strictText(map.tagType, 'SearchResultTagItemDto.tagType').toLowerCase();
  if (kind === 'moment' || kind === 'clip') return SearchResultTagClipDto.fromJson(map);
  if (kind === 'video') return SearchResultTagVideoDto.fromJson(map);
  return SearchResultTagPostDto.fromJson(map);
}
