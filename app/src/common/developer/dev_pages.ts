import type { ComponentType } from 'react';

/**
 * Developer pages of non-release builds, opened in the engine frame with `?devPage=<name>` (the
 * simulated host's panel links to them). Each entry loads lazily so release code never pulls it in.
 */
export const DEV_PAGES: Record<string, () => Promise<{ default: ComponentType }>> = {
  navigator: () => import('./navigator_dev_route.ts'),
  analytics_log_monitor: () =>
    import('@/common/developer/analytics_log_monitor/analytics_log_monitor_dev_page'),
  toolkit_gallery: () => import('./toolkit_gallery/toolkit_gallery'),
  api_probe: () => import('@/common/api/api_probe_dev_page'),
  request_timing: () => import('@/common/api/request_timing_dev_page'),
  tab_bar: () => import('@/common/widget/tab_bar/tab_bar_dev_route'),
  app_bars: () => import('@/common/widget/app_bar/app_bar_dev_page'),
  popup_gallery: () => import('@/common/widget/popup_gallery/popup_gallery_dev_route'),
  tile_gallery: () => import('./tile_gallery/tile_gallery_dev_page'),
  sheet_gallery: () => import('@/common/widget/sheet_gallery/sheet_gallery_dev_route'),
  long_list: () => import('@/common/widget/sheet_gallery/long_list_dev_page'),
  link_opener: () => import('@/common/url/link_opener_dev_page'),
  ensure_visible: () => import('@/common/widget/keyboard/ensure_visible_dev_page'),
};
