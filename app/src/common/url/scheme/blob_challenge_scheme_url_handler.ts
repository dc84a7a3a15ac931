import { LenientUri } from '../lenient_uri.ts';
import { LinkHosts } from '../link_hosts.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/** The blog event pages' downloads ("blob:" of an event host): never loaded, never opened. */
export class BlobChallengeSchemeUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    if (!uri.scheme.startsWith('blob')) return false;
    const inner = LenientUri.tryParse(uri.toString().replace(/^blob:/, ''));
    return inner !== null && LinkHosts.eventBlogWebHosts().includes(inner.host ?? '');
  }

  override async handle(): Promise<boolean> {
    return false;
  }
}
