/**
 * The service's pages the side menu, the settings and the blog lists open in the in-app browser:
 * the pay service's purchase history, the PC layout of a blog, the help centre with its error
 * report, the mobile statistics, and the help articles of the blogs of the month and the official
 * blogs. Like the post pages, they import nothing of the app so that the dev server's config can
 * load them; what they show is counted from the sample world.
 */
import { personOf, SIGNED_IN_USER_ID } from '../world/people.ts';
import { worldPostOf, worldPosts, type WorldPost } from '../world/posts.ts';
import {
  lastSevenDays,
  SIGNED_IN_DAILY_READS,
  SIGNED_IN_DAILY_VISITS,
  SIGNED_IN_VISITS,
} from '../world/side_menu_numbers.ts';
import { htmlText as text, pageDateOf } from './web_view_page_text.ts';

/** The hosts of these pages, as one server phase's build settings name them. */
export interface MenuPageHosts {
  /** The mobile web host: the help articles the blog lists link to live under it. */
  readonly web: string;
  /** The blog web host of the PC layout. */
  readonly pcBlog?: string;
  /** The pay service's mobile host. */
  readonly payMobile?: string;
  /** The help centre's host. */
  readonly help?: string;
  /** The statistics host. */
  readonly stat?: string;
  /** The statistics web host of the phase, where a post's views are shown. */
  readonly statWeb?: string;
}

export interface MenuPage {
  readonly status: number;
  readonly title: string;
  readonly body: string;
}

// what the post pages' sheet leaves out: the tables, the questions and the forms of these pages
const STYLE =
  '<style>table{border-collapse:collapse;width:100%}caption{text-align:left;font-weight:bold;padding:8px 0}th,td{text-align:left;padding:6px 4px;border-bottom:1px solid #eee}' +
  'h2{font-size:17px;margin:20px 0 8px}details{border-bottom:1px solid #eee;padding:10px 0}summary{cursor:pointer;font-weight:bold}label{display:block;margin:12px 0}' +
  'select,textarea,input{display:block;width:100%;box-sizing:border-box;margin-top:4px;font:inherit}button{margin-top:12px;padding:10px 16px;font:inherit}ul,ol{padding-left:20px}</style>';
const page = (title: string, body: string, status = 200): MenuPage => ({
  status,
  title,
  body: `${STYLE}${body}`,
});
const count = (n: number) => n.toLocaleString('ko-KR');

/** A question of a help page, folded until it is opened. */
const question = (q: string, a: string) =>
  `<details><summary>${text(q)}</summary><p>${text(a)}</p></details>`;

// --- the pay service ---

/**
 * The signed-in buyer's payment history. The sample world holds no order of the signed-in
 * user as a buyer (the open order it knows is one a seller received), so the list is empty.
 */
function purchaseHistoryPage(): MenuPage {
  return page(
    '결제내역',
    `<h1>결제내역</h1>
    <p>최근 1년 동안 블로그 마켓에서 결제한 내역이에요.</p>
    <ul aria-label="결제한 상품" id="purchases"></ul>
    <p id="purchases-empty">결제한 내역이 없어요.</p>
    <p>블로그 마켓에서 이웃의 상품을 둘러보세요.</p>`,
  );
}

// --- the PC layout of a blog ---

const PC_POST_LIMIT = 10;

const publicPostsOf = (blogId: string): WorldPost[] =>
  worldPosts()
    .filter((post) => post.blogId === blogId && !post.private)
    .sort((a, b) => b.addDate - a.addDate);

function pcPostLink(pcHost: string, post: WorldPost): string {
  return `<a href="https://${pcHost}/${encodeURIComponent(post.blogId)}/${post.logNo}?viewType=pc">${text(post.title)}</a>`;
}

