/*
 * Requests pages straight from `webPageOf`, with no server or browser, to prove that addresses
 * offered in the app reach the intended page. Each address case first asks `isWebPageHost` whether
 * the host is answered at all, then builds the page and compares its status and first heading. The
 * same build settings yield two host sets, one for the dev phase and one for the real phase, and
 * each set has its own request helper. The cases share only those constants, so they can run in
 * any order.
 */
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { describe, expect, it } from 'vitest';
import { pageHostsOf } from './web_view_more_pages.ts';
import { isWebPageHost, webPageOf } from './web_view_pages.ts';

// The hosts the dev server serves, from the same build settings it reads.
const env = loadEnv('development', fileURLToPath(new URL('../../../..', import.meta.url)), 'VITE_');
const hosts = pageHostsOf('dev', env);

/**
 * Sends a signed-out GET with an empty form. The web host and the host set must come from the same
 * phase: `webPageOf` compares the host with the first but redirects to names from the second, so a
 * mixed pair could end in a 404.
 */
const get = (address: string) =>
  webPageOf({ method: 'GET', url: new URL(address), form: new URLSearchParams(), cookie: '' }, hosts.web, hosts);
/**
 * Returns the first h1's content as raw markup, without decoding entities, which is why a title
 * containing & is expected as &amp;. It gives undefined when there is no h1 or when the h1 holds a
 * nested element.
 */
const heading = (body: string) => /<h1[^>]*>([^<]*)<\/h1>/.exec(body)?.[1];

describe('the pages the links of the first screens lead to', () => {
  // each address as the world draws it or the app builds it for the dev phase, and the heading a
  // reader sees there
  it.each([
    ["the feed's notice card, as its post page", 'https://dev.m.blog.localhost/PostView.vorda?blogId=notice&logNo=1001', '이웃새글에서 동영상을 바로 볼 수 있어요'],
    ["the feed's challenge banner", 'https://blog.localhost/challenge/spring', '봄맞이 블로그 챌린지'],
    ["the side menu's challenge banner", 'https://campaign.vorda.localhost/blog/challenge/weekly', '주간일기 챌린지'],
    ['the RSS card', 'https://www.outside.localhost/coding-cat/posts/ts-6', '타입스크립트 6.0에서 달라진 점 정리'],
    ["the guestbook-comment news, on the host the world's links name", 'https://m.blog.localhost/bloggerkim/guestbook', '김블로거님의 안부글'],
    ['a post on that host', 'https://m.blog.localhost/hangang_walker/223456789012', '벚꽃 핀 여의도 한강공원 &amp; 야경 산책 코스'],
    ['the blog-of-the-month news', 'https://m.blog.localhost/BlogPickNotice.vorda', '이달의 블로그에 선정되었습니다'],
    ['the invitation news', 'https://m.blog.localhost/PostInvite.vorda', '포스트에 초대합니다'],
    ["the marketplace's 결제내역, on the pay service's real host", 'https://m.pay.localhost/historybenefit/paymenthistory?page=1', '결제내역'],
    ['블로그마켓 이용약관', 'https://dev.m.blog.localhost/MarketTerms.vorda', '블로그마켓 이용약관'],
    ['블로그마켓 운영정책', 'https://dev.m.blog.localhost/MarketPolicy.vorda', '블로그마켓 운영정책'],
    ['법적고지 및 주의사항', 'https://dev.m.blog.localhost/LegalNotice.vorda', '법적고지 및 주의사항'],
    ['블로그 마켓 고객센터', 'https://help.vorda.localhost/support/alias/blog/blogmarket/blogmarket2.vorda', '블로그 마켓 고객센터'],
    ['보르다페이약관', 'https://m.pay.localhost/member/terms-policy/vordapay-usage', '보르다페이 이용약관'],
    ['전자금융거래약관', 'https://m.pay.localhost/member/terms-policy/finance', '전자금융거래 이용약관'],
    ['보르다페이 가맹점 이용약관', 'https://admin.pay.localhost/agreement', '보르다페이 가맹점 이용약관'],
    ['a donation campaign', 'https://dev.event.blog.localhost/givora/2026', '기보라 기부 캠페인'],
    ['사업자정보 확인', 'https://registry.fairtrade.localhost/bizCommPop.do?wrkr_no=0000000000', '통신판매사업자 정보'],
    ["the side menu's company link", 'https://corp.vorda.localhost', '보르다'],
    ['PC버전으로 보기 from the feed', 'https://dev.blog.localhost/?viewType=pc', '블로그'],
    ['a marketplace banner', 'https://dev.m.blog.localhost/market/event/2', '신규 판매자 기획전'],
    ['위치보기', 'https://m.map.blog.localhost/place/1188221/location', '서울특별시 마포구 월드컵로 1'],
    ['머멜하기', 'https://m.murmel.localhost/kim_murmel?frm=vozav&ref=blog#vofullscreen', '김블로거 머멜'],
  ])('%s: %s', (_link, address, shown) => {
    // Checked separately because `webPageOf` does not consult `isWebPageHost`: a page could be
    // built correctly for a host that this check turns away.
    expect(isWebPageHost(new URL(address).hostname, hosts.web, hosts)).toBe(true);
    const page = get(address);
    expect(page.status).toBe(200);
    expect(heading(page.body)).toBe(shown);
  });

  it('the guestbook holds, under its anchor, the comment the guestbook-comment news opens at', () => {
    const body = get('https://m.blog.localhost/bloggerkim/guestbook').body;
    // The id, writer and words are matched as one element, so the right comment under a wrong id
    // still fails.
    expect(body).toMatch(/<li id="guestbook-comment-7012"><b>북카페지기<\/b> 답방 감사해요<\/li>/);
    expect(body).toMatch(/<li id="guestbook-702"><b>여행하는이씨<\/b> 놀러 왔다 갑니다~<\/li>/);
  });

  it.each([
    ['a notice the blog team never wrote', 'https://dev.m.blog.localhost/PostView.vorda?blogId=notice&logNo=999'],
    ['a chat with someone else', 'https://m.murmel.localhost/someone_else'],
    ['another page of the pay service', 'https://m.pay.localhost/elsewhere'],
    ['a blog the world does not hold, on the unphased host', 'https://m.blog.localhost/nobody_here/guestbook'],
  ])('%s is not found, never another page', (_case, address) => {
    // An unknown notice must stop at the notice branch, before `publishedPostShell` could answer
    // 200 with a loading page. For nobody_here, `personOf` finds no one, so the path is not
    // rewritten to the guestbook list.
    expect(get(address).status).toBe(404);
  });
});

