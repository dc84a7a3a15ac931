/*
 * Checks that a post's share count reads the same wherever it is shown and rises when a new post
 * shares it. Three helpers read the count from server replies: a buddy feed card, the group feed
 * and the blog home. `publish` writes a post through the blog API, and the tests compare counts
 * taken before and after it, or ask `shareCountOf` directly. Both routes must see the same store,
 * which is reset before each test.
 */
import { MacManager } from 'api_gateway_hmac/mac_manager';
import { createHmacFromKey, getMessage, getMessageDigest } from 'api_gateway_hmac/hmac_util';
import { beforeEach, describe, expect, it } from 'vitest';
import { setupStandInServer } from '../node_server.ts';
import { FIRST_CARD_POST } from '../seed/buddy_feed_seed.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { signingKeys } from '../stand_in_settings.ts';
import { SIGNED_IN_USER_ID } from './people.ts';
import { shareCountOf } from './post_shares.ts';
import { FIRST_PAST_TODAY_LOG_NO, neighbourPost, ownPost } from './posts.ts';

setupStandInServer();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the replies are read loosely, field by field
type Json = Record<string, any>;
const ME = SIGNED_IN_USER_ID;
const BLOG_API = `${STAND_IN_HOSTS.api}/razezurizezidi/blog-api`;

/**
 * The whole URL is signed, query included, so every parameter must be in place before this is
 * called.
 */
const blogSigned = (url: string) => MacManager.of(signingKeys.blog()).getEncryptUrl(url);

async function feedCards(): Promise<Json[]> {
  const url = `${STAND_IN_HOSTS.feedQuery}/app/buddy-feed/ab/cards`;
  const time = String(Date.now());
  // The digest covers the URL and `time`, and the same `time` goes out in `x-hmac-msgpad`; taking
  // the clock a second time for the header would break the match.
  const digest = getMessageDigest(createHmacFromKey(signingKeys.feed('real')), getMessage(url, time));
  const reply = await fetch(url, {
    method: 'POST',
    headers: {
      UserId: ME,
      'content-type': 'application/json',
      'x-consumer-id': 'vorda-blog.blog-app-hmac-ext',
      'x-hmac-msgpad': time,
      'x-hmac-md': `v0:${digest}`,
    },
    body: JSON.stringify({ feedType: 'TOTAL', campsParam: {}, exposedContentKeys: [] }),
  });
  return ((await reply.json()) as Json).result.cardList.map((entry: Json) => entry.card);
}

/**
 * Gives undefined when the feed has no card for the post, but throws when the card is there
 * without a `share` block.
 */
const cardShares = async (blogId: string, logNo: number) =>
  (await feedCards()).find((card) => card.blogIdOrDomainId === blogId && card.logNo === logNo)?.share
    .shareCount;

async function groupFeedShares(blogId: string, logNo: number): Promise<number | undefined> {
  const url = `${BLOG_API}/feedV1.json?blogId=${ME}&groupId=0&page=1&itemCount=18&version=2`;
  const reply = (await (await fetch(blogSigned(url), { headers: { UserId: ME } })).json()) as Json;
  // A post absent from this one page of 18 gives undefined, not 0, so a missing post can't pass
  // for an unshared one.
  return reply.message.result.buddyPostFeedList.find((p: Json) => p.blogId === blogId && p.logNo === logNo)
    ?.shareCount;
}

async function blogHomeShares(logNo: number): Promise<number | undefined> {
  const url = `${BLOG_API}/postListV2.json?blogId=${ME}&categoryNo=0&pageNo=1&itemCount=50`;
  const reply = (await (await fetch(blogSigned(url), { headers: { UserId: ME } })).json()) as Json;
  return reply.message.result.postList.find((p: Json) => p.logNo === logNo)?.shareCount;
}

