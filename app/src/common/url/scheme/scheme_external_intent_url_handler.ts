import { _courier } from '@/common/courier/courier';
import { BlogUriExtension } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { SchemePolicy } from '../scheme_policy.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/**
 * An "intent:" link of another app: the host fires it, and decides what it may start. A malformed
 * one, or one that carries a script or local-file scheme, is taken and dropped, never fired.
 */
export class SchemeExternalIntentUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return uri.scheme === 'intent' && !BlogUriExtension.isBlogScheme(uri);
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    if (SchemePolicy.mayFireIntent(uri)) await _courier.handleIntent(uri.toString());
    return true;
  }
}
