import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import type { AddressSearchResult } from '../section/my_blog_introduce_edit.ts';
import { appAddAddressDeps, appAddAddressScreenEnvironment } from './my_blog_add_address_environment.ts';
import { MyBlogAddAddressScreen } from './my_blog_add_address_screen.tsx';

/**
 * Pushes the address search over `navigator` with the app's services, log, dialogs and bus, and
 * resolves with the chosen place, or undefined when the owner went back.
 */
export function showMyBlogAddAddress(
  navigator: NavigatorController,
  clickLog: (code: string) => void,
): Promise<AddressSearchResult | undefined> {
  return MyBlogAddAddressScreen.show(
    navigator,
    clickLog,
    appAddAddressDeps(),
    appAddAddressScreenEnvironment(navigator),
  );
}
