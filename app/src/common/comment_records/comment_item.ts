import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';
import { strictInteger } from '@/common/converter/strict_json';
import { unescape } from '@/common/converter/unescape';
import { blogImageUrlBase, defaultProfileImageUrl, stickerImageBase, urlReplace } from './comment_hosts';
import { integerField, lenientTextField, numberOrTextField, textMapField } from './comment_fields';

const TO_USER_FIELDS = {
  name: JsonField.text('name'),
  id: JsonField.text('id'),
};

/** The user a reply answers. */
export class CommentToUser extends JsonRecord<FieldsOf<typeof TO_USER_FIELDS>> {
  declare readonly name: string;
  declare readonly id: string;

  static fromJson(json: unknown): CommentToUser {
    return new CommentToUser(readFields(TO_USER_KIND, json));
  }

  protected get kind() {
    return TO_USER_KIND;
  }
}

const TO_USER_KIND = recordKind('CommentToUser', TO_USER_FIELDS, (fields) => new CommentToUser(fields));

const STICKER_FIELDS = {
  type: JsonField.text('type'),
  id: JsonField.text('id'),
  group: JsonField.text('group'),
  index: JsonField.text('index'),
  animation: JsonField.bool('animation'),
  width: JsonField.integer('width'),
  height: JsonField.integer('height'),
};

/** The sticker of a comment. */
export class CommentSticker extends JsonRecord<FieldsOf<typeof STICKER_FIELDS>> {
  declare readonly type: string;
  declare readonly id: string;
  /** The sticker's pack code. */
  declare readonly group: string;
  /** The sticker's number within its pack. */
  declare readonly index: string;
  declare readonly animation: boolean;
  declare readonly width: number;
  declare readonly height: number;

  static fromJson(json: unknown): CommentSticker {
    return new CommentSticker(readFields(STICKER_KIND, json));
  }

  protected get kind() {
    return STICKER_KIND;
  }
}

const STICKER_KIND = recordKind('CommentSticker', STICKER_FIELDS, (fields) => new CommentSticker(fields));

const THUMBNAIL_FIELDS = {
  path: JsonField.text('path'),
  ticket: JsonField.text('ticket'),
  objectId: JsonField.text('objectId'),
  categoryId: JsonField.text('categoryId'),
  commentNo: numberOrTextField('commentNo'),
  parentCommentNo: numberOrTextField('parentCommentNo'),
  regDate: JsonField.integer('regDate'),
  modDate: JsonField.integer('modDate'),
  isExpose: JsonField.bool('isExpose'),
  index: JsonField.integer('index'),
  url: JsonField.text('url'),
  fileName: JsonField.text('fileName'),
  width: JsonField.integer('width'),
  height: JsonField.integer('height'),
  colorSpace: JsonField.text('colorSpace'),
  fileSize: JsonField.integer('fileSize'),
  thumbnail: JsonField.text('thumbnail'),
  pcThumbnailUrl: JsonField.text('pcThumbnailUrl'),
  mobileThumbnailUrl: JsonField.text('mobileThumbnailUrl'),
  cropType: JsonField.text('cropType'),
  imageFormat: JsonField.text('imageFormat'),
  imageType: JsonField.text('imageType'),
  convertedImageType: JsonField.text('convertedImageType'),
  convertedFileSize: JsonField.text('convertedFileSize'),
};

/** One attached image of a comment. */
export class CommentThumbnail extends JsonRecord<FieldsOf<typeof THUMBNAIL_FIELDS>> {
  declare readonly path: string;
  declare readonly ticket: string;
  declare readonly objectId: string;
  declare readonly categoryId: string;
  declare readonly commentNo: string;
  declare readonly parentCommentNo: string;
  declare readonly regDate: number;
  declare readonly modDate: number;
  declare readonly isExpose: boolean;
  declare readonly index: number;
  /** The full-size image. */
  declare readonly url: string;
  declare readonly fileName: string;
  declare readonly width: number;
  declare readonly height: number;
  declare readonly colorSpace: string;
  declare readonly fileSize: number;
  declare readonly thumbnail: string;
  declare readonly pcThumbnailUrl: string;
  /** Path on the comment-box image host. */
  declare readonly mobileThumbnailUrl: string;
  declare readonly cropType: string;
  declare readonly imageFormat: string;
  declare readonly imageType: string;
  declare readonly convertedImageType: string;
  declare readonly convertedFileSize: string;

  static fromJson(json: unknown): CommentThumbnail {
    return new CommentThumbnail(readFields(THUMBNAIL_KIND, json));
  }

