import { JsonField, jsonRecord } from '@/common/converter/json_record';

const FIELDS = {
  /** The sticker code sent to the comment box. */
  id: JsonField.text('id'),
  imagePath: JsonField.text('imagePath'),
};

/** A chosen sticker: its code and its picture (a local file, or the remote picture of an edited comment). */
export class CommentStickerItem extends jsonRecord('CommentStickerItem', FIELDS) {
  /** Set only when both the code and the picture are there. */
  get isNotEmpty(): boolean {
    return this.id !== '' && this.imagePath !== '';
  }
}

export const EMPTY_STICKER = new CommentStickerItem();
