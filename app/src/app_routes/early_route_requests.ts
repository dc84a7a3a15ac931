import { BGLoginService } from '@/common/login/bg_login_service';
import { isTypedRoute, type TypedRouteArguments } from '@/common/routes/typed_route_arguments';
import { sendClipListFirstPage } from '@/common/clip_records/clip_list_first_page';
import { sendVideoViewerFirstPage } from '@/features/video_platformview/video_viewer_first_page';

/**
 * Sends the first request of a screen whose reply it waits for as its route is pushed, so the
 * reply travels while the screen's code loads; the screen takes it in place of its own.
 */
export function sendEarlyRequests(typed: TypedRouteArguments | undefined): void {
  if (typed === undefined) return;
  if (isTypedRoute(typed, 'videoViewerFrontend')) sendVideoViewerFirstPage(typed.values);
  else if (isTypedRoute(typed, 'clipList'))
    sendClipListFirstPage(typed.values, BGLoginService.instance.blogIdOrUserId);
}
