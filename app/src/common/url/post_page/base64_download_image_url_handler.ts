import { _courier } from '@/common/courier/courier';
import { kestoDebug } from '@/common/kesto/kesto';
import type { LenientUri } from '../lenient_uri.ts';
import { BaseUrlHandler } from '../url_handler.ts';

// Pictures a gallery shows; anything else a page offers as "data:" (a page, a script) is not saved.
const SAVABLE_IMAGE = /^data:image\/(?:png|jpeg|jpg|gif|webp|bmp|heic|heif);base64,[A-Za-z0-9+/=\s%]+$/i;

/** Whether `text` is a base64 data address of a picture type the gallery takes. */
export function isSavableImageData(text: string): boolean {
  return SAVABLE_IMAGE.test(text);
}

/** A picture a page offers inline: the host saves it to the phone's gallery; the page stays. */
export class Base64DownloadImageUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return uri.scheme === 'data';
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    const text = uri.toString();
    if (!isSavableImageData(text)) {
      kestoDebug('f_url__base64_download_image__not_an_image');
      return false;
    }
    await _courier.saveImageToPhone(text);
    return false;
  }
}
