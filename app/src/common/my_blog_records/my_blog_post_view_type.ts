/** How a blog home's post list is drawn, by the post-list block's style number. */
export class MyBlogPostViewType {
  static readonly image = new MyBlogPostViewType('image', 1);
  static readonly text = new MyBlogPostViewType('text', 2);
  static readonly album = new MyBlogPostViewType('album', 3);
  static readonly values: readonly MyBlogPostViewType[] = [
    MyBlogPostViewType.image,
    MyBlogPostViewType.text,
    MyBlogPostViewType.album,
  ];

  private constructor(
    readonly name: string,
    readonly wire: number,
  ) {}

  /** The view's wire integer; 0 when no view is given. */
  static encode(type: MyBlogPostViewType | undefined): number {
    return type?.wire ?? 0;
  }

  /** The view of a wire integer; any other number gives the image list. */
  static decode(wire: number): MyBlogPostViewType {
    return MyBlogPostViewType.values.find((type) => type.wire === wire) ?? MyBlogPostViewType.image;
  }

  toString(): string {
    return `MyBlogPostViewType.${this.name}`;
  }
}
