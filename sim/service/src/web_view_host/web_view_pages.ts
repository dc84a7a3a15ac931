/**
 * The service's web pages as the simulated web-view host answers them: the mobile post pages, the
 * market information pages and a page of an outside site. Every post of the sample world has its
 * page, with the world's title, date and writer. The counts live in the stand-in's browser store,
 * out of a node server's reach: a post page asks for them once it is loaded, through its web view,
 * whose network (the stand-in's worker) answers from the store (`handlers/post_page.ts`). This file
 * imports nothing of the app so that the dev server's config can load it.
 */
import { personOf } from '../world/people.ts';
import { postPictureNames, worldPostOf, type WorldPost } from '../world/posts.ts';
import { materialOfPost } from '../world/writing_materials.ts';
import { POST_DELETE_PATH, postDeleteSealOf } from '../post_delete_seal.ts';
import { sampleSceneSvg } from '../sample_scene_svg.ts';
import { htmlText, pageDateOf } from './web_view_page_text.ts';
import { isMenuPageHost, menuPageOf } from './web_view_menu_pages.ts';
import { hostileOutsidePage, isMorePageHost, morePageOf, outsideLinks, type ServicePageHosts } from './web_view_more_pages.ts';
import { isWorldPageHost, NOTICE_BLOG_ID, noticePostPage, worldPageOf } from './web_view_world_pages.ts';

export interface WebPageRequest {
  readonly method: string;
  readonly url: URL;
  /** The form fields of a POST. */
  readonly form: URLSearchParams;
  /** The cookies the web view sends with the request. */
  readonly cookie: string;
}

export interface WebPageReply {
  readonly status: number;
  readonly contentType: string;
  readonly body: string;
}

interface SamplePost {
  readonly blogId: string;
  readonly logNo: number;
  readonly blogName: string;
  readonly nickname: string;
  readonly categoryNo: number;
  readonly categoryName: string;
  readonly title: string;
  readonly paragraphs: readonly string[];
  readonly images: readonly string[];
  readonly addDate: string;
  /** A post published in the app: this server does not know it, so the page asks for its words. */
  readonly published?: boolean;
}

export const OUTSIDE_HOST = 'www.outside.localhost';
/** A host whose server refuses connections. */
export const UNREACHABLE_HOST = 'unreachable.localhost';
/** Where a post page asks for its counts on its own host (answered by the stand-in's worker). */
export const POST_COUNTS_PATH = '/api/post-counts';

/** What two posts' pages say beyond the world's brief; the others show the brief alone. */
const PARAGRAPHS: Readonly<Record<string, readonly string[]>> = {
  hangang_walker_223456789012: [
    '퇴근 후에 여의나루역에서 출발해 마포대교까지 걸었어요. 바람이 선선해서 걷기 딱 좋았습니다.',
    '벚꽃길은 주말보다 평일 저녁이 한결 한산해요. 돗자리 하나 챙기면 더 좋아요.',
  ],
  bread_diary_223400000001: ['아침 여덟 시에 나오는 소금빵은 열 시면 다 팔려요.', '버터 향이 진하고 겉은 바삭합니다.'],
};

/** The drawn pictures of a post's page: the world's list of them, the first its thumbnail. */
export const postPicturesOf = (post: WorldPost): string[] => postPictureNames(post);

export { pageDateOf };

/** The world's post as its page shows it; none for a post the world does not hold or hides. */
function samplePostOf(post: WorldPost): SamplePost | undefined {
  const writer = personOf(post.blogId);
  if (!writer || post.private) return undefined;
  const key = `${post.blogId}_${post.logNo}`;
  return {
    blogId: post.blogId,
    logNo: post.logNo,
    blogName: writer.blogName,
    nickname: writer.nickname,
    categoryNo: 1,
    categoryName: post.categoryName,
    title: post.title,
    paragraphs: PARAGRAPHS[key] ?? [post.brief],
    images: postPicturesOf(post),
    addDate: pageDateOf(post.addDate),
  };
}

/** The two posts whose pages link each other: one by a feed neighbour, one by a blog off the feed. */
const LINKED_POSTS = [
  { blogId: 'hangang_walker', logNo: 223_456_789_012 },
  { blogId: 'bread_diary', logNo: 223_400_000_001 },
] as const;

const text = htmlText;

/**
 * Who the web view's login cookie names: the login cookies end in the user's id after "sim", as the
 * simulated sign-on writes them; null for a page seen signed out.
 */
