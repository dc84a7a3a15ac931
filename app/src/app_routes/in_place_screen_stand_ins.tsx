import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import type { InPlaceScreens } from '@/common/screen_launcher/in_place_screens';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { LazyRoutePreviewPage as RoutePreviewPage } from './lazy_route_preview_page.tsx';

// Stands in until the side menu is built: shows what it was given, and the entries already built.
export const IN_PLACE_SCREEN_STAND_INS: Omit<InPlaceScreens, 'showSympathyList' | 'showCommentList' | 'showClipWebView'> = {
  sideMenu: (postInfo) => (
    <RoutePreviewPage
      target={NavigationTargetPath.drawer}
      args={postInfo === undefined ? {} : { postInfo: JSON.stringify(postInfo) }}
    >
      <ul aria-label="메뉴 항목">
        <li>
          <button type="button" onClick={() => void new ScreenLauncher().openNotice()}>
            공지사항
          </button>
        </li>
      </ul>
    </RoutePreviewPage>
  ),
};
