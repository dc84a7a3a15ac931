import { linkHostSetting, webViewCookieSetting } from '@/common/build_settings/build_settings';
import { isUnderDomain } from '@/common/url/link_hosts';

/** The hosts a campaign banner may lead to: the blog's own and the maker's service domain. */
function serviceDomains(): string[] {
  return [webViewCookieSetting.blogWebHost, linkHostSetting.serviceDomainSuffix().replace(/^\./, '')];
}

/**
 * Whether the banner's link may be opened: only a secure page on one of the service's hosts. The
 * link comes from the service, so anything else (an empty text, another scheme, another site)
 * opens nothing.
 */
export function isOpenableBannerLink(link: string, domains: readonly string[] = serviceDomains()): boolean {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return false;
  }
  return (
    url.protocol === 'https:' &&
    url.username === '' &&
    url.password === '' &&
    isUnderDomain(url.hostname, domains)
  );
}
