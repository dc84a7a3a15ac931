/*
 * Saves two kinds of reader consent, age-based recommendation and a blog's market notifications,
 * and answers the market status of the feed's sellers. Both saves read their answers from the
 * query string, refuse a malformed request with status 400 before touching the store, and then
 * write to a table keyed by the user.
 */
import { defineEndpoint, type EndpointContext } from '../endpoint.ts';
import { jsonReply, newStyle, newStyleFailure } from '../envelopes.ts';
import {
  AGE_RECOMMENDATION_TABLE,
  FEED_SELLER_BLOGS,
  FEED_SELLER_STATUS,
  MARKET_NOTIFICATION_TABLE,
  type MarketNotificationConsent,
} from '../seed/feed_consent_seed.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

const BLOG_API = '/razezurizezidi/blog-api';

/**
 * Only the exact words "true" and "false" count. Null stands for a missing or other value, so
 * callers must compare with null: a plain falsy test would refuse a valid "false".
 */
const flag = (url: URL, name: string): boolean | null => {
  const value = url.searchParams.get(name);
  return value === 'true' ? true : value === 'false' ? false : null;
};

const refused = (detail: string) =>
  newStyleFailure({ code: 'INVALID_REQUEST', message: '요청 형식이 올바르지 않습니다.', detail }, { status: 400 });

function saveAgeRecommendation({ url, identity }: EndpointContext): Response {
  const allow = flag(url, 'allowYn');
  if (allow === null) return refused('allowYn');
  // A refusal is stored as false rather than removed, which keeps "said no" apart from "never
  // asked".
  standInService.store.table(AGE_RECOMMENDATION_TABLE, () => new Map<string, boolean>()).set(identity.userId ?? '', allow);
  return newStyle(null);
}

function saveMarketNotification({ url, params, identity }: EndpointContext): Response {
  const blogId = String(params.blogId);
  const agree = flag(url, 'agreeYn');
  const night = flag(url, 'nightNotificationAgreeYn');
  if (agree === null || night === null) return refused('agreeYn');
  // The blog id travels in both the path and the query, and the two must agree before anything is
  // saved.
  if (url.searchParams.get('blogId') !== blogId) return refused('blogId');
  // One entry per user and blog, keyed like "reader/blog". Night consent holds only together with
  // the general one: agree false with night true is stored as night false.
  standInService.store
    .table(MARKET_NOTIFICATION_TABLE, () => new Map<string, MarketNotificationConsent>())
    .set(`${identity.userId ?? ''}/${blogId}`, { agree, night: agree && night });
  return jsonReply({ isSuccess: true });
}

// The feed's sellers answer here, ahead of the blog home's own seeded blogs.
const sellerStatuses = FEED_SELLER_BLOGS.map((blogId) =>
  defineEndpoint({
    name: 'feedSellerMarketStatus',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/blogs/${blogId}/market-status`,
    family: 'blog',
    // The sellers share this one status, and each path spells out its blog id, so other blogs do
    // not match these endpoints.
    respond: () => newStyle(FEED_SELLER_STATUS),
  }),
);

export const handlers = [
  defineEndpoint({
    name: 'ageRecommendationSave',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/age-recommendation/save`,
    family: 'blog',
    respond: saveAgeRecommendation,
  }),
  defineEndpoint({
    name: 'marketNotificationSave',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/blogs/:blogId/market-notification`,
    family: 'blog',
    respond: saveMarketNotification,
  }),
  defineEndpoint({
    name: 'marketNotificationAlarmRead',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/blogs/:blogId/market-notification-alarm`,
    family: 'blog',
    // Acknowledges the call without changing any stored consent.
    respond: () => jsonReply({ isSuccess: true }),
  }),
  ...sellerStatuses,
];
