/*
 * Renders the blog home's top bar and checks its leading button, its taps, its side menu call, its
 * opacity and the status bar styles it sends. `bar` mounts it with mock callbacks, alone or as the
 * first of two tabs, while `scroller` and `scrollTo` supply the page whose offset drives the
 * opacity. The bar reads that offset in an animation frame after mounting and again on each scroll
 * event, so the tests wait for a result instead of reading it right after rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { TKitTabSwitchingView } from 'toolkit/widget/tkit_tab_switching_view';
import { resetSystemUiOverlays } from '@/common/widget/system_ui/bg_system_ui_overlay';
import { recordSystemUiOverlayStyles } from '@/common/widget/system_ui/system_ui_overlay_recorder.test_helper';
import userEvent from '@testing-library/user-event';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { SettingCategory } from '@/common/setting_records/model/setting_category';
import { MyBlogCoverInfo } from '@/common/my_blog_records/my_blog_cover_info.ts';
import { CoverStyle } from '../model/cover_style.ts';
import { MyBlogAppBar } from './my_blog_app_bar.tsx';

// The launcher spies sit on a shared prototype and the overlay state outlives a render, so both
// are put back before the next test.
afterEach(() => {
  vi.restoreAllMocks();
  resetSystemUiOverlays();
});

/**
 * With `scroller` null the bar has no offset to read and stays at its initial opacity of 0.
 * `showTab` is meant for a bar rendered with `tab`, as it rerenders the two-tab tree.
 */
function bar(
  scroller: HTMLElement | null = null,
  tab?: { shown: boolean },
  { isHome = true, isMe = true }: { isHome?: boolean; isMe?: boolean } = {},
) {
  const callbacks = {
    onTapEdit: vi.fn(),
    onTapBlogName: vi.fn(),
    onTapMyBlog: vi.fn(),
    onTapSearch: vi.fn(),
    onTapMenu: vi.fn(),
    onSelectCategory: vi.fn(),
  };
  // Built once and reused by each rerender, so `scrollElement` keeps its identity and a tab change
  // alone gives the bar's scroll effect no new dependency.
  const view = (
    <MyBlogAppBar
      scrollElement={() => scroller}
      coverStyle={CoverStyle.basicLeft}
      coverInfo={MyBlogCoverInfo.fromJson({ blogId: 'bloggerkim', blogName: '김블로그', buddyRelation: 0 })}
      category={SettingCategory.fromJson({ categoryNo: 0, categoryName: '', logType: 'MYLOG' })}
      hasBgm={false}
      isHome={isHome}
      isMe={isMe}
      lnbHeader={null}
      {...callbacks}
    />
  );
  const inTabs = (shown: boolean) => (
    <TKitTabSwitchingView
      tabCount={2}
      currentTabIndex={shown ? 0 : 1}
      tabBuilder={(i) => (i === 0 ? view : null)}
    />
  );
  const rendered = render(tab ? inTabs(tab.shown) : view);
  return { ...callbacks, showTab: (shown: boolean) => rendered.rerender(inTabs(shown)) };
}

/**
 * The element has to be in the document: the bar's handler ignores one that is not connected.
 */
function scroller(): HTMLElement {
  const element = document.createElement('div');
  document.body.append(element);
  return element;
}

/**
 * The offset is set before the event because the handler reads `scrollTop` as it runs; `act`
 * applies the resulting state update.
 */
const scrollTo = (element: HTMLElement, top: number) =>
  act(() => {
    element.scrollTop = top;
    element.dispatchEvent(new Event('scroll'));
  });

