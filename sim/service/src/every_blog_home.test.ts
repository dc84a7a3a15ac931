import { beforeEach, describe, expect, it } from 'vitest';
import { MacManager } from 'api_gateway_hmac/mac_manager';
import { setupStandInServer } from './node_server.ts';
import { standInService } from './stand_in_service.ts';
import { STAND_IN_HOSTS } from './stand_in_hosts.ts';
import { signingKeys } from './stand_in_settings.ts';
import { PEOPLE, SIGNED_IN_USER_ID } from './world/people.ts';
import { PRODUCTS } from './world/products.ts';
import { relationOf } from './world/relation_store.ts';

setupStandInServer();

type Json = Record<string, unknown>;
const BLOG_API = `${STAND_IN_HOSTS.api}/razezurizezidi/blog-api`;
const ME = SIGNED_IN_USER_ID;

/**
 * The query has to be in the URL before signing: the signature covers the URL's text and is read
 * from the end of the query string. The HTTP status is not looked at, so an error reply's text is
 * returned like any other.
 */
async function call(method: string, path: string, query: Record<string, string> = {}, body?: unknown) {
  const url = new URL(`${BLOG_API}${path}`);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  const reply = await fetch(MacManager.of(signingKeys.blog()).getEncryptUrl(url.toString()), {
    method,
    headers: { UserId: ME, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return reply.text();
}

/** The result of a reply in either envelope, or the old envelope's error. */
async function read(path: string, query: Record<string, string> = {}): Promise<Json> {
  const body = JSON.parse(await call('GET', path, query)) as {
    result?: Json;
    message?: { result?: Json; error?: Json };
  };
  // A top-level `result` comes first, then the one inside `message`. With neither, `{ message: {
  // error: { code: 'MB404' } } }` reads as `{ error: { code: 'MB404' } }`, so a test can check the
  // code without knowing the envelope.
  return body.result ?? body.message?.result ?? { error: body.message?.error };
}

const coverOf = (blogId: string) => read('/blogMobileCoverInfo.json', { blogId, urlEncoding: 'true' });
/**
 * Pluses turn into spaces before the percent-decoding, so an encoded plus survives: `a+b%2Bc`
 * gives `a b+c`.
 */
const decoded = (text: unknown) => decodeURIComponent(String(text).replace(/\+/g, ' '));
/**
 * Takes the first such element that has no attributes and holds plain text only; without one the
 * result is undefined.
 */
const xmlField = (xml: string, name: string) => new RegExp(`<${name}>([^<]*)</${name}>`).exec(xml)?.[1];

// The cover's numbers for the relation store's: mutual 1, neighbour 2, none 3, RSS 5.
const COVER_RELATION: Record<number, number> = { [-1]: 3, 0: 2, 1: 1, 3: 5 };

const CLOSED = new Set(['closed_blog']);
/**
 * People without a blog and closed blogs have no cover to compare, so they are left out here; a
 * later table checks that they answer MB404.
 */
const WITH_HOMES = PEOPLE.filter((p) => !p.withoutBlog && !CLOSED.has(p.blogId));

describe('every blog of the world has a blog home', () => {
  beforeEach(() => standInService.reset());

  it.each(WITH_HOMES.map((p) => [p.blogId, p.nickname] as const))(
    '%s: the cover names %s and holds the relation the relation store holds',
    async (blogId, nickname) => {
      const cover = await coverOf(blogId);
      expect(decoded(cover.nickname)).toBe(nickname);
      // The own blog expects 0 without going through the table. For the others the two scales
      // differ: a stored 0 is a neighbour and shows as 2, a stored -1 is no relation and shows as
      // 3.
      const expected = blogId === ME ? 0 : COVER_RELATION[relationOf(ME, blogId)];
      expect(cover.buddyRelation).toBe(expected);
    },
  );

  it.each([
    ['a mutual neighbour', 'hangang_walker', 1],
    ['a neighbour', 'jam_kitchen', 2],
    ['a blog read by RSS only', 'jeju_letters', 5],
    ['a blog that added the signed-in user, not added back', 'morning_baker', 3],
    ['an official blog added', 'official_public_01', 2],
    ['the own blog', ME, 0],
  ])('%s (%s) shows relation %i on its cover', async (_, blogId, relation) => {
    expect((await coverOf(blogId)).buddyRelation).toBe(relation);
  });

  it.each([
    ['a closed blog', 'closed_blog'],
    ['a writer without a blog', 'ghost_nabi'],
    ['a blog the world does not hold', 'nobody_here'],
  ])('%s (%s) has no home', async (_, blogId) => {
    expect((await coverOf(blogId)).error).toMatchObject({ code: 'MB404' });
  });

  // Unlike the cover, this check knows the closed blog and answers `blockYn: true` for it; of
  // these three only the unknown blog gets MB404.
  it.each([
    ['a closed blog is closed to its visitors', 'closed_blog', { blockYn: true }],
    ['an open blog is not', 'hangang_walker', { blockYn: false }],
    ['a blog the world does not hold has no such record', 'nobody_here', { error: { code: 'MB404' } }],
  ])('the block check: %s (%s)', async (_, blogId, answer) => {
    expect(await read('/BlogBlockInfo', { blogId })).toMatchObject(answer);
  });

  it('shows a neighbour added or removed elsewhere on the cover', async () => {
    // The steps build on each other: `cat_diary` starts as a neighbour (2), removing it gives 3,
    // and adding it again brings back 2. Without this first check the 3 could not be put down to
    // the removal.
    expect((await coverOf('cat_diary')).buddyRelation).toBe(2);
    await call('DELETE', `/blogs/${ME}/buddies`, { buddyBlogId: 'cat_diary', remove: 'true' });
    expect((await coverOf('cat_diary')).buddyRelation).toBe(3);
    await call('PUT', `/blogs/${ME}/buddies`, { buddyBlogId: 'cat_diary' }, { groupId: 0 });
    expect((await coverOf('cat_diary')).buddyRelation).toBe(2);
  });

  it.each([ME, 'hangang_walker', 'official_company_01', 'reader_156'])(
    "%s: the side menu's visitors are the cover's",
    async (blogId) => {
      const menu = await read('/blogVisitCount.json', { blogId });
      const cover = await coverOf(blogId);
      expect([cover.todayVisitCount, cover.totalVisitCount]).toEqual([
        menu.dayVisitorCnt,
        menu.totalVisitorCnt,
      ]);
      // Backs up the comparison above, which two absent counts would pass: `Number(undefined)` is
      // NaN, and NaN is not greater than 0.
      expect(Number(menu.totalVisitorCnt)).toBeGreaterThan(0);
    },
  );

  it('lists a blog of the month its own posts of the world, in its own categories', async () => {
    const list = await read('/postListV2.json', { blogId: 'haneul_sky', categoryNo: '0', pageNo: '1' });
    const posts = list.postList as Json[];
    // The length is checked first because `every` is true for an empty list.
    expect(posts.length).toBe(5);
    expect(posts.every((post) => post.blogId === 'haneul_sky' && post.nickname === '하늘')).toBe(true);
  });

  it("lists a seller's products of the world on the market tab", async () => {
    const reply = await read('/blogs/jam_kitchen/products', { page: '1', itemCount: '30' });
    const names = (reply.items as Json[]).map((item) => item.name);
    expect(names).toEqual(PRODUCTS.filter((p) => p.sellerId === 'jam_kitchen').map((p) => p.title));
    // pictures come as paths on the market image host, as the service sends them
    const paths = (reply.items as Json[]).map((item) => String(item.thumbnailPath));
    // Filtering keeps the offending paths for the failure message. An absent path becomes the text
    // `undefined`, which has no leading slash and so is caught as well.
    expect(paths.filter((path) => !path.startsWith('/'))).toEqual([]);
  });
});

describe("the signed-in user's names and subject are one record", () => {
  beforeEach(() => standInService.reset());

  /** What each screen reads: the cover, the profile (side menu), the feed's greeting, the settings' subject. */
  async function everyScreen() {
    const cover = await coverOf(ME);
    const profile = await call('GET', '/profile', { blogId: ME });
    // Parsed here instead of through `read`, which types `result` as one object, while this
    // reply's is a list.
    const greeting = JSON.parse(await call('GET', `/blogs/${ME}/buddies`, { buddyIds: ME })) as {
      result: Json[];
    };
    const settings = await read('/BlogSubjectList', { blogId: ME });
    return {
      coverNickname: decoded(cover.nickname),
      coverSubject: cover.subjectName,
      menuNickname: xmlField(profile, 'nickName'),
      feedNickname: greeting.result[0]?.nickName,
      settingsSubject: settings.subjectName,
    };
  }

  it('reads the same before any change', async () => {
    expect(await everyScreen()).toEqual({
      coverNickname: '김블로거',
      coverSubject: '일상·생각',
      menuNickname: '김블로거',
      feedNickname: '김블로거',
      settingsSubject: '일상·생각',
    });
  });

  it('shows on every screen what the set-up wizard saved', async () => {
    await call('POST', `/blogs/${ME}/basic`, { nickName: '새이름', blogName: '새 블로그', subjectSeq: '20' });
    expect(await everyScreen()).toEqual({
      coverNickname: '새이름',
      coverSubject: '요리·레시피',
      menuNickname: '새이름',
      feedNickname: '새이름',
      settingsSubject: '요리·레시피',
    });
  });

  it('shows the picture the wizard saved on the cover and in the side menu alike', async () => {
    const pictures = async () => {
      const cover = await coverOf(ME);
      const profile = await call('GET', '/profile', { blogId: ME });
      return [cover.profileImage, xmlField(profile, 'profileImage')];
    };
    const [before, menuBefore] = await pictures();
    expect(before).toBe(menuBefore);
    await call('POST', `/blogs/${ME}/profile-image`, { profileImageUrl: '/stand_in/profile/preset_3.png' });
    // The wizard saves a bare path, and both screens give it back as a full address on the static
    // image host.
    expect(await pictures()).toEqual([
      `${STAND_IN_HOSTS.staticImage}/stand_in/profile/preset_3.png`,
      `${STAND_IN_HOSTS.staticImage}/stand_in/profile/preset_3.png`,
    ]);
  });

  it("shows the settings' subject on the cover", async () => {
    await call('POST', '/BlogSubjectUpdate', { blogId: ME, blogSubjectSeq: '27' });
    expect(await everyScreen()).toMatchObject({ coverSubject: '국내여행', settingsSubject: '국내여행' });
  });
});