/** A blog's home or one of its posts laid out as the PC site shows it. */
function pcBlogPage(url: URL, pcHost: string): MenuPage | null {
  const [blogId = '', logNo = ''] = url.pathname.split('/').filter(Boolean).map(decodeURIComponent);
  const owner = personOf(blogId);
  if (!owner) return null;
  const posts = publicPostsOf(owner.blogId);
  const header = `<header class="pc-header"><p id="pc-view">PC 화면</p><h1>${text(owner.blogName)}</h1><p>${text(owner.nickname)}님의 블로그</p></header>`;
  if (logNo !== '') {
    const post = posts.find((p) => String(p.logNo) === logNo);
    if (!post) return null;
    return page(
      post.title,
      `${header}<article><h2>${text(post.title)}</h2>
      <p>${text(post.categoryName)} · ${text(pageDateOf(post.addDate))}</p>
      <p>${text(post.brief)}</p></article>
      <a href="https://${pcHost}/${encodeURIComponent(owner.blogId)}?viewType=pc">블로그 홈으로</a>`,
    );
  }
  const rows = posts
    .slice(0, PC_POST_LIMIT)
    .map(
      (post) =>
        `<li>${pcPostLink(pcHost, post)} <span>${text(post.categoryName)} · ${text(pageDateOf(post.addDate))}</span></li>`,
    )
    .join('');
  return page(
    owner.blogName,
    `${header}<h2>최근 글</h2>
    ${posts.length === 0 ? '<p>아직 쓴 글이 없어요.</p>' : `<ol aria-label="최근 글">${rows}</ol>`}`,
  );
}

// --- the help centre ---

const APP_QUESTIONS: readonly (readonly [string, string])[] = [
  [
    '임시저장한 글은 어디에서 보나요?',
    '글쓰기 화면의 "임시저장 글"에서 저장한 글을 이어서 쓸 수 있어요. 서버에 저장한 글은 다른 기기에서도 보여요.',
  ],
  ['이웃새글 알림을 끄고 싶어요.', '환경설정의 "알림 종류 설정"에서 이웃새글 알림을 끌 수 있어요.'],
  [
    '앱의 캐시를 지우면 글이 지워지나요?',
    '아니요. 캐시 삭제는 기기에 받아 둔 사진과 화면 자료만 지우고, 블로그의 글과 댓글은 그대로예요.',
  ],
  [
    '블로그 주소를 바꿀 수 있나요?',
    '블로그 주소는 한 번만 바꿀 수 있어요. 블로그 관리의 "블로그 주소"에서 바꿔 주세요.',
  ],
];

function helpHomePage(help: string): MenuPage {
  return page(
    '블로그 고객센터',
    `<h1>블로그 고객센터</h1>
    <p>무엇을 도와드릴까요? 자주 묻는 질문을 먼저 확인해 보세요.</p>
    <h2>자주 묻는 질문</h2>
    ${APP_QUESTIONS.map(([q, a]) => question(q, a)).join('')}
    <h2>더 알아보기</h2>
    <a href="https://${help}/support/alias/blog/blogmo/blogm3.vorda">블로그 앱 도움말</a>
    <a href="https://${help}/support/alias/blog/blogmo/blogm3_report.vorda">오류신고</a>`,
  );
}

function appHelpPage(help: string): MenuPage {
  return page(
    '블로그 앱 도움말',
    `<h1>블로그 앱 도움말</h1>
    <p>블로그 앱을 쓰다 궁금한 점을 모았어요.</p>
    ${APP_QUESTIONS.map(([q, a]) => question(q, a)).join('')}
    <p>찾는 답이 없다면 오류신고로 알려 주세요.</p>
    <a href="https://${help}/support/alias/blog/blogmo/blogm3_report.vorda">오류신고</a>
    <a href="https://${help}/blog/home">블로그 고객센터 홈</a>`,
  );
}

const REPORT_KINDS = ['글쓰기·편집', '사진·동영상', '알림', '이웃·댓글', '기타'] as const;

