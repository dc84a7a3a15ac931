/*
 * Asks `webPageOf` for post pages in process, with a hand-built GET request, and checks the HTML
 * it returns. The first group takes the post info out of the page's script and runs it through the
 * app's own decoder and `PostInfo.fromJson`, so page and reader are held to the same shape. The
 * other groups look at the writer line, the counts request and the status for posts that are not
 * known.
 */
import { describe, expect, it } from 'vitest';
import { webPageOf } from 'sim_service/web_view_host/web_view_pages';
import { PostInfo } from '@/common/post_records/post_info';
import { decodeScriptObject } from './page_script_result.ts';

const WEB_HOST = 'dev.m.blog.localhost';

/** What the page's `getPostInfoForApp()` answers, as the web view hands it: JSON-quoted. */
function scriptResultOf(address: string): string {
  const reply = webPageOf(
    { method: 'GET', url: new URL(address), form: new URLSearchParams(), cookie: '' },
    WEB_HOST,
  );
  expect(reply.status).toBe(200);
  // The lazy match ends at the first `;` followed by a newline, and the `s` flag lets the object
  // span several lines.
  const info = /var POST_INFO = (.*?);\n/s.exec(reply.body)?.[1];
  if (info === undefined) throw new Error('the page carries no post info');
  // The parse fails unless the page's literal is strict JSON. The inner stringify then gives the
  // object's text and the outer one quotes that text as a string.
  return JSON.stringify(JSON.stringify(JSON.parse(info)));
}

describe("the stand-in's post pages", () => {
  it.each([
    ['a sample post', 'blogId=hangang_walker&logNo=223456789012', '벚꽃 핀 여의도 한강공원 & 야경 산책 코스'],
    [
      "the feed's first post",
      'blogId=hangang_walker&logNo=223500000000',
      '비 오는 날 듣기 좋은 플레이리스트',
    ],
  ])(
    'answer %s with a post info the post page reads, the writer and title the world’s',
    (_, query, title) => {
      const info = PostInfo.fromJson(
        decodeScriptObject(scriptResultOf(`https://${WEB_HOST}/PostView.vorda?${query}`)),
      );
      expect(info.postTitle).toBe(title);
      expect(info.blogName).toBe('한강 따라 걷는 하루');
    },
  );

  // The underscores are just digit grouping: 223_456_789_012 goes into the address and the
  // expected counts path as 223456789012.
  it.each([
    ['the feed card’s first post', 'hangang_walker', 223_456_789_012, '한강산책러 · 2026. 12. 26. 18:20'],
    [
      'the feed’s first neighbour post',
      'hangang_walker',
      223_500_000_000,
      '한강산책러 · 2026. 12. 26. 18:00',
    ],
    ['an own post', 'bloggerkim', 223_100_000_045, '김블로거 · 2026. 12. 20. 12:00'],
    ['a post off the feed', 'bread_diary', 223_400_000_001, '빵순이 · 2026. 12. 20. 09:10'],
  ])(
    'dates %s as the world does, in Seoul time, and asks the store for its counts',
    (_, blogId, logNo, byline) => {
      const reply = webPageOf(
        {
          method: 'GET',
          url: new URL(`https://${WEB_HOST}/PostView.vorda?blogId=${blogId}&logNo=${logNo}`),
          form: new URLSearchParams(),
          cookie: '',
        },
        WEB_HOST,
      );
      expect(reply.body).toContain(`<p id="post-writer">${byline}</p>`);
      // no count is written into the page: the page asks for them once loaded
      expect(reply.body).toContain('공감 <span id="sympathy-count">-</span>');
      expect(reply.body).toContain(`/api/post-counts?blogId=${blogId}&logNo=${logNo}`);
    },
  );

  // The number in the first row belongs to another blog's post above, so a known number under the
  // wrong blog still gets the 200 waiting page.
  it.each([
    ['a post number the blog did not write', 'blogId=jam_kitchen&logNo=223500000000', 200],
    ['a blog nobody in the world keeps', 'blogId=nobody_here&logNo=223500000000', 404],
    ['a post number that is not a number', 'blogId=jam_kitchen&logNo=abc', 404],
  ])('%s: a page that waits for the words of a post published since, or none', (_, query, status) => {
    const reply = webPageOf(
      {
        method: 'GET',
        url: new URL(`https://${WEB_HOST}/PostView.vorda?${query}`),
        form: new URLSearchParams(),
        cookie: '',
      },
      WEB_HOST,
    );
    expect(reply.status).toBe(status);
    // the shell says the page is missing only once the store, too, knows no such post
    if (status === 200) expect(reply.body).toContain('reply.status === 404 && true');
  });
});
