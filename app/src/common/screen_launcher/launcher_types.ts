export type RouteParameters = Readonly<Record<string, string>>;

/** The lists the video viewer plays through, by their names on the route. */
export type VideoViewerListType =
  | 'buddy'
  | 'endrecommend'
  | 'hottopic'
  | 'my'
  | 'news'
  | 'recentview'
  | 'recommend'
  | 'search'
  | 'tagsearch'
  | 'todayvideo'
  | 'trace';
export type SearchQueryType = 'all' | 'post' | 'image' | 'clip' | 'market' | 'tag' | 'blog';
export type SympathyCategoryId = 'post' | 'video' | 'moment' | 'feed';
export type ImageViewerType = 'simple' | 'myProfile' | 'normal';
export type MyVideoSortType = 'recent' | 'oldest' | 'playCount';
export type BuddyListType = 'followings' | 'followers';
export type BuddyListSortType = 'group' | 'added' | 'updated' | 'nickname';
export type BuddyAddScreenState = 'adding' | 'modifying' | 'completed' | 'movingGroup';
/** The lists of a blog home by their wire values. */
export type MyBlogPostListWireValue = 'post' | 'moment' | 'market';

/** The image editor's and picker's crop shapes, by their names on the route. */
export type CropShape = 'rect' | 'square' | 'circle' | 'notCrop';
/** The writing-material kinds, by their names on the route. */
export type WritingMaterialTypeName =
  | 'movie'
  | 'book'
  | 'show'
  | 'broadcast'
  | 'shoppingbook'
  | 'sports'
  | 'music'
  | 'musictrack'
  | 'realestate'
  | 'stock';

/** A value that writes itself as JSON (a settings category, say). */
export interface JsonWritable {
  toJson(): unknown;
}
