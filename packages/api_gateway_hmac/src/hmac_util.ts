import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';

/**
 * A keyed HMAC-SHA1 state, prepared once per key (its pad blocks hashed) and never changed by a
 * message: each message is signed on a copy of it.
 */
export type HmacState = ReturnType<typeof hmac.create>;

const encoder = new TextEncoder();

/** The gateway reads only this many characters of the URL into the signed message. */
export const MAX_SIGNED_URL_LENGTH = 255;

/** Builds the HMAC-SHA1 state keyed with the UTF-8 bytes of `key`. */
export function createHmacFromKey(key: string): HmacState {
  return hmac.create(sha1, encoder.encode(key));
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
  const digest = state.clone().update(encoder.encode(message)).digest();
  return btoa(String.fromCharCode(...digest));
}

/** `url` with "msgpad" and the URL-encoded "md" digest appended to its query string. */
export function makeEncryptUrl(state: HmacState, url: string, msgpad: string): string {
  const digest = getMessageDigest(state, getMessage(url, msgpad));
  const separator = url.includes('?') ? '&' : '?';
  return `${url}${separator}msgpad=${msgpad}&md=${encodeURIComponent(digest)}`;
}
