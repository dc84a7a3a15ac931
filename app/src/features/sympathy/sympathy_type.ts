/** Where a likes list was opened; it chooses the click codes. */
export enum SympathyType {
  feed = 'feed',
  myBlog = 'myBlog',
  endPage = 'endPage',
  none = 'none',
}
