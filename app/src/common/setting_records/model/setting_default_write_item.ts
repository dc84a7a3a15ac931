/*
 * Describes the options a new post starts with, as one table of fields that jsonRecord turns into
 * a record class with reading, writing and comparison. The values are kept as they were set, even
 * where one limits another: SettingDefaultWriteItemExtension works out what is in force. With
 * `openType` buddy, for example, a `scrapType` of contentAllowed stays in the record, but the
 * extension gives linkAllowed. The licence rights are likewise derived from `commercialUsesYn` and
 * `contentsModification`, without looking at `cclYn`.
 */
import { jsonRecord, JsonField, selfChecked } from '@/common/converter/json_record';
import {
  EditorFont,
  EditorFontAlign,
  EditorFontColor,
  EditorFontSize,
  membersByWire,
} from '@/common/editor_document/editor_text_style';
import { PostOpenType, POST_OPEN_TYPE_WIRES } from '@/common/post_records/post_open_type';
import {
  CCL_CONTENTS_MODIFICATION_WIRES,
  CclTypeContentsModificationType,
} from './ccl_type_contents_modification_type.ts';
import { POST_SCRAP_TYPE_WIRES, PostScrapType } from './post_scrap_type.ts';
import { SettingChallengeStatus } from './setting_challenge_status.ts';

/**
 * The order of the entries matters: records built this way print and encode their fields in table
 * order. A default here is also what a record created without values carries, so changing one
 * changes new records as well as replies that leave the key out.
 */
const FIELDS = {
  categoryNo: JsonField.integer('categoryNo'),
  /** 0 stands for the image's own size. */
  imageSizeWidth: JsonField.integer('imageSizeWidth', 900),
  usePhotoLocation: JsonField.bool('usePhotoLocation', true),
  cclYn: JsonField.bool('cclYn'),
  commercialUsesYn: JsonField.bool('commercialUsesYn'),
  contentsModification: JsonField.wireEnum(
    'contentsModification',
    CCL_CONTENTS_MODIFICATION_WIRES,
    CclTypeContentsModificationType.notAllowed,
  ),
  directorySeq: JsonField.integer('directorySeq', 99),
  autoByCategoryYn: JsonField.bool('autoByCategoryYn'),
  openType: JsonField.namedEnum(
    JsonField.wireEnum('openType', POST_OPEN_TYPE_WIRES, PostOpenType.all),
    'PostOpenType',
    PostOpenType,
  ),
  commentYn: JsonField.bool('commentYn', true),
  sympathyYn: JsonField.bool('sympathyYn', true),
  searchMenuYn: JsonField.bool('searchMenuYn', true),
  searchYn: JsonField.bool('searchYn', true),
  outSideAllowYn: JsonField.bool('outSideAllowYn', true),
  scrapType: JsonField.namedEnum(
    JsonField.wireEnum('scrapType', POST_SCRAP_TYPE_WIRES, PostScrapType.notAllowed),
    'PostScrapType',
    PostScrapType,
  ),
  fontType: JsonField.wireEnum('fontType', membersByWire(EditorFont), EditorFont.basic, EditorFont.none),
  fontSize: JsonField.wireEnum(
    'fontSize',
    membersByWire(EditorFontSize),
    EditorFontSize.font16,
    EditorFontSize.font15,
  ),
  fontColor: JsonField.wireEnum(
    'fontColor',
    membersByWire(EditorFontColor),
    EditorFontColor.black,
    EditorFontColor.clear,
  ),
  textAlign: JsonField.wireEnum('textAlign', membersByWire(EditorFontAlign), EditorFontAlign.left),
  lineSpace: JsonField.integer('lineSpace', 180),
  sendBookService: JsonField.bool('sendBookService'),
  showBookService: JsonField.bool('showBookService'),
  // the written map holds the challenge status record itself; it becomes its JSON once encoded
  challengeStatus: {
    ...JsonField.record('challengeStatus', selfChecked(SettingChallengeStatus), () =>
      SettingChallengeStatus.create(),
    ),
    // Must come after the spread, or the spread's own writer would replace it. Code that uses the
    // map without encoding it meets a SettingChallengeStatus here, not a plain object.
    write: (status: SettingChallengeStatus) => status,
  },
};

/** The user's default options for new posts, also the write settings of a post's publish options. */
export class SettingDefaultWriteItem extends jsonRecord('SettingDefaultWriteItem', FIELDS) {}
