/*
 * Runs the post page's navigation decision against the real handler set, with every outward action
 * recorded instead of carried out. Each case checks two things: whether the web view may load the
 * address, and which actions were started on the way. The later groups test the parts with rules
 * of their own: links from outside pages, the comparison of two post addresses, and the gate that
 * limits how often a list opens as a modal. The API target is module-wide, so it is set before
 * each test and restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveDefaultReplies } from 'sim_host/default_replies';
import { InProcessHost } from 'sim_host/in_process_host';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { DefaultUrlHandlerSet } from '@/common/url/default_url_handler_set';
import { LenientUri } from '@/common/url/lenient_uri';
import type { UrlHandler } from '@/common/url/url_handler';
import { FrontendNavigationType, NavigationDecision } from '@/common/web_view_base/web_view_types';
import { PostInfo } from '@/common/post_records/post_info';
import {
  _isEqualEndPage,
  decideEndPageNavigation,
  EndPageModalGate,
  type EndPageNavigationContext,
} from './end_page_navigation.ts';
import { isServicePage } from './web_page_headers.ts';

/**
 * The post's address is on the dev host, in line with the target set before each test. The
 * same-post cases below vary its query, number or blog.
 */
const PAGE = 'https://dev.m.blog.localhost/PostView.vorda?blogId=bloggerkim&logNo=223';
const OUTSIDE_PAGE = 'https://outside.example.com/article';
const { linkActivated: link, unknown } = FrontendNavigationType;
const { navigate, prevent } = NavigationDecision;

/**
 * An imported binding follows later changes in its module, so the target is copied here, before
 * the first test replaces it.
 */
const previousTarget = apiTarget;
beforeEach(() => {
  setApiTarget(new DevApiTarget());
  serveDefaultReplies(new InProcessHost().install().registry);
});
afterEach(() => setApiTarget(previousTarget));

interface Options {
  /** The address of the page that asks (the post page itself unless given). */
  asking?: string;
  /**
   * Whether another post page lies under this one; it decides between a plain pop and a refresh
   * through the handlers.
   */
  postPageBelow?: boolean;
  /** What the handler set answers when handed the link. */
  taken?: boolean;
}

/**
 * Builds one page with a fresh event list and modal gate. Several calls of the returned `decide`
 * share them, which the comment list test relies on.
 */
function setup({ asking = PAGE, postPageBelow = false, taken = true }: Options = {}) {
  const events: string[] = [];
  // The launch wait resolves at once and the blog ID conversion hands the address back unchanged,
  // so classification sees exactly the address under test.
  const handlers = new DefaultUrlHandlerSet(false, {
    waitForMainLaunch: async () => undefined,
    convertForBlogId: async (uri) => uri,
  });
  // The real set classifies each link; what the chosen handler would do is recorded instead.
  const withRecordedActions = (handler: UrlHandler | null) => {
    // Handlers without this method, and null for no handler, pass through untouched, so the
    // decision still sees the real outcome of the search.
    if (handler && 'handleWithPostInfo' in handler) {
      vi.spyOn(
        handler as { handleWithPostInfo: () => Promise<boolean> },
        'handleWithPostInfo',
      ).mockImplementation(async (...args: unknown[]) => {
        const [uri, info] = args as [LenientUri, PostInfo];
        // The post number is recorded next to the address to show that the info came from the
        // page: the edit case ends in "223 223", one from the link and one from the page's own
        // address.
        events.push(`with post info ${uri.toString()} ${info.logNo}`);
        return true;
      });
    }
    return handler;
  };
  // The gate remembers that a list has been shown, so it must outlive a single decision but not be
  // shared between tests.
  const gate = new EndPageModalGate();
  const context: EndPageNavigationContext = {
    pageUrl: PAGE,
    handlerSet: {
      // Finding a handler is real, while `handle` below only records the address and answers with
      // `taken`. A case can thus choose whether a link counts as taken without anything being
      // opened.
      findHandler: async (uri) => withRecordedActions(await handlers.findHandler(uri)),
      handle: async (uri) => {
        events.push(`handlers ${uri.toString()}`);
        return taken;
      },
    },
    postInfo: () => PostInfo.fromUrl(PAGE),
    isMounted: () => true,
    // The address of the asking page can differ from `pageUrl`, as when the web view has moved on
    // to an outside page. The outside-page tests set only this one.
    currentPageUrl: async () => asking,
    isServicePage: (url) => isServicePage(url),
    updateTitle: (title) => void events.push(`title ${title}`),
    openInAppBrowser: (url) => void events.push(`in-app browser ${url}`),
    isPostPageBelowTop: () => postPageBelow,
    historyBack: async (uri) => void events.push(`plain pop ${uri.toString()}`),
    canShowModal: (uri) => gate.canShowModal(uri),
  };
  const decide = async (url: string, type = link) => {
    // The type defaults to an activated link; cases for forms or script-made location changes pass
    // `unknown`.
    const decision = await decideEndPageNavigation({ url, navigationType: type }, context);
    // what a rule starts without waiting has run by the next task
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Returned only after the extra task, so a caller that reads `events` next also sees the
    // actions that were started without being awaited.
    return decision;
  };
  return { decide, events };
}

