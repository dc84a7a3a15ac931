import { _courier } from '@/common/courier/courier';
import type { LenientUri } from '../lenient_uri.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/** A page's request to stop the floating player: every player of the host stops. */
export class SchemePipStopUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return (uri.host ?? '').includes('nativepipstop');
  }

  override async handle(): Promise<boolean> {
    await _courier.bgmStopAllMediaPlaying();
    return true;
  }
}
