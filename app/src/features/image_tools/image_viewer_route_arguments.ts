import type { ImageViewerRouteArguments } from '@/common/routes/media_route_arguments';
import { routeDecimal } from '@/common/routes/route_decimal';
import { imageViewerTypeOf } from './image_viewer_type.ts';

/** What the image viewer shows and allows. */
export type ImageViewerArgs = ImageViewerRouteArguments;

/**
 * The viewer's arguments from a route's: the index is a decimal integer (0 when missing or not
 * one), and the flags are exactly "true".
 */
export function imageViewerArgsOf(args: Readonly<Record<string, string>>): ImageViewerArgs {
  // A start before the first picture would open on none of them.
  const index = Math.max(0, routeDecimal(args.currentIndex) ?? 0);
  return {
    viewerType: imageViewerTypeOf(args.viewerType),
    currentIndex: index,
    enableSave: args.enableSave === 'true',
    blogName: args.blogName ?? '',
    postName: args.postName ?? '',
    categoryName: args.categoryName ?? '',
    logNo: args.logNo ?? '',
    userId: args.userId ?? '',
    isStashyInstalled: args.isStashyInstalled === 'true',
    showIndicator: args.showIndicator === 'true',
  };
}
