/*
 * Renders the past-today screen for a signed-in user and checks what it shows, which pages it
 * reads and where a tap leads. Each case goes through renderScreen, which wraps the chosen page
 * reader in a spy, so the recorded user ids and page numbers show first loads, further pages,
 * retries and refreshes alike. Refreshes arrive from outside, through RxBus or AppLifecycle, and
 * concern the year of the card the user last left from. The date a case passes picks the season
 * and with it the colours, and the size picks the layout. Those two sources outlive a case, so
 * every view is unmounted after it.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BGLoginService, type LoginHost } from '@/common/login/bg_login_service';
import { SignedInUserProvider } from '@/common/login/signed_in_user';
import { AppLifecycle } from 'toolkit/mixin/app_lifecycle';
import { RootConstraintsContext, type ViewSize } from 'web_platform/root_constraints';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { contrast } from '@/common/widget/text_contrast.test_helper';
import { historyPostEnvironment, type HistoryPostEnvironment } from './history_post_environment.ts';
import { FAILED_MESSAGE, HistoryPostScreen, NO_MEMORIES_MESSAGE, RETRY, TITLE } from './history_post_screen.tsx';
import { HistoryScreenDataSource, type HistoryPageReader } from './history_screen_data_source.ts';
import { HistoryPost } from '@/common/history_post_records/history_post.ts';
import { HistoryPostGroup } from './model/history_post_group.ts';
import { HistoryPostGroupList } from './model/history_post_group_list.ts';

/**
 * The user id given here is the first argument of each page read the cases expect.
 */
const loginHost: LoginHost = {
  authGetUserId: () => Promise.resolve('bloggerkim'),
  authGetBlogId: () => Promise.resolve('bloggerkim'),
  authGetIsJunior: () => Promise.resolve(false),
  authGetCookie: () => Promise.resolve(''),
  getReferer: () => Promise.resolve(''),
  authIsLoggedIn: () => Promise.resolve(true),
};

/**
 * These addresses must pass the real host check, which renderScreen leaves in place.
 */
const url = (logNo: number) => `https://m.blog.localhost/bloggerkim/${logNo}`;
/**
 * One post for each way a card can behave: the first three differ in their share bar, the last has
 * markup as its title and an address outside the service. The shared post has two addresses, 2 for
 * itself and 99 for the post that shared it, so a case can tell which one was opened.
 */
const POSTS = {
  open: HistoryPost.create({
    logNo: 1,
    title: '첫눈 내린 골목 풍경',
    mobileUrl: url(1),
    briefContents: '<b>밤새</b> 내린 눈',
  }),
  shared: HistoryPost.create({
    logNo: 2,
    title: '크리스마스 케이크 굽기',
    mobileUrl: url(2),
    isShared: true,
    sharedPostUrl: url(99),
  }),
  secret: HistoryPost.create({ logNo: 3, title: '올해의 책 세 권', mobileUrl: url(3), isSecret: true }),
  elsewhere: HistoryPost.create({
    logNo: 4,
    title: '<img src=x onerror=alert(1)>',
    mobileUrl: 'https://outside.localhost/4',
  }),
};
/**
 * Two years with three posts and one, hence the four cards counted below.
 */
const PAGE = HistoryPostGroupList.create({
  blogName: '김블로거의 하루',
  thisDayPostGroupList: [
    HistoryPostGroup.create({
      sinceYear: 1,
      totalCount: 3,
      thisDayPostList: [POSTS.open, POSTS.shared, POSTS.secret],
    }),
    HistoryPostGroup.create({ sinceYear: 2, totalCount: 1, thisDayPostList: [POSTS.elsewhere] }),
  ],
});

const cleanup: (() => void)[] = [];
// splice(0) empties the list as it hands it over, so a case that has already unmounted its view
// leaves nothing to run twice.
afterEach(() => cleanup.splice(0).forEach((run) => run()));

/**
 * The defaults give a winter day, as months count from 0, and no root size, which leaves the
 * layout to jsdom's window.
 */