describe('the post page decides each navigation', () => {
  // The number in each name is that of the rule it exercises. In case 7 the event list is empty
  // although `taken` is true by default: with no handler found, `handle` is not even called. In
  // the cases that set `taken` to false, `handle` is called, declines, and the address loads.
  it.each([
    ['1: the post-info request never loads', 'vordablog://blogapp/PostView/postInfo', link, {}, prevent, []],
    ['2: an address that does not parse loads', 'https://m.blog.localhost/a b', link, {}, navigate, []],
    [
      '4: a link to an outside page opens the in-app browser',
      OUTSIDE_PAGE,
      link,
      {},
      prevent,
      [`in-app browser ${OUTSIDE_PAGE}`],
    ],
    [
      '4: an outside page reached otherwise (a form) goes to the handlers',
      OUTSIDE_PAGE,
      unknown,
      { taken: false },
      navigate,
      [`handlers ${OUTSIDE_PAGE}`],
    ],
    ['5: an embedded provider loads in place', 'https://www.youtube.com/embed/x', unknown, {}, navigate, []],
    [
      '5: the ad library loads in place',
      'https://test.revlane.vorda.net/libs/ssp/ad.js',
      unknown,
      {},
      navigate,
      [],
    ],
    [
      '6: the page renames its title, quotes and all',
      'vordablog://blogapp/setHeaderTitle?title=%22%EB%B4%84%22%20%3Cb%3E',
      link,
      {},
      prevent,
      ['title "봄" <b>'],
    ],
    [
      '6: a rename without a title empties it',
      'vordablog://blogapp/setHeaderTitle',
      link,
      {},
      prevent,
      ['title '],
    ],
    [
      '7: a link no handler takes loads',
      'https://dev.m.blog.localhost/SomethingNew.vorda',
      link,
      {},
      navigate,
      [],
    ],
    [
      '8: editing the post gets the page’s post info',
      'vordablog://updatepostform?blogId=bloggerkim&logNo=223',
      link,
      {},
      prevent,
      ['with post info vordablog://updatepostform?blogId=bloggerkim&logNo=223 223'],
    ],
    [
      '9: the modal close goes to the handlers',
      'vordablog://blogapp/modalView/Close',
      link,
      {},
      prevent,
      ['handlers vordablog://blogapp/modalView/Close'],
    ],
    [
      '10: back-and-refresh over another post page is a plain pop',
      'vordablog://blogapp/historyBackAndRefresh',
      link,
      { postPageBelow: true },
      prevent,
      ['plain pop vordablog://blogapp/historyBackAndRefresh'],
    ],
    [
      '10: back-and-refresh over another page refreshes it through the handlers',
      'vordablog://blogapp/historyBackAndRefresh',
      link,
      {},
      prevent,
      ['handlers vordablog://blogapp/historyBackAndRefresh'],
    ],
    [
      '11: the likes list opens as the app’s modal',
      'https://m.blog.localhost/SympathyHistoryList.vorda?blogId=bloggerkim&logNo=223',
      link,
      {},
      prevent,
      ['handlers https://m.blog.localhost/SympathyHistoryList.vorda?blogId=bloggerkim&logNo=223'],
    ],
    [
      '12: the same post loads in place',
      'https://dev.m.blog.localhost/PostView.vorda?blogId=bloggerkim&logNo=223&from=tag',
      link,
      {},
      navigate,
      [],
    ],
    [
      '12: another post goes to the handlers, which open it',
      'https://dev.m.blog.localhost/PostView.vorda?blogId=bloggerkim&logNo=224',
      link,
      {},
      prevent,
      ['handlers https://dev.m.blog.localhost/PostView.vorda?blogId=bloggerkim&logNo=224'],
    ],
    [
      '12: the same post in its PC layout goes to the handlers',
      'https://dev.m.blog.localhost/PostView.vorda?blogId=bloggerkim&logNo=223&viewType=pc',
      link,
      { taken: false },
      navigate,
      ['handlers https://dev.m.blog.localhost/PostView.vorda?blogId=bloggerkim&logNo=223&viewType=pc'],
    ],
  ] as const)('%s', async (_name, url, type, options: Options, decision, events) => {
    const page = setup(options);
    expect(await page.decide(url, type)).toBe(decision);
    // The whole list is compared, so an additional action fails the case as surely as a missing
    // one.
    expect(page.events).toEqual(events);
  });

  // The three decisions depend on one another and must stay in this order. The first list uses up
  // the free showing and goes to the handlers, the second is refused by the gate and loads in the
  // page, and the third passes because of `isButtonClick=true`.
  it('opens the first comment list as the modal, loads a later one in the page unless it is a button tap', async () => {
    const page = setup();
    const list = 'https://m.blog.localhost/CommentList.vorda?blogId=bloggerkim&logNo=223';
    expect(await page.decide(list)).toBe(prevent);
    expect(await page.decide(list)).toBe(navigate);
    expect(await page.decide(`${list}&isButtonClick=true`)).toBe(prevent);
    // Two entries for three requests: the list that loaded in the page never reached the handlers.
    expect(page.events).toEqual([`handlers ${list}`, `handlers ${list}&isButtonClick=true`]);
  });

  it.each([
    ['an app link', 'vordablog://blogapp/setHeaderTitle?title=x'],
    ['a location assignment to the editor', 'vordablog://updatepostform?blogId=bloggerkim&logNo=223'],
    ['the modal close', 'vordablog://blogapp/modalView/Close'],
  ])('lets no outside page reach the app’s handlers: %s', async (_name, url) => {
    // `taken` keeps its default of true, so the empty event list shows that the handlers were not
    // asked at all, rather than asked and unwilling.
    const page = setup({ asking: OUTSIDE_PAGE });
    expect(await page.decide(url, unknown)).toBe(prevent);
    expect(page.events).toEqual([]);
  });

  // Being on an outside page blocks app links only: an https address that no handler takes still
  // loads.
  it('still lets an outside page follow web links', async () => {
    const page = setup({ asking: OUTSIDE_PAGE, taken: false });
    const next = 'https://dev.m.blog.localhost/SomethingNew.vorda';
    expect(await page.decide(next)).toBe(navigate);
  });
});

