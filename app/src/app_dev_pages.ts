import { DEV_PAGES } from '@/common/developer/dev_pages';

// Feature pages join the shared ones here, at the app's top, since the shared list may not import
// features. The table loads only when a developer page is asked for.
export const APP_DEV_PAGES: typeof DEV_PAGES = {
  ...DEV_PAGES,
  image_viewer: () => import('@/features/image_tools/image_viewer_dev_route'),
  exploration_tiles: () => import('@/features/exploration/exploration_tiles_dev_page_entry'),
  my_blog_components: () => import('@/features/my_blog/components/my_blog_components_dev_page'),
  reactions: () => import('@/features/sympathy/reactions_dev_route'),
  web_view_base: () => import('@/common/web_view_base/bg_base_web_view_dev_page_entry'),
  video_player: () => import('@/features/video_platformview/video_player_dev_route'),
};