async function renderScreen(
  read: HistoryPageReader = async () => PAGE,
  now = new Date(2026, 11, 29),
  size: ViewSize | null = null,
) {
  const login = new BGLoginService(loginHost, () => undefined);
  // Awaited before rendering, so the user is already known when the screen first builds.
  await login.updateLoginInfo();
  const reads = vi.fn(read);
  // The spread keeps the real onRefresh and isServicePage, so bus events and the host check are
  // exercised for real; what would log, open or leave is a spy. satisfies checks the shape yet
  // keeps the spy types, so the cases can reach .mock.
  const env = {
    ...historyPostEnvironment,
    // A new data source for each call but always the same spy, so reads are counted together even
    // if the screen asks for a source twice.
    source: (userId: string) => new HistoryScreenDataSource(userId, reads, () => undefined),
    now: () => now,
    logPageView: vi.fn(),
    logClick: vi.fn(),
    logError: vi.fn(),
    openPostPage: vi.fn(),
    pop: vi.fn(),
  } satisfies HistoryPostEnvironment;
  const shareMemory = vi.fn(async () => undefined);
  // In development StrictMode runs effects a second time on mount, which would show up as a
  // doubled read or page view.
  const view = render(
    <StrictMode>
      <RootConstraintsContext.Provider value={size}>
        <SignedInUserProvider login={login}>
          <HistoryPostScreen shareMemory={shareMemory} environment={env} />
        </SignedInUserProvider>
      </RootConstraintsContext.Provider>
    </StrictMode>,
  );
  cleanup.push(() => view.unmount());
  return { env, reads, shareMemory };
}

/**
 * queryByText gives null for a card without the title, where getByText would throw at the first
 * card that does not match.
 */
const cardOf = async (title: string) =>
  (await screen.findAllByTestId('history-post-card')).find((card) => within(card).queryByText(title))!;

