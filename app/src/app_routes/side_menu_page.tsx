import { lazyPage } from '@/common/routes/lazy_page';
import type { SideMenuArguments } from '@/common/screen_launcher/in_place_screens';

/** The side menu, loaded with its first opening, over what it was opened from. */
export const SideMenuPage = lazyPage(() =>
  import('@/features/side_menu/side_menu_screen_route').then(
    (m) =>
      function SideMenuRoutePage(args: SideMenuArguments) {
        return m.sideMenuRoutePage(args);
      },
  ),
);
