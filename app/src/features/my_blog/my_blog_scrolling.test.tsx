/*
 * Drives MyBlogScrolling against a loaded page state, a fake source and a bare element whose
 * heights are fixed, so scroll positions have known outcomes. loadedPage builds that set for each
 * test; a test then sets scrollTop or places section anchors, calls one scrolling method and
 * checks the offsets, page requests or toasts that follow. Request counts are compared before and
 * after the call, since loading the page may already have asked for posts. Where a scroll is
 * animated, the frame clock is replaced so that it ends without waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyBlogPostListType } from '@/common/my_blog_records/my_blog_post_list_type.ts';
import { MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import { LOAD_MORE_ERROR_TOAST, MyBlogScrolling } from './my_blog_scrolling.ts';
import { appBarBottom } from './my_blog_scroll_geometry.ts';
import { type fakeMyBlogHomeSource, loadedMyBlogState } from './fake_my_blog_home_source.test_helper.ts';

/** A scroll view whose content is `height` high in a 800-pixel window. */
function scroller(height: number): HTMLElement {
  const el = document.createElement('div');
  // The scrolling code treats an element outside the document as absent, so without this the
  // handlers would return early.
  document.body.append(el);
  // Both heights are read-only on the prototype, so getters are defined on the element itself.
  Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => height });
  Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => 800 });
  return el;
}

async function loadedPage(posts = 45, showAllBlocks?: () => boolean) {
  const { state, fake } = await loadedMyBlogState({ posts, clips: 30 });
  // With an 800 px window the furthest offset is 9,200, and the next page is due from 8,200 on.
  const el = scroller(10_000);
  const toast = vi.fn();
  const clickLog = vi.fn();
  const scrolling = new MyBlogScrolling(state, {
    scrollElement: () => el,
    // Puts the app bar's bottom edge at 24 + 56 = 80, the value subtracted in the section tests.
    statusBarInset: () => 24,
    clickLog,
    fetchSocialCounts: vi.fn(),
    toast,
    showAllBlocks,
  });
  return { state, fake, el, scrolling, toast, clickLog };
}

