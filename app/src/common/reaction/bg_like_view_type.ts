/** The kind of content a like or reaction belongs to; it chooses the contents id form. */
export enum BGLikeViewType {
  feed = 'feed',
  myBlog = 'myBlog',
  video = 'video',
  /** A clip. */
  moment = 'moment',
  imageViewer = 'imageViewer',
}
