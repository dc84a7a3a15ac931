import type {
  BuddyListRouteArguments,
  SympathyCategoryId,
  BuddyScreenState,
} from '@/common/routes/blog_route_arguments';
import type { WritingMaterialTypeName } from '@/common/routes/editor_route_arguments';
import type {
  ImageEditorRouteArguments,
  ImageViewerRouteArguments,
  MyVideoRouteArguments,
  VideoViewerListType,
} from '@/common/routes/media_route_arguments';
import type { SearchQueryTypeName } from '@/common/routes/search_route_arguments';

export type { BuddyScreenState, SympathyCategoryId, VideoViewerListType, WritingMaterialTypeName };

export type RouteParameters = Readonly<Record<string, string>>;

export type SearchQueryType = SearchQueryTypeName;
export type ImageViewerType = ImageViewerRouteArguments['viewerType'];
export type MyVideoSortType = MyVideoRouteArguments['sortType'];
export type BuddyListType = BuddyListRouteArguments['listType'];
export type BuddyListSortType = BuddyListRouteArguments['sortType'];
/** The lists of a blog home by their wire values. */
export type MyBlogPostListWireValue = 'post' | 'moment' | 'market';

/** The image editor's and picker's crop shapes, by their names on the route. */
export type CropShape = ImageEditorRouteArguments['cropShape'];

/** A value that writes itself as JSON (a settings category, say). */
export interface JsonWritable {
  toJson(): unknown;
}