describe('_isEqualEndPage', () => {
  // Two addresses are equal when both are post pages on the blog's hosts with the same blog and
  // the same post number. Other parameters are ignored, except `viewType=pc`, which makes the same
  // post a different page.
  it.each([
    ['the same post with other parameters', PAGE, `${PAGE}&from=search`, true],
    ['another post of the blog', PAGE, PAGE.replace('logNo=223', 'logNo=224'), false],
    ['the same number on another blog', PAGE, PAGE.replace('bloggerkim', 'hangang_walker'), false],
    ['the PC layout of the same post', PAGE, `${PAGE}&viewType=pc`, false],
    [
      'a page that is no post page',
      PAGE,
      'https://dev.m.blog.localhost/CommentList.vorda?blogId=bloggerkim&logNo=223',
      false,
    ],
    [
      'a post page outside the blog hosts',
      PAGE,
      'https://outside.example.com/PostView.vorda?blogId=bloggerkim&logNo=223',
      false,
    ],
    [
      'a page URL without a post number',
      'https://dev.m.blog.localhost/PostView.vorda?blogId=bloggerkim',
      `${PAGE}`,
      false,
    ],
    ['a page URL that is no address', 'a b', PAGE, false],
  ])('%s', (_name, pageUrl, link, expected) => {
    // Only the link has to parse here, as the assertion demands. The page's own address is passed
    // as text, so "a b" can be tried and compares as unequal.
    expect(_isEqualEndPage(pageUrl, LenientUri.tryParse(link)!)).toBe(expected);
  });
});

describe('EndPageModalGate (_canShowModal)', () => {
  it('allows the first list, then only button taps', () => {
    // One gate serves all four calls, since its answer depends on what was asked before.
    const gate = new EndPageModalGate();
    const uri = (query: string) =>
      LenientUri.tryParse(`https://m.blog.localhost/CommentList.vorda?${query}`)!;
    // Array elements are evaluated left to right, so this is also the order of the requests. The
    // second is refused although it equals the first, and the last shows that the parameter must
    // be "true", not merely present.
    expect([
      gate.canShowModal(uri('logNo=1')),
      gate.canShowModal(uri('logNo=1')),
      gate.canShowModal(uri('logNo=1&isButtonClick=true')),
      gate.canShowModal(uri('logNo=1&isButtonClick=false')),
    ]).toEqual([true, false, true, false]);
  });
});
