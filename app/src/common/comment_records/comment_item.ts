import { JsonField, type FieldsOf, jsonRecord } from '@/common/converter/json_record';
import { unescape } from '@/common/converter/unescape';
import { defaultProfileImageUrl } from '@/common/widget/tab_bar/default_profile_image';
import { blogImageUrlBase, stickerImageBase, _urlReplace } from './comment_hosts';
import {
  heldRecordField,
  heldRecordListField,
  lenientTextField,
  numberOrTextField,
  textMapField,
} from './comment_fields';

const TO_USER_FIELDS = {
  name: JsonField.text('name'),
  id: JsonField.text('id'),
};

/** The user a reply answers. */
export class CommentToUser extends jsonRecord('CommentToUser', TO_USER_FIELDS) {
  /** What `JSON.stringify` writes for the reply target where a comment's map holds it as it is: its own JSON. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

const STICKER_FIELDS = {
  type: JsonField.text('type'),
  id: JsonField.text('id'),
  /** The sticker's pack code. */
  group: JsonField.text('group'),
  /** The sticker's number within its pack. */
  index: JsonField.text('index'),
  animation: JsonField.bool('animation'),
  width: JsonField.integer('width'),
  height: JsonField.integer('height'),
};

/** The sticker of a comment. */
export class CommentSticker extends jsonRecord('CommentSticker', STICKER_FIELDS) {
  /** What `JSON.stringify` writes for the sticker where a comment's map holds it as it is: its own JSON. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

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
  /** The full-size image. */
  url: JsonField.text('url'),
  fileName: JsonField.text('fileName'),
  width: JsonField.integer('width'),
  height: JsonField.integer('height'),
  colorSpace: JsonField.text('colorSpace'),
  fileSize: JsonField.integer('fileSize'),
  thumbnail: JsonField.text('thumbnail'),
  pcThumbnailUrl: JsonField.text('pcThumbnailUrl'),
  /** Path on the comment-box image host. */
  mobileThumbnailUrl: JsonField.text('mobileThumbnailUrl'),
  cropType: JsonField.text('cropType'),
  imageFormat: JsonField.text('imageFormat'),
  imageType: JsonField.text('imageType'),
  convertedImageType: JsonField.text('convertedImageType'),
  convertedFileSize: JsonField.text('convertedFileSize'),
};

/** One attached image of a comment. */
export class CommentThumbnail extends jsonRecord('CommentThumbnail', THUMBNAIL_FIELDS) {
  /** What `JSON.stringify` writes for the image where a comment's map holds it as it is: its own JSON. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

export const CommentThumbnailExtension = {
  isGIF(thumbnail: CommentThumbnail): boolean {
    return thumbnail.imageFormat.toUpperCase() === 'GIF';
  },
  mobileImageUrl(thumbnail: CommentThumbnail): string {
    return `${blogImageUrlBase()}${thumbnail.mobileThumbnailUrl}`;
  },
};

const ITEM_FIELDS = {
  /** Why a deleted comment was deleted: 11 by the content provider, 3 for the rules, else its author. */
  originalStatus: JsonField.integer('originalStatus'),
  commentNo: numberOrTextField('commentNo'),
  /** For a top-level comment its own number. */
  parentCommentNo: numberOrTextField('parentCommentNo'),
  replyLevel: JsonField.integer('replyLevel', 1),
  replyCount: JsonField.integer('replyCount'),
  /** "stk", "img", "txt" or two of them joined by "+". */
  commentType: JsonField.text('commentType'),
  stickerId: JsonField.text('stickerId'),
  sortValue: JsonField.integer('sortValue'),
  /** The text with mentions stored as "[@user id]" tokens. */
  contents: lenientTextField('contents', unescape),
  lang: JsonField.text('lang'),
  country: JsonField.text('country'),
  /** "anonymous" marks an anonymous comment. */
  idType: JsonField.text('idType'),
  idProvider: JsonField.text('idProvider'),
  /** The author's display name, shown on the tile as sent. */
  userName: JsonField.text('userName'),
  userIdNo: JsonField.text('userIdNo'),
  userProfileImage: JsonField.convertedText('userProfileImage', _urlReplace),
  /** "profile" or "facelet". */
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
  /** The viewer has blocked the author. */
  blocked: JsonField.bool('blocked'),
  userStatus: JsonField.integer('userStatus'),
  categoryImage: JsonField.text('categoryImage'),
  open: JsonField.bool('open'),
  levelCode: JsonField.text('levelCode'),
  snsList: JsonField.text('snsList'),
  replyPreviewNo: JsonField.integer('replyPreviewNo'),
  extention: JsonField.text('extention'),
  /** The author owns the blog. */
  manager: JsonField.bool('manager'),
  userHomepageUrl: JsonField.text('userHomepageUrl'),
  sticker: heldRecordField('sticker', CommentSticker, () => new CommentSticker()),
  /** Mentioned users: user id to display name. */
  mentions: textMapField('mentions'),
  imageCount: JsonField.integer('imageCount'),
  imageList: heldRecordListField('imageList', CommentThumbnail),
  toUser: heldRecordField('toUser', CommentToUser, () => new CommentToUser()),
};

export type CommentItemFields = FieldsOf<typeof ITEM_FIELDS>;

/** One comment or reply of the comment box. */
export class CommentItem extends jsonRecord('CommentItem', ITEM_FIELDS) {
  // The mentions compare in their order, as the image list does: the same users mentioned in
  // another order make another comment.
  get props(): readonly unknown[] {
    const { mentions, ...rest } = this.fields();
    return [...Object.values(rest), Object.entries(mentions)];
  }
}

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
