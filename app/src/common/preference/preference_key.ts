import { bytesToBase64, strictBase64ToBytes } from '@/common/format/base64';
import { BGLoginService } from '@/common/login/bg_login_service';

const utf8 = new TextEncoder();
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

export const PreferenceKey = {
  /**
   * The per-user form of `key`: standard Base64 of the user id's UTF-8 bytes, "_", then the key. With
   * nobody signed in it is "_" and the key. The user id is read at each call.
   */
  withUserKey(key: string, userId: string = BGLoginService.instance.userId): string {
    return `${PreferenceKey.toUtf8Base64(userId)}_${key}`;
  },

  /** Standard Base64, with padding, of the text's UTF-8 bytes. */
  toUtf8Base64(text: string): string {
    return bytesToBase64(utf8.encode(text));
  },

  /** The text whose UTF-8 bytes `encoded` holds; throws for text that is not Base64 or not UTF-8. */
  fromUtf8Base64(encoded: string): string {
    return strictUtf8.decode(strictBase64ToBytes(encoded));
  },
};
