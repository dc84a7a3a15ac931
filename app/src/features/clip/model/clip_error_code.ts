/** The kinds of clip error the native viewer reports, by wire code. */
export enum ClipErrorCode {
  blockedMomentPlayable = 'BLOCKED_MOMENT_PLAYABLE',
  blockedMomentCopyrightPlayable = 'BLOCKED_MOMENT_COPYRIGHT_PLAYABLE',
  viewerNotAccessPrivateMoment = 'VIEWER_NOT_ACCESS_PRIVATE_MOMENT',
  blockedMomentCopyright = 'BLOCKED_MOMENT_COPYRIGHT',
  blockedMoment = 'BLOCKED_MOMENT',
  blockedBlogMoment = 'BLOCKED_BLOG_MOMENT',
  blockedMomentDefamation = 'BLOCKED_MOMENT_DEFAMATION',
  documentNotFound = 'DOCUMENT_NOT_FOUND',
  encodingNotCompleted = 'ENCODING_NOT_COMPLETED',
  deletedIllegalFromKcc = 'DELETED_ILLEGAL_FROM_KCC',
  monitoringIllegal = 'MONITORING_ILLEGAL',
  // The service spells this one without an underscore between its last two words.
  monitoringInfringeCopyright = 'MONITORING_INFRINGECOPYRIGHT',
  monitoringCommonMiruFilter = 'MONITORING_COMMON_MIRU_FILTER',
  monitoringCommon = 'MONITORING_COMMON',
  unknown = 'UNKNOWN_ERROR',
}

const PLAYABLE = new Set([
  ClipErrorCode.blockedMomentPlayable,
  ClipErrorCode.viewerNotAccessPrivateMoment,
  ClipErrorCode.monitoringCommonMiruFilter,
]);
const BLOCKED = new Set([ClipErrorCode.blockedMoment, ClipErrorCode.blockedBlogMoment]);

export const ClipErrorCodeExtension = {
  /** The first kind whose wire code equals `text` ignoring case; `unknown` when none does. */
  decode: (text: string): ClipErrorCode =>
    Object.values(ClipErrorCode).find((code) => code.toLowerCase() === text.toLowerCase()) ??
    ClipErrorCode.unknown,
  /** Still played for its owner. */
  isPlayable: (code: ClipErrorCode) => PLAYABLE.has(code),
  /** May be watched but not edited. */
  isReadOnly: (code: ClipErrorCode) => code === ClipErrorCode.blockedMomentPlayable,
  /** The author or the blog is blocked for the viewer. */
  isBlocked: (code: ClipErrorCode) => BLOCKED.has(code),
};