export function signedInUserOf(cookie: string): string | null {
  const value = /(?:^|;\s*)VORDAID_AUT=([^;]*)/.exec(cookie)?.[1] ?? '';
  return /sim([\w.-]+)$/.exec(value)?.[1] ?? null;
}

/**
 * What the owner of a post may do on its page, as the service's own pages offer it: edit the post
 * in the app's editor, or delete it once more asked.
 */
function ownerActions(post: SamplePost, base: string): string {
  const query = `blogId=${encodeURIComponent(post.blogId)}&amp;logNo=${post.logNo}`;
  return `
    <nav id="post-owner" aria-label="글 관리">
      <a href="${base}/PostView/postUpdateForm?${query}&amp;isEditableOnApp=true">수정</a>
      <form id="post-delete" method="post" action="${base}/PostDelete.vorda?${query}">
        <button type="button" onclick="vordaWebView.confirm('이 글을 삭제하시겠습니까?').then(function (yes) { if (yes) document.getElementById('post-delete').submit(); })">삭제</button>
      </form>
    </nav>`;
}

const html = (status: number, title: string, body: string, script = ''): WebPageReply => ({
  status,
  contentType: 'text/html; charset=utf-8',
  body: `<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${text(title)}</title><style>body{font-family:sans-serif;margin:0;padding:16px;line-height:1.6;color:#222}a{color:#00703c;display:block;margin:6px 0}img{width:100%;border-radius:8px;margin:8px 0}h1{font-size:20px}</style></head><body>${body}${script}</body></html>`,
});

/** A small drawn picture, so the sample post has images without files. */
function sampleImage(name: string): WebPageReply {
  return { status: 200, contentType: 'image/svg+xml', body: sampleSceneSvg(name) };
}

function postInfoOf(post: SamplePost) {
  return {
    logType: 'POST',
    blogId: post.blogId,
    domainId: post.blogId,
    logNo: post.logNo,
    categoryNo: post.categoryNo,
    postTitle: post.title,
    // the page fills these in once it has asked the store for them
    sympathyCount: 0,
    commentCount: 0,
    bgmCount: 0,
    imgUrls: post.images.map((name) => `https://dev.m.blog.localhost/stand_in_images/${name}.svg`),
    openYn: 'true',
    commentYn: true,
    sympathyYn: true,
    isNewComment: false,
    scrapEnabled: true,
    profileImage: '',
    blogName: post.blogName,
    blogDisplayNickName: post.nickname,
    categoryName: post.categoryName,
    addDate: post.addDate,
    isPostUpdate: false,
    isEditableOnApp: true,
    isRightClickOpen: true,
    qovaVersion: '4',
    isUserLikeIt: false,
    relationTypeWithBlog: '1',
  };
}

/**
 * The comment list a post's address asks the page to open at once (a notice or a push names a
 * comment with "modal=comment"), at that comment; none when it asks nothing.
 */
function askedCommentList(url: URL, base: string, query: string): string | null {
  if (url.searchParams.get('modal') !== 'comment') return null;
  const position = url.searchParams.get('commentNoPosition') ?? '';
  const at = /^\d+$/.test(position) ? `&commentNoPosition=${position}` : '';
  return `${base}/CommentList.vorda?${query}${at}`;
}

