import { codeRecord, JsonField, jsonRecord } from '@/common/converter/json_record';
import type { CommentStickerItem } from './comment_sticker_item';

const PACK_FIELDS = {
  pack: JsonField.text('pack'),
  fileUrl: JsonField.text('fileUrl'),
  md5: JsonField.text('md5'),
  key: JsonField.text('key'),
  packOrder: JsonField.text('packOrder'),
  defaultSupport: JsonField.bool('defaultSupport'),
  isAnimated: JsonField.bool('isAnimated'),
  stickerType: JsonField.text('stickerType'),
  tabOnImageUrl: JsonField.text('tabOnImageUrl'),
  tabOffImageUrl: JsonField.text('tabOffImageUrl'),
  pathList: JsonField.textList('pathList'),
};

/** One sticker pack of the catalogue; `pathList` is filled from the pack's folder on the device. */
export class CommentStickerPackItem extends jsonRecord('CommentStickerPackItem', PACK_FIELDS) {
  /** The sticker code of the picture at `index` (from 0): the pack code, "-" and its position from 1. */
  stickerCode(index: number): string {
    return `${this.pack}-${index + 1}`;
  }
}

export const EMPTY_STICKER_PACK = new CommentStickerPackItem();

const USER_FIELDS = { id: JsonField.text('id'), iconDisplayYn: JsonField.bool('iconDisplayYn') };

export class CommentStickerUser extends jsonRecord('User', USER_FIELDS) {}

const LIST_FIELDS = {
  user: JsonField.record('user', CommentStickerUser, () => new CommentStickerUser()),
  stickerPacks: JsonField.recordList('stickerPacks', CommentStickerPackItem),
  selectedStickerPack: JsonField.optionalRecord('selectedStickerPack', CommentStickerPackItem),
  unusedStickerPacks: JsonField.textList('unusedStickerPacks'),
};

/** The catalogue: the packs in tab order and the one whose pictures the panel shows. */
export class CommentStickerPackList extends jsonRecord('CommentStickerPackList', LIST_FIELDS) {
  /** The first pack, in catalogue order, whose code the sticker's code begins with. */
  packOf(sticker: CommentStickerItem): CommentStickerPackItem | undefined {
    return this.stickerPacks.find((pack) => sticker.id.startsWith(pack.pack));
  }
}

const DOWNLOAD_FIELDS = {
  length: JsonField.integer('length'),
  total: JsonField.integer('total'),
  isDownloaded: JsonField.bool('isDownloaded'),
};

/** How far a pack's download is: bytes received, the archive's size (-1 unknown), done or not. */
export class CommentStickerDownloadItem extends codeRecord('CommentStickerDownloadItem', DOWNLOAD_FIELDS) {}
