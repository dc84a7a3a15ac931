/*
 * Checks that separate screens tell the same story about one signed-in user, by sending signed
 * requests straight to the mock handlers and comparing the replies with each other and with the
 * relation store. Requests go through `call`, which signs the address, lets the handlers answer
 * and parses the JSON; the smaller helpers unwrap that reply for one record or one list. The
 * handlers and the store functions read the same service state, so a write made by one request
 * shows up in the next read. That state is reset before each test, because several tests add
 * neighbours or accept requests.
 */
import { MacManager } from 'api_gateway_hmac/mac_manager';
import { getResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { handlers as blogHome } from '../handlers/my_blog.ts';
import { handlers as relations } from '../handlers/buddy_relation.ts';
import { handlers as news } from '../handlers/my_news.ts';
import { handlers as likes } from '../handlers/sympathy.ts';
import { handlers as videoViewer } from '../handlers/video_viewer.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { signingKeys } from '../stand_in_settings.ts';
import { morePageOf } from '../web_view_host/web_view_more_pages.ts';
import { personNamed, SIGNED_IN_USER_ID } from './people.ts';
import { ownPost, worldPostOf } from './posts.ts';
import { followersOf, relationOf } from './relation_store.ts';

const ME = SIGNED_IN_USER_ID;
const BLOGS = `${STAND_IN_HOSTS.api}/razezurizezidi/blog-api/blogs`;
/**
 * `getResponse` tries these in order and the first handler that answers wins, so the order matters
 * wherever two would match one address.
 */
const all = [...relations, ...news, ...likes, ...blogHome, ...videoViewer].flat();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the replies are read loosely, field by field
type Json = Record<string, any>;
/**
 * Signs with the current time and returns the whole parsed reply. A path that doesn't start with
 * "http" is joined to `BLOGS` as it is, so it must begin with a slash. A missing body is sent as
 * null, since a GET request may not carry one.
 */
async function call(method: string, path: string, body?: unknown): Promise<Json> {
  const url = path.startsWith('http') ? path : `${BLOGS}${path}`;
  const request = new Request(MacManager.of(signingKeys.blog()).getEncryptUrl(url, Date.now()), {
    method,
    headers: { UserId: ME, 'content-type': 'application/json' },
    body: body === undefined ? null : JSON.stringify(body),
  });
  const response = await getResponse(all, request);
  // `getResponse` gives undefined when no handler matches, so an address nobody serves fails here
  // with a TypeError, before any expectation runs.
  return (await response!.json()) as Json;
}
/**
 * Keeps only the `result` field. Tests that need an `error`, or a reply nested under `message`,
 * use `call` instead.
 */
const result = async (method: string, path: string, body?: unknown) =>
  (await call(method, path, body)).result;
/**
 * The endpoint takes a list of ids and answers with a list; one id is asked for, so the first
 * entry is the record.
 */
const recordOf = async (blogId: string) => (await result('GET', `/${ME}/buddies?buddyIds=${blogId}`))[0];
/**
 * "my" lists the blogs this user added, "me" those who added this user. Only the first page is
 * read.
 */
const listOf = async (kind: 'my' | 'me') => result('GET', `/${ME}/${kind}-buddies?pageNo=1`);

describe("the neighbour screens read one world's relations", () => {
  beforeEach(() => standInService.reset());

  it('shows a blog with a pending request as the neighbour the request made it', async () => {
    const seaBoy = await recordOf('reader_005');
    // The seed holds both a plain edge and an unanswered request to this blog, so the relation is
    // 0 (neighbour) and not yet 1 (mutual).
    expect([seaBoy.nickName, seaBoy.relation]).toEqual(['바다소년', 0]);
    const check = await result('GET', `/${ME}/buddies-validation?buddyId=reader_005`);
    expect(check.isProgressingInviteBuddy).toBe(true);
  });

  it('gives the likes list the relation and block the neighbour records hold', async () => {
    const page = await result('GET', `/hangang_walker/posts/223500000000/sympathy-users?itemCount=50`);
    const users: Json[] = page.sympathyUserViewList;
    // Without this the loop below would pass on an empty list.
    expect(users.length).toBeGreaterThan(0);
    // a member who left the service has no neighbour record
    for (const user of users.filter((u) => !u.deletedBlog)) {
      const record = await recordOf(user.userId);
      // The user id stands on both sides so that a failure shows which user disagrees.
      expect([user.userId, user.relationType, user.blockUser]).toEqual([
        user.userId,
        record.relation,
        record.blockYn,
      ]);
    }
  });

  it('counts the blog home’s neighbours as the "나를 추가한" list holds them, and lists the world’s posts', async () => {
    const cover = await call(
      'GET',
      `${STAND_IN_HOSTS.api}/razezurizezidi/blog-api/blogMobileCoverInfo.json?blogId=${ME}`,
    );
    const followers = await listOf('me');
    expect(cover.message.result.subscriberCount).toBe(followers.totalMeBuddyCount);
    // Compares one page with the whole follower set, so it holds only while all followers fit on
    // the first page. The seeded edges give 11: six mutual ones and five one-way ones.
    expect(followers.buddyList).toHaveLength(followersOf(ME).length);
    const posts = await call(
      'GET',
      `${STAND_IN_HOSTS.api}/razezurizezidi/blog-api/postListV2.json?blogId=${ME}&categoryNo=0&currentPage=1`,
    );
    const first = posts.message.result.postList[0];
    expect([first.logNo, first.title, first.blogNo]).toEqual([
      ownPost(45).logNo,
      ownPost(45).title,
      personNamed(ME).blogNo,
    ]);
  });

  it('tells in the news only relations the world holds, and adds a follower back from "나를 추가한"', async () => {
    const { newsListView } = (await call('GET', `/${ME}/news-list`)).result;
    const about = (kind: string) => newsListView.items.filter((n: Json) => n.pingwellCategoryType === kind);
    for (const n of about('BUDDY_ADD')) expect(followersOf(ME)).toContain(n.writerId);
    for (const n of about('BUDDY_RELATION')) expect(relationOf(ME, n.writerId)).toBe(1);
    expect(about('BUDDY_ADD').map((n: Json) => n.writerNickname)).toContain('새벽제빵사');
    // -1 means not added: the baker follows this user, but no edge runs the other way until the
    // PUT below.
    expect(relationOf(ME, 'morning_baker')).toBe(-1);

    const baker = (await listOf('me')).buddyList.find((b: Json) => b.blogId === 'morning_baker');
    expect(baker.relation).toBe(-1);
    expect((await recordOf('morning_baker')).nickName).toBe('새벽제빵사');
    expect(await result('PUT', `/${ME}/buddies?buddyBlogId=morning_baker`, {})).toBe(true);
    // The relation becomes 0 and not 1, although each has now added the other: two one-way edges
    // don't make a mutual one.
    expect((await recordOf('morning_baker')).relation).toBe(0);
    expect((await listOf('my')).buddyList.map((b: Json) => b.blogId)).toContain('morning_baker');
  });

  it('removes an accepted request, makes the two mutual, and refuses a second accept', async () => {
    // Fetches the list anew on each call, so it can be compared before and after the accept.
    const requests = async () =>
      (await result('GET', `/${ME}/both-buddies?pageNo=1`)).bothBuddyInviteList.map((r: Json) => r.blogId);
    expect(await requests()).toEqual(['travel_lee', 'quiet_reader', 'spam_bot_77']);
    // The service sends a blog name with its markup, as the app's plain-text rule expects.
    expect((await result('GET', `/${ME}/both-buddies?pageNo=1`)).bothBuddyInviteList[0].blogName).toBe(
      '이씨의 <b>여행기</b>',
    );
    expect(await result('PUT', `/${ME}/both-buddies?buddyBlogId=quiet_reader&groupId=15`)).toBe(true);
    expect(await requests()).toEqual(['travel_lee', 'spam_bot_77']);
    expect(relationOf(ME, 'quiet_reader')).toBe(1);
    expect(relationOf('quiet_reader', ME)).toBe(1);
    const mine = (await listOf('my')).buddyGroupList.find((g: Json) => g.groupId === 15);
    // The seed puts four blogs in group 15 (jam, mountain, cafe and film); the accepted reader,
    // filed there by `groupId=15`, makes five.
    expect(mine.buddyCount).toBe(5);
    // The first accept used up the request, so the same call now finds nothing to accept and
    // answers with an error code.
    const again = await call('PUT', `/${ME}/both-buddies?buddyBlogId=quiet_reader&groupId=15`);
    expect(again.error.code).toBe('buddy_modify_no_invite');
  });

  it("offers on the video viewer's cards the relation the neighbour store holds, one added there too", async () => {
    const VIEWER = `${STAND_IN_HOSTS.api}/razezurizezidi/blog-api/video-viewer-list?type=total&pageNo=1&itemCount=20`;
    // Reads the cards again each time, so the second call sees the neighbour added in between.
    // Each pair is `neighbor`, then `bothNeighbor`; a mutual neighbour has both set, a one-way one
    // only the first.
    const shown = async () => {
      const cards: Json[] = (await result('GET', VIEWER)).viewerVideoList;
      const of = (blogId: string) => cards.find((card) => card.blogId === blogId)!;
      return Object.fromEntries(
        ['hangang_walker', 'mountain_goat', 'bread_diary'].map((id) => [id, [of(id).neighbor, of(id).bothNeighbor]]),
      );
    };
    // 한강산책러 and 김블로거 are 서로이웃, 주말산행러 is one of her neighbours, 빵순이 not yet
    expect(await shown()).toEqual({
      hangang_walker: [true, true],
      mountain_goat: [true, false],
      bread_diary: [false, false],
    });
    expect(await result('PUT', `/${ME}/buddies?buddyBlogId=bread_diary`, {})).toBe(true);
    expect((await shown()).bread_diary).toEqual([true, false]);
  });

  it('opens from a like notice the likes list of the post it names, the one who liked it among them', async () => {
    const { newsListView } = (await call('GET', `/${ME}/news-list`)).result;
    const likes: Json[] = newsListView.items.filter((n: Json) => n.pingwellCategoryType === 'BLOG_SYMPATHY');
    expect(likes.length).toBeGreaterThan(0);
    for (const notice of likes) {
      // The base host lets a relative `inAppUrl` parse; only the query parameters are used.
      const address = new URL(notice.inAppUrl, 'https://m.blog.localhost');
      const [blogId, logNo] = [address.searchParams.get('blogId')!, Number(address.searchParams.get('logNo'))];
      expect(worldPostOf(blogId, logNo)?.title).toBe(notice.likeItTitle);
      const page = await result('GET', `/${blogId}/posts/${logNo}/sympathy-users?itemCount=50`);
      expect(page.sympathyUserViewList.map((u: Json) => u.userId)).toContain(notice.writerId);
    }
    // no two notices name one post, and none is a numbered stand-in title
    const titles = likes.map((n) => n.likeItTitle);
    expect(new Set(titles).size).toBe(titles.length);
    for (const title of titles) expect(title).not.toMatch(/^지난 글 \d+$/);
  });

  it('names the guestbook’s owner by nickname', () => {
    // Calls the page builder directly, with no signed request. The cast allows passing just these
    // fields.
    const page = morePageOf({
      url: new URL('https://m.blog.localhost/GuestbookList.vorda?blogId=bloggerkim'),
      webHost: 'm.blog.localhost',
      hosts: { web: 'm.blog.localhost', report: '', order: '', login: '' },
    } as Parameters<typeof morePageOf>[0]);
    expect(page?.body).toContain('<h1>김블로거님의 안부글</h1>');
  });
});