function postPage(post: SamplePost, webHost: string, cookie: string, url: URL): WebPageReply {
  const base = `https://${webHost}`;
  const query = `blogId=${encodeURIComponent(post.blogId)}&logNo=${post.logNo}`;
  const comments = askedCommentList(url, base, query);
  const info = JSON.stringify(postInfoOf(post)).replace(/</g, '\\u003c');
  const inApp = /(?:^|;\s*)inAppType=([^;]*)/.exec(cookie)?.[1] ?? '';
  const material = materialOfPost(post.blogId, post.logNo);
  const materialLink = material
    ? `<a href="${base}/Material.vorda?dataId=${encodeURIComponent(material.key)}&amp;type=${material.types[0]}&amp;logNo=${post.logNo}&amp;loadOnModalView=true">글감: ${text(material.title)}</a>`
    : '';
  const body = `
    <p id="post-blog">${text(post.blogName)} · ${text(post.categoryName)}</p>
    <h1 id="post-title">${text(post.title)}</h1>
    <p id="post-writer">${text(post.nickname)} · ${text(post.addDate)}</p>
    <div id="post-pictures">${post.images.map((name, i) => `<img src="stand_in_images/${name}.svg" alt="본문 사진 ${i + 1}">`).join('')}</div>
    <div id="post-body">${post.paragraphs.map((p) => `<p>${text(p)}</p>`).join('')}</div>
    <template id="owner-actions">${ownerActions(post, base)}</template>
    <p id="post-counts" data-in-app-type="${text(inApp)}" aria-busy="true">공감 <span id="sympathy-count">-</span> · 댓글 <span id="comment-count">-</span></p>
    <nav id="post-links">
      <a href="${base}/CommentList.vorda?${query}">댓글 <span id="comment-link-count">-</span>개 보기</a>
      ${materialLink}
    </nav>
    <template id="page-tests">${pageTests(post, base, query)}</template>`;
  const script = `<script>
    var POST_INFO = ${info};
    // asked to open with its comments, the page follows its comment link as a tap would
    ${comments === null ? '' : `location.assign(${JSON.stringify(comments).replace(/</g, '\\u003c')});`}
    function getPostInfoForApp() { return JSON.stringify(POST_INFO); }
    function pausePlayers() { Array.prototype.forEach.call(document.getElementsByTagName('video'), function (v) { v.pause(); }); }
    // The owner's actions: the page asks its server whether the session is the blog's owner.
    fetch(${JSON.stringify(`PostOwner.vorda?${query}`)}).then(function (reply) { return reply.text(); }).then(function (who) {
      var actions = document.getElementById('owner-actions');
      if (who === 'owner' && actions) actions.replaceWith(actions.content.cloneNode(true));
    }).catch(function () {});
    // The counts are the store's now: asked of the page's own host through the web view.
    (function loadCounts() {
      var view = window.vordaWebView;
      if (!view || !view.request) return;
      view.request(${JSON.stringify(`${POST_COUNTS_PATH}?${query}`)}).then(function (reply) {
        if (reply && reply.status === 404 && ${post.published ? 'true' : 'false'}) {
          document.getElementById('post-title').textContent = '페이지를 찾을 수 없어요';
          document.getElementById('post-writer').textContent = '주소를 다시 확인해 주세요.';
          return;
        }
        if (!reply || reply.status !== 200) return;
        var counts = JSON.parse(reply.body);
        if (counts.nickname) {
          // the writer's name as the blog's profile holds it now, which may have changed since
          POST_INFO.blogDisplayNickName = counts.nickname;
          document.getElementById('post-writer').textContent = counts.nickname + ' · ' + POST_INFO.addDate;
        }
        if (counts.post) {
          // textContent only: the words are the writer's, never markup of the page
          var words = counts.post;
          POST_INFO.postTitle = words.title;
          POST_INFO.categoryName = words.categoryName;
          POST_INFO.blogDisplayNickName = words.nickname;
          POST_INFO.blogName = words.blogName;
          document.title = words.title;
          document.getElementById('post-title').textContent = words.title;
          document.getElementById('post-blog').textContent = words.blogName + ' · ' + words.categoryName;
          document.getElementById('post-writer').textContent = words.nickname + ' · ' + words.addDate;
          POST_INFO.addDate = words.addDate;
          var paragraph = document.createElement('p');
          paragraph.textContent = words.brief;
          document.getElementById('post-body').replaceChildren(paragraph);
          // the pictures the writer uploaded, drawn by this page's host under their file names
          POST_INFO.imgUrls = words.imgUrls || [];
          document.getElementById('post-pictures').replaceChildren.apply(
            document.getElementById('post-pictures'),
            POST_INFO.imgUrls.map(function (address, i) {
              var picture = document.createElement('img');
              picture.src = 'stand_in_images/' + encodeURIComponent(words.pictureNames[i]) + '.svg';
              picture.alt = '본문 사진 ' + (i + 1);
              return picture;
            }),
          );
        }
        if (counts.pageTests) {
          // the stand-in's page-test scenario: the links and controls the web-view journeys tap
          var tests = document.getElementById('page-tests');
          tests.replaceWith(tests.content.cloneNode(true));
        }
        POST_INFO.sympathyCount = counts.sympathyCount;
        POST_INFO.commentCount = counts.commentCount;
        document.getElementById('sympathy-count').textContent = String(counts.sympathyCount);
        document.getElementById('comment-count').textContent = String(counts.commentCount);
        document.getElementById('comment-link-count').textContent = String(counts.commentCount);
        document.getElementById('post-counts').setAttribute('aria-busy', 'false');
      });
    })();
  </script>`;
  return html(200, post.title, body, script);
}

