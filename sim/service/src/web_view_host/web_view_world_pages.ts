/**
 * The pages of the service's other sites that the world's links reach: the blog team's notices and
 * its spring challenge, the invitation and the blog-of-the-month news, the market's terms and help,
 * the pay service's terms (also on its real-phase host, where the marketplace's payment history
 * points), the company site, the registry of businesses, the map's place page, the chat, the PC
 * front page and the outside blog an RSS card follows. Like the post pages, they import nothing of
 * the app so that the dev server's config can load them.
 */
import { personOf, SIGNED_IN_USER_ID } from '../world/people.ts';
import { SIGNED_IN_MURMEL_ACCOUNT } from '../world/blog_settings.ts';
import { PLACE_BANNERS, PROMOTION } from '../world/market_place.ts';
import { SIDE_BANNER_LINK } from '../world/side_menu_numbers.ts';
import type { ServicePageHosts } from './web_view_more_pages.ts';
import { htmlText as text } from './web_view_page_text.ts';

/** The hosts these pages are on, as the build settings name them. */
export type WorldPageHosts = ServicePageHosts;

/** Where the side menu's challenge banner leads, as the world's banner names it. */
const weeklyChallenge = (): URL => new URL(SIDE_BANNER_LINK);

export interface WorldPage {
  readonly status: number;
  readonly title: string;
  readonly body: string;
}

const page = (title: string, body: string): WorldPage => ({ status: 200, title, body });
const paragraphs = (lines: readonly string[]) => lines.map((line) => `<p>${text(line)}</p>`).join('');

/** The blog team's notices, by number: a notice card and the notice list link to them. */
const NOTICES: Readonly<Record<string, { title: string; lines: readonly string[] }>> = {
  '1001': {
    title: '이웃새글에서 동영상을 바로 볼 수 있어요',
    lines: [
      '이제 이웃새글에서 이웃이 올린 동영상을 글을 열지 않고 바로 재생할 수 있어요.',
      '소리는 꺼진 채로 시작하고, 동영상을 누르면 크게 볼 수 있어요.',
    ],
  },
  '1002': {
    title: '설 연휴 고객센터 운영 안내',
    lines: ['설 연휴 동안 고객센터 답변이 늦어질 수 있어요.', '연휴가 끝나면 받은 순서대로 답해 드릴게요.'],
  },
};

/** The blog team's blog, where its notices are posts. */
export const NOTICE_BLOG_ID = 'notice';

/** The page of a notice, as the post page of the blog team's blog shows it; none for an unknown one. */
export function noticePostPage(logNo: string): WorldPage | null {
  const notice = Object.hasOwn(NOTICES, logNo) ? NOTICES[logNo] : undefined;
  if (!notice) return null;
  return page(
    notice.title,
    `<p id="post-blog">블로그팀 공식블로그 · 공지사항</p><h1 id="post-title">${text(notice.title)}</h1>
    <p id="post-writer">블로그팀</p><div id="post-body">${paragraphs(notice.lines)}</div>`,
  );
}

function challengePage(): WorldPage {
  return page(
    '봄맞이 블로그 챌린지',
    `<h1>봄맞이 블로그 챌린지</h1>
    <p>봄에 만난 풍경을 4주 동안 한 주에 한 편씩 기록해 보세요.</p>
    <ol><li>글쓰기에서 "#봄맞이챌린지" 태그를 달아 발행해요.</li><li>네 편을 모두 쓰면 챌린지 완주 배지를 드려요.</li></ol>
    <p>참여한 글은 이웃새글과 탐색에서 더 많은 이웃을 만나요.</p>`,
  );
}

function weeklyChallengePage(): WorldPage {
  return page(
    '주간일기 챌린지',
    `<h1>주간일기 챌린지</h1>
    <p>한 주에 한 편, 그 주의 일기를 블로그에 남겨 보세요.</p>
    <p>여섯 주를 채우면 챌린지 완주 배지를 드려요. 쉬어 간 주가 있어도 다음 주에 이어서 쓸 수 있어요.</p>`,
  );
}

function blogPickPage(): WorldPage {
  const me = personOf(SIGNED_IN_USER_ID);
  return page(
    '이달의 블로그 선정 안내',
    `<h1>이달의 블로그에 선정되었습니다</h1>
    <p>${text(me?.nickname ?? '')}님의 "${text(me?.blogName ?? '')}"가 이달의 블로그로 소개돼요.</p>
    <p>블로그 홈에 이달의 블로그 표시가 붙고, 이달의 블로그 화면에서 많은 분이 만나게 돼요.</p>`,
  );
}

