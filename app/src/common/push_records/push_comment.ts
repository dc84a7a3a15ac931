import {
  defineJsonRecord,
  flagField,
  intField,
  textField,
  type ValueField,
  type ValueRecord,
} from '@/common/converter/json_record_type';

/** A comment number: the service sends it as text or as a number; any other scalar is taken as its text. */
const numberText: ValueField<string> = {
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
  blogId: textField(),
  /** Shown as the writer when nickname and blog id are empty. */
  guestId: textField(),
  logNo: intField(),
  commentNo: numberText,
  writerNickname: textField(),
  writerBlogId: textField(),
  writerBlogNo: intField(),
  /** The comment text; it may hold HTML entities and is shown as text. */
  contents: textField(),
  secretYN: flagField(),
  commentProfileImageType: intField(),
  faceletID: textField(),
  imageType: intField(),
  /** Whether the comment may be shown to the viewer. */
  isVisible: flagField(),
  stickerCode: textField(),
  stickerImageUrl: textField(),
  postTitle: textField(),
  parentCommentNo: numberText,
  /** "white" for a post comment, "black" for a clip comment. */
  commentThemeType: textField('white'),
  /** The comment service's object id of a clip comment. */
  objectId: textField('0'),
};

/** The comment shown with a comment push; its JSON text travels as the popup's comment info. */
export type PushComment = ValueRecord<typeof FIELDS>;

export const PushComment = defineJsonRecord('PushComment', FIELDS);

/** The word of the popup's title: "답글" for a reply to another comment, else "댓글". */
export function commentTypeString(comment: PushComment): string {
  if (comment.commentNo === '') return '댓글';
  return comment.parentCommentNo !== '' && comment.parentCommentNo !== comment.commentNo ? '답글' : '댓글';
}

export const PushCommentExt = { commentTypeString };
