/**
 * The kinds of clip error the native viewer reports, by wire code, each with its three flags:
 * still played for its owner, watchable but not editable, and blocked for the viewer.
 */
export class ClipErrorCode {
  static readonly blockedMomentPlayable = new ClipErrorCode(
    'blockedMomentPlayable',
    'BLOCKED_MOMENT_PLAYABLE',
    {
      isPlayable: true,
      isReadOnly: true,
    },
  );
  static readonly blockedMomentCopyrightPlayable = new ClipErrorCode(
    'blockedMomentCopyrightPlayable',
    'BLOCKED_MOMENT_COPYRIGHT_PLAYABLE',
  );
  static readonly viewerNotAccessPrivateMoment = new ClipErrorCode(
    'viewerNotAccessPrivateMoment',
    'VIEWER_NOT_ACCESS_PRIVATE_MOMENT',
    { isPlayable: true },
  );
  static readonly blockedMomentCopyright = new ClipErrorCode(
    'blockedMomentCopyright',
    'BLOCKED_MOMENT_COPYRIGHT',
  );
  static readonly blockedMoment = new ClipErrorCode('blockedMoment', 'BLOCKED_MOMENT', { isBlocked: true });
  static readonly blockedBlogMoment = new ClipErrorCode('blockedBlogMoment', 'BLOCKED_BLOG_MOMENT', {
    isBlocked: true,
  });
  static readonly blockedMomentDefamation = new ClipErrorCode(
    'blockedMomentDefamation',
    'BLOCKED_MOMENT_DEFAMATION',
  );
  static readonly documentNotFound = new ClipErrorCode('documentNotFound', 'DOCUMENT_NOT_FOUND');
  static readonly encodingNotCompleted = new ClipErrorCode('encodingNotCompleted', 'ENCODING_NOT_COMPLETED');
  static readonly deletedIllegalFromKcc = new ClipErrorCode(
    'deletedIllegalFromKcc',
    'DELETED_ILLEGAL_FROM_KCC',
  );
  static readonly monitoringIllegal = new ClipErrorCode('monitoringIllegal', 'MONITORING_ILLEGAL');
  // The service spells this one without an underscore between its last two words.
  static readonly monitoringInfringeCopyright = new ClipErrorCode(
    'monitoringInfringeCopyright',
    'MONITORING_INFRINGECOPYRIGHT',
  );
  static readonly monitoringCommonMiruFilter = new ClipErrorCode(
    'monitoringCommonMiruFilter',
    'MONITORING_COMMON_MIRU_FILTER',
    { isPlayable: true },
  );
  static readonly monitoringCommon = new ClipErrorCode('monitoringCommon', 'MONITORING_COMMON');
  static readonly unknown = new ClipErrorCode('unknown', 'UNKNOWN_ERROR');

  /** In declaration order. */
  static readonly values: readonly ClipErrorCode[] = [
    ClipErrorCode.blockedMomentPlayable,
    ClipErrorCode.blockedMomentCopyrightPlayable,
    ClipErrorCode.viewerNotAccessPrivateMoment,
    ClipErrorCode.blockedMomentCopyright,
    ClipErrorCode.blockedMoment,
    ClipErrorCode.blockedBlogMoment,
    ClipErrorCode.blockedMomentDefamation,
    ClipErrorCode.documentNotFound,
    ClipErrorCode.encodingNotCompleted,
    ClipErrorCode.deletedIllegalFromKcc,
    ClipErrorCode.monitoringIllegal,
    ClipErrorCode.monitoringInfringeCopyright,
    ClipErrorCode.monitoringCommonMiruFilter,
    ClipErrorCode.monitoringCommon,
    ClipErrorCode.unknown,
  ];

  /** Still played for its owner. */
  readonly isPlayable: boolean;
  /** May be watched but not edited. */
  readonly isReadOnly: boolean;
  /** The author or the blog is blocked for the viewer. */
  readonly isBlocked: boolean;

  private constructor(
    readonly name: string,
    readonly wireCode: string,
    flags: { isPlayable?: boolean; isReadOnly?: boolean; isBlocked?: boolean } = {},
  ) {
    this.isPlayable = flags.isPlayable ?? false;
    this.isReadOnly = flags.isReadOnly ?? false;
    this.isBlocked = flags.isBlocked ?? false;
  }

  /** The first kind whose wire code equals `text` ignoring case; `unknown` when none does. */
  static decode(text: string): ClipErrorCode {
    const wanted = text.toLowerCase();
    return (
      ClipErrorCode.values.find((code) => code.wireCode.toLowerCase() === wanted) ?? ClipErrorCode.unknown
    );
  }

  toString(): string {
    return `ClipErrorCode.${this.name}`;
  }
}
