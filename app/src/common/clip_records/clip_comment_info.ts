import { type Field, JsonField, jsonRecord } from '@/common/converter/json_record';
import { parseString } from '@/common/converter/converter';

// Comment numbers come as numbers or texts; either is kept as its text.
const anyAsText = (): Field<string> => ({
  fallback: () => '',
  read: (value) => parseString(value),
  write: (t) => t,
});

/** One comment on a clip, as a clip-comment push opens it. */
export class ClipCommentInfo extends jsonRecord('ClipCommentInfo', {
  docNo: JsonField.integer('docNo'),
  commentNo: anyAsText(),
  parentCommentNo: anyAsText(),
  writerNickname: JsonField.text('writerNickname'),
  contents: JsonField.text('contents'),
  writerBlogId: JsonField.text('writerBlogId'),
  secretYN: JsonField.bool('secretYN'),
  /** A viewability code as sent; a text, not a flag. */
  isViewable: JsonField.text('isViewable'),
  commentProfileImageType: JsonField.integer('commentProfileImageType'),
  imageType: JsonField.integer('imageType'),
  isVisible: JsonField.bool('isVisible'),
  stickerCode: JsonField.text('stickerCode'),
  stickerImageUrl: JsonField.text('stickerImageUrl'),
  clipTitle: JsonField.text('momentTitle'),
  objectId: JsonField.text('objectId'),
}) {}