/** The error report: a form that posts to its own address, and the receipt that answers it. */
function errorReportPage(method: string, form: URLSearchParams): MenuPage {
  if (method === 'POST') {
    const kind = form.get('kind') ?? '';
    return page(
      '오류신고 접수',
      `<h1>오류신고가 접수되었어요</h1>
      <p id="report-kind">오류 종류: ${text(REPORT_KINDS.includes(kind as (typeof REPORT_KINDS)[number]) ? kind : '기타')}</p>
      <p id="report-body">${text(form.get('body') ?? '')}</p>
      <p>확인한 뒤 남겨 주신 메일로 답을 드릴게요.</p>`,
    );
  }
  return page(
    '오류신고',
    `<h1>오류신고</h1>
    <p>앱을 쓰다 겪은 문제를 알려 주세요. 기기와 앱 버전은 함께 보내져요.</p>
    <form method="post">
      <label>오류 종류 <select name="kind">${REPORT_KINDS.map((k) => `<option>${text(k)}</option>`).join('')}</select></label>
      <label>내용 <textarea name="body" rows="5" required placeholder="언제, 어떤 화면에서 어떤 문제가 있었나요?"></textarea></label>
      <label>답을 받을 메일 <input name="email" type="email" autocomplete="email"></label>
      <button type="submit">신고하기</button>
    </form>`,
  );
}

function helpPage(url: URL, help: string, method: string, form: URLSearchParams): MenuPage | null {
  switch (url.pathname) {
    case '/blog/home':
      return helpHomePage(help);
    case '/support/alias/blog/blogmo/blogm3.vorda':
      return appHelpPage(help);
    case '/support/alias/blog/blogmo/blogm3_report.vorda':
      return errorReportPage(method, form);
    case '/support/alias/blog/official/official3.vorda':
      return officialCriteriaPage();
    case '/support/alias/blog/official/mofficial1.vorda':
      return officialApplicationPage();
    case '/support/alias/blog/official/mofficial2.vorda':
      return officialNicknameRequestPage();
    case '/support/contents/contentsView.help':
      return url.searchParams.get('contentsNo') === RESTRICTED_BLOG_ARTICLE ? restrictedBlogHelpPage() : null;
    default:
      return null;
  }
}

// The help article the owner of a blog closed to others is pointed to.
const RESTRICTED_BLOG_ARTICLE = '8004';

function restrictedBlogHelpPage(): MenuPage {
  return page(
    '블로그 접근 제한 안내',
    `<h1>블로그 접근 제한 안내</h1>
    <p>이용약관이나 운영 정책을 위반한 블로그, 또는 행정·사법기관의 요청이 있는 블로그는 다른 사람이 볼 수 없도록 제한될 수 있어요.</p>
    <h2>제한된 블로그는 어떻게 되나요?</h2>
    <p>블로그 주인은 그대로 글을 보고 쓸 수 있지만, 다른 사람에게는 블로그가 보이지 않아요.</p>
    <h2>제한을 풀고 싶어요.</h2>
    <p>대표 메일로 보내 드린 안내를 확인한 뒤 고객센터로 문의해 주세요.</p>`,
  );
}

// --- the statistics ---

const SEOUL_MS = 9 * 3_600_000;

/** The statistics of one of the signed-in blog's posts, on the path "/m/blog/article/<logNo>/cv". */
function postViewsPage(url: URL, stat: string): MenuPage | null {
  const logNo = /^\/m\/blog\/article\/(\d+)\/cv$/.exec(url.pathname)?.[1];
  const post = logNo === undefined ? undefined : worldPostOf(SIGNED_IN_USER_ID, Number(logNo));
  if (!post) return null;
  return page(
    '게시글 통계',
    `<h1>게시글 통계</h1>
    <p id="stat-post">${text(post.title)}</p>
    <p>${text(pageDateOf(post.addDate))}에 발행한 글이에요.</p>
    <a href="https://${stat}/m/blog/daily/cv">블로그 일간 조회수 보기</a>`,
  );
}

