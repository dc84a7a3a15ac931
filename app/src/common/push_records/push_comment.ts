import { jsonRecord, JsonField, type Field } from '@/common/converter/json_record';

/** A comment number: the service sends it as text or as a number; any other scalar is taken as its text. */
const numberText: Field<string> = {
  fallback: () => '',
  read: (value, where) => {
    if (typeof value === 'object')
      throw new TypeError(`${where} must be a text, not ${JSON.stringify(value)}`);
    return String(value);
  },
  write: (value) => value,
};

const FIELDS = {
  /** The blog of the post. */
  blogId: JsonField.text('blogId'),
  /** Shown as the writer when nickname and blog id are empty. */
  guestId: JsonField.text('guestId'),
  logNo: JsonField.integer('logNo'),
  commentNo: numberText,
  writerNickname: JsonField.text('writerNickname'),
  writerBlogId: JsonField.text('writerBlogId'),
  writerBlogNo: JsonField.integer('writerBlogNo'),
  /** The comment text; it may hold HTML entities and is shown as text. */
  contents: JsonField.text('contents'),
  secretYN: JsonField.bool('secretYN'),
  commentProfileImageType: JsonField.integer('commentProfileImageType'),
  faceletID: JsonField.text('faceletID'),
  imageType: JsonField.integer('imageType'),
  /** Whether the comment may be shown to the viewer. */
  isVisible: JsonField.bool('isVisible'),
  stickerCode: JsonField.text('stickerCode'),
  stickerImageUrl: JsonField.text('stickerImageUrl'),
  postTitle: JsonField.text('postTitle'),
  parentCommentNo: numberText,
  /** "white" for a post comment, "black" for a clip comment. */
  commentThemeType: JsonField.text('commentThemeType', 'white'),
  /** The comment service's object id of a clip comment. */
  objectId: JsonField.text('objectId', '0'),
};

/** The comment shown with a comment push; its JSON text travels as the popup's comment info. */
export class PushComment extends jsonRecord('PushComment', FIELDS) {}

/** The word of the popup's title: "답글" for a reply to another comment, else "댓글". */
export function commentTypeString(comment: PushComment): string {
  if (comment.commentNo === '') return '댓글';
  return comment.parentCommentNo !== '' && comment.parentCommentNo !== comment.commentNo ? '답글' : '댓글';
}

export const PushCommentExt = { commentTypeString };