  protected get kind() {
    return THUMBNAIL_KIND;
  }
}

const THUMBNAIL_KIND = recordKind(
  'CommentThumbnail',
  THUMBNAIL_FIELDS,
  (fields) => new CommentThumbnail(fields),
);

export const CommentThumbnailExtension = {
  isGIF(thumbnail: CommentThumbnail): boolean {
    return thumbnail.imageFormat.toUpperCase() === 'GIF';
  },
  mobileImageUrl(thumbnail: CommentThumbnail): string {
    return `${blogImageUrlBase()}${thumbnail.mobileThumbnailUrl}`;
  },
};

const ITEM_FIELDS = {
  originalStatus: JsonField.integer('originalStatus'),
  commentNo: numberOrTextField('commentNo'),
  parentCommentNo: numberOrTextField('parentCommentNo'),
  replyLevel: integerField('replyLevel', 1, strictInteger),
  replyCount: JsonField.integer('replyCount'),
  commentType: JsonField.text('commentType'),
  stickerId: JsonField.text('stickerId'),
  sortValue: JsonField.integer('sortValue'),
  contents: lenientTextField('contents', unescape),
  lang: JsonField.text('lang'),
  country: JsonField.text('country'),
  idType: JsonField.text('idType'),
  idProvider: JsonField.text('idProvider'),
  userName: JsonField.plainText('userName'),
  userIdNo: JsonField.text('userIdNo'),
  userProfileImage: JsonField.cleanedText('userProfileImage', (value) =>
    urlReplace(strictTextOrThrow(value)),
  ),
  profileType: JsonField.text('profileType'),
  profileUserId: JsonField.text('profileUserId'),
  maskedUserId: JsonField.text('maskedUserId'),
  modTime: JsonField.text('modTime'),
  modTimeGmt: JsonField.text('modTimeGmt'),
  regTime: JsonField.text('regTime'),
  regTimeGmt: JsonField.text('regTimeGmt'),
  sympathyCount: JsonField.integer('sympathyCount'),
  antipathyCount: JsonField.integer('antipathyCount'),
  sympathy: JsonField.bool('sympathy'),
  antipathy: JsonField.bool('antipathy'),
  status: JsonField.integer('status'),
  mine: JsonField.bool('mine'),
  best: JsonField.bool('best'),
  visible: JsonField.bool('visible'),
  blind: JsonField.bool('blind'),
  deleted: JsonField.bool('deleted'),
  expose: JsonField.bool('expose'),
  secret: JsonField.bool('secret'),
  virtual: JsonField.bool('virtual'),
  blocked: JsonField.bool('blocked'),
  userStatus: JsonField.integer('userStatus'),
  categoryImage: JsonField.text('categoryImage'),
  open: JsonField.bool('open'),
  levelCode: JsonField.text('levelCode'),
  snsList: JsonField.text('snsList'),
  replyPreviewNo: JsonField.integer('replyPreviewNo'),
  extention: JsonField.text('extention'),
  manager: JsonField.bool('manager'),
  userHomepageUrl: JsonField.text('userHomepageUrl'),
  sticker: JsonField.record('sticker', CommentSticker.fromJson, () => new CommentSticker()),
  mentions: textMapField('mentions'),
  imageCount: JsonField.integer('imageCount'),
  imageList: JsonField.recordList('imageList', CommentThumbnail.fromJson),
  toUser: JsonField.record('toUser', CommentToUser.fromJson, () => new CommentToUser()),
};

function strictTextOrThrow(value: unknown): string {
  if (typeof value !== 'string')
    throw new TypeError(`CommentItem.userProfileImage must be a text, not ${typeof value}`);
  return value;
}

export type CommentItemFields = FieldsOf<typeof ITEM_FIELDS>;