/** The signed-in blog's daily visitors or post views: the side menu's numbers, over the days ending today. */
function statPage(url: URL, stat: string, now: number): MenuPage | null {
  if (url.pathname.startsWith('/m/blog/article/')) return postViewsPage(url, stat);
  const isVisit = url.pathname === '/m/blog/daily/visit';
  if (!isVisit && url.pathname !== '/m/blog/daily/cv') return null;
  const owner = personOf(SIGNED_IN_USER_ID);
  const counts = isVisit ? SIGNED_IN_DAILY_VISITS : SIGNED_IN_DAILY_READS;
  const days = lastSevenDays(now);
  const unit = isVisit ? '명' : '회';
  const rows = days
    .map((date, i) => ({ date, n: counts[i] ?? 0 }))
    .reverse()
    .map(
      ({ date, n }) =>
        `<tr><th scope="row">${text(date.replaceAll('-', '.'))}.</th><td>${count(n)}${unit}</td></tr>`,
    )
    .join('');
  const week = counts.reduce((sum, n) => sum + n, 0);
  const hour = new Date(now + SEOUL_MS).getUTCHours();
  const heading = isVisit ? '일간 방문 현황' : '일간 조회수';
  return page(
    '블로그 통계',
    `<h1>${heading}</h1>
    <p>${text(owner?.blogName ?? '')} · ${text(days.at(-1)?.replaceAll('-', '.') ?? '')}. ${String(hour).padStart(2, '0')}시 현재</p>
    <p id="stat-today">오늘 ${isVisit ? '방문수' : '조회수'} ${count(counts.at(-1) ?? 0)}${unit}</p>
    ${isVisit ? `<p id="stat-total">전체 방문수 ${count(SIGNED_IN_VISITS.total)}명</p>` : ''}
    <table><caption>최근 7일 ${isVisit ? '방문수' : '조회수'} (합계 ${count(week)}${unit})</caption>
    <thead><tr><th scope="col">날짜</th><th scope="col">${isVisit ? '방문수' : '조회수'}</th></tr></thead><tbody>${rows}</tbody></table>
    <a href="https://${stat}/m/blog/daily/${isVisit ? 'cv' : 'visit'}">${isVisit ? '일간 조회수' : '일간 방문 현황'} 보기</a>`,
  );
}

// --- the help articles under the mobile web host ---

function thisMonthBlogHelpPage(): MenuPage {
  return page(
    '이달의 블로그 도움말',
    `<h1>이달의 블로그 도움말</h1>
    <h2>선정 대상</h2>
    <p>매월 주제를 정해, 그 주제로 꾸준히 글을 쓰는 블로그를 소개해요. 최근 석 달 동안 주제에 맞는 글을 열 편 넘게 쓴 공개 블로그가 대상이에요.</p>
    <h2>선정 기준</h2>
    <ul>
      <li>직접 겪고 만든 이야기를 자신의 글과 사진으로 담았는지</li>
      <li>주제에 맞는 글을 꾸준히 발행했는지</li>
      <li>이웃과 댓글로 소통하며 블로그를 가꾸는지</li>
    </ul>
    <p>광고나 홍보가 중심인 블로그, 다른 사람의 글을 옮겨 온 블로그는 선정하지 않아요.</p>
    ${question('추천은 어떻게 하나요?', '이달의 블로그 화면의 "추천하기"에서 보고 싶은 주제나 블로그를 알려 주세요.')}
    ${question('선정되면 알려 주나요?', '선정된 블로그에는 알림과 함께 블로그 홈에 이달의 블로그 표시가 붙어요.')}`,
  );
}

function previousThisMonthBlogPage(): MenuPage {
  return page(
    '지난 이달의 블로그',
    `<h1>2016년 - 2020년 4월 이달의 블로그</h1>
    <p>2020년 4월까지 소개한 이달의 블로그는 주제별 모음으로 볼 수 있어요.</p>
    <ul><li>여행 · 국내 여행 기록</li><li>요리 · 집밥과 간식</li><li>육아 · 아이와 함께하는 하루</li><li>취미 · 사진과 그림</li></ul>`,
  );
}

