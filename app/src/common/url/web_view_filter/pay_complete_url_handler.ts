import { _courier } from '@/common/courier/courier';
import { linkHostSetting } from '@/common/build_settings/build_settings';
import type { LenientUri } from '../lenient_uri.ts';
import { isOnHost } from '../link_hosts.ts';
import { AlwaysPassUrlHandler } from '../url_handler.ts';

/** A finished order: the page loads and the native screen under it shows the new order. */
export class PayCompleteUrlHandler extends AlwaysPassUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isOnHost(uri, linkHostSetting.payHost()) && uri.path.includes('o/orderDone/');
  }

  override async onPass(): Promise<void> {
    await _courier.refresh();
  }
}
