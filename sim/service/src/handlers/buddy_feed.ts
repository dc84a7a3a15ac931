import { HttpResponse } from 'msw';
import { defineEndpoint, type EndpointContext } from '../endpoint.ts';
import { jsonReply, newStyle, newStyleFailure } from '../envelopes.ts';
import { standInFeedCardFixture } from '../seed/buddy_feed_seed.ts';
import {
  BUDDY_FEED_AGE_GROUP_TABLE,
  BUDDY_FEED_PAGES_TABLE,
  seedBuddyFeedPages,
  type BuddyFeedPage,
} from '../seed/buddy_feed_seed.ts';
import type { FeedCardEntry } from '../seed/feed_card_seed.ts';
import { AGE_RECOMMENDATION_TABLE } from '../seed/feed_consent_seed.ts';
import { standInService } from '../stand_in_service.ts';
import { nicknameOf } from '../world/blog_profiles.ts';
import { shareCountOf } from '../world/post_shares.ts';
import { relationOf } from '../world/relation_store.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

const AGE_GROUPS = [10, 20, 30, 40, 50, 60];

async function jsonBody(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const badRequest = (detail: string) =>
  newStyleFailure(
    { code: 'INVALID_REQUEST', message: '요청 형식이 올바르지 않습니다.', detail },
    { status: 400 },
  );

const pages = () => standInService.store.table(BUDDY_FEED_PAGES_TABLE, seedBuddyFeedPages);

/** The reader's relation to a card's blog as the feed service words it. */
function relationTypeOf(viewer: string, blogId: string): { name: string; type: number } {
  if (viewer === blogId) return { name: 'BLOG_OWNER', type: 0 };
  switch (relationOf(viewer, blogId)) {
    case 1:
      return { name: 'BOTH_NEIGHBOR', type: 1 };
    case 0:
      return { name: 'NEIGHBOR', type: 2 };
    case 3:
      return { name: 'RSS', type: 5 };
    default:
      return { name: 'LOGIN_USER', type: 3 };
  }
}

// A card's relation is the neighbour service's, read as the page is served, so an add or a cancel
// made anywhere shows on the next load; the stored pages keep only what the cards are.
function withRelations(viewer: string, cardList: readonly FeedCardEntry[]): FeedCardEntry[] {
  return cardList.map((entry) => {
    const card = entry.card as Record<string, unknown>;
    if (Array.isArray(card) || !('relationType' in card) || typeof card.blogIdOrDomainId !== 'string')
      return entry;
    return { ...entry, card: { ...card, relationType: relationTypeOf(viewer, card.blogIdOrDomainId) } };
  });
}

// A post card's share count is the share records' as the page is served, so a share written
// since shows on the next load.
function withShareCounts(cardList: readonly FeedCardEntry[]): FeedCardEntry[] {
  return cardList.map((entry) => {
    const card = entry.card as Record<string, unknown>;
    const share = card.share as Record<string, unknown> | undefined;
    if (Array.isArray(card) || typeof share !== 'object' || share === null || typeof card.logNo !== 'number')
      return entry;
    const shareCount = shareCountOf(String(card.blogIdOrDomainId ?? ''), card.logNo);
    return { ...entry, card: { ...card, share: { ...share, shareCount } } };
  });
}

type UpperItem = { type: string; info: Record<string, unknown> };

// The blog-of-the-month notice congratulates the reader on their own blog: it names the reader as
// their profile names them now, and a reader without a blog is not shown one.
function withReaderNotices(viewer: string, cardList: readonly FeedCardEntry[]): FeedCardEntry[] {
  const nickname = nicknameOf(viewer);
  return cardList.map((entry) => {
    if (entry.cardType !== 'upper_recommend_block' || !Array.isArray(entry.card)) return entry;
    const items = (entry.card as UpperItem[]).flatMap((item) => {
      if (item.type !== 'SUGGESTION_BLOG') return [item];
      return nickname === '' ? [] : [{ ...item, info: { ...item.info, nickname } }];
    });
    return { ...entry, card: items };
  });
}

// The service pages by the cursor alone; a cursor it never gave is refused, as a stale one would be.
async function cards({ request, identity }: EndpointContext): Promise<Response> {
  const body = await jsonBody(request);
  if (!body || body.feedType !== 'TOTAL') return badRequest('feedType');
  if (typeof body.campsParam !== 'object' || body.campsParam === null) return badRequest('campsParam');
  if (!Array.isArray(body.exposedContentKeys)) return badRequest('exposedContentKeys');
  const cursor = body.pagingParam ?? '';
  if (typeof cursor !== 'string') return badRequest('pagingParam');
  const page: BuddyFeedPage | undefined = pages().get(cursor);
  if (!page) return newStyleFailure({ code: 'INVALID_PAGING', message: '페이지 정보가 올바르지 않습니다.' });
  return newStyle({
    isExposedFloatingBanner: page.isExposedFloatingBanner ?? false,
    cardList: withReaderNotices(
      identity.userId ?? '',
      withRelations(identity.userId ?? '', withShareCounts(page.cardList)),
    ),
    ...(page.pagingParam === undefined ? {} : { pagingParam: page.pagingParam }),
  });
}

// A refreshed block shows the age group the reader stored last, with its posts in another order.
async function refreshAgeBlock({ request, identity }: EndpointContext): Promise<Response> {
  const body = await jsonBody(request);
  if (!body || typeof body.recommendBlockIndex !== 'number') return badRequest('recommendBlockIndex');
  const ageGroup = standInService.store.table(BUDDY_FEED_AGE_GROUP_TABLE, () => new Map<string, number>());
  const card = standInFeedCardFixture('recommended_age_block').card as Record<string, unknown>;
  const posts = card.postList as unknown[];
  const chosen = ageGroup.get(identity.userId ?? '');
  const allowed = standInService.store
    .table(AGE_RECOMMENDATION_TABLE, () => new Map<string, boolean>())
    .get(identity.userId ?? '');
  const refreshed = {
    ...card,
    ...(chosen === undefined ? {} : { ageGroup: chosen }),
    ...(allowed === undefined ? {} : { recommendAllowed: allowed }),
    postList: [...posts.slice(1), ...posts.slice(0, 1)],
  };
  return newStyle({ cardList: [{ cardType: 'recommended_age_block', card: refreshed }] });
}

function setAgeGroup({ url, identity }: EndpointContext): Response {
  const value = Number(url.searchParams.get('ageGroup'));
  if (!AGE_GROUPS.includes(value)) return badRequest('ageGroup');
  standInService.store
    .table(BUDDY_FEED_AGE_GROUP_TABLE, () => new Map<string, number>())
    .set(identity.userId ?? '', value);
  return jsonReply({ isSuccess: true });
}

export const handlers = [
  defineEndpoint({
    name: 'buddyFeedCards',
    method: 'POST',
    origin: STAND_IN_HOSTS.feedQuery,
    path: '/app/buddy-feed/ab/cards',
    family: 'queryBlog',
    onlyReads: true,
    respond: cards,
  }),
  defineEndpoint({
    name: 'buddyFeedAgeBlock',
    method: 'POST',
    origin: STAND_IN_HOSTS.feedQuery,
    path: '/app/buddy-feed/buddy-post-recommendation-block',
    family: 'queryBlog',
    respond: refreshAgeBlock,
  }),
  defineEndpoint({
    name: 'buddyFeedHideRecommendationBlock',
    method: 'DELETE',
    origin: STAND_IN_HOSTS.feedQuery,
    path: '/app/buddy-feed/buddy-post-recommendation-block',
    family: 'queryBlog',
    respond: () => jsonReply({ isSuccess: true }),
  }),
  defineEndpoint({
    name: 'buddyFeedAgeGroup',
    method: 'POST',
    origin: STAND_IN_HOSTS.feedQuery,
    path: '/app/buddy-feed/age-group',
    family: 'queryBlog',
    respond: setAgeGroup,
  }),
  // The banner trackers: an advertiser's counter answers anything; the log counts the calls.
  defineEndpoint({
    name: 'buddyFeedBannerTracker',
    method: 'GET',
    origin: STAND_IN_HOSTS.feedQuery,
    path: '/trk/:kind',
    family: null,
    respond: () => new HttpResponse(null, { status: 204 }),
  }),
];
