import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';
import { signingKeys, type ServerPhase } from './stand_in_settings.ts';

/** The gateway's families, as far as signing tells them apart. */
export type GatewayFamily =
  | 'blog'
  | 'market'
  | 'sticker'
  | 'queryBlog'
  | 'commandBlog'
  | 'exploration'
  | 'like'
  | 'comment'
  | 'domainSetting';

export type SignatureVerdict =
  | { readonly ok: true; readonly carrier: 'query' | 'headers' }
  | { readonly ok: false; readonly code: string; readonly reason: string };

const SIGNED_LENGTH = 255;
const MAX_CLOCK_SKEW_MS = 10 * 60_000;

// The stand-in is the gateway of every phase: a request to a phase's host is checked with that
// phase's keys and consumer ids.
function keyOf(family: GatewayFamily, phase: ServerPhase): string {
  switch (family) {
    case 'market':
      return signingKeys.market();
    case 'sticker':
      return signingKeys.sticker();
    case 'queryBlog':
    case 'commandBlog':
      return signingKeys.feed(phase);
    case 'exploration':
      return signingKeys.exploration(phase);
    default:
      return signingKeys.blog();
  }
}

interface HeaderRule {
  readonly consumerId: string;
  readonly version: string;
}

const FEED_RULES: Readonly<Record<ServerPhase, HeaderRule>> = {
  real: { consumerId: 'vorda-blog.blog-app-hmac-ext', version: 'v0' },
  stage: { consumerId: 'vorda-blog.app-hmac', version: 'v1' },
  dev: { consumerId: 'vorda-blog.app-hmac', version: 'v0' },
};

const HEADER_SIGNED: Partial<Record<GatewayFamily, Readonly<Record<ServerPhase, HeaderRule>>>> = {
  queryBlog: FEED_RULES,
  commandBlog: FEED_RULES,
  exploration: {
    real: { consumerId: 'ugc-blog.app-hmac-prod', version: 'v0' },
    stage: { consumerId: 'ugc-blog.app-hmac-stage', version: 'v0' },
    dev: { consumerId: 'ugc-blog.app-hmac-stage', version: 'v0' },
  },
};

// The gateway's few keys, each made into its keyed HMAC once: a request's check then hashes its
// own message only, on the page's thread that the engine frames share.
const keyedHmacs = new Map<string, ReturnType<typeof hmac.create>>();

function digest(key: string, url: string, msgpad: string): string {
  let keyed = keyedHmacs.get(key);
  if (!keyed) {
    keyed = hmac.create(sha1, utf8ToBytes(key));
    keyedHmacs.set(key, keyed);
  }
  return base64.encode(
    keyed
      .clone()
      .update(utf8ToBytes(url.slice(0, SIGNED_LENGTH) + msgpad))
      .digest(),
  );
}

// One family for each key `keyOf` hands out.
const ONE_FAMILY_A_KEY: readonly GatewayFamily[] = ['blog', 'market', 'sticker', 'queryBlog', 'exploration'];

/**
 * Makes every key into its keyed HMAC and hashes once with each, when the stand-in starts: the
 * first signed request of a launch then checks its signature at the cost of any other.
 */
export function prepareSignatureChecks(): void {
  for (const phase of ['real', 'stage', 'dev'] as const) {
    for (const family of ONE_FAMILY_A_KEY) digest(keyOf(family, phase), '', '0');
  }
}

const refuse = (code: string, reason: string): SignatureVerdict => ({ ok: false, code, reason });

function checkTime(msgpad: string, now: number): SignatureVerdict | undefined {
  if (!/^\d+$/.test(msgpad)) return refuse('SIGNATURE_MISSING', 'msgpad is missing or not a time');
  if (Math.abs(now - Number(msgpad)) > MAX_CLOCK_SKEW_MS)
    return refuse('SIGNATURE_EXPIRED', 'msgpad is too old');
  return undefined;
}

/**
 * Checks a request's signature as the gateway does: HMAC-SHA1 of the first 255 characters of the
 * URL followed by the time, carried as "msgpad"/"md" at the end of the query string or, for the
 * header-signed families, in "x-consumer-id", "x-hmac-msgpad" and "x-hmac-md"; with the keys and
 * consumer ids of `phase`, the phase whose host the request went to.
 */
export function verifySignature(
  request: Request,
  family: GatewayFamily,
  phase: ServerPhase,
  now = Date.now(),
): SignatureVerdict {
  const rule = HEADER_SIGNED[family]?.[phase];
  return rule
    ? verifyHeaders(request, keyOf(family, phase), rule, now)
    : verifyQuery(request.url, keyOf(family, phase), now);
}

function verifyQuery(url: string, key: string, now: number): SignatureVerdict {
  const match = /[?&]msgpad=([^&]*)&md=([^&]*)$/.exec(url);
  if (!match) return refuse('SIGNATURE_MISSING', 'no msgpad and md at the end of the query');
  const [tail, msgpad, encodedMd] = match;
  const late = checkTime(msgpad, now);
  if (late) return late;
  let md: string;
  try {
    md = decodeURIComponent(encodedMd);
  } catch {
    return refuse('SIGNATURE_INVALID', 'md is not percent-encoded text');
  }
  const unsigned = url.slice(0, url.length - tail.length);
  if (md !== digest(key, unsigned, msgpad)) return refuse('SIGNATURE_INVALID', 'digest mismatch');
  return { ok: true, carrier: 'query' };
}

function verifyHeaders(request: Request, key: string, rule: HeaderRule, now: number): SignatureVerdict {
  const consumer = request.headers.get('x-consumer-id');
  const msgpad = request.headers.get('x-hmac-msgpad') ?? '';
  const md = request.headers.get('x-hmac-md') ?? '';
  if (!consumer || !md) return refuse('SIGNATURE_MISSING', 'signing headers are missing');
  if (consumer !== rule.consumerId) return refuse('SIGNATURE_INVALID', `unknown consumer ${consumer}`);
  const late = checkTime(msgpad, now);
  if (late) return late;
  const colon = md.indexOf(':');
  if (colon < 0) return refuse('SIGNATURE_INVALID', 'x-hmac-md has no version');
  const [version, value] = [md.slice(0, colon), md.slice(colon + 1)];
  if (version !== rule.version)
    return refuse('SIGNATURE_INVALID', `digest version ${version} is not accepted`);
  if (value !== digest(key, request.url, msgpad)) return refuse('SIGNATURE_INVALID', 'digest mismatch');
  return { ok: true, carrier: 'headers' };
}