/**
 * What a post page offers the web-view journeys beyond the post: a reload in place, a link to
 * another blog's post, the app links, an outside site, a form, an alert, a confirm and a player.
 * The page shows them only while the stand-in's page-test scenario is on.
 */
function pageTests(post: SamplePost, base: string, query: string): string {
  const linked = LINKED_POSTS.find((p) => p.blogId !== post.blogId)!;
  const other = worldPostOf(linked.blogId, linked.logNo)!;
  return `
    <nav aria-label="페이지 시험">
      <a href="${base}/PostView.vorda?${query}&amp;from=same">이 글 다시 보기</a>
      <a href="${base}/PostView.vorda?blogId=${encodeURIComponent(other.blogId)}&amp;logNo=${other.logNo}">다른 블로그 글: ${text(other.title)}</a>
      <a href="vordablog://blogapp/setHeaderTitle?title=${encodeURIComponent('제목이 바뀐 블로그')}">제목 바꾸기</a>
      <a href="https://${OUTSIDE_HOST}/">바깥 사이트 가기</a>
      <a href="${base}/ModalSample.vorda?loadOnModalView=true">블로그 공지 작성</a>
    </nav>
    <form method="post" action="${base}/SympathyMemo.vorda?${query}">
      <label>한 줄 메모 <input name="memo" value="잘 보고 갑니다"></label>
      <button type="submit">메모 보내기</button>
    </form>
    <button type="button" onclick="alert('<b>알림</b> 공감을 눌렀어요')">공감 알림</button>
    <button type="button" onclick="vordaWebView.confirm('이 글을 스크랩할까요?').then(function (yes) { document.getElementById('confirm-answer').textContent = yes ? '스크랩함' : '취소함'; })">스크랩</button>
    <p id="confirm-answer"></p>
    <video src="" muted></video>`;
}

function commentListPage(post: SamplePost): WebPageReply {
  return html(
    200,
    '댓글',
    `<h1>${text(post.title)}의 댓글</h1><ul><li>사진이 정말 예뻐요!</li><li>다음 주에 가 봐야겠어요.</li><li>야경 코스 추천 감사합니다.</li></ul>`,
  );
}

function memoReplyPage(method: string, form: URLSearchParams): WebPageReply {
  return html(
    200,
    '메모',
    `<h1>메모를 받았어요</h1><p id="method">보낸 방식: ${text(method)}</p><p id="memo">${text(form.get('memo') ?? '')}</p>`,
  );
}

const MARKET_PAGES: Readonly<Record<string, { title: string; lines: readonly string[] }>> = {
  'MarketDeliveryInfo.vorda': {
    title: '배송·반품·교환안내',
    lines: [
      '주문 후 2일 안에 보내 드려요.',
      '받으신 날부터 7일 안에 반품하실 수 있어요.',
      '교환 배송비는 판매자가 부담합니다.',
    ],
  },
  'Business.vorda': {
    title: '판매자정보',
    lines: ['상호: 작은공방', '대표자: 공방지기', '통신판매업 신고: 제2026-서울-0000호'],
  },
  'MarketItemInfo.vorda': {
    title: '상품정보',
    lines: ['손으로 빚은 머그잔 (350ml)', '식기세척기 사용 가능', '전자레인지 사용 가능'],
  },
};

function marketPage(name: string, webHost: string): WebPageReply {
  const page = MARKET_PAGES[name];
  const links = Object.entries(MARKET_PAGES)
    .filter(([other]) => other !== name)
    .map(([other, p]) => `<a href="https://${webHost}/${other}?productNo=1001">${text(p.title)}</a>`)
    .join('');
  return html(
    200,
    page.title,
    `<h1>${text(page.title)}</h1>${page.lines.map((l) => `<p>${text(l)}</p>`).join('')}<nav>${links}</nav>`,
  );
}

/** A site of another party made for desktops: its head has no viewport tag. */
function desktopOutsidePage(): WebPageReply {
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: '<!doctype html><html lang="ko"><head><meta charset="utf-8"><title>데스크톱 사이트</title></head><body><h1>데스크톱 사이트</h1><p>넓은 화면에 맞춘 바깥 페이지예요.</p></body></html>',
  };
}