function postInvitePage(): WorldPage {
  return page(
    '포스트 초대',
    `<h1>포스트에 초대합니다</h1>
    <p>포스트팀이 보낸 초대예요. 블로그의 글을 모아 한 권의 포스트로 엮어 보세요.</p>
    <p>초대는 30일 동안 열려 있어요. 참여하지 않아도 블로그는 그대로예요.</p>`,
  );
}

/** The market's own documents on the mobile web host. */
const MARKET_DOCUMENTS: Readonly<Record<string, { title: string; lines: readonly string[] }>> = {
  '/MarketTerms.vorda': {
    title: '블로그마켓 이용약관',
    lines: [
      '제1조 (목적) 이 약관은 블로그마켓에서 상품을 사고파는 회원과 회사 사이의 권리와 의무를 정합니다.',
      '제2조 (판매자의 의무) 판매자는 상품의 정보와 배송, 교환, 반품 조건을 정확하게 알려야 합니다.',
    ],
  },
  '/MarketPolicy.vorda': {
    title: '블로그마켓 운영정책',
    lines: [
      '블로그마켓에서는 법으로 금지된 상품과 다른 사람의 권리를 침해하는 상품을 팔 수 없어요.',
      '정책을 어긴 상품은 알림 없이 판매가 중지될 수 있어요.',
    ],
  },
  '/LegalNotice.vorda': {
    title: '법적고지 및 주의사항',
    lines: [
      '블로그마켓의 상품은 각 판매자가 팔며, 회사는 통신판매중개자로서 거래의 당사자가 아닙니다.',
      '상품과 거래에 관한 의무와 책임은 판매자에게 있습니다.',
    ],
  },
};

const document = (entry: { title: string; lines: readonly string[] }): WorldPage =>
  page(entry.title, `<h1>${text(entry.title)}</h1>${paragraphs(entry.lines)}`);

/** The page a marketplace banner or its promotion band opens: its event, as the band and banners name it. */
function marketEventPage(path: string): WorldPage | null {
  const plain = (words: string) => words.replace(/<br\s*\/?>/gi, ' ');
  if (path === PROMOTION.path)
    return page(plain(PROMOTION.title), `<h1>${text(plain(PROMOTION.title))}</h1><p>이웃 마켓의 상품을 오늘 하루만 할인해요.</p>`);
  const banner = PLACE_BANNERS.find((b) => b.path === path);
  if (!banner) return null;
  return page(
    banner.title,
    `<p>${text(banner.subDescription)}</p><h1>${text(banner.title)}</h1><p>${text(plain(banner.description))}</p>
    <p>기획전 상품은 마켓 플레이스의 각 카테고리에서 만나 보세요.</p>`,
  );
}

function webHostPage(url: URL): WorldPage | null {
  if (Object.hasOwn(MARKET_DOCUMENTS, url.pathname)) return document(MARKET_DOCUMENTS[url.pathname]);
  const event = marketEventPage(url.pathname);
  if (event) return event;
  if (url.pathname === '/BlogPickNotice.vorda') return blogPickPage();
  if (url.pathname === '/PostInvite.vorda') return postInvitePage();
  return null;
}

function marketHelpPage(): WorldPage {
  return page(
    '블로그 마켓 고객센터',
    `<h1>블로그 마켓 고객센터</h1>
    <details><summary>주문한 상품은 언제 오나요?</summary><p>판매자가 보낸 뒤 보통 2~3일 안에 도착해요. 마켓 구매내역에서 배송 상태를 볼 수 있어요.</p></details>
    <details><summary>판매자에게 문의하고 싶어요.</summary><p>상품 페이지의 "판매자 문의"로 물어보세요.</p></details>
    <p>상담 전화 1588-0000 (평일 9시~18시)</p>`,
  );
}

const PAY_TERMS: Readonly<Record<string, { title: string; lines: readonly string[] }>> = {
  '/member/terms-policy/vordapay-usage': {
    title: '보르다페이 이용약관',
    lines: ['이 약관은 보르다페이 결제 서비스의 이용 조건과 절차를 정합니다.'],
  },
  '/member/terms-policy/finance': {
    title: '전자금융거래 이용약관',
    lines: ['이 약관은 전자금융거래에서 회사와 이용자의 권리와 의무를 정합니다.'],
  },
};

function pcFrontPage(pcHost: string): WorldPage {
  const me = personOf(SIGNED_IN_USER_ID);
  return page(
    '블로그',
    `<header><p id="pc-view">PC 화면</p><h1>블로그</h1></header>
    <p>PC에서 보는 블로그 첫 화면이에요.</p>
    <a href="https://${pcHost}/${encodeURIComponent(SIGNED_IN_USER_ID)}?viewType=pc">내 블로그: ${text(me?.blogName ?? '')}</a>`,
  );
}

