/*
 * Checks the pages opened from the app's menus, settings and blog lists by calling the page
 * builders directly, with no server running. The host names come from the build settings of the
 * dev phase, while the tables spell their addresses out, so a setting that drifts from them fails
 * here. Most tests go through `webPageOf`, as a real request would; the statistics test calls
 * `menuPageOf` itself so that it can fix the clock.
 */
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { describe, expect, it } from 'vitest';
import { ownPost } from '../world/posts.ts';
import { SIGNED_IN_DAILY_READS, SIGNED_IN_DAILY_VISITS } from '../world/side_menu_numbers.ts';
import { pageHostsOf } from './web_view_more_pages.ts';
import { menuPageOf } from './web_view_menu_pages.ts';
import { isWebPageHost, webPageOf } from './web_view_pages.ts';

// The hosts the dev server serves, from the same build settings it reads.
const env = loadEnv('development', fileURLToPath(new URL('../../../..', import.meta.url)), 'VITE_');
/**
 * Shared by all tests: it decides both which host names are accepted and which page an address
 * gets.
 */
const hosts = pageHostsOf('dev', env);

/**
 * Undoes only `&amp;`, which the post title with "&" in the table needs; other entities stay
 * escaped. Gives undefined when the page has no title.
 */
const titleOf = (body: string) => /<title>([^<]*)<\/title>/.exec(body)?.[1]?.replaceAll('&amp;', '&');
/**
 * Sends an empty cookie and form, so the pages in the tables have to be served without either.
 */
const get = (address: string) =>
  webPageOf(
    { method: 'GET', url: new URL(address), form: new URLSearchParams(), cookie: '' },
    hosts.web,
    hosts,
  );