describe('the pages of the real servers, where a developer build starts', () => {
  const real = pageHostsOf('real', env);
  // `get` is bound to the dev hosts, so the real phase needs its own helper.
  const getReal = (address: string) =>
    webPageOf({ method: 'GET', url: new URL(address), form: new URLSearchParams(), cookie: '' }, real.web, real);

  // the mobile web host and the blog web host are the real phase's own names of those pages
  it.each([
    ['PC버전으로 보기 from the feed', 'https://blog.localhost/?viewType=pc', '블로그'],
    ["the feed's challenge banner", 'https://blog.localhost/challenge/spring', '봄맞이 블로그 챌린지'],
    ['a post by its short address', 'https://m.blog.localhost/hangang_walker/223456789012', '벚꽃 핀 여의도 한강공원 &amp; 야경 산책 코스'],
    ['블로그마켓 이용약관', 'https://m.blog.localhost/MarketTerms.vorda', '블로그마켓 이용약관'],
    ["the marketplace's 결제내역", 'https://m.pay.localhost/historybenefit/paymenthistory?page=1', '결제내역'],
    ['a donation campaign', 'https://event.blog.localhost/givora/2026', '기보라 기부 캠페인'],
  ])('%s: %s', (_link, address, shown) => {
    expect(isWebPageHost(new URL(address).hostname, real.web, real)).toBe(true);
    // A short post address is rewritten to /PostView.vorda with blogId=hangang_walker and
    // logNo=223456789012, then passed through `webPageOf` again. Here the rewritten host is the
    // web host itself, so the second pass must find nothing left to move, or the recursion would
    // not end.
    const page = getReal(address);
    // Comparing both values together lets one failure show the status alongside the heading.
    expect([page.status, heading(page.body)]).toEqual([200, shown]);
  });
});
