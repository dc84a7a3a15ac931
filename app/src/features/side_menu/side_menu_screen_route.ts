import type { SideMenuArguments } from '@/common/screen_launcher/in_place_screens';
import { appSideMenuEnvironment } from './side_menu_environment.ts';
import { SideMenuScreen } from './side_menu_screen.tsx';

/** The side menu as its route shows it: over the app's environment. */
export function sideMenuRoutePage(args: SideMenuArguments) {
  return SideMenuScreen.blocBind({ ...args, env: appSideMenuEnvironment() });
}
