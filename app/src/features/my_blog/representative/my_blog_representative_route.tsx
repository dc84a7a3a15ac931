import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useModalRoute } from 'web_platform/navigator/navigator_context';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import type { Route } from 'web_platform/navigator/route';
import { routePath } from '@/common/engine/route_extension';
import { BGCupertinoPageRoute } from '@/common/routes/bg_cupertino_page_route';
import { BGCupertinoPageRouteSafeAreaWidget } from '@/common/routes/bg_cupertino_page_route_safe_area_widget';
import { confirm } from '@/common/widget/alert/bg_alert';
import type { MyBlogPopularPost } from '@/common/my_blog_records/my_blog_popular_posts_result.ts';

const LEAVE_UNSAVED_MESSAGE = '변경사항을 저장하지 않고\n나가시겠습니까?';

/** Pushes a representative screen over `items`; a nested one completes with the list to adopt. */
export type PushRepresentativeScreen = (
  navigator: NavigatorController,
  items: readonly MyBlogPopularPost[],
  isNested: boolean,
) => Promise<readonly MyBlogPopularPost[] | undefined>;

/**
 * Where the representative screens unwind to: the blog home, whether it is a pushed page named
 * "my_blog" or the first route of its navigator (the my-blog tab).
 */
export function checkMyBlogRoute(route: Route, navigator: NavigatorController): boolean {
  const name = routePath(route);
  return (name !== '' && name === 'my_blog') || navigator.isFirst(route);
}

/** Pushes one of the representative screens as a page; a nested one completes with a list. */
export function pushRepresentativeRoute(
  navigator: NavigatorController,
  name: 'my_blog_representative_list' | 'my_blog_representative_add',
  screen: ReactNode,
): Promise<readonly MyBlogPopularPost[] | undefined> {
  return navigator.push(
    new BGCupertinoPageRoute<readonly MyBlogPopularPost[]>({
      settings: { name },
      builder: () => <BGCupertinoPageRouteSafeAreaWidget child={screen} />,
    }),
  );
}

/** Asks whether to leave without the changes; `onLeave` runs after "예". */
export function confirmLeaveUnsaved(navigator: NavigatorController, onLeave: () => void): Promise<void> {
  return confirm(navigator, LEAVE_UNSAVED_MESSAGE, (ok) => ok && onLeave(), {
    cancelButtonTitle: '아니오',
    okButtonTitle: '예',
    isDestructive: true,
  });
}

/** The system back runs the screen's "취소"; the route never pops by itself. */
export function useBackAsCancel(onCancel: () => Promise<void>): void {
  const route = useModalRoute();
  const latest = useRef(onCancel);
  useLayoutEffect(() => {
    latest.current = onCancel;
  });
  useEffect(() => {
    if (!route) return;
    const guard = () => {
      void latest.current();
      return false;
    };
    route.addScopedWillPopCallback(guard);
    return () => route.removeScopedWillPopCallback(guard);
  }, [route]);
}
