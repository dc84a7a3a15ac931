/** The lists of a blog home, by the wire names links and routes carry. */
export class MyBlogPostListType {
  static readonly post = new MyBlogPostListType('post', 'post');
  static readonly clip = new MyBlogPostListType('clip', 'moment');
  static readonly market = new MyBlogPostListType('market', 'market');
  static readonly values: readonly MyBlogPostListType[] = [
    MyBlogPostListType.post,
    MyBlogPostListType.clip,
    MyBlogPostListType.market,
  ];

  private constructor(
    readonly name: string,
    readonly wireName: string,
  ) {}

  /** The first list whose wire name equals `text` ignoring case; none for absent or unknown text. */
  static fromWireName(text: string | undefined): MyBlogPostListType | undefined {
    if (text === undefined) return undefined;
    const lower = text.toLowerCase();
    return MyBlogPostListType.values.find((type) => type.wireName === lower);
  }
}
