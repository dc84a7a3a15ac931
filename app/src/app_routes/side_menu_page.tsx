import { lazyPage } from '@/common/routes/lazy_page';

/** The side menu, loaded with its first opening; for the post a page shows when there is one. */
export const SideMenuPage = lazyPage(() =>
  import('@/features/side_menu/side_menu_screen').then(
    (m) =>
      function SideMenuRoutePage({ postInfo }: { postInfo?: unknown }) {
        return m.SideMenuScreen.blocBind({ postInfo });
      },
  ),
);
