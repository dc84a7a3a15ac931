/** One block of the all tab; the name is sent as `searchType` with the block request. */
export class SearchBlockType {
  static readonly post = new SearchBlockType('post', '/search-block/post');
  static readonly image = new SearchBlockType('image', '/search-block/image');
  // the clip block lives under "moment" on the service while it is asked for as "clip"
  static readonly clip = new SearchBlockType('clip', '/search-block/moment');
  static readonly market = new SearchBlockType('market', '/search-block/product-post');
  static readonly blog = new SearchBlockType('blog', '/search-block/v2/blog');
  static readonly values: readonly SearchBlockType[] = [
    SearchBlockType.post,
    SearchBlockType.image,
    SearchBlockType.clip,
    SearchBlockType.market,
    SearchBlockType.blog,
  ];

  private constructor(
    readonly name: string,
    readonly path: string,
  ) {}

  toString(): string {
    return `SearchBlockType.${this.name}`;
  }
}
