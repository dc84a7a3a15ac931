import { marketAgencySetting } from '@/common/build_settings/build_settings';
import { openUrl } from '@/common/url/open_url';

/** The origin-labelling agency's main page. */
export const originAgencyUrl = (): string => marketAgencySetting.originAgencyUrl();

/** The national standards agency's page of content `cmsid`. */
export const standardsAgencyUrl = (cmsid: number): string =>
  `${marketAgencySetting.standardsAgencyOrigin()}/content.do?cmsid=${cmsid}`;

/** The product-safety centre's page on the products that need a safety certification. */
export const productSafetyUrl = (): string =>
  `${marketAgencySetting.productSafetyOrigin()}/policy/targetsSafetyCert`;

/** Opens an agency's page as any address the app meets; a failure leaves the form as it is. */
export function openAgencyPage(url: string): void {
  void openUrl(url).catch(() => undefined);
}
