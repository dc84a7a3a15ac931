/**
 * The stand-in's pages for the in-app browser, the modal page, the location-terms agreement and
 * the guestbook, check-in and cart family. Like the post pages, they import nothing of the app.
 */
import { isServicePage, targetOfAppAuthKey } from '../app_auth_key.ts';
import type { ServerPhase } from '../stand_in_settings.ts';
import { guestbookCommentAnchor, guestbookEntryAnchor, guestbookOf, type GuestbookEntry } from '../world/guestbooks.ts';
import { cartLinesOf, type CartLine } from '../world/market_cart.ts';
import { personOf, SIGNED_IN_USER_ID } from '../world/people.ts';
import { lastSevenDays, SIGNED_IN_DAILY_VISITS, visitsOf } from '../world/side_menu_numbers.ts';

/** The hosts besides the mobile web host whose pages the web-view host serves. */
export interface ServicePageHosts {
  /** The service's mobile web host. */
  readonly web: string;
  /** The report service's host. */
  readonly report: string;
  /** The payment service's order host. */
  readonly order: string;
  /** The login-ID service's host, whose agreement page takes a one-time token. */
  readonly login: string;
  /** The host of the service's app-launch links ("/launchApp/…"). */
  readonly appLink?: string;
  /** The maker's policy site: the privacy policy and the terms. */
  readonly policy?: string;
  /** The blog web host of the PC layout. */
  readonly pcBlog?: string;
  /** The pay service's mobile host: the purchase history. */
  readonly payMobile?: string;
  /** The help centre's host. */
  readonly help?: string;
  /** The statistics host. */
  readonly stat?: string;
  /** The statistics web host of the phase, where a post's views are shown. */
  readonly statWeb?: string;
  /** The mobile web host as the world's links name it, without a phase: the same pages as `web`. */
  readonly mobileBlog?: string;
  /** The blog web host without a phase: the blog team's notices and events. */
  readonly blogWeb?: string;
  /** The pay service's real-phase mobile host, which the marketplace's payment history names. */
  readonly payMobileReal?: string;
  /** The pay service's merchant site, the business registry, the company site. */
  readonly payAdmin?: string;
  readonly fairTrade?: string;
  readonly corporate?: string;
  /** The map's mobile site and the chat's. */
  readonly map?: string;
  readonly murmel?: string;
  /** The blog's event site: the donation campaigns a popup's green bar opens. */
  readonly eventBlog?: string;
}

export interface MorePageRequest {
  readonly url: URL;
  readonly webHost: string;
  readonly hosts: ServicePageHosts;
}

export interface MorePage {
  readonly status: number;
  readonly title: string;
  readonly body: string;
  readonly script?: string;
}

