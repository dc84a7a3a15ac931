/** The kind of a notice, with its wire value, icon label, icon and sentence ending. */
export class PingwellCategoryType {
  /**
   * This entry is also the fallback of `fromJson`, so a notice of a kind the app does not know is
   * shown as a blog comment.
   */
  static readonly blogComment = new PingwellCategoryType(
    'blogComment',
    'BLOG_COMMENT',
    '댓글',
    'assets/svg/comments.svg',
    ' 글에 댓글을 남겼습니다.',
  );
  static readonly memologComment = new PingwellCategoryType(
    'memologComment',
    'MEMOLOG_COMMENT',
    '댓글',
    'assets/svg/comments.svg',
    ' 글에 댓글을 남겼습니다.',
  );
  /**
   * `description` replaces this ending when the notice has no title, because " 글에" would then
   * refer to a post that is not named.
   */
  static readonly guestbookComment = new PingwellCategoryType(
    'guestbookComment',
    'GUESTBOOK_COMMENT',
    '댓글',
    'assets/svg/comments.svg',
    ' 글에 댓글을 남겼습니다.',
  );
  static readonly blogCommentReply = new PingwellCategoryType(
    'blogCommentReply',
    'BLOG_COMMENT_REPLY',
    '답글',
    'assets/svg/reply_arrow.svg',
    ' 글에 답글을 남겼습니다.',
  );
  static readonly memologCommentReply = new PingwellCategoryType(
    'memologCommentReply',
    'MEMOLOG_COMMENT_REPLY',
    '답글',
    'assets/svg/reply_arrow.svg',
    ' 글에 답글을 남겼습니다.',
  );
  static readonly memolog = new PingwellCategoryType(
    'memolog',
    'MEMOLOG',
    '메모글',
    'assets/svg/memo.svg',
    ' 메모글을 남겼습니다.',
  );
  static readonly guestbook = new PingwellCategoryType(
    'guestbook',
    'GUESTBOOK',
    '안부글',
    'assets/svg/regards.svg',
    ' 안부글을 남겼습니다.',
  );
  /**
   * The ending has no leading blank, unlike its neighbours, because `description` puts a blank and
   * the liked thing's name directly before the particle "에".
   */
  static readonly blogSympathy = new PingwellCategoryType(
    'blogSympathy',
    'BLOG_SYMPATHY',
    '공감',
    'assets/svg/loved.svg',
    '에 공감합니다.',
  );
  static readonly postInviteMessage = new PingwellCategoryType(
    'postInviteMessage',
    'POST_INVITE_MESSAGE',
    '',
    '',
    ' 보르다 포스트로 초대합니다.',
  );
  static readonly buddyProposal = new PingwellCategoryType(
    'buddyProposal',
    'BUDDY_PROPOSAL',
    '',
    '',
    ' 서로이웃을 신청했습니다.',
  );
  static readonly buddyRelation = new PingwellCategoryType(
    'buddyRelation',
    'BUDDY_RELATION',
    '',
    '',
    ' 서로이웃이 되었습니다.',
  );
  static readonly buddyAdd = new PingwellCategoryType(
    'buddyAdd',
    'BUDDY_ADD',
    '',
    '',
    ' 나를 이웃추가했습니다.',
  );
  /**
   * It has an icon but neither label nor ending, so `description` returns an empty string and adds
   * nothing to the title.
   */
  static readonly blogPick = new PingwellCategoryType(
    'blogPick',
    'BLOG_PICK',
    '',
    'assets/svg/app_logo.svg',
    '',
  );
  /**
   * Clip likes use a complete ending of their own. `description` does not insert `likeItTitle`
   * here as it does for `blogSympathy`.
   */
  static readonly clipSympathy = new PingwellCategoryType(
    'clipSympathy',
    'MOMENT_SYMPATHY',
    '공감',
    'assets/svg/loved.svg',
    ' 클립을 좋아합니다.',
  );
  static readonly clipComment = new PingwellCategoryType(
    'clipComment',
    'MOMENT_COMMENT',
    '댓글',
    'assets/svg/comments.svg',
    ' 클립에 댓글을 남겼습니다.',
  );
  static readonly clipCommentReply = new PingwellCategoryType(
    'clipCommentReply',
    'MOMENT_COMMENT_REPLY',
    '답글',
    'assets/svg/reply_arrow.svg',
    ' 클립에 답글을 남겼습니다.',
  );

  /** In this order: the index is how categories compare by range. */
  static readonly values: readonly PingwellCategoryType[] = [
    PingwellCategoryType.blogComment,
    PingwellCategoryType.memologComment,
    PingwellCategoryType.guestbookComment,
    PingwellCategoryType.blogCommentReply,
    PingwellCategoryType.memologCommentReply,
    PingwellCategoryType.memolog,
    PingwellCategoryType.guestbook,
    PingwellCategoryType.blogSympathy,
    PingwellCategoryType.postInviteMessage,
    PingwellCategoryType.buddyProposal,
    PingwellCategoryType.buddyRelation,
    PingwellCategoryType.buddyAdd,
    PingwellCategoryType.blogPick,
    PingwellCategoryType.clipSympathy,
    PingwellCategoryType.clipComment,
    PingwellCategoryType.clipCommentReply,
  ];

  /**
   * Being private, the constructor limits the instances to the constants above, which is what lets
   * `===` tell categories apart. Static fields are initialised from top to bottom, so a new
   * constant must stand above `values`, and it must be listed there too or `fromJson` reads its
   * wire value as `blogComment`.
   */
  private constructor(
    readonly name: string,
    readonly wire: string,
    /** The label under the icon; empty when the tile shows the writer's profile image. */
    readonly title: string,
    readonly imagePath: string,
    private readonly ending: string,
  ) {}

  /** A missing or unknown wire value reads as `blogComment`. */
  static fromJson(value: unknown): PingwellCategoryType {
    // The comparison is strict, so null, a number or a differently cased string also ends in the
    // fallback and nothing is thrown.
    return PingwellCategoryType.values.find((c) => c.wire === value) ?? PingwellCategoryType.blogComment;
  }

  /** The sentence ending put right after the nickname and title; it begins with its own blank. */
  description(likeItTitle: string, title: string): string {
    // With an empty `likeItTitle` the result is " 글에 공감합니다."; with "댓글" it is " 댓글에 공감합니다."
    if (this === PingwellCategoryType.blogSympathy)
      return ` ${likeItTitle === '' ? '글' : likeItTitle}${this.ending}`;
    // Only this category looks at `title`. The shorter sentence drops " 글에" and keeps the leading
    // blank.
    if (this === PingwellCategoryType.guestbookComment && title === '') return ' 댓글을 남겼습니다.';
    return this.ending;
  }

  /**
   * `JSON.stringify` calls this method, so a category nested in a record is written as its wire
   * string, which `fromJson` reads back to the same instance.
   */
  toJson(): string {
    return this.wire;
  }

  toString(): string {
    return `PingwellCategoryType.${this.name}`;
  }
}
