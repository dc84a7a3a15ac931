/*
 * Renders the blog directory over hand-made clients and checks what reaches the DOM and which
 * requests go out, and calls the banner and share actions directly. renderScreen swaps only the
 * provider's dependencies and the refresh subscription in the real environment; the screen then
 * creates its provider and starts loading by itself. A client either answers a file or returns a
 * promise that stays pending, which holds the screen in its loading state. The `maintenance` flag
 * and the `openUrl` mock are shared by the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { openUrl } from '@/common/url/open_url';
import { BGShare } from '@/common/widget/share/bg_share';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { contrast } from '@/common/widget/text_contrast.test_helper';
import { officialBlogActions, officialBlogEnvironment } from './official_blog_environment.ts';
import { OfficialBlogScreen } from './official_blog_screen.tsx';

// vi.mock is moved above the imports, so the environment module already receives this function
// when it loads, and no page is really opened.
vi.mock('@/common/url/open_url', () => ({ openUrl: vi.fn(async () => undefined) }));
// the maintenance check answers as each test sets it; its popup is the checker's own
const maintenance = vi.hoisted(() => ({ on: false }));
// Factories run before ordinary constants exist, hence the hoisted `maintenance`. The flag is read
// when the check is made, not when the mock is built, so a test may set it right before acting.
vi.mock('@/common/ros/bg_ros_checker', () => ({ bgRosChecker: () => ({ isRosError: async () => maintenance.on }) }));

/** The screen over a client that answers `get` as given. */
function renderScreen(
  client: { get: (path: string, options?: { queryParameters: Record<string, unknown> }) => Promise<unknown> },
  logError: (message: string) => void = () => undefined,
  onRefresh: (listener: () => void) => () => void = () => () => undefined,
) {
  // In development StrictMode runs effects, cleans them up and runs them again, so each test here
  // also covers a screen whose effects were torn down once and set up anew.
  render(
    <StrictMode>
      <NavigatorContext.Provider value={new NavigatorController()}>
        <OfficialBlogScreen
          environment={{
            ...officialBlogEnvironment,
            // `get` is the one client method the provider calls, so a plain object with just that
            // is enough.
            providerDeps: () => ({
              client: client as never,
              viewerId: () => 'me',
              logError,
            }),
            onRefresh,
          }}
        />
      </NavigatorContext.Provider>
    </StrictMode>,
  );
}

/** A client that answers `file` with `result` and leaves every other request waiting. */
const answering = (file: string, result: unknown) => ({
  // A pending promise neither fails nor ends: the other request logs nothing, raises no retry
  // dialog and leaves its part of the screen as first drawn.
  get: (path: string) =>
    path.endsWith(file)
      ? Promise.resolve({ data: { message: { status: '200', result } } })
      : new Promise<never>(() => undefined),
});

describe('the banner’s two help articles', () => {
  it.each([
    ['대상 및 기준 보기', officialBlogActions.openCriteria, 'official3'],
    ['공식블로그 신청하기', officialBlogActions.openApplication, 'mofficial1'],
  ])('"%s" opens its article on the service’s help host', (_name, open, page) => {
    open();
    // Only the latest call is compared, so a call recorded by the row before does not matter.
    expect(vi.mocked(openUrl)).toHaveBeenLastCalledWith(
      `https://help.vorda.localhost/support/alias/blog/official/${page}.vorda`,
    );
  });
});

describe('the app bar’s share', () => {
  it.each([
    ['outside maintenance shares the introduction page', false, true, 1],
    ['in maintenance shares nothing', true, true, 0],
    ['after the screen closed shares nothing', false, false, 0],
  ])('%s', async (_name, on, isMounted, shares) => {
    // Each row sets the flag itself, as nothing lowers it again between rows.
    maintenance.on = on;
    const share = vi.spyOn(BGShare.instance, 'share').mockResolvedValue(undefined);
    // The share object is a shared instance. Restoring through onTestFinished also happens when an
    // assertion below throws.
    onTestFinished(() => share.mockRestore());
    // The callback plays the screen's mounted check. In the third row there is no maintenance, yet
    // a closed screen alone is enough to share nothing.
    await officialBlogActions.share(() => isMounted);
    expect(share).toHaveBeenCalledTimes(shares);
    if (shares > 0) {
      // Only the end of the address is compared, so the expectation does not depend on the host in
      // front of it.
      const [view, atScreen, text, url] = share.mock.calls[0]!;
      expect([view, atScreen, text, url.endsWith('/OfficialBlog.vorda')]).toEqual([
        null,
        true,
        '보르다 공식블로그를 소개합니다!',
        true,
      ]);
    }
  });
});