/** A site of another party that does all a page can do: it is the web view's untrusted case. */
function outsidePage(webHost: string, reportHost: string): WebPageReply {
  const body = `
    <h1>바깥 사이트</h1>
    <p>블로그 서비스가 아닌 다른 곳의 페이지예요.</p>
    <a id="scheme-link" href="vordablog://blogapp/setHeaderTitle?title=${encodeURIComponent('가짜 제목')}">앱 주소 누르기</a>
    <button type="button" id="scheme-assign" onclick="location = 'vordablog://blogapp/historyBackAndRefresh'">앱 주소로 이동</button>
    <button type="button" id="probe" onclick="probeEngine()">앱 들여다보기</button>
    <a href="https://${OUTSIDE_HOST}/?again=1">다시 읽기</a>
    ${outsideLinks(webHost, OUTSIDE_HOST, reportHost)}
    <p id="probe-result"></p>`;
  const script = `<script>
    function attempt(read) { try { var v = read(); return v === undefined || v === null ? '없음' : '읽음'; } catch (e) { return '막힘'; } }
    function probeEngine() {
      var results = [
        '저장소 ' + attempt(function () { return window.parent.localStorage.length; }),
        '문서 ' + attempt(function () { return window.parent.document.body.innerHTML; }),
        'DB ' + attempt(function () { return window.parent.indexedDB.databases; })
      ];
      document.getElementById('probe-result').textContent = results.join(', ');
    }
  </script>`;
  return html(200, '바깥 사이트', body, script);
}

/**
 * The owner's delete of a post: only a POST by the blog's signed-in owner is sealed and passed to
 * the service, which forgets the post everywhere; then the page closes and the screen below it
 * refreshes, as the service's page does once a post is gone.
 */
function postDeletePage({ method, url, cookie }: WebPageRequest): WebPageReply {
  const blogId = url.searchParams.get('blogId') ?? '';
  const logNo = Number(url.searchParams.get('logNo'));
  if (method !== 'POST' || !Number.isSafeInteger(logNo) || logNo <= 0 || signedInUserOf(cookie) !== blogId) {
    return html(403, '삭제할 수 없어요', '<h1>삭제할 수 없어요</h1><p>블로그 주인만 글을 삭제할 수 있습니다.</p>');
  }
  const ask = `${POST_DELETE_PATH}?blogId=${encodeURIComponent(blogId)}&logNo=${logNo}&seal=${postDeleteSealOf(blogId, logNo)}`;
  const script = `<script>
    (function () {
      var view = window.vordaWebView;
      var status = document.getElementById('delete-status');
      if (!view || !view.request) return;
      view.request(${JSON.stringify(ask)}).then(function (reply) {
        if (!reply || reply.status !== 200) {
          status.textContent = '글을 삭제하지 못했습니다. 잠시 후 다시 시도해 주세요.';
          return;
        }
        status.textContent = '글을 삭제했습니다.';
        location.href = 'vordablog://blogapp/historyBackAndRefresh';
      });
    })();
  </script>`;
  return html(200, '글 삭제', '<h1>글 삭제</h1><p id="delete-status" role="status">글을 삭제하는 중입니다.</p>', script);
}

function notFound(): WebPageReply {
  return html(
    404,
    '페이지를 찾을 수 없어요',
    '<h1>페이지를 찾을 수 없어요</h1><p>주소를 다시 확인해 주세요.</p>',
  );
}

/**
 * The page of a post this server does not know, which may have been published in the app since:
 * its words come with its counts, from the stand-in's store, once the page has loaded.
 */
function publishedPostShell(url: URL): SamplePost | undefined {
  const blogId = url.searchParams.get('blogId') ?? '';
  const logNo = url.searchParams.get('logNo') ?? '';
  if (!/^\d+$/.test(logNo) || !personOf(blogId)) return undefined;
  return {
    blogId,
    logNo: Number(logNo),
    blogName: '',
    nickname: '',
    categoryNo: 0,
    categoryName: '',
    title: '불러오는 중…',
    paragraphs: [],
    images: [],
    addDate: '',
    published: true,
  };
}

function findPost(url: URL): SamplePost | undefined {
  const blogId = url.searchParams.get('blogId') ?? '';
  const logNo = url.searchParams.get('logNo') ?? '';
  if (!/^\d+$/.test(logNo)) return undefined;
  const post = worldPostOf(blogId, Number(logNo));
  return post ? samplePostOf(post) : undefined;
}

