/**
 * The fields of the post a post page shows that its action links read. The post's record belongs
 * to the post feature; its record has these fields, so the post page hands it over as it is.
 */
export interface EndPagePostInfo {
  /** "0" the reader's own blog, "1" or "2" a neighbour's. */
  readonly relationTypeWithBlog: string;
  readonly imgUrls: readonly string[];
  readonly blogName: string;
  readonly postTitle: string;
  readonly categoryName: string;
  readonly logNo: number;
  readonly domainId: string;
  /** The editor version the post was written with. */
  readonly qovaVersion: string;
}

/** The post a handler reads when the post page handed it none. */
export function emptyEndPagePostInfo(): EndPagePostInfo {
  return {
    relationTypeWithBlog: '',
    imgUrls: [],
    blogName: '',
    postTitle: '',
    categoryName: '',
    logNo: 0,
    domainId: '',
    qovaVersion: '',
  };
}
