import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';

export enum CommentProfileType {
  facelet = 1,
  profile = 2,
  none = 3,
}

export enum CommentPostOpenType {
  private = 0,
  buddy = 1,
  all = 2,
  both = 3,
}

export enum CommentMomentOpenType {
  all = 0,
  private = 1,
}

/** A wire-number enum field: anything that is not one of its numbers reads as the default. */
function wireNumberField<E extends number>(key: string, members: readonly E[], fallback: E) {
  return JsonField.enumeration<E>(
    key,
    () => fallback,
    (value) => members.find((member) => member === value) ?? fallback,
    (member) => member,
  );
}

const FIELDS = {
  objectId: JsonField.text('objectId'),
  isUserBlogOwner: JsonField.bool('isUserBlogOwner'),
  blogNo: JsonField.integer('blogNo'),
  userBlogNo: JsonField.integer('userBlogNo'),
  commentProfileType: wireNumberField(
    'commentProfileType',
    [CommentProfileType.facelet, CommentProfileType.profile, CommentProfileType.none],
    CommentProfileType.profile,
  ),
  postOpenType: wireNumberField(
    'postOpenType',
    [
      CommentPostOpenType.private,
      CommentPostOpenType.buddy,
      CommentPostOpenType.all,
      CommentPostOpenType.both,
    ],
    CommentPostOpenType.both,
  ),
  momentOpenType: wireNumberField(
    'momentOpenType',
    [CommentMomentOpenType.all, CommentMomentOpenType.private],
    CommentMomentOpenType.private,
  ),
  hasListAuthority: JsonField.bool('hasListAuthority'),
  hasWriteAuthority: JsonField.bool('hasWriteAuthority'),
  listBlockMessage: JsonField.text('listBlockMessage'),
  writeBlockMessage: JsonField.text('writeBlockMessage'),
  isBlockUserFiltered: JsonField.bool('isBlockUserFiltered'),
  templateId: JsonField.text('templateId'),
  listBlockCode: JsonField.text('listBlockCode'),
  writeBlockCode: JsonField.text('writeBlockCode'),
  fontName: JsonField.text('fontName'),
  marketPost: JsonField.bool('marketPost'),
};

/** What the comment box of a post or clip is, and what the viewer may do there. */
export class CommentMetaInfo extends JsonRecord<FieldsOf<typeof FIELDS>> {
  declare readonly objectId: string;
  declare readonly isUserBlogOwner: boolean;
  /** Sent as the comment box's group id. */
  declare readonly blogNo: number;
  declare readonly userBlogNo: number;
  declare readonly commentProfileType: CommentProfileType;
  declare readonly postOpenType: CommentPostOpenType;
  declare readonly momentOpenType: CommentMomentOpenType;
  declare readonly hasListAuthority: boolean;
  declare readonly hasWriteAuthority: boolean;
  declare readonly listBlockMessage: string;
  declare readonly writeBlockMessage: string;
  /** Barred from writing even with the write right. */
  declare readonly isBlockUserFiltered: boolean;
  declare readonly templateId: string;
  declare readonly listBlockCode: string;
  /** "CLOSE_POST" when the post is private. */
  declare readonly writeBlockCode: string;
  declare readonly fontName: string;
  declare readonly marketPost: boolean;

  static fromJson(json: unknown): CommentMetaInfo {
    return new CommentMetaInfo(readFields(KIND, json));
  }

  protected get kind() {
    return KIND;
  }
}

const KIND = recordKind('CommentMetaInfo', FIELDS, (fields) => new CommentMetaInfo(fields));

export const DEFAULT_COMMENT_META_INFO = new CommentMetaInfo();

export const CommentMetaInfoExtension = {
  userWriteBlockMessage(info: CommentMetaInfo): string {
    return info.writeBlockCode === 'CLOSE_POST' ? '비공개 게시물입니다.' : '글쓰기가 제한된 상태입니다.';
  },
  isWriteBlocked(info: CommentMetaInfo): boolean {
    return !info.hasWriteAuthority || info.isBlockUserFiltered;
  },
  isMentionAllowed(info: CommentMetaInfo): boolean {
    return info.postOpenType === CommentPostOpenType.all || info.momentOpenType === CommentMomentOpenType.all;
  },
};