const postPages = (fake: ReturnType<typeof fakeMyBlogHomeSource>) =>
  fake.counter.calls.filter((call) => call.startsWith('getPostListResult')).length;

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('the blog home scroll listener', () => {
  it('takes a scroll while blocks are kept back as the sign to mount them, asking for no page yet', async () => {
    // The stub answers true once and false afterwards, as the page does when its blocks are
    // mounted by the first call.
    let keptBack = true;
    const { state, fake, el, scrolling } = await loadedPage(45, () => {
      const was = keptBack;
      keptBack = false;
      return was;
    });
    const before = postPages(fake);
    el.scrollTop = 9_000;
    await scrolling.handleScroll();
    // the shown tab's offset is kept on that tick too
    expect([keptBack, postPages(fake) - before, state.notifiers.postListResultNotifier.scrollOffset]).toEqual(
      [false, 0, 9_000],
    );
    // The same offset now gets past the kept-back check, and 9,000 is beyond 8,200, so one page is
    // asked for.
    await scrolling.handleScroll();
    expect(postPages(fake) - before).toBe(1);
  });

  it('remembers the offset of the shown tab only', async () => {
    const { state, el, scrolling } = await loadedPage();
    el.scrollTop = 1234;
    await scrolling.handleScroll();
    expect(state.notifiers.postListResultNotifier.scrollOffset).toBe(1234);
    // Changing the tab redirects later offsets to the clip notifier; the posts keep 1234 to return
    // to.
    state.notifiers.contentsListTabNotifier.select(MyBlogPostListType.clip);
    el.scrollTop = 2000;
    await scrolling.handleScroll();
    expect(state.notifiers.clipListNotifier.scrollOffset).toBe(2000);
    expect(state.notifiers.postListResultNotifier.scrollOffset).toBe(1234);
  });

  // The limit itself counts as near: 8,199 is below 8,200 and asks for nothing, while 8,200 is not
  // below it and loads.
  it.each([
    ['more than 1,000 px before the end', 10_000 - 800 - 1001, 0],
    ['within 1,000 px of the end', 10_000 - 800 - 1000, 1],
  ])('asks for the next page %s', async (_name, offset, pages) => {
    const { fake, el, scrolling } = await loadedPage();
    const before = postPages(fake);
    el.scrollTop = offset;
    await scrolling.handleScroll();
    expect(postPages(fake) - before).toBe(pages);
  });

  it('loads nothing at the end when no list tab is offered', async () => {
    const { state, fake, el, scrolling } = await loadedPage();
    const before = postPages(fake);
    // Offering none of the tabs leaves the tab list empty, which stops the load even though the
    // offset is near the end.
    state.notifiers.contentsListTabNotifier.update(false, false, false);
    el.scrollTop = 9_000;
    await scrolling.handleScroll();
    expect(postPages(fake)).toBe(before);
  });

  it('loads nothing and keeps no offset while the owner edits', async () => {
    const { state, fake, el, scrolling } = await loadedPage();
    const before = postPages(fake);
    state.notifiers.editModeNotifier.changedEditMode(0);
    el.scrollTop = 9_000;
    await scrolling.handleScroll();
    expect(postPages(fake)).toBe(before);
    // The edit-mode check comes before the offset is stored, so the value stays unset instead of
    // becoming 9,000.
    expect(state.notifiers.postListResultNotifier.scrollOffset).toBeUndefined();
  });

  it('tells the failure after every attempt that ends with the tab failed, also one that asked for nothing', async () => {
    const { fake, el, scrolling, toast } = await loadedPage();
    // each page fails only when the test lets it
    let fail = () => {};
    // Each request replaces `fail` with its own reject. A tick during a pending load must
    // therefore send no request, or `fail` would no longer settle the attempt being awaited.
    fake.source.getPostListResult = vi.fn(
      () => new Promise<never>((_, reject) => (fail = () => reject(new Error('offline')))),
    );
    el.scrollTop = 9_000;
    const first = scrolling.handleScroll();
    // a tick while the first page is on its way, before anything failed: nothing to tell
    await scrolling.handleScroll();
    const beforeAnyFailure = toast.mock.calls.length;
    fail();
    await first;
    const afterFirstFailure = toast.mock.calls.length;
    // the retry, and a tick while it is on its way with the earlier failure still set
    const retry = scrolling.handleScroll();
    // This tick asks for nothing, but the first failure is still set when it ends, so it brings
    // the second toast before the retry itself has failed.
    await scrolling.handleScroll();
    const whileRetrying = toast.mock.calls.length;
    fail();
    await retry;
    expect([beforeAnyFailure, afterFirstFailure, whileRetrying, toast.mock.calls.length]).toEqual([
      0, 1, 2, 3,
    ]);
    expect(toast).toHaveBeenLastCalledWith(LOAD_MORE_ERROR_TOAST);
  });
});

