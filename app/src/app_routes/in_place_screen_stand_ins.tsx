import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import type { InPlaceScreens } from '@/common/screen_launcher/in_place_screens';
import { LazyRoutePreviewPage as RoutePreviewPage } from './lazy_route_preview_page.tsx';

// Stands in until the side menu is built: shows what it was given.
export const IN_PLACE_SCREEN_STAND_INS: Omit<InPlaceScreens, 'showSympathyList' | 'showCommentList' | 'showClipWebView'> = {
  sideMenu: (postInfo) => (
    <RoutePreviewPage
      target={NavigationTargetPath.drawer}
      args={postInfo === undefined ? {} : { postInfo: JSON.stringify(postInfo) }}
    />
  ),
};
