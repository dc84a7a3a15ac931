import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';

const FIELDS = {
  id: JsonField.text('id'),
  imagePath: JsonField.text('imagePath'),
};

/** A chosen sticker: its code and its picture (a local file, or the remote picture of an edited comment). */
export class CommentStickerItem extends JsonRecord<FieldsOf<typeof FIELDS>> {
  /** The sticker code sent to the comment box. */
  declare readonly id: string;
  declare readonly imagePath: string;

  static fromJson(json: unknown): CommentStickerItem {
    return new CommentStickerItem(readFields(KIND, json));
  }

  /** Set only when both the code and the picture are there. */
  get isNotEmpty(): boolean {
    return this.id !== '' && this.imagePath !== '';
  }

  protected get kind() {
    return KIND;
  }
}

const KIND = recordKind('CommentStickerItem', FIELDS, (fields) => new CommentStickerItem(fields));

export const EMPTY_STICKER = new CommentStickerItem();