// The host counts as much as the path: `/support/alias/blog/blogmo/blogm3.vorda` is the app help
// on the help host but the blog-of-the-month help on the mobile blog host. Rows for a single post
// take its number and title from `ownPost(1)`, so they follow the world's data.
describe('the pages the side menu, the settings and the blog lists open', () => {
  // each address as the app builds it for the dev phase
  it.each([
    [
      '마켓 구매내역',
      'https://alpha.m.pay.localhost/historybenefit/paymenthistory',
      '결제내역',
      '결제한 내역이 없어요.',
    ],
    [
      '마켓 구매내역 of the market menu',
      'https://alpha.m.pay.localhost/historybenefit/paymenthistory?page=1',
      '결제내역',
      '결제한 내역이 없어요.',
    ],
    [
      'PC버전으로 보기 of a blog',
      'https://dev.blog.localhost/bloggerkim?viewType=pc',
      '김블로거의 하루',
      '한강 자전거길 봄 산책',
    ],
    [
      'PC버전으로 보기 of a post',
      'https://dev.blog.localhost/hangang_walker/223456789012?viewType=pc',
      '벚꽃 핀 여의도 한강공원 & 야경 산책 코스',
      '한강 따라 걷는 하루',
    ],
    [
      '블로그 고객센터 of the side menu',
      'https://help.vorda.localhost/blog/home',
      '블로그 고객센터',
      '자주 묻는 질문',
    ],
    [
      '블로그 고객센터 of the settings',
      'https://help.vorda.localhost/support/alias/blog/blogmo/blogm3.vorda',
      '블로그 앱 도움말',
      '임시저장한 글은 어디에서 보나요?',
    ],
    [
      '별명 변경 신청 of an official blog',
      'https://help.vorda.localhost/support/alias/blog/official/mofficial2.vorda',
      '공식블로그 별명 변경 신청',
      '확인이 끝나면 새 별명이 보여요.',
    ],
    [
      '보르다 고객센터 of the restricted-blog notice',
      'https://help.vorda.localhost/support/contents/contentsView.help?contentsNo=8004',
      '블로그 접근 제한 안내',
      '제한을 풀고 싶어요.',
    ],
    [
      '오류신고',
      'https://help.vorda.localhost/support/alias/blog/blogmo/blogm3_report.vorda',
      '오류신고',
      '오류 종류',
    ],
    ['통계 (visits)', 'https://stat.blog.localhost/m/blog/daily/visit', '블로그 통계', '일간 방문 현황'],
    ['통계 (post views)', 'https://stat.blog.localhost/m/blog/daily/cv', '블로그 통계', '일간 조회수'],
    [
      "a post's read count on the dev phase's statistics web host",
      `https://stage.stat.blog.localhost/m/blog/article/${ownPost(1).logNo}/cv`,
      '게시글 통계',
      ownPost(1).title,
    ],
    [
      "a post's read count on the real phase's statistics web host",
      `https://stat.blog.localhost/m/blog/article/${ownPost(1).logNo}/cv`,
      '게시글 통계',
      ownPost(1).title,
    ],
    [
      '이달의 블로그 도움말',
      'https://dev.m.blog.localhost/support/alias/blog/blogmo/blogm3.vorda',
      '이달의 블로그 도움말',
      '선정 기준',
    ],
    [
      '지난 이달의 블로그',
      'https://dev.m.blog.localhost/PreviousThisMonthBlog.vorda',
      '지난 이달의 블로그',
      '2020년 4월',
    ],
    [
      '대상 및 기준 보기 on the help host',
      'https://help.vorda.localhost/support/alias/blog/official/official3.vorda',
      '공식블로그 대상 및 기준',
      '확인 기준',
    ],
    [
      '공식블로그 신청하기 on the help host',
      'https://help.vorda.localhost/support/alias/blog/official/mofficial1.vorda',
      '공식블로그 신청하기',
      '서류',
    ],
    [
      '대상 및 기준 보기',
      'https://dev.m.blog.localhost/support/alias/blog/official/official3.vorda',
      '공식블로그 대상 및 기준',
      '확인 기준',
    ],
    [
      '공식블로그 신청하기',
      'https://dev.m.blog.localhost/support/alias/blog/official/mofficial1.vorda',
      '공식블로그 신청하기',
      '서류',
    ],
  ])('serves %s with its title', (_name, address, title, content) => {
    // Checked apart from the page because the running host asks this first: a name refused here
    // ends in a `hostLookup` load error, and `webPageOf` is never called.
    expect(isWebPageHost(new URL(address).hostname, hosts.web, hosts)).toBe(true);
    const reply = get(address);
    // Compared as a pair so that a failure shows the status and the title together.
    expect([reply.status, titleOf(reply.body)]).toEqual([200, title]);
    expect(reply.body).toContain(content);
  });

  // These hosts are known but the content is not, so the answer is a 404 page rather than the 502
  // load error of an unknown host. A private post gets the same status as a missing one.
  it.each([
    ['a blog the world does not hold', 'https://dev.blog.localhost/nobody_here?viewType=pc'],
    ['a private post', 'https://dev.blog.localhost/bloggerkim/1?viewType=pc'],
    ['another page of the help centre', 'https://help.vorda.localhost/blog/nothing'],
    ['another statistics page', 'https://stat.blog.localhost/m/blog/daily/other'],
    [
      'the statistics of a post the blog does not hold',
      'https://stage.stat.blog.localhost/m/blog/article/7/cv',
    ],
  ])('answers %s with the not-found page', (_name, address) => {
    expect(get(address).status).toBe(404);
  });

  it('counts the statistics over the seven days ending on the day of the clock, as the side menu does', () => {
    // The time is 15:30 UTC on 2 January, and nine hours more make it the 3rd in Seoul. A page
    // that took its date from UTC would show 2027.01.02. and fail.
    const now = Date.UTC(2027, 0, 2, 15, 30); // 00:30 on 3 January in Seoul
    // Passes `now` explicitly; the dates expected below would otherwise depend on the day the test
    // runs.
    const page = (path: string) =>
      menuPageOf({
        url: new URL(`https://${hosts.stat}${path}`),
        method: 'GET',
        form: new URLSearchParams(),
        hosts,
        now,
      })!;
    const visits = page('/m/blog/daily/visit').body;
    expect(visits).toContain('2027.01.03. 00시 현재');
    // The last number of the list belongs to today, the 3rd. `toLocaleString` groups thousands as
    // the page does, so 1234 would read 1,234.
    expect(visits).toContain(
      `<th scope="row">2027.01.03.</th><td>${SIGNED_IN_DAILY_VISITS.at(-1)!.toLocaleString('ko-KR')}명</td>`,
    );
    // The first number belongs to the oldest day: six days before 3 January is 28 December, so the
    // window also crosses a year's end.
    expect(visits).toContain(
      `<th scope="row">2026.12.28.</th><td>${SIGNED_IN_DAILY_VISITS[0]!.toLocaleString('ko-KR')}명</td>`,
    );
    // Reads come from a list of their own, and the last entry is again today's.
    const reads = page('/m/blog/daily/cv').body;
    expect(reads).toContain(`오늘 조회수 ${SIGNED_IN_DAILY_READS.at(-1)!.toLocaleString('ko-KR')}회`);
  });

  it('receives an error report posted from its form, its words as text', () => {
    // Already parsed, as `webPageOf` expects; in the running host the middleware decodes the
    // request body into this form. The tags in the text are there to test escaping.
    const form = new URLSearchParams({ kind: '알림', body: '<b>알림</b>이 두 번 와요' });
    // The same address as the report form in the table above; the method alone turns the form into
    // its receipt, which has a different title.
    const reply = webPageOf(
      {
        method: 'POST',
        url: new URL('https://help.vorda.localhost/support/alias/blog/blogmo/blogm3_report.vorda'),
        form,
        cookie: '',
      },
      hosts.web,
      hosts,
    );
    expect(titleOf(reply.body)).toBe('오류신고 접수');
    expect(reply.body).toContain('오류 종류: 알림');
    // The words must come back escaped, or the `<b>` typed by the user would become markup in the
    // receipt.
    expect(reply.body).toContain('&lt;b&gt;알림&lt;/b&gt;이 두 번 와요');
  });
});
