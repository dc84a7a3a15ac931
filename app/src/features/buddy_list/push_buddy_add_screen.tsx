import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { BGCupertinoPageRoute } from '@/common/routes/bg_cupertino_page_route';
import { BuddyAddScreen, type BuddyAddScreenProps } from './buddy_add_screen.tsx';

/** Pushes the neighbour screen as a full-screen page named "buddy_add"; resolves what it closed with. */
export function pushBuddyAddScreen(
  navigator: NavigatorController,
  props: BuddyAddScreenProps,
): Promise<unknown> {
  return navigator.push(
    new BGCupertinoPageRoute({
      builder: () => <BuddyAddScreen {...props} />,
      settings: { name: 'buddy_add' },
      fullscreenDialog: true,
    }),
  );
}
