/*
 * Pins down how request URLs are signed: which characters enter the message, how the pad and
 * digest join the query string, and which signer a key gets. Expected values come from two
 * sources, literal signed URLs and digests computed by Node's crypto module, so the helpers are
 * never compared only with themselves. The first suite signs on one state built once, and the
 * second goes through the per-key signer.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  createHmacFromKey,
  getMessage,
  getMessageDigest,
  getMessagePadFromTime,
  makeEncryptUrl,
} from './hmac_util.ts';
import { MacManager } from './mac_manager.ts';

/**
 * The literal `md` digests below were made with this key and these URLs, so changing one character
 * of either means computing them again.
 */
const KEY = 'StandInSigningKey00000000000000000000000000000000000000000000000';
const TIME = 1_700_000_000_000;
const URL_WITH_QUERY =
  'http://localhost:8788/razezurizezidi/blog-api/mobileNotificationCount.json?blogId=sample';

// An independent HMAC-SHA1 (Node's own) as the reference digest.
const reference = (message: string) => createHmac('sha1', KEY).update(message).digest('base64');

describe('hmac_util', () => {
  const state = createHmacFromKey(KEY);

  it.each([
    [
      'a URL with a query string gets "&"',
      URL_WITH_QUERY,
      `${URL_WITH_QUERY}&msgpad=1700000000000&md=rdqhGYwrjjKyLec8bZbz3lcaKPk%3D`,
    ],
    [
      'a URL without a query string gets "?"',
      'http://localhost:8788/razezurizezidi/blog-api/profile',
      'http://localhost:8788/razezurizezidi/blog-api/profile?msgpad=1700000000000&md=7nSWPIQ5eLtuEPdjavMLMRaFdhs%3D',
    ],
  ])('%s', (_name, url, signed) => {
    expect(makeEncryptUrl(state, url, getMessagePadFromTime(TIME))).toBe(signed);
  });

  // The address is 26 characters plus 274 of filler. Index 255 holds the 256th character, the
  // first one left out, so changing it keeps the digest, while index 254 is the last one signed
  // and changing it must alter the digest.
  it('signs a 300-character URL over its first 255 characters and the time', () => {
    const url = `http://localhost:8788/p?q=${'a'.repeat(274)}`;
    expect(url).toHaveLength(300);
    const changedAt256 = url.slice(0, 255) + 'Z' + url.slice(256);
    const message = getMessage(url, '1');
    expect(message).toBe(url.slice(0, 255) + '1');
    expect(getMessageDigest(state, message)).toBe(reference(message));
    expect(getMessageDigest(state, getMessage(changedAt256, '1'))).toBe(getMessageDigest(state, message));
    const changedAt255 = url.slice(0, 254) + 'Z' + url.slice(255);
    expect(getMessageDigest(state, getMessage(changedAt255, '1'))).not.toBe(getMessageDigest(state, message));
  });

  it('signs the pad alone for an empty URL', () => {
    expect(getMessage('', '42')).toBe('42');
  });

  // This pad is chosen because its digest holds all three characters that need encoding: "+"
  // becomes %2B, "/" becomes %2F and "=" becomes %3D.
  it('keeps the digest plain and percent-encodes "+", "/" and "=" only in the query', () => {
    const digest = getMessageDigest(state, getMessage(URL_WITH_QUERY, '1700000000008'));
    expect(digest).toBe('IFSNwK+aWvRRDmno/UeQ0xpxsT0=');
    expect(makeEncryptUrl(state, URL_WITH_QUERY, '1700000000008')).toMatch(
      /&md=IFSNwK%2BaWvRRDmno%2FUeQ0xpxsT0%3D$/,
    );
  });

  // Lengths on both sides of the block edges, where the padding spills into one more block.
  it.each([
    ['an empty message', KEY, ''],
    ['55 bytes, the most one block pads', KEY, 'a'.repeat(55)],
    ['56 bytes, one more block', KEY, 'a'.repeat(56)],
    ['64 bytes', KEY, 'a'.repeat(64)],
    ['119 and 120 bytes', KEY, `${'b'.repeat(119)}|${'c'.repeat(120)}`],
    ['a long address', KEY, `${URL_WITH_QUERY}&q=${'%EB%B8%94'.repeat(120)}`],
    ['Korean and an emoji in UTF-8', KEY, '블로그 이웃새글 🙂'],
    ['a lone surrogate, written as U+FFFD', KEY, 'x\ud800y'],
    ['a short key', 'k', URL_WITH_QUERY],
    ['a key longer than a block, hashed first', 'K'.repeat(100), URL_WITH_QUERY],
  ])('gives the standard HMAC-SHA1 of %s', (_name, key, message) => {
    // `reference` is bound to `KEY`, and some rows bring their own key, so the expected digest is
    // computed here from the row's key.
    const expected = createHmac('sha1', key).update(message).digest('base64');
    expect(getMessageDigest(createHmacFromKey(key), message)).toBe(expected);
  });

  // Signing "y" in between would change the second digest of "x" if a message were fed into the
  // shared state and not into a clone of it.
  it('reuses one keyed state without it drifting between messages', () => {
    const first = getMessageDigest(state, 'x');
    getMessageDigest(state, 'y');
    expect(getMessageDigest(state, 'x')).toBe(first);
    expect(first).toBe(reference('x'));
  });

  it('writes the pad as decimal milliseconds from a date or a number', () => {
    expect(getMessagePadFromTime(new Date(TIME))).toBe('1700000000000');
    expect(getMessagePadFromTime(5)).toBe('5');
  });
});

describe('MacManager', () => {
  it('keeps one signer per key text', () => {
    expect(MacManager.of(KEY)).toBe(MacManager.of(KEY));
    // The other key has the same length and differs only in its text, so the lookup has to depend
    // on the whole key.
    expect(MacManager.of(KEY)).not.toBe(MacManager.of(`${KEY.slice(1)}x`));
  });

  it('gives the pad and the plain digest that the signed URL carries', () => {
    // `searchParams` undoes the percent-encoding, which is why `md` read back from the URL can
    // equal the plain Base64 digest.
    const signed = new URL(MacManager.of(KEY).getEncryptUrl(URL_WITH_QUERY, TIME)).searchParams;
    expect(MacManager.of(KEY).getSignature(URL_WITH_QUERY, TIME)).toEqual({
      msgpad: signed.get('msgpad'),
      digest: signed.get('md'),
    });
  });

  it('signs for the given time', () => {
    expect(MacManager.of(KEY).getEncryptUrl(URL_WITH_QUERY, TIME)).toBe(
      `${URL_WITH_QUERY}&msgpad=1700000000000&md=rdqhGYwrjjKyLec8bZbz3lcaKPk%3D`,
    );
  });
});