describe('scrolling to a section', () => {
  // The first case computes 99,999 + 0 - 80 = 99,919 and is clamped to 9,200. The second gives 500
  // + 1,200 - 80 = 1,620; subtracting the list's own top of 80 as well would stop the scroll 80 px
  // short.
  it.each([
    [
      'lands on the popular block for the representative posts, clamped to the list',
      { type: MyBlogSectionType.represent, anchoredAt: MyBlogSectionType.popular },
      { listTop: 0, offset: 0, anchorTop: 99_999, landsAt: 10_000 - 800 },
    ],
    [
      // in edit mode the edit bar takes the top of the screen and the list begins under it
      'puts a section right under the edit bar when the list starts below it',
      { type: MyBlogSectionType.material, anchoredAt: MyBlogSectionType.material },
      { listTop: appBarBottom(24), offset: 500, anchorTop: 1_200, landsAt: 500 + 1_200 - appBarBottom(24) },
    ],
  ])('%s', async (_name, { type, anchoredAt }, { listTop, offset, anchorTop, landsAt }) => {
    const { el, scrolling } = await loadedPage();
    vi.spyOn(el, 'getBoundingClientRect').mockReturnValue({ top: listTop } as DOMRect);
    el.scrollTop = offset;
    const anchor = document.createElement('div');
    el.append(anchor);
    vi.spyOn(anchor, 'getBoundingClientRect').mockReturnValue({ top: anchorTop } as DOMRect);
    // Anchors are keyed by the section's index in `values`; the representative posts have no key
    // of their own and are looked up under the popular block.
    scrolling.sectionAnchors.set(MyBlogSectionType.values.indexOf(anchoredAt), anchor);
    let now = 0;
    // Each frame moves the clock on by a second, more than the 200 ms scroll lasts, so the
    // animation can finish without real time passing.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((step) => {
      now += 1_000;
      step(now);
      return 0;
    });
    await scrolling.scrollToSection(type);
    expect(el.scrollTop).toBe(landsAt);
  });

  it('first mounts the blocks kept back, then lands on the one asked for', async () => {
    // The callback uses `el`, which is assigned further down; that works because it first runs
    // inside scrollToSection, after loadedPage has resolved.
    let anchor: HTMLElement | undefined;
    // As the page does: the kept-back blocks are in the page once their render has been committed.
    const showAllBlocks = vi.fn(() => {
      if (anchor) return false;
      anchor = document.createElement('div');
      vi.spyOn(anchor, 'getBoundingClientRect').mockReturnValue({ top: 2_000 } as DOMRect);
      // The anchor appears only after showAllBlocks has returned, so looking it up without waiting
      // for the next frame would find nothing and leave the page unscrolled.
      queueMicrotask(() => {
        el.append(anchor!);
        scrolling.sectionAnchors.set(MyBlogSectionType.values.indexOf(MyBlogSectionType.popular), anchor!);
      });
      return true;
    });
    const { el, scrolling } = await loadedPage(45, showAllBlocks);
    let now = 0;
    // Steps run in a microtask here, not at once: one requested after the blocks were asked for
    // comes behind the microtask that adds the anchor.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((step) => {
      queueMicrotask(() => step((now += 1_000)));
      return 0;
    });
    await scrolling.scrollToSection(MyBlogSectionType.popular);
    expect(el.scrollTop).toBe(2_000 - appBarBottom(24));
  });

  it('does nothing for a section that has no anchor', async () => {
    const { el, scrolling } = await loadedPage();
    el.scrollTop = 300;
    // Without an anchor there is no target offset, so the method returns before animating and the
    // position stays at 300.
    await scrolling.scrollToSection(MyBlogSectionType.introduce);
    expect(el.scrollTop).toBe(300);
  });
});

describe("the own blog's profile tap in the side menu", () => {
  // Only an offset of 0 or less reloads; a single pixel of scrolling is enough to choose the
  // scroll instead.
  it.each([
    ['at the top, reads the page again', 0, ['refresh']],
    ['one pixel down, only scrolls up', 1, ['scrollToTop']],
  ])('%s', async (_name, offset, expected) => {
    const { state, el, scrolling } = await loadedPage();
    el.scrollTop = offset;
    const done: string[] = [];
    // A refresh is recorded only with `isInit`, so a plain reload would leave the list empty and
    // fail the first case.
    vi.spyOn(state, 'refresh').mockImplementation(async (options) => {
      if (options?.isInit) done.push('refresh');
    });
    vi.spyOn(scrolling, 'scrollToTop').mockImplementation(async () => void done.push('scrollToTop'));
    await scrolling.refreshOrScrollToTop();
    expect(done).toEqual(expected);
  });
});