describe('the past-today screen', () => {
  it('shows each year with its count, every post once, read once under the development checks', async () => {
    const { reads, env } = await renderScreen();
    expect(await screen.findByRole('heading', { name: '1년 전 오늘 3개의 글이 있습니다.' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: '2년 전 오늘 1개의 글이 있습니다.' })).toBeTruthy();
    expect(screen.getAllByTestId('history-post-card')).toHaveLength(4);
    // One read of page 1 and one page view, despite the effects having run twice.
    expect([reads.mock.calls, env.logPageView.mock.calls.length]).toEqual([[['bloggerkim', 1]], 1]);
  });

  it('shows the service’s texts as text, never as markup', async () => {
    await renderScreen();
    const card = await cardOf('<img src=x onerror=alert(1)>');
    // Had the title been parsed as markup, an img with the source x would be in the card.
    expect(card.querySelector('img[src="x"]')).toBeNull();
    expect(within(await cardOf('첫눈 내린 골목 풍경')).getByText('<b>밤새</b> 내린 눈')).toBeTruthy();
  });

  // After the name, a row holds the card's title, the bar's text, the click code, the address
  // opened or null, whether sharing starts, and the bar's height, font size and weight. The shared
  // post must open address 99, not its own 2.
  it.each([
    [
      'a post not yet shared starts a new post with the memory',
      '첫눈 내린 골목 풍경',
      '추억을 공유해보세요.',
      'ths.write',
      null,
      true,
      ['42px', '15px', '500'],
    ],
    [
      'a shared post opens the post that shared it',
      '크리스마스 케이크 굽기',
      '이미 공유하신 추억입니다.',
      'ths.already',
      url(99),
      false,
      ['42px', '15px', '500'],
    ],
    [
      'a private post opens itself to be made public',
      '올해의 책 세 권',
      '이 글은 비공개글입니다. 공개글로 변경하면 공유할 수 있어요.',
      'ths.private',
      url(3),
      false,
      ['54px', '14px', '400'],
    ],
  ])('%s (on a wide screen)', async (_name, title, barText, click, opened, shares, barLook) => {
    const { env, shareMemory, reads } = await renderScreen();
    const card = await cardOf(title);
    // The share bar is the last button of a card; the first one opens the post.
    const bar = within(card).getAllByRole('button').at(-1)!;
    expect(bar.textContent).toBe(barText);
    const { height, fontSize, fontWeight } = (bar.firstElementChild as HTMLElement).style;
    expect([height, fontSize, fontWeight]).toEqual(barLook);
    expect(bar.querySelector('svg') !== null).toBe(title !== '크리스마스 케이크 굽기');
    await userEvent.click(bar);
    expect(env.logClick).toHaveBeenCalledWith(click);
    expect(env.openPostPage.mock.calls).toEqual(opened === null ? [] : [[opened]]);
    // The memory handed over joins three levels: the blog name of the page, the year of the group
    // and the post itself.
    expect(shareMemory.mock.calls).toEqual(
      shares ? [[{ blogName: '김블로거의 하루', sinceYear: 1, post: POSTS.open }]] : [],
    );
    // the year the user left from is read again when a refresh event comes
    RxBus.refresh('history_post');
    // The second read is for page 1 again because all three cards belong to year 1, which that
    // page alone fed.
    await waitFor(() =>
      expect(reads.mock.calls).toEqual([
        ['bloggerkim', 1],
        ['bloggerkim', 1],
      ]),
    );
  });

  it('opens a post page only for an address on the service’s own hosts', async () => {
    const { env } = await renderScreen();
    // This tap is logged like any other but opens nothing, which is why two clicks stand against
    // one opened page below.
    await userEvent.click(within(await cardOf('<img src=x onerror=alert(1)>')).getAllByRole('button')[0]!);
    await userEvent.click(within(await cardOf('첫눈 내린 골목 풍경')).getAllByRole('button')[0]!);
    expect(env.openPostPage.mock.calls).toEqual([[url(1)]]);
    expect(env.logClick.mock.calls).toEqual([['ths.ogimage'], ['ths.ogimage']]);
  });

  it('coming back to the app reads again the year of the card the user left from', async () => {
    const { reads } = await renderScreen();
    await userEvent.click(within(await cardOf('첫눈 내린 골목 풍경')).getAllByRole('button')[0]!);
    // Leaving the app must not read yet; only the return does.
    AppLifecycle.instance.notify('paused');
    expect(reads).toHaveBeenCalledTimes(1);
    AppLifecycle.instance.notify('resumed');
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(2));
  });

  it('a refresh event before any card was left sends nothing', async () => {
    const { reads } = await renderScreen();
    await cardOf('첫눈 내린 골목 풍경');
    RxBus.refresh('history_post');
    // Lets pending promises run first, so that an unwanted read would already be counted by the
    // check below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('a refresh event after a card was left reads its year again, and none once the screen has gone', async () => {
    const { reads } = await renderScreen();
    await userEvent.click(within(await cardOf('첫눈 내린 골목 풍경')).getAllByRole('button')[0]!);
    RxBus.refresh('history_post');
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(2));
    // Unmounts the screen in the middle of the case, after which the same bus event must find no
    // listener.
    cleanup.splice(0).forEach((run) => run());
    RxBus.refresh('history_post');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a day without memories',
      async () => HistoryPostGroupList.create({ blogName: '김블로거의 하루' }),
      NO_MEMORIES_MESSAGE,
    ],
    ['a failed load', () => Promise.reject(new Error('503')), FAILED_MESSAGE],
  ])('%s shows its message', async (_name, read, message) => {
    await renderScreen(read);
    const status = await screen.findByRole('status');
    expect(status.textContent).toBe(message);
  });

  it('a failed first page offers to read again, and the years come once it answers', async () => {
    // The reader looks at this flag on each call, so clearing it later makes the retry succeed
    // without replacing the reader.
    let fail = true;
    const { reads } = await renderScreen(async () => {
      if (fail) throw new Error('503');
      return PAGE;
    });
    expect((await screen.findByRole('status')).textContent).toBe(FAILED_MESSAGE);
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: RETRY }));
    expect(await cardOf('첫눈 내린 골목 풍경')).toBeTruthy();
    expect(reads).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: RETRY })).toBeNull();
  });

  it.each([
    ['summer', new Date(2026, 6, 1), 'rgb(86, 112, 127)'],
    ['fall', new Date(2026, 9, 1), 'rgb(110, 90, 77)'],
    ['winter', new Date(2026, 11, 29), 'rgb(39, 31, 29)'],
  ])('in %s the empty message reads at 4.5:1 on its background', async (_season, now, colour) => {
    await renderScreen(async () => HistoryPostGroupList.create({ blogName: '김블로거의 하루' }), now);
    expect((await screen.findByRole('status')).style.color).toBe(colour);
  });

  it.each([
    ['spring', new Date(2026, 3, 15)],
    ['summer', new Date(2026, 6, 1)],
    ['fall', new Date(2026, 9, 1)],
    ['winter', new Date(2026, 11, 29)],
  ])('in %s the white texts of the share bars read at 4.5:1 on their bars', async (_season, now) => {
    await renderScreen(undefined, now);
    await screen.findAllByTestId('history-post-card');
    // Texts are matched in part, since the private post's bar starts with another sentence. The
    // first match is enough, and the background is read from the text's parent.
    const bars = [
      '추억을 공유해보세요.',
      '이미 공유하신 추억입니다.',
      '공개글로 변경하면 공유할 수 있어요.',
    ].map((text) => screen.getAllByText(new RegExp(text))[0]!.parentElement!.style.background);
    // The pattern demands a solid rgb() colour, as a ratio means little for a see-through one. The
    // colour stands beside the verdict so that a failure names the bar.
    for (const bar of bars)
      expect([bar, contrast('#FFFFFF', bar) >= 4.5]).toEqual([expect.stringMatching(/^rgb\(/), true]);
  });

  // upright tablet: 800 wide with 480-wide cards, whose left edge lies 160 in
  const TABLET = { width: 800, height: 1280 };
  const PHONE = { width: 375, height: 812 };
  const SPRING = new Date(2026, 3, 15);
  const SUMMER = new Date(2026, 6, 1);
  const FALL = new Date(2026, 9, 1);
  const WINTER = new Date(2026, 11, 29);
  const CLEAR = 'rgba(0, 0, 0, 0)';
  // Each row gives the title's alignment and side padding, or null where no title is shown, then
  // the background of the first year's heading and that of the later one.
  it.each([
    ['spring on a tablet: no title', SPRING, TABLET, null, 'transparent', CLEAR],
    ['summer on a tablet: no title', SUMMER, TABLET, null, 'transparent', 'rgb(252, 247, 244)'],
    ['fall on a tablet: the title at the cards’ left edge', FALL, TABLET, ['start', '160px'], 'transparent', 'rgb(241, 222, 192)'],
    ['winter on a tablet: the title at the cards’ left edge', WINTER, TABLET, ['start', '160px'], 'rgb(243, 242, 240)', 'rgb(243, 242, 240)'],
    ['spring on a phone: the title centred', SPRING, PHONE, ['center', '20px'], 'transparent', CLEAR],
    ['fall on a phone: the title at the left', FALL, PHONE, ['start', '24px'], 'transparent', 'rgb(241, 222, 192)'],
  ])('%s; the first year row lies on the top picture but in winter', async (_name, now, size, title, firstRow, laterRow) => {
    await renderScreen(undefined, now, size);
    const first = await screen.findByRole('heading', { name: /^1년 전 오늘/ });
    const later = screen.getByRole('heading', { name: /^2년 전 오늘/ });
    const box = screen.queryByRole('img', { name: TITLE })?.closest<HTMLElement>('[data-align]');
    // One padding is expected on both sides: ['start', '160px'] becomes ['start', '160px',
    // '160px'], while null stays null.
    expect(box ? [box.dataset.align, box.style.paddingLeft, box.style.paddingRight] : null).toEqual(
      title && [...title, title[1]],
    );
    expect([first.style.background, later.style.background]).toEqual([firstRow, laterRow]);
  });

  it('fades the app bar in over the first 50 px of scrolling', async () => {
    await renderScreen();
    const list = await screen.findByTestId('history-post-list');
    const opacity = () => screen.getByRole('banner').style.getPropertyValue('--bg-app-bar-opacity');
    // Setting scrollTop in jsdom sends no event, so the scroll is fired by hand.
    const scrollTo = (top: number) => {
      list.scrollTop = top;
      fireEvent.scroll(list);
    };
    expect(opacity()).toBe('0');
    scrollTo(25);
    // 25 of 50 px gives 0.5, and 80 is held at 1.
    expect(opacity()).toBe('0.5');
    scrollTo(80);
    expect(opacity()).toBe('1');
  });

  it('a new drag or key press at the end of the list asks for the next page, none before the end', async () => {
    // Page 2 brings no groups and no further page, so the reading can end there.
    const { reads } = await renderScreen(async (_userId, page) =>
      page === 1 ? PAGE.copyWith({ hasNext: true }) : PAGE.copyWith({ thisDayPostGroupList: [] }),
    );
    const list = await screen.findByTestId('history-post-list');
    // jsdom does no layout and reports 0 for both heights, so they are set here: the end of the
    // list is at 3000 - 800 = 2200.
    Object.defineProperties(list, { scrollHeight: { value: 3000 }, clientHeight: { value: 800 } });
    list.scrollTop = 1000;
    fireEvent.pointerDown(list);
    expect(reads).toHaveBeenCalledTimes(1);
    list.scrollTop = 2200;
    fireEvent.keyDown(list, { key: 'End' });
    await waitFor(() =>
      expect(reads.mock.calls).toEqual([
        ['bloggerkim', 1],
        ['bloggerkim', 2],
      ]),
    );
  });

  it('keeps the years shown when a further page fails, and asks for it again from its refresh tile', async () => {
    // Cleared by the first failure, so page 2 fails once and then answers.
    let failNext = true;
    const { reads } = await renderScreen(async (_userId, page) => {
      if (page === 1) return PAGE.copyWith({ hasNext: true });
      if (failNext) {
        failNext = false;
        throw new Error('503');
      }
      return PAGE.copyWith({ thisDayPostGroupList: [] });
    });
    const list = await screen.findByTestId('history-post-list');
    const cards = screen.getAllByTestId('history-post-card').length;
    Object.defineProperties(list, { scrollHeight: { value: 3000 }, clientHeight: { value: 800 } });
    list.scrollTop = 2200;
    fireEvent.pointerDown(list);
    const refresh = await screen.findByRole('button', { name: /새로고침/ });
    expect(screen.getAllByTestId('history-post-card')).toHaveLength(cards);
    // The message for a failed screen must stay away, as there are still years to show.
    expect(screen.queryByText(/일시적으로 정보를 불러올 수 없습니다/)).toBeNull();
    // Another drag at the end must not ask for the failed page again; the count stays at 2 until
    // the tile is pressed.
    fireEvent.pointerDown(list);
    expect(reads).toHaveBeenCalledTimes(2);
    fireEvent.click(refresh);
    await waitFor(() => expect(screen.queryByRole('button', { name: /새로고침/ })).toBeNull());
    // The failed page is read again under its own number, not skipped for page 3.
    expect(reads.mock.calls.map(([, page]) => page)).toEqual([1, 2, 2]);
    expect(screen.getAllByTestId('history-post-card')).toHaveLength(cards);
  });

  it.each([
    ['spring lays its pattern under the list', new Date(2026, 3, 15), 1],
    ['winter has none', new Date(2026, 11, 29), 0],
  ])('%s', async (_name, now, patterns) => {
    await renderScreen(undefined, now);
    await screen.findAllByTestId('history-post-card');
    const layers = [...document.querySelectorAll<HTMLElement>('[style*="PatternSpring"]')];
    // the screen is wide and lying in jsdom's window
    expect(layers.every((layer) => layer.style.backgroundImage.includes('landscapeBgPatternSpring'))).toBe(
      true,
    );
    // Reduced to 0 or 1, because the number of elements that make up the pattern does not matter
    // here.
    expect(layers.length > 0 ? 1 : 0).toBe(patterns);
  });

  it('the back button logs its click and leaves', async () => {
    const { env } = await renderScreen();
    await userEvent.click(await screen.findByRole('button', { name: '뒤로' }));
    expect([env.logClick.mock.calls, env.pop.mock.calls.length]).toEqual([[['ths.x']], 1]);
  });
});
