import {
  intField,
  jsonRecord,
  optionalRecordField,
  textField,
  textListField,
} from '@/common/converter/json_record_class';
import { ClipOpenType, ClipOpenTypeCodec } from './clip_open_type.ts';
import { lenientIntEnumField } from './clip_record_fields.ts';
import { EncodingType, EncodingTypeCodec } from './encoding_type.ts';
import { RestrictBlockType, RestrictBlockTypeCodec } from './restrict_block_type.ts';

/** The folder a clip is filed in. */
export class ClipDirectory extends jsonRecord('ClipDirectory', {
  seq: intField(99),
  name: textField(),
}) {}

/** A clip's document as the service stores it; the host gets it whole as JSON. */
export class ClipDocument extends jsonRecord('ClipDocument', {
  vordaId: textField(),
  blogId: textField(),
  blogNo: intField(),
  docNo: intField(),
  clipNo: intField(0, 'momentNo'),
  title: textField(),
  description: textField(),
  tags: textListField(),
  thumbnailPath: textField(),
  addDate: intField(),
  modiDate: intField(),
  openType: lenientIntEnumField(ClipOpenType.open, ClipOpenTypeCodec.decode, ClipOpenTypeCodec.encode),
  blockType: lenientIntEnumField(
    RestrictBlockType.normal,
    RestrictBlockTypeCodec.decode,
    RestrictBlockTypeCodec.encode,
  ),
  platformType: intField(),
  commentCnt: intField(),
  sympathyCnt: intField(),
  playCnt: intField(),
  encodingType: lenientIntEnumField(
    EncodingType.encoding,
    EncodingTypeCodec.decode,
    EncodingTypeCodec.encode,
  ),
  userRelationType: intField(),
  profileImageUrl: textField(),
  nickName: textField(),
  alertMessage: textField(),
  directory: optionalRecordField(ClipDirectory),
}) {}
