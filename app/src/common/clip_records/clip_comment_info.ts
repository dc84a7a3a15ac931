import type { JsonField } from '@/common/converter/json_record_class';
import { flagField, intField, jsonRecord, textField } from '@/common/converter/json_record_class';
import { parseString } from '@/common/converter/converter';

// Comment numbers come as numbers or texts; either is kept as its text.
const anyAsText = (): JsonField<string> => ({
  fallback: '',
  read: (value) => parseString(value),
  write: (t) => t,
});

/** One comment on a clip, as a clip-comment push opens it. */
export class ClipCommentInfo extends jsonRecord('ClipCommentInfo', {
  docNo: intField(),
  commentNo: anyAsText(),
  parentCommentNo: anyAsText(),
  writerNickname: textField(),
  contents: textField(),
  writerBlogId: textField(),
  secretYN: flagField(),
  /** A viewability code as sent; a text, not a flag. */
  isViewable: textField(),
  commentProfileImageType: intField(),
  imageType: intField(),
  isVisible: flagField(),
  stickerCode: textField(),
  stickerImageUrl: textField(),
  clipTitle: textField('', 'momentTitle'),
  objectId: textField(),
}) {}