function officialCriteriaPage(): MenuPage {
  return page(
    '공식블로그 대상 및 기준',
    `<h1>공식블로그 대상 및 기준</h1>
    <h2>등록 대상</h2>
    <ul><li>공공기관: 중앙행정기관, 지방자치단체, 공공기관</li><li>기업: 사업자 등록을 한 기업과 브랜드</li>
    <li>단체: 비영리 단체, 협회, 재단</li><li>교육: 학교와 교육기관</li></ul>
    <h2>확인 기준</h2>
    <p>1. 각 단체별로 서류(사업자 등록증, 고유번호증 등)를 제출 받아 확인합니다.</p>
    <p>2. 각 단체에 운영하는 공식 홈페이지에서 블로그로 연결되는 링크/배너가 있는지 확인합니다.</p>
    <p>공식 홈페이지가 없는 경우에는 운영 주체를 확인할 수 있는 자료를 함께 보내 주세요.</p>`,
  );
}

function officialApplicationPage(): MenuPage {
  return page(
    '공식블로그 신청하기',
    `<h1>공식블로그 신청하기</h1>
    <p>직접 운영하는 블로그의 주소와 운영 주체를 확인할 수 있는 서류를 준비해 주세요.</p>
    <ol><li>블로그 주소와 담당자 연락처를 적어요.</li><li>사업자 등록증이나 고유번호증을 올려요.</li><li>확인이 끝나면 공식 엠블럼이 표시돼요.</li></ol>`,
  );
}

function officialNicknameRequestPage(): MenuPage {
  return page(
    '공식블로그 별명 변경 신청',
    `<h1>공식블로그 별명 변경 신청</h1>
    <p>공식블로그는 공식 부여 때 확인된 명칭을 별명으로 써요. 바꾸려는 별명이 같은 운영 주체의 명칭인지 확인할 수 있는 서류를 함께 보내 주세요.</p>
    <ol><li>블로그 주소와 바꿀 별명을 적어요.</li><li>명칭을 확인할 수 있는 서류를 올려요.</li><li>확인이 끝나면 새 별명이 보여요.</li></ol>`,
  );
}

const WEB_HOST_PAGES: Readonly<Record<string, () => MenuPage>> = {
  '/support/alias/blog/blogmo/blogm3.vorda': thisMonthBlogHelpPage,
  '/PreviousThisMonthBlog.vorda': previousThisMonthBlogPage,
  '/support/alias/blog/official/official3.vorda': officialCriteriaPage,
  '/support/alias/blog/official/mofficial1.vorda': officialApplicationPage,
};

export interface MenuPageRequest {
  readonly url: URL;
  readonly method: string;
  readonly form: URLSearchParams;
  readonly hosts: MenuPageHosts;
  /** The clock the statistics read their day and hour from. */
  readonly now?: number;
}

/** The page of `request` on one of the hosts above, or null when it has none. */
export function menuPageOf({ url, method, form, hosts, now = Date.now() }: MenuPageRequest): MenuPage | null {
  const host = url.hostname.toLowerCase();
  if (host === hosts.web.toLowerCase())
    return Object.hasOwn(WEB_HOST_PAGES, url.pathname) ? WEB_HOST_PAGES[url.pathname]() : null;
  if (host === hosts.payMobile)
    return url.pathname === '/historybenefit/paymenthistory' ? purchaseHistoryPage() : null;
  if (host === hosts.pcBlog) return pcBlogPage(url, host);
  if (host === hosts.help) return helpPage(url, host, method, form);
  if (host === hosts.stat || host === hosts.statWeb) return statPage(url, host, now);
  return null;
}

/** Whether `host` is one of the hosts above besides the mobile web host. */
export function isMenuPageHost(host: string, hosts: MenuPageHosts): boolean {
  const lower = host.toLowerCase();
  return [hosts.pcBlog, hosts.payMobile, hosts.help, hosts.stat, hosts.statWeb].some(
    (known) => !!known && known === lower,
  );
}
