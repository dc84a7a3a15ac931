import type { ImageViewerRouteArguments } from '@/common/routes/media_route_arguments';
import { imageViewerTypeOf } from './image_viewer_type.ts';

/** What the image viewer shows and allows. */
export type ImageViewerArgs = ImageViewerRouteArguments;

/**
 * The viewer's arguments from a route's: a leading number is the index (below 0 is 0), and the
 * flags are exactly "true".
 */
export function imageViewerArgsOf(args: Readonly<Record<string, string>>): ImageViewerArgs {
  const index = Number.parseInt(args.currentIndex ?? '', 10);
  return {
    viewerType: imageViewerTypeOf(args.viewerType),
    currentIndex: Number.isNaN(index) ? 0 : Math.max(0, index),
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
