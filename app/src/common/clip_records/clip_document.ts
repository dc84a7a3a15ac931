import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { ClipOpenType } from './clip_open_type.ts';
import { lenientIntEnumField } from './clip_record_fields.ts';
import { EncodingType, EncodingTypeCodec } from './encoding_type.ts';
import { RestrictBlockType, RestrictBlockTypeCodec } from './restrict_block_type.ts';

/** The folder a clip is filed in. */
export class ClipDirectory extends jsonRecord('ClipDirectory', {
  seq: JsonField.integer('seq', 99),
  name: JsonField.text('name'),
}) {}

/** A clip's document as the service stores it; the host gets it whole as JSON. */
export class ClipDocument extends jsonRecord('ClipDocument', {
  vordaId: JsonField.text('vordaId'),
  blogId: JsonField.text('blogId'),
  blogNo: JsonField.integer('blogNo'),
  docNo: JsonField.integer('docNo'),
  clipNo: JsonField.integer('momentNo'),
  title: JsonField.text('title'),
  description: JsonField.text('description'),
  tags: JsonField.textList('tags'),
  thumbnailPath: JsonField.text('thumbnailPath'),
  addDate: JsonField.integer('addDate'),
  modiDate: JsonField.integer('modiDate'),
  // The enumerations print as the enumeration's name and the member's, as every record's do.
  openType: lenientIntEnumField(ClipOpenType.open, ClipOpenType.decode, (type) => type.wireValue),
  blockType: JsonField.namedEnum(
    lenientIntEnumField(RestrictBlockType.normal, RestrictBlockTypeCodec.decode, RestrictBlockTypeCodec.encode),
    'RestrictBlockType',
    RestrictBlockType,
  ),
  platformType: JsonField.integer('platformType'),
  commentCnt: JsonField.integer('commentCnt'),
  sympathyCnt: JsonField.integer('sympathyCnt'),
  playCnt: JsonField.integer('playCnt'),
  encodingType: JsonField.namedEnum(
    lenientIntEnumField(EncodingType.encoding, EncodingTypeCodec.decode, EncodingTypeCodec.encode),
    'EncodingType',
    EncodingType,
  ),
  userRelationType: JsonField.integer('userRelationType'),
  profileImageUrl: JsonField.text('profileImageUrl'),
  nickName: JsonField.text('nickName'),
  alertMessage: JsonField.text('alertMessage'),
  directory: JsonField.optionalRecord('directory', ClipDirectory, undefined),
}) {}