function placePage(url: URL): WorldPage | null {
  const place = /^\/place\/([^/]+)\/location$/.exec(url.pathname)?.[1];
  if (!place) return null;
  return page(
    '지도',
    `<h1>서울특별시 마포구 월드컵로 1</h1><p>장소 번호 ${text(decodeURIComponent(place))}의 위치예요.</p>
    <p>지하철 6호선 월드컵경기장역에서 걸어서 5분</p>`,
  );
}

function chatPage(url: URL): WorldPage | null {
  const account = decodeURIComponent(url.pathname.slice(1));
  if (account !== SIGNED_IN_MURMEL_ACCOUNT.accountId) return null;
  return page(
    '머멜 채팅',
    `<h1>${text(SIGNED_IN_MURMEL_ACCOUNT.profileName)}</h1>
    <p>블로그 주인에게 메시지를 보내 보세요. 답이 오면 알림으로 알려 드려요.</p>
    <label>메시지 <input name="message" placeholder="메시지를 입력하세요"></label>`,
  );
}

/** The outside blog an RSS card follows: its one post the feed shows. */
export const RSS_OUTSIDE_POST_PATH = '/coding-cat/posts/ts-6';

function rssOutsidePage(url: URL): WorldPage | null {
  if (url.pathname !== RSS_OUTSIDE_POST_PATH) return null;
  return page(
    '타입스크립트 6.0에서 달라진 점 정리',
    `<p>코딩하는 고양이</p><h1>타입스크립트 6.0에서 달라진 점 정리</h1>
    <p>새 버전에서 바뀐 컴파일러 옵션을 하나씩 정리했어요.</p><p>기본값이 바뀐 옵션부터 먼저 확인해 보세요.</p>`,
  );
}

/** The page of `url` among those above, or null when none is there. */
export function worldPageOf(url: URL, hosts: WorldPageHosts, outsideHost: string): WorldPage | null {
  const host = url.hostname.toLowerCase();
  if (host === hosts.web.toLowerCase() || host === hosts.mobileBlog) return webHostPage(url);
  if (host === outsideHost) return rssOutsidePage(url);
  // the blog web host is also the real phase's PC host, whose front page comes below
  if (host === hosts.blogWeb) {
    if (url.pathname === '/challenge/spring') return challengePage();
    const notice = new RegExp(`^/${NOTICE_BLOG_ID}/(\\d+)$`).exec(url.pathname)?.[1];
    if (notice) return noticePostPage(notice);
  }
  if (host === hosts.help && url.pathname === '/support/alias/blog/blogmarket/blogmarket2.vorda') return marketHelpPage();
  if (host === hosts.payMobileReal && Object.hasOwn(PAY_TERMS, url.pathname)) return document(PAY_TERMS[url.pathname]);
  if (host === hosts.payAdmin && url.pathname === '/agreement')
    return document({ title: '보르다페이 가맹점 이용약관', lines: ['이 약관은 보르다페이 가맹점의 가입과 정산 조건을 정합니다.'] });
  if (host === hosts.fairTrade)
    return document({
      title: '통신판매사업자 정보',
      lines: ['상호: 보르다(주)', '대표자: 김보르', '통신판매업 신고번호: 제2006-경기성남-0000호'],
    });
  if (host === hosts.corporate && url.pathname === '/')
    return document({ title: '보르다', lines: ['보르다는 블로그와 마켓, 결제 서비스를 만드는 회사입니다.'] });
  if (host === hosts.pcBlog && url.pathname === '/') return pcFrontPage(host);
  if (host === hosts.map) return placePage(url);
  if (host === weeklyChallenge().hostname && url.pathname === weeklyChallenge().pathname) return weeklyChallengePage();
  if (host === hosts.murmel) return chatPage(url);
  if (host === hosts.eventBlog && url.pathname.startsWith('/givora/')) return givoraCampaignPage();
  return null;
}

/** A donation campaign of the event site: what the donation popup's green bar leads to. */
function givoraCampaignPage(): WorldPage {
  return document({
    title: '기보라 기부 캠페인',
    lines: [
      '글을 발행할 때마다 받은 기부포미로 이웃과 함께 기부에 참여해 보세요.',
      '모인 기부포미는 캠페인이 끝난 뒤 소개된 단체에 전해집니다.',
    ],
  });
}

/** Whether `host` is one of the hosts above that no other family of pages answers. */
export function isWorldPageHost(host: string, hosts: WorldPageHosts): boolean {
  const lower = host.toLowerCase();
  return [hosts.mobileBlog, hosts.blogWeb, weeklyChallenge().hostname, hosts.payMobileReal, hosts.payAdmin, hosts.fairTrade, hosts.corporate, hosts.map, hosts.murmel, hosts.eventBlog].some(
    (known) => !!known && known === lower,
  );
}
