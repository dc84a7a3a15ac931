/**
 * The kind of comment an entry of the user's activity trail left; an unknown value reads as
 * `mylog`. Not what a comment screen shows comments of: that is the comment feature's own kind.
 */
export enum CommentType {
  mylog = 'MYLOG',
  mylogReply = 'MYLOG_REPLY',
  clip = 'MOMENT',
  clipReply = 'MOMENT_REPLY',
}

export function commentTypeFromJson(value: unknown): CommentType {
  return (Object.values(CommentType) as unknown[]).includes(value)
    ? (value as CommentType)
    : CommentType.mylog;
}