/** One comment or reply of the comment box. */
export class CommentItem extends JsonRecord<CommentItemFields> {
  /** Why a deleted comment was deleted: 11 by the content provider, 3 for the rules, else its author. */
  declare readonly originalStatus: number;
  declare readonly commentNo: string;
  /** For a top-level comment its own number. */
  declare readonly parentCommentNo: string;
  declare readonly replyLevel: number;
  declare readonly replyCount: number;
  /** "stk", "img", "txt" or two of them joined by "+". */
  declare readonly commentType: string;
  declare readonly stickerId: string;
  declare readonly sortValue: number;
  /** The text with mentions stored as "[@user id]" tokens. */
  declare readonly contents: string;
  declare readonly lang: string;
  declare readonly country: string;
  /** "anonymous" marks an anonymous comment. */
  declare readonly idType: string;
  declare readonly idProvider: string;
  declare readonly userName: string;
  declare readonly userIdNo: string;
  declare readonly userProfileImage: string;
  /** "profile" or "facelet". */
  declare readonly profileType: string;
  declare readonly profileUserId: string;
  declare readonly maskedUserId: string;
  declare readonly modTime: string;
  declare readonly modTimeGmt: string;
  declare readonly regTime: string;
  declare readonly regTimeGmt: string;
  declare readonly sympathyCount: number;
  declare readonly antipathyCount: number;
  declare readonly sympathy: boolean;
  declare readonly antipathy: boolean;
  declare readonly status: number;
  declare readonly mine: boolean;
  declare readonly best: boolean;
  declare readonly visible: boolean;
  declare readonly blind: boolean;
  declare readonly deleted: boolean;
  declare readonly expose: boolean;
  declare readonly secret: boolean;
  declare readonly virtual: boolean;
  /** The viewer has blocked the author. */
  declare readonly blocked: boolean;
  declare readonly userStatus: number;
  declare readonly categoryImage: string;
  declare readonly open: boolean;
  declare readonly levelCode: string;
  declare readonly snsList: string;
  declare readonly replyPreviewNo: number;
  declare readonly extention: string;
  /** The author owns the blog. */
  declare readonly manager: boolean;
  declare readonly userHomepageUrl: string;
  declare readonly sticker: CommentSticker;
  /** Mentioned users: user id to display name. */
  declare readonly mentions: Readonly<Record<string, string>>;
  declare readonly imageCount: number;
  declare readonly imageList: readonly CommentThumbnail[];
  declare readonly toUser: CommentToUser;

  static fromJson(json: unknown): CommentItem {
    return new CommentItem(readFields(ITEM_KIND, json));
  }

  protected get kind() {
    return ITEM_KIND;
  }
}

const ITEM_KIND = recordKind('CommentItem', ITEM_FIELDS, (fields) => new CommentItem(fields));

/** The empty comment: no comment is being edited or answered. */
export const EMPTY_COMMENT_ITEM = new CommentItem();

function isContentsContainOnlySticker(item: CommentItem): boolean {
  return item.contents === '' && item.imageList.length === 0 && CommentItemExtension.stickerUrl(item) !== '';
}

export const CommentItemExtension = {
  isReply(item: CommentItem): boolean {
    return item.commentNo !== item.parentCommentNo;
  },
  hasMentionUser(item: CommentItem): boolean {
    return item.toUser.id !== '' && item.toUser.name !== '';
  },
  hasContents(item: CommentItem): boolean {
    return item.contents !== '' || CommentItemExtension.hasMentionUser(item);
  },
  isAnonymousComment(item: CommentItem): boolean {
    return item.idType === 'anonymous';
  },
  isFacelet(item: CommentItem): boolean {
    return item.profileType === 'facelet';
  },
  isContentsContainOnlySticker,
  stickerUrl(item: CommentItem): string {
    const { group, index, animation } = item.sticker;
    if (group === '' || index === '') return '';
    const extension = animation ? 'gif' : 'png';
    const size = animation ? 'pa' : 'p';
    return `${stickerImageBase()}${group}/original_${index}.${extension}?type=${size}60_60`;
  },
  canReport(item: CommentItem): boolean {
    if (item.mine || CommentItemExtension.isAnonymousComment(item)) return false;
    return !isContentsContainOnlySticker(item);
  },
  profileUrl(item: CommentItem): string {
    if (item.profileType !== 'profile') return item.userProfileImage;
    if (!item.userProfileImage.startsWith('http')) return defaultProfileImageUrl();
    return `${item.userProfileImage}?type=s40`;
  },
  /** The item in display form: "@name " before a reply's text, the reply target among the mentions. */
  applyMentioned(item: CommentItem): CommentItem {
    if (!CommentItemExtension.hasMentionUser(item)) return item.copyWith({ mentions: { ...item.mentions } });
    return item.copyWith({
      contents: [`@${item.toUser.name}`, item.contents].join(' '),
      mentions: { ...item.mentions, [item.toUser.id]: item.toUser.name },
    });
  },
  /** Whether editing would release mentions: the whole text is "@" and a mentioned name. */
  hasMention(item: CommentItem): boolean {
    const entries = Object.entries(item.mentions);
    if (entries.length === 0) return false;
    if (entries.length === 1 && entries[0]?.[0] === item.toUser.id) return false;
    return entries.some(([, name]) => item.contents === `@${name}`);
  },
};