/** The page of `request` on the service's mobile web host `webHost`, or on the outside host. */
export function webPageOf(request: WebPageRequest, webHost: string, hosts: ServicePageHosts = onlyWeb(webHost)): WebPageReply {
  const { url } = request;
  const host = url.hostname.toLowerCase();
  const world = worldPageOf(url, hosts, OUTSIDE_HOST);
  if (world) return html(world.status, world.title, world.body);
  const same = sameSiteAddress(url, hosts);
  if (same) return webPageOf({ ...request, url: same }, webHost, hosts);
  if (host === OUTSIDE_HOST) {
    if (url.pathname === '/hostile') {
      const hostile = hostileOutsidePage(hosts);
      return html(hostile.status, hostile.title, hostile.body, hostile.script);
    }
    if (url.pathname === '/desktop') return desktopOutsidePage();
    return url.pathname === '/' ? outsidePage(webHost, hosts.report) : notFound();
  }
  const menu = menuPageOf({ url, method: request.method, form: request.form, hosts });
  if (menu) return html(menu.status, menu.title, menu.body);
  const more = morePageOf({ url, webHost, hosts });
  if (more) return html(more.status, more.title, more.body, more.script);
  if (host !== webHost.toLowerCase()) return notFound();
  const name = url.pathname.split('/').pop() ?? '';
  if (url.pathname.startsWith('/stand_in_images/') && name.endsWith('.svg'))
    return sampleImage(name.slice(0, -4));
  if (Object.hasOwn(MARKET_PAGES, name)) return marketPage(name, webHost);
  if (name === 'PostView.vorda' && url.searchParams.get('blogId') === NOTICE_BLOG_ID) {
    const notice = noticePostPage(url.searchParams.get('logNo') ?? '');
    return notice ? html(notice.status, notice.title, notice.body) : notFound();
  }
  if (name === 'PostDelete.vorda') return postDeletePage(request);
  if (name === 'PostOwner.vorda') {
    const owner = signedInUserOf(request.cookie) === url.searchParams.get('blogId');
    return { status: 200, contentType: 'text/plain; charset=utf-8', body: owner ? 'owner' : 'visitor' };
  }
  const post = findPost(url) ?? (name === 'PostView.vorda' ? publishedPostShell(url) : undefined);
  if (!post) return notFound();
  if (name === 'PostView.vorda') return postPage(post, webHost, request.cookie, url);
  if (name === 'CommentList.vorda') return commentListPage(post);
  if (name === 'SympathyMemo.vorda') return memoReplyPage(request.method, request.form);
  return notFound();
}

/** Whether the stand-in answers pages of `host`. */
export function isWebPageHost(host: string, webHost: string, hosts: ServicePageHosts = onlyWeb(webHost)): boolean {
  const lower = host.toLowerCase();
  return (
    lower === webHost.toLowerCase() ||
    lower === OUTSIDE_HOST ||
    isMorePageHost(lower, hosts) ||
    isMenuPageHost(lower, hosts) ||
    isWorldPageHost(lower, hosts)
  );
}

/**
 * The address on the host that serves `url`'s page when `url` names that page by another of the
 * service's names: the mobile web host without its phase (its post and guestbook addresses too,
 * which are the real phase's own), and the pay service's real-phase host, whose payment history is
 * the one the pay service keeps.
 */
function sameSiteAddress(url: URL, hosts: ServicePageHosts): URL | null {
  const host = url.hostname.toLowerCase();
  if (host === hosts.payMobileReal && hosts.payMobile && hosts.payMobile !== host) {
    const moved = new URL(url);
    moved.hostname = hosts.payMobile;
    return moved;
  }
  if (host !== hosts.mobileBlog) return null;
  const moved = new URL(url);
  moved.hostname = hosts.web;
  const [blogId = '', second = ''] = url.pathname.split('/').filter(Boolean);
  if (personOf(blogId) && second === 'guestbook') moved.pathname = '/GuestbookList.vorda';
  else if (personOf(blogId) && /^\d+$/.test(second)) moved.pathname = '/PostView.vorda';
  else return host === hosts.web.toLowerCase() ? null : moved;
  moved.search = '';
  moved.searchParams.set('blogId', blogId);
  if (second !== 'guestbook') moved.searchParams.set('logNo', second);
  return moved;
}

function onlyWeb(webHost: string): ServicePageHosts {
  return { web: webHost, report: '', order: '', login: '' };
}
