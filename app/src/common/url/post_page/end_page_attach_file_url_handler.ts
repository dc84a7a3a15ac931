import { _courier } from '@/common/courier/courier';
import { linkHostSetting } from '@/common/build_settings/build_settings';
import type { LenientUri } from '../lenient_uri.ts';
import { hasHostFragment, isUnderDomain } from '../link_hosts.ts';
import { SchemePolicy } from '../scheme_policy.ts';
import { EndPageUrlHandler } from './end_page_url_handler_base.ts';

/**
 * A post's attachment: the host downloads or opens it. Only web addresses of the service's own file
 * hosts count: a host that merely starts like one ("blogattach.evil.example") is someone else's.
 */
export class EndPageAttachFileUrlHandler extends EndPageUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return (
      SchemePolicy.mayOpenInBrowser(uri) &&
      isUnderDomain(uri.host ?? '', linkHostSetting.fileHostDomains()) &&
      (hasHostFragment(uri, linkHostSetting.attachmentHostFragment()) ||
        hasHostFragment(uri, linkHostSetting.downloadHostFragment()))
    );
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    await _courier.openPostViewAttachment(uri.toString());
    return true;
  }
}
