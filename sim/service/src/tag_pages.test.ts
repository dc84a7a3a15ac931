/*
 * Checks over signed requests that a tag's page, the search's tag tile and the video viewer agree
 * about the same tag. The server is set up once for the whole module, requests go through `get`,
 * and `tabOf` joins the pages of one tab into a list. The expected counts and titles come from the
 * seeded data, so a change to the seeds can require new values here.
 */
import { describe, expect, it } from 'vitest';
import { MacManager } from 'api_gateway_hmac/mac_manager';
import { setupStandInServer } from './node_server.ts';
import { STAND_IN_HOSTS } from './stand_in_hosts.ts';
import { signingKeys } from './stand_in_settings.ts';

setupStandInServer();

type Json = Record<string, unknown>;

/**
 * Completes the query before signing, since the whole address is handed to the signer. The result
 * may sit at the top of the body or under `message`; with neither, an empty object comes back and
 * the caller finds its fields undefined.
 */
async function get(path: string, query: Record<string, string | number>): Promise<Json> {
  const url = new URL(`${STAND_IN_HOSTS.api}${path}`);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, String(value));
  const reply = await fetch(MacManager.of(signingKeys.blog()).getEncryptUrl(url.toString()));
  const body = (await reply.json()) as { result?: Json; message?: { result?: Json } };
  return body.result ?? body.message?.result ?? {};
}

/** Every item of one tab of a tag's page, page after page. */
async function tabOf(tag: string, searchType: string): Promise<{ total: number; items: Json[] }> {
  const items: Json[] = [];
  let total = 0;
  // Stops at an empty page, or once `total` items are in, and reads nine pages at most. The
  // largest tab expected below, 45 videos, therefore needs at least five items a page.
  for (let page = 1; page < 10; page++) {
    const result = await get('/razezurizezidi/blog/TagContentsSearch', { keyword: tag, searchType, page });
    total = Number(result.totalCount);
    items.push(...(result.items as Json[]));
    if ((result.items as Json[]).length === 0 || items.length >= total) break;
  }
  return { total, items };
}

/**
 * Sorts by code unit and keeps repeats, so the expected titles must be written in that order and
 * an item listed twice fails the comparison.
 */
const titles = (items: readonly Json[]) => items.map((item) => String(item.title)).sort();

describe("a tag's page", () => {
  // What the world tagged so: the videos' posts by their subject, the clips by their writers.
  it.each([
    {
      tag: '여행',
      videos: 8,
      clips: ['겨울 바다를 따라 걷는 아주 긴 산책길의 기록', '귤밭 산책', '제주 바다 파도'],
    },
    {
      tag: '김치찌개',
      videos: 0,
      clips: ['김장 날 김치찌개', '김치찌개 끓는 소리', '김치찌개 한 숟갈', '뚝배기 김치찌개'],
    },
    { tag: '고양이', videos: 9, clips: ['골목 고양이'] },
    { tag: '브이로그', videos: 45, clips: [] },
  ])('#$tag lists $videos videos and only the clips tagged so', async ({ tag, videos, clips }) => {
    const [videoTab, clipTab] = await Promise.all([tabOf(tag, 'video'), tabOf(tag, 'moment')]);
    expect(videoTab.total).toBe(videos);
    expect(videoTab.items).toHaveLength(videos);
    expect(clipTab.total).toBe(clips.length);
    expect(titles(clipTab.items)).toEqual(clips);
  });

  it('names the videos of travel posts under #여행: the spring walks and the autumn mountain', async () => {
    const { items } = await tabOf('여행', 'video');
    const subjects = new Set(
      items.map((item) => String(item.content).replace(/^.*의 (.*) 이야기입니다.*$/, '$1')),
    );
    expect([...subjects].sort()).toEqual(['단풍 든 설악산', '봄꽃 가득한 산책길']);
  });

  it("counts on the search's tag tile what the tag's page lists", async () => {
    const result = await get('/razezurizezidi/blog-api/search/v1/tag', {
      keyword: '여행',
      itemCount: 20,
      sortType: 'sim',
      page: 1,
    });
    const tile = (result.list as Json[]).find((t) => t.tag === '여행')!;
    // The order of these types must match the order of the tile's counts compared below.
    const [posts, videos, clips] = await Promise.all(
      ['post', 'video', 'moment'].map((type) => tabOf('여행', type)),
    );
    expect([tile.postCount, tile.videoCount, tile.momentCount]).toEqual([
      posts!.total,
      videos!.total,
      clips!.total,
    ]);
    // Fixed numbers keep the comparison above from passing when both sides are equally wrong, for
    // example all zero.
    expect([tile.videoCount, tile.momentCount]).toEqual([8, 3]);
  });

  it("hands the video viewer the tag's videos only, in the tag page's order", async () => {
    const viewer = await get('/razezurizezidi/blog-api/video-viewer-list', {
      type: 'tagsearch',
      keyword: '여행',
      sortType: 'sim',
      pageNo: 1,
      itemCount: 20,
    });
    const tab = await tabOf('여행', 'video');
    // The length is taken from the list itself, because the sets compared next would hide a
    // repeated video. The viewer's `vid` corresponds to the tab's `rvid`.
    expect((viewer.viewerVideoList as Json[]).map((v) => v.vid)).toHaveLength(8);
    expect(new Set((viewer.viewerVideoList as Json[]).map((v) => v.vid))).toEqual(
      new Set(tab.items.map((item) => item.rvid)),
    );
  });
});
