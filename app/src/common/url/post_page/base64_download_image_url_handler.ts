import { _courier } from '@/common/courier/courier';
import type { LenientUri } from '../lenient_uri.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/**
 * Anything a page offers inline as a "data:" address: the host gets the whole address to save to
 * the phone's gallery (what it can decode is the host's to judge); the address is never opened,
 * and the page stays where it is.
 */
export class Base64DownloadImageUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return uri.scheme === 'data';
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    await _courier.saveImageToPhone(uri.toString());
    return false;
  }
}