describe('OfficialBlogScreen', () => {
  // The insets live in a store outside React; without the reset the 48 of one test would still be
  // set for the next.
  afterEach(() => SystemInsetsStore.reset());

  it.each([0, 48])('ends with a spacer as high as the system bar of %i', (bottom) => {
    // Set before rendering, so the spacer has its height from the first draw.
    SystemInsetsStore.set({ bottom, gestureLeft: 0, gestureRight: 0 });
    renderScreen({ get: () => new Promise<never>(() => undefined) });
    expect(screen.getByTestId('official-bottom-inset').style.height).toBe(`${bottom}px`);
  });
});

describe('the banner', () => {
  it('draws its faint glyph in white, on a blue on which its white text keeps 4.5 : 1 from end to end', () => {
    renderScreen({ get: () => new Promise<never>(() => undefined) });
    const glyph = document.querySelector('[data-icon*="glyphSystemOfficialBlog24X24L"]');
    expect(glyph?.getAttribute('data-tint')).toBe('#FFFFFF');
    // The app bar carries the same title, so the search is limited to paragraphs. The gradient
    // sits on the element around that paragraph.
    const band = screen.getByText('공식블로그', { selector: 'p' }).parentElement!;
    // The style is written in hex but read back from the DOM as rgb(...). Expecting exactly two
    // matches also keeps the loop below from passing on an empty list.
    const stops = band.style.background.match(/rgb\([^)]*\)/g) ?? [];
    expect(stops).toHaveLength(2);
    // Measuring the two ends covers the whole band: luminance is a convex function of the blended
    // colour, so no point between them is lighter than the lighter end.
    for (const stop of stops) expect(contrast('#FFFFFF', stop)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the category strip', () => {
  it('draws unselected categories #666666, 12 apart, with their underline right under the text', async () => {
    const categories = { categoryList: [{ categoryName: 'it', displayName: 'IT', order: 1 }] };
    renderScreen(answering('officialBlogCategorys.json', categories));
    const tab = await screen.findByRole('tab', { name: 'IT' });
    expect(screen.getByRole('tablist').style.getPropertyValue('--bg-tab-color')).toBe('#666666');
    const text = tab.querySelector('[data-selected] > span') as HTMLElement;
    // Each tab brings half of the spacing on either side: 6 from one and 6 from its neighbour make
    // the 12 of `itemSpacing`.
    expect((text.parentElement!.parentElement as HTMLElement).style.paddingLeft).toBe('6px');
    expect(text.style.paddingBottom).toBe('0px');
  });
});

describe('the count line', () => {
  it.each([
    ['shows 0 while the first page loads', () => new Promise<never>(() => undefined), ['0개의 공식 블로그']],
    ['shows no count once the list could not be read', () => Promise.reject(new Error('offline')), []],
  ])('%s', async (_name, list, expected) => {
    const logged = vi.fn();
    renderScreen(
      {
        // `list` is called per request, so the rejected promise is created only when the provider
        // is there to handle it.
        get: (path) =>
          path.endsWith('officialBlogList.json') ? list() : new Promise<never>(() => undefined),
      },
      logged,
    );
    // a failed list is logged as it fails
    if (expected.length === 0) await vi.waitFor(() => expect(logged).toHaveBeenCalled());
    // The queryAll form gives an empty array where nothing matches, which lets the failure row
    // expect no heading at all.
    expect(screen.queryAllByRole('heading', { name: /개의 공식 블로그$/ }).map((h) => h.textContent)).toEqual(
      expected,
    );
  });
});

describe('the grid', () => {
  it('starts right under the count band, 16 above its end, and joins an introduction’s lines', async () => {
    // The introduction holds a lone \r, a \r\n pair and a lone \n, the three kinds of line break
    // the card replaces.
    const page = {
      totalCount: 1,
      pageNo: 1,
      totalPageNo: 1,
      blogList: [{ blogId: 'seoul_city', nickname: '서울시', introduce: '서울의\r소식을\r\n전합니다\n매일' }],
    };
    renderScreen(answering('officialBlogList.json', page));
    expect(await screen.findByText('서울의 소식을 전합니다 매일')).toBeTruthy();
    // A card is named after the nickname, and the list around it is the element that carries the
    // grid's padding.
    const grid = screen.getByRole('article', { name: '서울시' }).closest('ul')!;
    expect([grid.style.paddingTop, grid.style.paddingBottom]).toEqual(['0px', '16px']);
  });
});

const reply = (result: unknown) => Promise.resolve({ data: { message: { status: '200', result } } });
/**
 * Page 1 of 2, so the provider does not take it for the last page and a further request stays
 * possible. The count line shows the reported 20, not the number of blogs delivered.
 */
const firstPage = {
  totalCount: 20,
  pageNo: 1,
  totalPageNo: 2,
  blogList: [{ blogId: 'seoul_city', nickname: '서울시' }],
};
const categories = { categoryList: [{ categoryName: 'it', displayName: 'IT', order: 1, categoryNo: 3 }] };

describe('the refresh event', () => {
  it.each([
    ['reads the tabs again once the first page was read', true, ['officialBlogCategorys.json']],
    ['keeps the tabs when the first page could not be read', false, []],
  ])('%s', async (_name, isRead, afterList) => {
    let refresh = () => undefined as void;
    let answerList: (isRead: boolean) => void = () => undefined;
    const asked: string[] = [];
    let answered = 0;
    const logged = vi.fn();
    renderScreen(
      {
        get: (path) => {
          const file = path.slice(path.lastIndexOf('/') + 1);
          asked.push(file);
          // The first two requests are answered by their file at once. From the third on a list
          // request hangs until the test calls `answerList`, so the moment between asking and
          // answering can be looked at.
          if (++answered <= 2) return reply(file === 'officialBlogList.json' ? firstPage : categories);
          if (file !== 'officialBlogList.json') return reply(categories);
          return new Promise((resolve, reject) => {
            answerList = (ok) => (ok ? resolve(reply(firstPage)) : reject(new Error('offline')));
          });
        },
      },
      logged,
      (listener) => {
        // Keeps the listener the screen registers, so the test can raise the event itself. If the
        // screen subscribes again, the newer listener takes its place.
        refresh = listener;
        return () => undefined;
      },
    );
    // Both start-up replies must be in before the event: during a load the provider would only
    // note the reset and send nothing yet.
    await screen.findByRole('tab', { name: 'IT' });
    await screen.findByRole('heading', { name: '20개의 공식 블로그' });
    // Emptied in place, since the client's closure pushes into this very array.
    asked.length = 0;
    // The provider sends the request before its first await, so it is already recorded when the
    // event returns.
    act(() => refresh());
    // the tabs wait for the first page's answer
    expect(asked).toEqual(['officialBlogList.json']);
    await act(async () => answerList(isRead));
    // a failed page is logged as it fails; the refresh ends right after
    if (!isRead) await vi.waitFor(() => expect(logged).toHaveBeenCalled());
    // Gives the rest of the refresh time to run, so that in the failure row a wrongly sent tab
    // request would be seen.
    await act(async () => undefined);
    await vi.waitFor(() => expect(asked).toEqual(['officialBlogList.json', ...afterList]));
    expect(screen.getByRole('tab', { name: 'IT' })).toBeTruthy();
  });
});

describe('paging by scroll', () => {
  // With a height of 1000 and a view of 500, a scroll offset of 470 leaves 1000 - 500 - 470 = 30,
  // which still counts as near the end; 469 leaves 31, which does not.
  it.each([
    ['30 px from the end asks for the next page', 470, ['1', '2']],
    ['31 px from the end asks nothing', 469, ['1']],
  ])('%s', async (_name, scrollTop, pages) => {
    const asked: string[] = [];
    renderScreen({
      get: (path, options) => {
        if (!path.endsWith('officialBlogList.json')) return new Promise<never>(() => undefined);
        asked.push(String(options?.queryParameters.pageNo));
        // The first page is answered and the next one stays pending, so the screen cannot go on to
        // a third.
        return asked.length === 1 ? reply(firstPage) : new Promise<never>(() => undefined);
      },
    });
    await screen.findByRole('article', { name: '서울시' });
    // The scrolling element is the section's last child, after the app bar.
    const page = screen.getByRole('region', { name: '공식블로그' }).lastElementChild as HTMLElement;
    // The heights are set by hand so that the arithmetic under test does not depend on real
    // layout.
    Object.defineProperty(page, 'scrollHeight', { configurable: true, value: 1000 });
    Object.defineProperty(page, 'clientHeight', { configurable: true, value: 500 });
    page.scrollTop = scrollTop;
    fireEvent.scroll(page);
    expect(asked).toEqual(pages);
  });
});