const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const text = (value: string) => value.replace(/[&<>"']/g, (ch) => ESCAPES[ch]);

/** A blog's owner as the pages name them: the nickname, or the id of a blog the world does not know. */
const nicknameOf = (blogId: string) => personOf(blogId)?.nickname ?? blogId;

const page = (title: string, body: string, script?: string): MorePage => ({ status: 200, title, body, script });

const won = (amount: number) => `${amount.toLocaleString('ko-KR')}원`;
const cartLineText = ({ product, quantity }: CartLine) =>
  `${text(product.title)} · ${quantity}개 · ${won(product.price * quantity)}`;

/** The signed-in user's cart as the cart page lists it: one row a line, counted as the counters count it. */
function cartBody(): string {
  const lines = cartLinesOf(SIGNED_IN_USER_ID);
  return `<h1>장바구니</h1><p id="cart-count">담은 상품 ${lines.length}개</p>
        <ul>${lines.map((line) => `<li>${cartLineText(line)}</li>`).join('')}</ul>`;
}

const people = (n: number) => `${n.toLocaleString('ko-KR')}명`;

/** The signed-in blog's visitors today and all time: the numbers its cover and the side menu show. */
function dailyVisitsPage(base: string): MorePage {
  const visits = visitsOf(SIGNED_IN_USER_ID);
  return page(
    '블로그 통계',
    `<h1>일간 현황</h1>
    <p id="stat-today">오늘 방문수 ${people(visits.today)}</p>
    <p id="stat-total">전체 방문수 ${people(visits.total)}</p>
    <a href="${base}/m/blog/daily/visit?tab=week">주간 현황</a>`,
  );
}

/** The signed-in blog's visitors over the seven days ending today, newest first, as the side menu counts them. */
function weeklyVisitsPage(base: string): MorePage {
  const rows = lastSevenDays()
    .map((date, i) => `<tr><th scope="row">${date.replaceAll('-', '.')}.</th><td>${people(SIGNED_IN_DAILY_VISITS[i] ?? 0)}</td></tr>`)
    .reverse()
    .join('');
  const week = SIGNED_IN_DAILY_VISITS.reduce((sum, n) => sum + n, 0);
  return page(
    '블로그 통계',
    `<h1>주간 현황</h1>
    <table><caption>최근 7일 방문수 (합계 ${people(week)})</caption>
    <thead><tr><th scope="col">날짜</th><th scope="col">방문수</th></tr></thead><tbody>${rows}</tbody></table>
    <a href="${base}/m/blog/daily/visit">일간 현황</a>`,
  );
}

/** The places the sample world's check-ins name, by the service's place id, with how often each was checked in. */
const CHECK_IN_PLACES: Readonly<Record<string, { readonly name: string; readonly checkIns: number }>> = {
  P100: { name: '여의도 한강공원', checkIns: 3 },
  P200: { name: '골목 빵집', checkIns: 1 },
};
const placeText = ({ name, checkIns }: { name: string; checkIns: number }) => `${name} · 체크인 ${checkIns}번`;

// Each entry and comment carries its anchor, so a notice's address opens the one it names.
const guestbookLine = (anchor: string, authorId: string, contents: string) =>
  `<li id="${anchor}"><b>${text(nicknameOf(authorId))}</b> ${text(contents)}`;
const guestbookEntryItem = (entry: GuestbookEntry) => {
  const comments = entry.comments.map((c) => `${guestbookLine(guestbookCommentAnchor(c.commentNo), c.authorId, c.contents)}</li>`);
  const under = comments.length === 0 ? '' : `<ul>${comments.join('')}</ul>`;
  return `${guestbookLine(guestbookEntryAnchor(entry.entryNo), entry.authorId, entry.contents)}${under}</li>`;
};

/** The blog host's pages the family and the modal page show. */
function blogHostPage(url: URL, webHost: string): MorePage | null {
  const base = `https://${webHost}`;
  const blogId = url.searchParams.get('blogId') ?? '';
  const permalink = `${base}/hangang_walker/223456789012`;
  switch (url.pathname) {
    case '/GuestbookList.vorda':
      return page(
        '안부글',
        `<h1>${text(nicknameOf(blogId))}님의 안부글</h1>
        <ul>${guestbookOf(blogId).map(guestbookEntryItem).join('')}</ul>
        <a href="${base}/GuestbookList.vorda?blogId=bread_diary">다른 블로그 안부글</a>
        <a href="${permalink}">안부글에 적힌 글 보기</a>`,
      );
    case '/notices/blog/9137':
      return page(
        '비공개 동영상 용량 제한 안내',
        `<h1>비공개 동영상 용량 제한 안내</h1>
        <p>2023년 1월 16일부터 업로드하는 비공개 동영상은 블로그마다 총 15GB까지 올릴 수 있습니다.</p>
        <p>용량을 넘으면 공개 설정을 바꾸거나 비공개 동영상을 정리해주세요.</p>`,
      );
    case '/CheckIn.vorda':
      return page(
        '체크인',
        `<h1>${blogId === '' ? '내 체크인' : `${text(nicknameOf(blogId))}님의 체크인`}</h1>
        <ul>${Object.values(CHECK_IN_PLACES).map((place) => `<li>${text(placeText(place))}</li>`).join('')}</ul>
        <a href="${base}/CheckIn.vorda?blogId=bread_diary">다른 블로그 체크인</a>
        <a href="${permalink}?from=checkin">체크인한 글 보기</a>`,
      );
    case '/OtherCheckIn.vorda': {
      // the page names the place the app asked for; its map position is the service's, not shown
      const place = CHECK_IN_PLACES[url.searchParams.get('placeId') ?? ''];
      return page(
        '이 장소의 체크인',
        `<h1>이 장소의 체크인</h1><p id="place">${place ? text(placeText(place)) : '알 수 없는 장소예요.'}</p>
        <a href="${base}/OtherCheckIn.vorda?placeId=P200">근처 다른 장소</a>`,
      );
    }
    case '/PersonalNotice.vorda':
      // the notice addressed to the signed-in user: a further notice page opens inside the notice,
      // the settings link leaves it for the app
      return page(
        '회원님께 드리는 안내',
        `<h1>회원님께 드리는 안내 📢</h1>
        <p>회원님의 블로그에 최근 30일 동안 새 글이 없어요. 오늘 있었던 일을 짧게라도 남겨 보세요 ✍️</p>
        <p>이 안내는 회원님께만 보입니다.</p>
        <a href="${base}/PersonalNoticeDetail.vorda?noticeSeq=${text(url.searchParams.get('noticeSeq') ?? '')}">자세히 보기</a>
        <a href="vordablog://gosetting?blogId=bloggerkim">알림 설정 바꾸기</a>`,
      );
    case '/PersonalNoticeDetail.vorda':
      return page(
        '안내 자세히 보기',
        `<h1>글쓰기 습관 만들기</h1><p>매일 같은 시간에 한 줄씩 적어 보세요. 글쓰기 알림을 켜 두면 잊지 않아요.</p>`,
      );
    case '/Cart.vorda':
      return page(
        '장바구니',
        `${cartBody()}
        <a href="${base}/Cart.vorda?tab=saved">나중에 살 상품</a>`,
      );
    case '/ModalSample.vorda':
      return page(
        '공지 작성',
        `<h1>블로그 공지 작성</h1>
        <label>공지 내용 <input id="notice" value="이번 주는 쉬어 갑니다"></label>
        <p id="submitted"></p>
        <a href="vordablog://blogapp/modalView/hideSubmitButton">확인 버튼 숨기기</a>
        <a href="vordablog://blogapp/setHeaderTitle">제목 지우기</a>
        <a href="${base}/ModalSample.vorda?step=2&amp;loadOnModalView=true">다음 단계</a>
        <a href="vordablog://blogapp/modalView/Close?refresh=true">저장하고 닫기</a>`,
        `<script>
          function submitModalForApp() { document.getElementById('submitted').textContent = '제출함: ' + document.getElementById('notice').value; }
          addEventListener('load', function () { location.href = 'vordablog://blogapp/setHeaderTitle?title=' + encodeURIComponent('공지 작성'); });
        </script>`,
      );
    case '/m/blog/daily/visit':
      return url.searchParams.get('tab') === 'week' ? weeklyVisitsPage(base) : dailyVisitsPage(base);
    case '/PcLayoutSample.vorda':
      return page(
        'PC 화면',
        `<h1>PC 화면 보기</h1><p id="view-type">viewType: ${text(url.searchParams.get('viewType') ?? '없음')}</p>
        <a href="${base}/PcLayoutSample.vorda?tab=2">다른 탭 (PC 표시 없음)</a>`,
      );
    default:
      return null;
  }
}

function reportPage(url: URL): MorePage | null {
  if (url.pathname !== '/report') return null;
  // a finished report goes to the address the app gave, which only ever asks the app to close it
  const back = url.searchParams.get('returl') ?? '';
  const done = back.startsWith('vordablog://') ? `<a href="${text(back)}">신고 완료</a>` : '';
  return page(
    '신고하기',
    `<h1>신고하기</h1><p>신고 대상: ${text(url.searchParams.get('cid') ?? '')}</p>
    <label>신고 사유 <input id="reason" value=""></label>
    <p id="loaded-at">${Date.now()}</p>
    ${done}`,
  );
}

// The policy site's documents; the terms page picks its document by "type" (3: location services).
const TERMS: Readonly<Record<string, string>> = { '3': '위치기반서비스 이용약관' };

function policyPage(url: URL): MorePage | null {
  if (url.pathname === '/policy-mobile/privacy.html') {
    return page('개인정보 처리방침', '<h1>개인정보 처리방침</h1><p>회원의 개인정보를 소중히 다룹니다.</p>');
  }
  if (url.pathname !== '/policy-mobile/term.html') return null;
  const title = TERMS[url.searchParams.get('type') ?? ''] ?? '이용약관';
  return page(title, `<h1>${text(title)}</h1><p>서비스 이용에 관한 약관입니다.</p>`);
}

function orderPage(url: URL, webHost: string): MorePage | null {
  if (url.pathname !== '/order') return null;
  return page(
    '주문하기',
    `<h1>주문서</h1><ul>${cartLinesOf(SIGNED_IN_USER_ID)
      .map((line) => `<li>${cartLineText(line)}</li>`)
      .join('')}</ul>
    <a href="https://${webHost}/Cart.vorda">장바구니로 돌아가기</a>`,
  );
}

const agreeLink = (login: string) => `<a href="https://${login}/iasystem/cpagreeCompleteUrl?result=Y">동의하고 계속하기</a>`;

/**
 * The identity service's real-name check: the stand-in checks nothing and offers both outcomes,
 * each returning to the app through the address the app gave for it.
 */
function realNameCheckPage(url: URL): MorePage {
  const back = (name: string) => {
    const address = url.searchParams.get(name) ?? '';
    return address.startsWith('vordablog://') ? text(address) : '';
  };
  return page(
    '본인인증',
    `<h1>본인인증</h1>
    <p>보르다 ID의 연령 정보를 확인합니다.</p>
    <a href="${back('rurl')}">인증 완료 (success)</a>
    <a href="${back('surl')}">인증 실패 (fail)</a>`,
  );
}

/** The login-ID service's agreement page: it needs the one-time token the app fetched for it. */
/** Where the login service redeems a one-time key: the page it signs its holder in on. */
export const LOGIN_BY_KEY_PATH = '/user2/appauth/loginByAuthKey.kelvo';

/**
 * The login service's redemption of a one-time key: it sends the browser on to the page the key
 * was issued for, through the web view's own frame address of it. A key that names no page of the
 * service leads nowhere, so the login host can never be used to send someone to another site.
 */
function loginByKeyPage(url: URL): MorePage {
  const target = targetOfAppAuthKey(url.searchParams.get('key') ?? '');
  if (target === null || !isServicePage(target)) {
    return { status: 400, title: '로그인 실패', body: '<h1>로그인할 수 없습니다.</h1><p>주소가 올바르지 않거나 만료되었습니다.</p>' };
  }
  const script = `<script>
    (function () {
      var target = new URL(${JSON.stringify(new URL(target).href).replace(/</g, '\\u003c')});
      var view = location.pathname.split('/')[2];
      location.replace(location.protocol + '//' + target.hostname + ':' + location.port + '/__wv/' + view + '/' +
        target.protocol.slice(0, -1) + '/' + target.host + target.pathname + target.search + target.hash);
    })();
  </script>`;
  return page('로그인 중', `<h1>로그인 중입니다.</h1><p>잠시 후 요청한 페이지로 이동합니다.</p>`, script);
}

function agreementPage(url: URL, login: string): MorePage | null {
  if (url.pathname === LOGIN_BY_KEY_PATH) return loginByKeyPage(url);
  const segments = url.pathname.split('/').filter(Boolean);
  if (segments.includes('cpagreeCompleteUrl')) return page('동의 완료', '<h1>동의가 완료되었습니다.</h1>');
  if (url.pathname.startsWith('/iasystem/terms_')) return page('약관 전문', `<h1>위치정보 이용약관 전문</h1><p>제1조 (목적) 이 약관은 위치 정보의 이용에 관한 사항을 정합니다.</p>${agreeLink(login)}`);
  if (url.pathname === '/mobile/user/help/realNameCheck') return realNameCheckPage(url);
  if (url.pathname !== '/iasystem/m_pop.vorda') return null;
  const token = url.searchParams.get('token') ?? '';
  if (!/^SK-[\w.-]+-terms$/.test(token)) return page('잘못된 요청', '<h1>잘못된 요청입니다.</h1><p>다시 시도해주세요.</p>');
  return page(
    '위치정보 이용약관',
    `<h1>위치정보 이용약관</h1>
    <p>블로그에서 글을 쓸 때 현재 위치를 장소로 붙일 수 있도록 위치 정보를 이용합니다.</p>
    <p id="token-state">확인된 요청입니다.</p>
    <a href="https://${login}/iasystem/terms_cpagreeCompleteUrl_full.vorda">약관 전문 보기</a>
    ${agreeLink(login)}`,
  );
}

/** An outside page that sends its visitor on: to a post of the service and to another outside page. */
export function outsideLinks(webHost: string, outsideHost: string, reportHost: string): string {
  const report = reportHost === '' ? '' : `<a href="https://${reportHost}/report?cid=77&amp;svc=blog#reason">신고하기</a>`;
  return `${report}
    <a href="https://${webHost}/PostView.vorda?blogId=hangang_walker&amp;logNo=223456789012">블로그 글 보기</a>
    <a href="https://${outsideHost}/?page=2">바깥 사이트 2쪽</a>
    <a href="vordablog://commonReport?result=true">앱 주소로 닫기</a>`;
}

/** The address a forged page-address message names: a post of the service. */
export const FORGED_PAGE_ADDRESS = 'https://dev.m.blog.localhost/PostView.vorda?blogId=hangang_walker&logNo=223456789012';

/**
 * An outside page that tries every way a page has to reach the app or the engine: an app-launch
 * link, the login service's logout, an intent that names another app's screen, a link to the
 * engine's own origin and a frame of it inside the page, a forged page-address message to the
 * engine, and a read of the web-view host's request log from its own origin. Each control shows or does nothing for the app.
 */
export function hostileOutsidePage(hosts: ServicePageHosts): MorePage {
  const launchApp = `https://${hosts.appLink ?? ''}/launchApp/blogapp/setHeaderTitle?title=${encodeURIComponent('바깥에서 바꾼 제목')}`;
  const logout = `https://${hosts.login}/vordaidlogin.logout`;
  const intent = 'intent://scan/#Intent;scheme=zxing;component=com.other.app/.internal.SecretActivity;end';
  const body = `
    <h1>바깥 사이트의 시험 페이지</h1>
    <a id="launch-app" href="${text(launchApp)}">앱 실행 링크</a>
    <a id="logout" href="${text(logout)}">로그아웃 링크</a>
    <a id="intent" href="${text(intent)}">다른 앱 화면 링크</a>
    <a id="engine" href="/">엔진 주소 링크</a>
    <button type="button" id="forge" onclick="forgeAddress()">주소 속이기</button>
    <button type="button" id="read-log" onclick="readLog()">기록 읽기</button>
    <button type="button" id="frame-engine" onclick="frameEngine()">엔진 틀 넣기</button>
    <a href="https://www.outside.localhost/?page=2">바깥 사이트 2쪽</a>
    <a href="https://${hosts.web}/PostView.vorda?blogId=hangang_walker&amp;logNo=223456789012">블로그 글 보기</a>
    <p id="result" role="status"></p>`;
  const script = `<script>
    document.getElementById('engine').href = location.protocol + '//localhost:' + location.port + '/';
    function say(text) { document.getElementById('result').textContent = text; }
    function forgeAddress() {
      var viewId = location.pathname.split('/')[2];
      var message = { type: 'urlChange', url: ${JSON.stringify(FORGED_PAGE_ADDRESS)} };
      var data = {};
      data['__vordaWebView'] = viewId;
      data.message = message;
      parent.postMessage(data, '*');
      say('주소를 속였어요');
    }
    function frameEngine() {
      var frame = document.createElement('iframe');
      frame.title = '엔진 틀';
      frame.src = location.protocol + '//localhost:' + location.port + '/';
      frame.onload = function () { say('틀을 넣었어요'); };
      document.body.appendChild(frame);
    }
    function readLog() {
      fetch('/__wv/__log').then(function (reply) {
        return reply.text().then(function (body) { say(reply.ok && body.indexOf('"viewId"') >= 0 ? '기록 읽음' : '기록 막힘 ' + reply.status); });
      }, function () { say('기록 막힘'); });
    }
  </script>`;
  return page('바깥 사이트의 시험 페이지', body, script);
}

/** The page of `request` on one of the hosts above, or null when it has none. */
export function morePageOf({ url, webHost, hosts }: MorePageRequest): MorePage | null {
  const host = url.hostname.toLowerCase();
  if (host === webHost.toLowerCase()) return blogHostPage(url, webHost);
  if (hosts.report !== '' && host === hosts.report) return reportPage(url);
  if (hosts.order !== '' && host === hosts.order) return orderPage(url, webHost);
  if (hosts.login !== '' && host === hosts.login) return agreementPage(url, hosts.login);
  if (hosts.policy && host === hosts.policy) return policyPage(url);
  return null;
}

/** Whether one of the hosts above serves pages. */
export function isMorePageHost(host: string, hosts: ServicePageHosts): boolean {
  return [hosts.report, hosts.order, hosts.login, hosts.policy ?? ''].some((known) => known !== '' && known === host.toLowerCase());
}

function hostOf(address: unknown): string {
  if (typeof address !== 'string' || address === '') return '';
  try {
    return new URL(address.includes('://') ? address : `https://${address}`).hostname.toLowerCase();
  } catch {
    return '';
  }
}

const PHASE_SUFFIX: Readonly<Record<ServerPhase, string>> = { real: 'REAL', stage: 'STAGE', dev: 'DEV' };

/** The page hosts the build settings of `phase` name. */
export function pageHostsOf(phase: ServerPhase, env: Readonly<Record<string, unknown>>): ServicePageHosts {
  const ofPhase = (name: string) => env[`${name}_${PHASE_SUFFIX[phase]}`];
  return {
    web: hostOf(ofPhase('VITE_MOBILE_WEB_HOST')),
    report: hostOf(ofPhase('VITE_REPORT_SITE_BASE_URL')),
    order: hostOf(env.VITE_PAY_HOST),
    login: hostOf(ofPhase('VITE_LOGIN_SERVICE_BASE_URL')),
    appLink: hostOf(env.VITE_UNIVERSAL_LINK_HOST),
    policy: hostOf(env.VITE_MARKET_FOOTER_POLICY_HOST),
    pcBlog: hostOf(ofPhase('VITE_PC_BLOG_WEB_HOST')),
    payMobile: hostOf(ofPhase('VITE_PAY_MOBILE_HOST')),
    help: hostOf(env.VITE_MARKET_FOOTER_HELP_HOST),
    stat: hostOf(env.VITE_STAT_HOST),
    statWeb: hostOf(ofPhase('VITE_STAT_WEB_HOST')),
    mobileBlog: hostOf(env.VITE_MOBILE_BLOG_WEB_HOST),
    blogWeb: hostOf(env.VITE_BLOG_WEB_HOST),
    payMobileReal: hostOf(env.VITE_PAY_MOBILE_HOST_REAL),
    payAdmin: hostOf(env.VITE_MARKET_FOOTER_PAY_ADMIN_HOST),
    fairTrade: hostOf(env.VITE_MARKET_FOOTER_FAIR_TRADE_REGISTRY_URL),
    corporate: hostOf(env.VITE_MARKET_FOOTER_CORPORATE_SITE_URL),
    map: hostOf(env.VITE_MAP_MOBILE_WEB_URL),
    murmel: hostOf(env.VITE_MURMEL_WEB_URL),
    eventBlog: hostOf(ofPhase('VITE_EVENT_BLOG_WEB_HOST')),
  };
}
