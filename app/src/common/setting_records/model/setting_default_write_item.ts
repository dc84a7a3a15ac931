import {
  defineJsonRecord,
  flagField,
  intField,
  namedEnum,
  recordField,
  wireEnumField,
  type ValueRecord,
} from '@/common/converter/json_record_type';
import {
  EditorFont,
  EditorFontAlign,
  EditorFontColor,
  EditorFontSize,
} from '@/common/editor_document/editor_text_style';

type EditorStyleMember = (typeof EditorFontColor)[keyof typeof EditorFontColor];
import { PostOpenType, POST_OPEN_TYPE_WIRES } from '@/common/post_records/post_open_type';
import {
  CCL_CONTENTS_MODIFICATION_WIRES,
  CclTypeContentsModificationType,
} from './ccl_type_contents_modification_type.ts';
import { POST_SCRAP_TYPE_WIRES, PostScrapType } from './post_scrap_type.ts';
import { SettingChallengeStatus } from './setting_challenge_status.ts';

// the editor's style members carry their wire values untyped
function wires<W extends number | string, M extends { encode(): unknown }>(
  members: Readonly<Record<string, M>>,
) {
  return new Map(Object.values(members).map((member) => [member.encode() as W, member]));
}

const FIELDS = {
  categoryNo: intField(),
  /** 0 stands for the image's own size. */
  imageSizeWidth: intField(900),
  usePhotoLocation: flagField(true),
  cclYn: flagField(),
  commercialUsesYn: flagField(),
  contentsModification: namedEnum(
    wireEnumField(CCL_CONTENTS_MODIFICATION_WIRES, CclTypeContentsModificationType.notAllowed),
    'CclTypeContentsModificationType',
    CclTypeContentsModificationType,
  ),
  directorySeq: intField(99),
  autoByCategoryYn: flagField(),
  openType: namedEnum(wireEnumField(POST_OPEN_TYPE_WIRES, PostOpenType.all), 'PostOpenType', PostOpenType),
  commentYn: flagField(true),
  sympathyYn: flagField(true),
  searchMenuYn: flagField(true),
  searchYn: flagField(true),
  outSideAllowYn: flagField(true),
  scrapType: namedEnum(
    wireEnumField(POST_SCRAP_TYPE_WIRES, PostScrapType.notAllowed),
    'PostScrapType',
    PostScrapType,
  ),
  fontType: wireEnumField(wires<number, EditorStyleMember>(EditorFont), EditorFont.basic, EditorFont.none),
  fontSize: wireEnumField(
    wires<number, EditorStyleMember>(EditorFontSize),
    EditorFontSize.font16,
    EditorFontSize.font15,
  ),
  fontColor: wireEnumField(
    wires<string, EditorStyleMember>(EditorFontColor),
    EditorFontColor.black,
    EditorFontColor.clear,
  ),
  textAlign: wireEnumField(wires<number, EditorStyleMember>(EditorFontAlign), EditorFontAlign.left),
  lineSpace: intField(180),
  sendBookService: flagField(),
  showBookService: flagField(),
  challengeStatus: recordField(SettingChallengeStatus),
};

/** The user's default options for new posts, also the write settings of a post's publish options. */
export type SettingDefaultWriteItem = ValueRecord<typeof FIELDS>;
export const SettingDefaultWriteItem = defineJsonRecord('SettingDefaultWriteItem', FIELDS);
