import { isServiceUrl } from '@/common/api/service_hosts';
import { currentPhaseName } from '@/common/developer/server_phase';
import { LenientUri } from '@/common/url/lenient_uri';
import { localLauncher, startOpening } from '@/common/url/link_launchers';
import { openUrlBySystem } from '@/common/url/system_browser';

/** Where a product's post address opens: the app's post page carries the login, so only the service's own. */
export type MarketPostTarget = 'app' | 'browser';

/** The app for an HTTPS page of the service's own hosts; the outside browser for anything else. */
export function marketPostTarget(
  url: string,
  isServicePage: (url: string) => boolean = (each) => isServiceUrl(each, currentPhaseName()),
): MarketPostTarget {
  return isServicePage(url) ? 'app' : 'browser';
}

/** Opens a product's post as a post page, or in the outside browser when it is not the service's own. */
export function openMarketPost(url: string): void {
  if (marketPostTarget(url) === 'app') {
    startOpening(localLauncher().openEndPage('', url));
    return;
  }
  const uri = LenientUri.tryParse(url);
  if (uri) void openUrlBySystem(uri).catch(() => undefined);
}
