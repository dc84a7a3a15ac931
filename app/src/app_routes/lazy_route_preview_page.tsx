import { lazyPage } from '@/common/routes/lazy_page';
import { BGScreenLoading } from '@/common/widget/loading/bg_screen_loading';

/** The stand-in page of a target whose screen is not built yet, loaded when one is first shown. */
export const LazyRoutePreviewPage = lazyPage(
  () => import('./route_preview_page.tsx').then((m) => m.RoutePreviewPage),
  <BGScreenLoading />,
);
