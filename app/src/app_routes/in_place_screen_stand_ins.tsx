import { showBGModalBottomSheet } from '@/common/routes/show_bg_modal_bottom_sheet';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import type { InPlaceScreens } from '@/common/screen_launcher/in_place_screens';
import { LazyRoutePreviewPage as RoutePreviewPage } from './lazy_route_preview_page.tsx';

const texts = (args: object): Record<string, string> =>
  Object.fromEntries(Object.entries(args).map(([key, value]) => [key, String(value)]));

// Stands in until the comment sheet and the side menu are built: each shows what it was given.
export const IN_PLACE_SCREEN_STAND_INS: Omit<InPlaceScreens, 'showSympathyList'> = {
  showCommentList: (navigator, args) =>
    showBGModalBottomSheet(
      () => <RoutePreviewPage target={NavigationTargetPath.comment} args={texts(args)} />,
      navigator,
      { name: args.commentType === 'clip' ? 'moment_comment' : 'comment' },
      { isScrollControlled: true },
    ),
  sideMenu: (postInfo) => (
    <RoutePreviewPage
      target={NavigationTargetPath.drawer}
      args={postInfo === undefined ? {} : { postInfo: JSON.stringify(postInfo) }}
    />
  ),
};
