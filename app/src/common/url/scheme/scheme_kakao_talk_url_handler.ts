import { kestoDebug } from '@/common/kesto/kesto';
import { linkHostSetting } from '@/common/build_settings/build_settings';
import type { LenientUri } from '../lenient_uri.ts';
import { openUrl } from '../open_url.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/** The messenger's return link ("kakao" + the app key): the address it carries opens in the app. */
export class SchemeKakaoTalkUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return uri.scheme.startsWith(`kakao${linkHostSetting.messengerAppKey()}`);
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    const url = uri.queryText('url');
    if (url !== '') {
      void openUrl(url).catch(() => kestoDebug('f_url__kakao_talk__not_an_address'));
    }
    return true;
  }
}
