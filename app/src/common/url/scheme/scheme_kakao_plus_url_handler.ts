/*
 * Hands matching links to the system unchanged; the second test searches the whole address, so a
 * link of another scheme that contains that text matches too.
 */
import type { LenientUri } from '../lenient_uri.ts';
import { openUrlBySystem } from '../system_browser.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/** The messenger's channel links: the messenger opens them. */
export class SchemeKakaoPlusUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return uri.scheme.startsWith('kakaoplus') || uri.toString().includes('kakaotog-kakaotalk');
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    await openUrlBySystem(uri);
    return true;
  }
}
