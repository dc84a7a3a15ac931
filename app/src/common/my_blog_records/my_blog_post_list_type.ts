/** The content tabs of a blog home, by wire integer and by the route name links and routes carry. */
export class MyBlogPostListType {
  static readonly post = new MyBlogPostListType(
    'post',
    1,
    'post',
    '블로그',
    '발행한 블로그 글이 없어 해당 탭을 고정할 수 없습니다.',
  );
  static readonly clip = new MyBlogPostListType(
    'clip',
    2,
    'moment',
    '클립',
    '발행한 클립이 없어 해당 탭을 고정할 수 없습니다.',
  );
  static readonly market = new MyBlogPostListType(
    'market',
    3,
    'market',
    '마켓',
    '발행한 마켓 글이 없어 해당 탭을 고정할 수 없습니다.',
  );
  static readonly values: readonly MyBlogPostListType[] = [
    MyBlogPostListType.post,
    MyBlogPostListType.clip,
    MyBlogPostListType.market,
  ];

  private constructor(
    readonly name: string,
    readonly wire: number,
    readonly routeName: string,
    /** The tab's label. */
    readonly tabTitle: string,
    /** Shown when the owner pins as the first tab one that has nothing published. */
    readonly emptyMessage: string,
  ) {}

  /** The tab's wire integer; 0 when no tab is given. */
  static encode(type: MyBlogPostListType | undefined): number {
    return type?.wire ?? 0;
  }

  /** The tab of a wire integer, or none. */
  static fromWire(wire: number): MyBlogPostListType | undefined {
    return MyBlogPostListType.values.find((type) => type.wire === wire);
  }

  /** The first tab whose route name equals `text` ignoring case; none for absent or unknown text. */
  static fromWireName(text: string | undefined): MyBlogPostListType | undefined {
    if (text === undefined) return undefined;
    const lower = text.toLowerCase();
    return MyBlogPostListType.values.find((type) => type.routeName === lower);
  }

  toString(): string {
    return `MyBlogPostListType.${this.name}`;
  }
}
