import { marketAgencySetting } from '@/common/build_settings/build_settings';
import { LenientUri } from '@/common/url/lenient_uri';
import { openUrlBySystem } from '@/common/url/system_browser';

/** The origin-labelling agency's main page. */
export const originAgencyUrl = (): string => marketAgencySetting.originAgencyUrl();

/** The national standards agency's page of content `cmsid`. */
export const standardsAgencyUrl = (cmsid: number): string =>
  `${marketAgencySetting.standardsAgencyOrigin()}/content.do?cmsid=${cmsid}`;

/** The product-safety centre's page on the products that need a safety certification. */
export const productSafetyUrl = (): string =>
  `${marketAgencySetting.productSafetyOrigin()}/policy/targetsSafetyCert`;

/**
 * Opens an agency's page in the system browser: these sites are outside the service, so they never
 * load in the app's web view, which carries the user's sign-in. A failure leaves the form as it is.
 */
export function openAgencyPage(url: string): void {
  const uri = LenientUri.tryParse(url);
  if (uri) void openUrlBySystem(uri).catch(() => false);
}
