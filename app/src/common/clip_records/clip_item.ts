import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { ValidString } from '@/common/converter/string_util';
import { lenientIntEnumField } from './clip_record_fields.ts';
import { ClipOpenType } from './clip_open_type.ts';
import { EncodingType, EncodingTypeCodec } from './encoding_type.ts';
import { RestrictBlockType, RestrictBlockTypeCodec } from './restrict_block_type.ts';
import { titleDescriptionOf } from './title_description.ts';

/** The kind of a clip list entry; every entry the service sends is data. */
export enum MyClipItemType {
  data = 'data',
}

/** One clip of a blog's clip list; an item with every field at its default is a loading placeholder. */
export class ClipItem extends jsonRecord('ClipItem', {
  vordaId: JsonField.text('vordaId'),
  blogId: JsonField.text('blogId'),
  videoId: JsonField.text('videoId'),
  nickName: JsonField.text('nickName'),
  docNo: JsonField.integer('docNo'),
  /** The clip's own number, which the host is told after a delete. */
  clipNo: JsonField.integer('momentNo'),
  title: JsonField.text('title'),
  description: JsonField.text('description'),
  thumbnailUrl: JsonField.text('thumbnailPath'),
  profileImageUrl: JsonField.text('profileImageUrl'),
  addDate: JsonField.integer('addDate'),
  openType: lenientIntEnumField(ClipOpenType.open, ClipOpenType.decode, (type) => type.wireValue),
  // Absent is normal; an integer the table does not know counts as restricted.
  blockType: JsonField.namedEnum(
    lenientIntEnumField(
      RestrictBlockType.normal,
      RestrictBlockTypeCodec.decode,
      RestrictBlockTypeCodec.encode,
    ),
    'RestrictBlockType',
    RestrictBlockType,
  ),
  commentOpenYn: JsonField.bool('commentOpenYn', true),
  commentCnt: JsonField.integer('commentCnt'),
  sympathyCnt: JsonField.integer('sympathyCnt'),
  playCnt: JsonField.integer('playCnt'),
  encodingType: JsonField.namedEnum(
    lenientIntEnumField(EncodingType.encoding, EncodingTypeCodec.decode, EncodingTypeCodec.encode),
    'EncodingType',
    EncodingType,
  ),
  /** Never read from or written to the wire. */
  type: JsonField.namedEnum(JsonField.local(MyClipItemType.data), 'MyClipItemType', MyClipItemType),
}) {
  get isRestricted(): boolean {
    return this.blockType === RestrictBlockType.restricted;
  }
}

interface ClipWarning {
  readonly title: string;
  readonly assetName: string;
}

const NO_WARNING: ClipWarning = { title: '', assetName: '' };
const ERROR_ICON = 'assets/images/error_16_x_16.png';

// The restriction decides first; only a normal clip reports how its video upload went.
function warningOf(clip: ClipItem): ClipWarning {
  if (clip.blockType === RestrictBlockType.restricted)
    return { title: '이용제한', assetName: 'assets/images/block_16_x_16.png' };
  if (clip.blockType !== RestrictBlockType.normal) return NO_WARNING;
  if (clip.encodingType === EncodingType.encoding) return { title: '등록 중', assetName: ERROR_ICON };
  if (clip.encodingType === EncodingType.failed) return { title: '등록 실패', assetName: ERROR_ICON };
  return NO_WARNING;
}

/** The texts and icons the clip tiles draw of an item. */
export const ClipItemExtension = {
  titleDescription: (clip: ClipItem): string => titleDescriptionOf(clip.title, clip.description),
  /** The warning badge's label, or "" when the clip has none. */
  warningTitle: (clip: ClipItem): string => warningOf(clip).title,
  /** The warning badge's icon, or "" when the clip has none. */
  warningAssetName: (clip: ClipItem): string => warningOf(clip).assetName,
  username: (clip: ClipItem): string => (ValidString.isValid(clip.nickName) ? clip.nickName : clip.blogId),
};
