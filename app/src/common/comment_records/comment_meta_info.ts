import { JsonField, jsonRecord } from '@/common/converter/json_record';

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

/**
 * A wire-number enum field: anything that is not one of its numbers reads as the default. The text
 * form names the member ("CommentProfileType.profile"), not its number.
 */
function wireNumberField<E extends number>(
  key: string,
  typeName: string,
  members: Readonly<Record<string, E | string>>,
  fallback: E,
) {
  const numbers = Object.values(members).filter((member): member is E => typeof member === 'number');
  return JsonField.namedEnum(
    JsonField.enumeration<E>(
      key,
      () => fallback,
      (value) => numbers.find((member) => member === value) ?? fallback,
      (member) => member,
    ),
    typeName,
    members,
  );
}

const FIELDS = {
  objectId: JsonField.text('objectId'),
  isUserBlogOwner: JsonField.bool('isUserBlogOwner'),
  /** Sent as the comment box's group id. */
  blogNo: JsonField.integer('blogNo'),
  userBlogNo: JsonField.integer('userBlogNo'),
  commentProfileType: wireNumberField(
    'commentProfileType',
    'CommentProfileType',
    CommentProfileType,
    CommentProfileType.profile,
  ),
  postOpenType: wireNumberField(
    'postOpenType',
    'CommentPostOpenType',
    CommentPostOpenType,
    CommentPostOpenType.both,
  ),
  momentOpenType: wireNumberField(
    'momentOpenType',
    'CommentMomentOpenType',
    CommentMomentOpenType,
    CommentMomentOpenType.private,
  ),
  hasListAuthority: JsonField.bool('hasListAuthority'),
  hasWriteAuthority: JsonField.bool('hasWriteAuthority'),
  listBlockMessage: JsonField.text('listBlockMessage'),
  writeBlockMessage: JsonField.text('writeBlockMessage'),
  /** Barred from writing even with the write right. */
  isBlockUserFiltered: JsonField.bool('isBlockUserFiltered'),
  templateId: JsonField.text('templateId'),
  listBlockCode: JsonField.text('listBlockCode'),
  /** "CLOSE_POST" when the post is private. */
  writeBlockCode: JsonField.text('writeBlockCode'),
  fontName: JsonField.text('fontName'),
  marketPost: JsonField.bool('marketPost'),
};

/** What the comment box of a post or clip is, and what the viewer may do there. */
export class CommentMetaInfo extends jsonRecord('CommentMetaInfo', FIELDS) {}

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
