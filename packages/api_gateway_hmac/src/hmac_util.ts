import { hmacSha1, hmacSha1Key, type HmacSha1Key } from './hmac_sha1.ts';

/** A keyed HMAC-SHA1 state, prepared once per key and never changed by a message. */
export type HmacState = HmacSha1Key;

/** The gateway reads only this many characters of the URL into the signed message. */
export const MAX_SIGNED_URL_LENGTH = 255;

/** Builds the HMAC-SHA1 state keyed with the UTF-8 bytes of `key`. */
export function createHmacFromKey(key: string): HmacState {
  return hmacSha1Key(key);
}

/** The message pad: the time in milliseconds since the epoch, as decimal text. */
export function getMessagePadFromTime(time: Date | number = Date.now()): string {
  return String(typeof time === 'number' ? time : time.getTime());
}

/** The signed message: the first 255 characters of the (already encoded) URL, then the pad. */
export function getMessage(url: string, msgpad: string): string {
  return url.slice(0, MAX_SIGNED_URL_LENGTH) + msgpad;
}

/** The Base64 digest (standard alphabet, padded) of `message`, before any URL encoding. */
export function getMessageDigest(state: HmacState, message: string): string {
  return btoa(String.fromCharCode(...hmacSha1(state, message)));
}

/** `url` with "msgpad" and the URL-encoded "md" digest appended to its query string. */
export function makeEncryptUrl(state: HmacState, url: string, msgpad: string): string {
  const digest = getMessageDigest(state, getMessage(url, msgpad));
  const separator = url.includes('?') ? '&' : '?';
  return `${url}${separator}msgpad=${msgpad}&md=${encodeURIComponent(digest)}`;
}
