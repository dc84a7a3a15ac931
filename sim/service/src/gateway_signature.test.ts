/*
 * Signs requests with the `api_gateway_hmac` library, in the query string or in headers, and
 * checks what `verifySignature` makes of them. The fixed `NOW` is both the default signing time
 * and the checking clock, so a signature's age is exact. `verdictOf` folds a verdict into one
 * string, the carrier or the refusal code, which the tables compare.
 */
import { describe, expect, it } from 'vitest';
import { MacManager } from 'api_gateway_hmac/mac_manager';
import { getMessage, getMessageDigest, createHmacFromKey } from 'api_gateway_hmac/hmac_util';
import { verifySignature } from './gateway_signature.ts';
import { signingKeys, type ServerPhase } from './stand_in_settings.ts';

const NOW = 1_700_000_000_000;
const BLOG_URL = 'https://apis.blog.localhost/razezurizezidi/blog-api/profile?blogId=sample_blog';
const FEED_URL = 'https://query.blog.localhost/app/buddy-feed/popup';

const querySigned = (time = NOW, key = signingKeys.blog()) =>
  MacManager.of(key).getEncryptUrl(BLOG_URL, time);

/**
 * Overrides are spread last, so they replace a good header while the digest stays the one for
 * `FEED_URL`. `phase` picks the key only; the consumer id remains dev's unless overridden.
 */
function headerSigned(overrides: Record<string, string> = {}, time = NOW, phase: ServerPhase = 'dev') {
  const digest = getMessageDigest(
    createHmacFromKey(signingKeys.feed(phase)),
    getMessage(FEED_URL, String(time)),
  );
  return new Request(FEED_URL, {
    headers: {
      'x-consumer-id': 'vorda-blog.app-hmac',
      'x-hmac-msgpad': String(time),
      'x-hmac-md': `v0:${digest}`,
      ...overrides,
    },
  });
}

const verdictOf = (request: Request, family: 'blog' | 'queryBlog', phase: ServerPhase = 'dev') => {
  const verdict = verifySignature(request, family, phase, NOW);
  return verdict.ok ? verdict.carrier : verdict.code;
};

describe('verifySignature', () => {
  // The 11-minute case is 660,000 ms old, past the 600,000 ms allowed. It answers expired, not
  // invalid, because the time is checked before the digest.
  it.each([
    ['a query signature', new Request(querySigned()), 'blog', 'query'],
    ['no signature', new Request(BLOG_URL), 'blog', 'SIGNATURE_MISSING'],
    ['another key', new Request(querySigned(NOW, signingKeys.market())), 'blog', 'SIGNATURE_INVALID'],
    [
      'an altered URL',
      new Request(querySigned().replace('sample_blog', 'other_blog')),
      'blog',
      'SIGNATURE_INVALID',
    ],
    ['a signature 11 minutes old', new Request(querySigned(NOW - 11 * 60_000)), 'blog', 'SIGNATURE_EXPIRED'],
    ['header signatures', headerSigned(), 'queryBlog', 'headers'],
    [
      'a wrong consumer id',
      headerSigned({ 'x-consumer-id': 'someone-else' }),
      'queryBlog',
      'SIGNATURE_INVALID',
    ],
    ['the stage digest version', headerSigned({ 'x-hmac-md': 'v1:abc' }), 'queryBlog', 'SIGNATURE_INVALID'],
    ['a digest without version', headerSigned({ 'x-hmac-md': 'abc' }), 'queryBlog', 'SIGNATURE_INVALID'],
    [
      'query signing where headers are expected',
      new Request(MacManager.of(signingKeys.feed('dev')).getEncryptUrl(FEED_URL, NOW)),
      'queryBlog',
      'SIGNATURE_MISSING',
    ],
  ] as const)('%s → %s', (_name, request, family, expected) => {
    expect(verdictOf(request, family)).toBe(expected);
  });

  // each phase's gateway knows its own keys and consumer ids
  it.each([
    [
      'the real consumer and key on the real gateway',
      { 'x-consumer-id': 'vorda-blog.blog-app-hmac-ext' },
      'real',
      'real',
      'headers',
    ],
    ['the dev consumer on the real gateway', {}, 'real', 'real', 'SIGNATURE_INVALID'],
    [
      'the dev key under the real consumer',
      { 'x-consumer-id': 'vorda-blog.blog-app-hmac-ext' },
      'dev',
      'real',
      'SIGNATURE_INVALID',
    ],
    ['the real key on the dev gateway', {}, 'real', 'dev', 'SIGNATURE_INVALID'],
  ] as const)('%s → %s', (_name, overrides, signedIn, checkedIn, expected) => {
    // The two phases are separate: one picks the signing key, the other the gateway's key and
    // header rule. The dev consumer already fails at its id, while the last two cases pass the id
    // and version and fail on the digest.
    expect(verdictOf(headerSigned(overrides, NOW, signedIn), 'queryBlog', checkedIn)).toBe(expected);
  });
});
