/** The kind of an entry of the user's own activity trail. */
export class ActivityType {
  static readonly sympathy = new ActivityType('sympathy', 'SYMPATHY', '공감', 'assets/svg/loved.svg', true);
  static readonly videoSympathy = new ActivityType(
    'videoSympathy',
    'VIDEO_SYMPATHY',
    '공감',
    'assets/svg/loved.svg',
    true,
  );
  /**
   * The wire value says MOMENT where the name says clip, so the two can't be derived from each
   * other: 'MOMENT_SYMPATHY' reads as `clipSympathy`.
   */
  static readonly clipSympathy = new ActivityType(
    'clipSympathy',
    'MOMENT_SYMPATHY',
    '공감',
    'assets/svg/loved.svg',
    true,
  );
  static readonly comment = new ActivityType('comment', 'COMMENT', '댓글', 'assets/svg/comments.svg', false);
  static readonly videoComment = new ActivityType(
    'videoComment',
    'VIDEO_COMMENT',
    '댓글',
    'assets/svg/comments.svg',
    false,
  );
  static readonly clipComment = new ActivityType(
    'clipComment',
    'MOMENT_COMMENT',
    '댓글',
    'assets/svg/comments.svg',
    false,
  );
  static readonly guestbook = new ActivityType(
    'guestbook',
    'GUESTBOOK',
    '안부글',
    'assets/svg/regards.svg',
    false,
  );
  static readonly memo = new ActivityType('memo', 'MEMO', '메모글', 'assets/svg/memo.svg', true);
  static readonly mylog = new ActivityType('mylog', 'MYLOG', '블로그글', 'assets/svg/memo.svg', true);

  /**
   * Must stay below the members, because static fields are set in textual order and an earlier
   * list would hold undefined. A new kind has to be added here too, or `fromJson` reads it as
   * `sympathy`.
   */
  static readonly values: readonly ActivityType[] = [
    ActivityType.sympathy,
    ActivityType.videoSympathy,
    ActivityType.clipSympathy,
    ActivityType.comment,
    ActivityType.videoComment,
    ActivityType.clipComment,
    ActivityType.guestbook,
    ActivityType.memo,
    ActivityType.mylog,
  ];

  /**
   * Private, so the static members are the only instances and can be compared with ===.
   */
  private constructor(
    readonly name: string,
    readonly wire: string,
    readonly title: string,
    readonly imagePath: string,
    /** The tile's text starts with the post's title. */
    readonly needsShowTitle: boolean,
  ) {}

  /** A missing or unknown wire value reads as `sympathy`. */
  static fromJson(value: unknown): ActivityType {
    // The match is exact, including case: 'MEMO' gives `memo`, while 'memo' or null falls through
    // to `sympathy`.
    return ActivityType.values.find((t) => t.wire === value) ?? ActivityType.sympathy;
  }

  /**
   * Writes the wire value, so a known kind comes back as the same instance; an unknown one was
   * already replaced and is written as 'SYMPATHY'.
   */
  toJson(): string {
    return this.wire;
  }

  toString(): string {
    return `ActivityType.${this.name}`;
  }
}
