import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';
import { Equatable } from 'vorda_bloc/equatable';
import type { CommentStickerItem } from './comment_sticker_item';

const texts = (key: string) => JsonField.jsonList(key);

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
  pathList: texts('pathList'),
};

/** One sticker pack of the catalogue; `pathList` is filled from the pack's folder on the device. */
export class CommentStickerPackItem extends JsonRecord<FieldsOf<typeof PACK_FIELDS>> {
  declare readonly pack: string;
  declare readonly fileUrl: string;
  declare readonly md5: string;
  declare readonly key: string;
  declare readonly packOrder: string;
  declare readonly defaultSupport: boolean;
  declare readonly isAnimated: boolean;
  declare readonly stickerType: string;
  declare readonly tabOnImageUrl: string;
  declare readonly tabOffImageUrl: string;
  declare readonly pathList: readonly string[];

  static fromJson(json: unknown): CommentStickerPackItem {
    return new CommentStickerPackItem(readFields(PACK_KIND, json));
  }

  /** The sticker code of the picture at `index` (from 0): the pack code, "-" and its position from 1. */
  stickerCode(index: number): string {
    return `${this.pack}-${index + 1}`;
  }

  protected get kind() {
    return PACK_KIND;
  }
}

const PACK_KIND = recordKind('CommentStickerPackItem', PACK_FIELDS, (f) => new CommentStickerPackItem(f));

export const EMPTY_STICKER_PACK = new CommentStickerPackItem();

const USER_FIELDS = { id: JsonField.text('id'), iconDisplayYn: JsonField.bool('iconDisplayYn') };

export class CommentStickerUser extends JsonRecord<FieldsOf<typeof USER_FIELDS>> {
  declare readonly id: string;
  declare readonly iconDisplayYn: boolean;

  static fromJson(json: unknown): CommentStickerUser {
    return new CommentStickerUser(readFields(USER_KIND, json));
  }

  protected get kind() {
    return USER_KIND;
  }
}

const USER_KIND = recordKind('User', USER_FIELDS, (f) => new CommentStickerUser(f));

const LIST_FIELDS = {
  user: JsonField.record('user', CommentStickerUser.fromJson, () => new CommentStickerUser()),
  stickerPacks: JsonField.recordList('stickerPacks', CommentStickerPackItem.fromJson),
  selectedStickerPack: JsonField.optionalRecord('selectedStickerPack', CommentStickerPackItem.fromJson),
  unusedStickerPacks: texts('unusedStickerPacks'),
};

/** The catalogue: the packs in tab order and the one whose pictures the panel shows. */
export class CommentStickerPackList extends JsonRecord<FieldsOf<typeof LIST_FIELDS>> {
  declare readonly user: CommentStickerUser;
  declare readonly stickerPacks: readonly CommentStickerPackItem[];
  declare readonly selectedStickerPack: CommentStickerPackItem | null;
  declare readonly unusedStickerPacks: readonly unknown[];

  static fromJson(json: unknown): CommentStickerPackList {
    return new CommentStickerPackList(readFields(LIST_KIND, json));
  }

  /** The first pack, in catalogue order, whose code the sticker's code begins with. */
  packOf(sticker: CommentStickerItem): CommentStickerPackItem | undefined {
    return this.stickerPacks.find((pack) => pack.pack !== '' && sticker.id.startsWith(pack.pack));
  }

  protected get kind() {
    return LIST_KIND;
  }
}

const LIST_KIND = recordKind('CommentStickerPackList', LIST_FIELDS, (f) => new CommentStickerPackList(f));

/** How far a pack's download is: bytes received, the archive's size (-1 unknown), done or not. */
export class CommentStickerDownloadItem extends Equatable {
  constructor(
    readonly length: number,
    readonly total: number,
    readonly isDownloaded: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.length, this.total, this.isDownloaded];
  }

  toJson(): Record<string, unknown> {
    return { length: this.length, total: this.total, isDownloaded: this.isDownloaded };
  }
}