describe('the blog home bar over the cover', () => {
  it("opens the side menu for this blog, whose profile tap is the page's own", async () => {
    // The bar makes a new launcher for each tap, so the spy goes on the prototype rather than on
    // an instance.
    const pushSideMenu = vi.spyOn(ScreenLauncher.prototype, 'pushSideMenu').mockResolvedValue(null);
    const callbacks = bar();
    await userEvent.click(screen.getByRole('button', { name: '메뉴' }));
    expect(callbacks.onTapMenu).toHaveBeenCalledOnce();
    const args = pushSideMenu.mock.calls[0]![0]!;
    expect(args.myBlogUserId).toBe('bloggerkim');
    // Plays the menu's part: the bar only passes this callback on, so calling it must reach the
    // page's own handler.
    args.onTapMyBlog?.();
    expect(callbacks.onTapMyBlog).toHaveBeenCalledOnce();
  });

  it('keeps the status bar see-through, light icons over the cover and dark ones once the bar is opaque', async () => {
    const styles = recordSystemUiOverlayStyles();
    const page = scroller();
    bar(page);
    // The two values run opposite ways: brightness describes what lies behind the status bar, so a
    // dark cover goes with light icons.
    await waitFor(() => expect(styles.at(-1)?.statusBarIconBrightness).toBe('light'));
    expect(styles.at(-1)).toMatchObject({ statusBarColor: '#00000000', statusBarBrightness: 'dark' });
    scrollTo(page, 1000);
    await waitFor(() => expect(styles.at(-1)?.statusBarIconBrightness).toBe('dark'));
    expect(styles.at(-1)).toMatchObject({ statusBarColor: '#00000000', statusBarBrightness: 'light' });
  });

  // `isHome` is decided first: a pushed page gets the back button whoever owns the blog, and
  // `isMe` matters only in the root home.
  it.each([
    ['a pushed blog home of another blog', { isHome: false, isMe: false }, ['뒤로']],
    ['a pushed blog home of the own blog', { isHome: false, isMe: true }, ['뒤로']],
    ['the own blog in the root home', { isHome: true, isMe: true }, ['설정']],
    ['another blog in the root home', { isHome: true, isMe: false }, []],
  ])('leads %s with %j', (_name, flags, leading) => {
    bar(null, undefined, flags);
    // `hidden: true` is needed because the settings button sits in an `aria-hidden` wrapper while
    // the bar is clear, as it is here without a scroller.
    const shown = ['뒤로', '설정'].filter((name) => screen.queryByRole('button', { name, hidden: true }));
    expect(shown).toEqual(leading);
  });

  it('lets the title and the settings button take taps only once the bar is opaque; search and menu always', async () => {
    vi.spyOn(ScreenLauncher.prototype, 'openSearch').mockResolvedValue(null);
    vi.spyOn(ScreenLauncher.prototype, 'pushSideMenu').mockResolvedValue(null);
    const page = scroller();
    const callbacks = bar(page);
    const button = (name: string) => screen.getByRole('button', { name, hidden: true });
    for (const name of ['설정', '김블로그']) {
      // user-event throws on an element whose `pointer-events` is none, so the rejection itself
      // shows that the tap is blocked.
      await expect(userEvent.click(button(name))).rejects.toThrow(/pointer-events/);
    }
    await userEvent.click(button('검색'));
    await userEvent.click(button('메뉴'));
    expect([callbacks.onTapSearch, callbacks.onTapMenu].map((tap) => tap.mock.calls.length)).toEqual([1, 1]);
    scrollTo(page, 1000);
    // Queried without `hidden`, the button is found only once `aria-hidden` is gone, so this waits
    // for the bar to become opaque.
    await waitFor(() => expect(screen.getByRole('button', { name: '설정' })).toBeTruthy());
    await userEvent.click(button('설정'));
    await userEvent.click(button('김블로그'));
    expect([callbacks.onTapEdit, callbacks.onTapBlogName].map((tap) => tap.mock.calls.length)).toEqual([
      1, 1,
    ]);
  });

  it('is opaque at once when it is built over a list already scrolled past the cover', async () => {
    const page = scroller();
    // Set before mounting and with no scroll event sent, so only the bar's first animation frame
    // can pick it up.
    page.scrollTop = 1000;
    bar(page);
    await waitFor(() => expect(screen.getByTestId('my-blog-app-bar').dataset.opacity).toBe('1'));
  });

  it('leaves the status bar alone while its home tab is hidden behind another', async () => {
    const styles = recordSystemUiOverlayStyles();
    const page = scroller();
    const { showTab } = bar(page, { shown: true });
    await waitFor(() => expect(styles.at(-1)?.statusBarIconBrightness).toBe('light'));
    showTab(false);
    // Counted after the switch, so that a style sent by the switch itself does not matter.
    const sent = styles.length;
    scrollTo(page, 1000);
    // Waits a frame so that a style sent in response to the scroll has time to be recorded.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(styles.length).toBe(sent);
  });
});
