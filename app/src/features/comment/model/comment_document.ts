import { JsonField, type FieldsOf, type JsonRecordOf, jsonRecord } from '@/common/converter/json_record';
import { CommentItem } from '@/common/comment_records/comment_item';
import { CommentFaceletItem, CommentMentionBuddyItem } from '@/common/comment_records/comment_side_records';
import { CommentStickerItem } from '@/common/comment_records/comment_sticker_item';
import { textMapField } from '@/common/comment_records/comment_fields';

const FIELDS = {
  facelet: JsonField.record('facelet', CommentFaceletItem, () => new CommentFaceletItem()),
  useFacelet: JsonField.bool('useFacelet'),
  sticker: JsonField.record('sticker', CommentStickerItem, () => new CommentStickerItem()),
  /** A file on the device, or the address of the edited comment's first image. */
  imagePath: JsonField.text('imagePath'),
  profileUrl: JsonField.text('profileUrl'),
  /** As typed; a chosen mention reads "@" and the candidate's display name. */
  contents: JsonField.text('contents'),
  /** The characters typed after "@" while a mention is being typed. */
  mention: JsonField.text('mention'),
  buddyList: JsonField.recordList('buddyList', CommentMentionBuddyItem),
  filteredBuddyList: JsonField.recordList('filteredBuddyList', CommentMentionBuddyItem),
  /** Chosen mentions: user id to display name. */
  mentions: textMapField('mentions'),
  useMention: JsonField.bool('useMention'),
  isSecret: JsonField.bool('isSecret'),
  isMarketPost: JsonField.bool('isMarketPost'),
  /** The viewer may not write here. */
  isBlock: JsonField.bool('isBlock'),
  editComment: JsonField.record('editComment', CommentItem, () => new CommentItem()),
  replyComment: JsonField.record('replyComment', CommentItem, () => new CommentItem()),
};

export type CommentDocumentFields = FieldsOf<typeof FIELDS>;

// Made by code only: the document is written as JSON but never read from it (it never travels).
const WrittenRecord: new (values?: Partial<CommentDocumentFields>) => JsonRecordOf<typeof FIELDS> =
  jsonRecord('CommentDocument', FIELDS);

/** The comment being composed: its text, one sticker or photo, facelet, mentions and what it answers or edits. */
export class CommentDocument extends WrittenRecord {}

export const INITIAL_COMMENT_DOCUMENT = new CommentDocument();

export const CommentDocumentExtension = {
  isReplying: (document: CommentDocument) => document.replyComment.commentNo !== '',
  isEditing: (document: CommentDocument) => document.editComment.commentNo !== '',
  previewImagePath: (document: CommentDocument) =>
    document.sticker.isNotEmpty ? document.sticker.imagePath : document.imagePath,
  hasContents(document: CommentDocument): boolean {
    return (
      document.editComment.contents !== '' ||
      document.contents !== '' ||
      CommentDocumentExtension.previewImagePath(document) !== ''
    );
  },
  /** "stk" or "img", then "txt", joined by "+". */
  type(document: CommentDocument): string {
    const parts: string[] = [];
    if (document.sticker.isNotEmpty) parts.push('stk');
    else if (document.imagePath !== '') parts.push('img');
    if (document.contents !== '') parts.push('txt');
    return parts.join('+');
  },
  /** The text sent to the server: each "@name" of a chosen mention becomes "[@user id]". */
  convertMention(document: CommentDocument): string {
    if (!document.useMention) return document.contents.trim();
    const chosen = new Set([...Object.keys(document.mentions), ...Object.values(document.mentions)]);
    // Longer names that extend shorter ones sort first, so "@kimchi" is not read as "@kim".
    const candidates = [...document.buddyList]
      .sort((a, b) => (a.displayName < b.displayName ? 1 : a.displayName > b.displayName ? -1 : 0))
      .filter((buddy) => chosen.has(buddy.displayName));
    let text = document.contents;
    for (const buddy of candidates) text = text.split(`@${buddy.displayName}`).join(`[@${buddy.userId}]`);
    return text.trim();
  },
};