/** Publishes a new post as the editor does, its text holding `text`, sharing `memory` when given. */
async function publish(text: string, memory?: number): Promise<number> {
  // Shares are found by matching post addresses in the serialized document, so a link typed as
  // plain text in a text node is enough.
  const documentModel = JSON.stringify({
    document: {
      components: [
        {
          '@ctype': 'documentTitle',
          title: { '@ctype': 'paragraph', nodes: [{ '@ctype': 'textNode', value: '공유' }] },
        },
        {
          '@ctype': 'text',
          value: { '@ctype': 'paragraph', nodes: [{ '@ctype': 'textNode', value: text }] },
        },
      ],
    },
  });
  // `thisDayPostInfo` is left out entirely without a memory; setting its `logNo` to undefined
  // would still send an empty object.
  const populationMeta = {
    categoryId: 0,
    tags: '',
    ...(memory === undefined ? {} : { thisDayPostInfo: { logNo: memory } }),
  };
  const populationParams = JSON.stringify({ configuration: { openType: 2, searchYn: true }, populationMeta });
  const reply = await fetch(blogSigned(`${BLOG_API}/corvelPostWrite?blogId=${ME}`), {
    method: 'POST',
    headers: { UserId: ME, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ documentModel, populationParams, mediaResources: '{}' }).toString(),
  });
  return ((await reply.json()) as Json).message.result.logNo;
}

describe("a post's share count", () => {
  // Published shares stay in the store, so without the reset a count raised by one test would leak
  // into the next.
  beforeEach(() => standInService.reset());

  it('differs from post to post on the feed, each card counting its own shares', async () => {
    // Cards without a share block or a numeric post number can't be looked up by `shareCountOf`.
    const posts = (await feedCards()).filter((card) => card.share && typeof card.logNo === 'number');
    const counts = posts.map((card) => card.share.shareCount);
    // At least three different counts are needed, so one fixed number on every card would fail.
    expect(new Set(counts).size).toBeGreaterThan(2);
    expect(counts).toEqual(posts.map((card) => shareCountOf(card.blogIdOrDomainId, card.logNo)));
  });

  // of the readers who reacted, the first and every second one after shared it too
  it.each([
    ["the feed's first post, four reactions", FIRST_CARD_POST.blogId, FIRST_CARD_POST.logNo, 2],
    ['a neighbour post of three reactions', neighbourPost(3).blogId, neighbourPost(3).logNo, 2],
    ['a neighbour post of five reactions', neighbourPost(5).blogId, neighbourPost(5).logNo, 3],
    ['a neighbour post nobody reacted to', neighbourPost(6).blogId, neighbourPost(6).logNo, 0],
  ])('%s has been shared %i times', (_case, blogId, logNo, shares) => {
    // Seeded sharers are the reactions at even positions: four reactions give 0 and 2, so 2
    // shares; five give 0, 2 and 4, so 3.
    expect(shareCountOf(blogId, logNo)).toBe(shares);
  });

  it('counts a post the app publishes with a link to it, on the feed card and in the group feed', async () => {
    const shared = neighbourPost(0);
    const before = [
      await cardShares(shared.blogId, shared.logNo),
      await groupFeedShares(shared.blogId, shared.logNo),
    ];
    await publish(`좋은 글이라 공유해요 https://m.blog.localhost/${shared.blogId}/${shared.logNo}`);
    const after = [
      await cardShares(shared.blogId, shared.logNo),
      await groupFeedShares(shared.blogId, shared.logNo),
    ];
    // Two missing entries would also be equal here, but the next check then fails, as undefined +
    // 1 is NaN.
    expect(before[0]).toBe(before[1]);
    expect(after).toEqual([before[0] + 1, before[0] + 1]);
  });

  it('counts on the blog home a memory of this day shared as a new post, and the new post shares nothing else', async () => {
    // The second newest of the 45 own posts, and a public one: a link to a private post is not
    // counted.
    const own = ownPost(44);
    const before = await blogHomeShares(own.logNo);
    // Makes two shares at once, one through the link in the text and one through the memory's post
    // number.
    const logNo = await publish(
      `지난 글 https://m.blog.localhost/${ME}/${own.logNo}`,
      FIRST_PAST_TODAY_LOG_NO,
    );
    expect(await blogHomeShares(own.logNo)).toBe(before! + 1);
    expect(await blogHomeShares(logNo)).toBe(0);
    // Expects exactly 1, so it relies on the seed giving this memory no shares.
    expect(shareCountOf(ME, FIRST_PAST_TODAY_LOG_NO)).toBe(1);
  });

  // The address fits the link pattern, so it is the failed `worldPostOf` lookup that keeps it from
  // being recorded.
  it('leaves a link to a post the world does not hold uncounted', async () => {
    await publish('https://m.blog.localhost/nobody_here/123');
    expect(shareCountOf('nobody_here', 123)).toBe(0);
  });
});
