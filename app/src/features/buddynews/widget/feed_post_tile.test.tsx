/*
 * Renders the feed's post card with real cubits and a fake environment, then checks what a reader
 * sees and which click codes and calls go out. A shared helper builds the provider tree, records
 * the click codes in order and makes the action menu pick its hiding entry at once, so one tap on
 * the more button runs the whole hide path. Timers are fake in every test, so the fades, the
 * height change and the tap throttle are stepped by hand. Tests that stub prototypes or globals
 * put them back at their own end.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { BuddyFeedCardCubit } from '../buddy_feed_card_cubit.ts';
import { BuddyGroupCubit } from '../buddy_group_cubit.ts';
import { engineFeedTileEnvironment, type FeedTileEnvironment } from '../feed_tile_environment.ts';
import { FeedTileEnvironmentContext } from '../feed_tile_scope.ts';
import { FIXED_BUDDY_GROUPS } from '../model/buddy_group_new.ts';
import { FakeResizeObserver } from '@/common/layout/fake_resize_observer.test_helper';
import { FeedMarketStatus } from '@/common/market_records/feed_market_status';
import { FeedPostCardDto } from '../model/feed_post_card_dto.ts';
import { FeedPostTile, type FeedPostTileProps } from './feed_post_tile.tsx';
import styles from './feed_post_tile.module.css';
import { devSwitch, setDevSwitch } from '@/common/developer/developer_flags';
import { PostSocialCountCache } from '@/common/social_count/post_social_count_cache';
import { PostSocialCountCacheContext } from '../post_social_count_cache_context.ts';
import { _courier } from '@/common/courier/courier';
import { LikeDataSource } from '@/common/reaction/like_data_source';

/**
 * The empty nickname makes the card fall back to the blog id, and three products bring up the
 * product count button. Being of the modal buddy type gives the post the neighbour's click codes.
 */
const POST = FeedPostCardDto.fromJson({
  blogIdOrDomainId: 'hangang_walker',
  blogNo: 20417,
  nickname: '',
  logNo: 223_500_000_001,
  title: '퇴근길 한강 노을',
  briefContents: '오늘은 짧게 기록만 남겨 둡니다.',
  relationType: { name: 'NEIGHBOR', type: 2 },
  products: [
    { productId: 1, title: '수제 딸기잼 250g', price: 12900 },
    { productId: 2, title: '블루베리잼', price: 9900 },
    { productId: 3, title: '사과잼', price: 8900 },
  ],
}).copyWith({ isModalBuddyType: true });

/**
 * Environment entries in envExtra are spread last and win over the fakes, so a test replaces just
 * the calls it watches.
 */
function renderTile(
  props: Partial<FeedPostTileProps> = {},
  groupId = '',
  envExtra: Partial<FeedTileEnvironment> = {},
  socialCounts = new PostSocialCountCache(),
) {
  // Filled by the fake click in the order the card logs, which lets a test compare the whole
  // sequence at once.
  const clicks: string[] = [];
  const env: FeedTileEnvironment = {
    ...engineFeedTileEnvironment,
    click: (code) => void clicks.push(code),
    hideSnackBar: () => undefined,
    // The sheet answers at once with its hiding entry.
    openActions: async (actions) => actions.find((action) => action.title === '이 글 숨기기')!.onTap(),
    ...envExtra,
  };
  // One group cubit serves the first render and later rerenders; its groups are emitted before one
  // is selected.
  const group = new BuddyGroupCubit();
  group.emitData([...FIXED_BUDDY_GROUPS]);
  group.setSelectedGroupId(groupId);
  // Applied after the spread props, so the mock handed back to the test is the very one the tile
  // calls.
  const onHideChanged = props.onHideChanged ?? vi.fn(async () => true);
  const tile = (isHidden: boolean) => (
    <PostSocialCountCacheContext.Provider value={socialCounts}>
      <FeedTileEnvironmentContext.Provider value={env}>
        <VordaBlocProvider value={group}>
          <VordaBlocProvider value={new BuddyFeedCardCubit()}>
            <FeedPostTile
              post={POST}
              isHidden={isHidden}
              topSpacing={6}
              loadTime={1}
              thumbnailWidth={335}
              onContentTap={() => undefined}
              onMoreShown={() => undefined}
              onMoreAction={() => undefined}
              onThumbnailSwipe={() => undefined}
              maxThumbnailCount={20}
              alwaysShowMoreButton={false}
              enableSwipeToEnd={false}
              {...props}
              onHideChanged={onHideChanged}
            />
          </VordaBlocProvider>
        </VordaBlocProvider>
      </FeedTileEnvironmentContext.Provider>
    </PostSocialCountCacheContext.Provider>
  );
  // rerenderHidden changes the isHidden prop on the mounted tree, as a screen does when it has a
  // new answer for the post.
  const view = render(tile(props.isHidden ?? false));
  return { ...view, clicks, onHideChanged, rerenderHidden: (hidden: boolean) => view.rerender(tile(hidden)) };
}

/**
 * The async act lets the chain run through: menu import, openActions, the hiding entry, then the
 * tile's hide up to its first timer.
 */
const hideByMenu = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '더보기' })));
// Past the cross-fade (200 + 500 ms) and the 700 ms in which a button drops a second tap.
const afterTransition = () => act(() => vi.advanceTimersByTimeAsync(800));
/**
 * Reads the tile's state from the attribute on its row: none, hiding or hidden.
 */
const state = () => document.querySelector('[data-post-state]')?.getAttribute('data-post-state');

// The menu's code loads at the app's first tap on it; loaded here beforehand, a tap runs within one act.
beforeAll(() => import('./feed_post_tile_menus.ts'));
// Installed before each render, so the timeouts the tile starts are fake ones and move only when a
// test advances them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('FeedPostTile', () => {
  // The third column is the kind that codeFor picks for the post and the card passes to the
  // comment list.
  it.each([
    ['a neighbour’s post', POST, 'post'],
    ['the service’s notice post', POST.copyWith({ isServicePost: true }), 'servicePost'],
    [
      'a recommended post',
      POST.copyWith({ isModalBuddyType: false, isRecommendPost: true }),
      'recommendPost',
    ],
  ])('opens the comment sheet of %s as that kind', async (_name, post, kind) => {
    // Never opens anything: its resolved promise stands for a sheet that is closed again at once.
    const openCommentList = vi.fn(async () => undefined);
    renderTile({ post: post.copyWith({ commentOn: true }) }, '', { openCommentList });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^댓글/ })));
    // The card passes logNo as a string, hence the conversion in the expected arguments.
    expect(openCommentList).toHaveBeenCalledWith('hangang_walker', String(POST.logNo), kind);
  });

  // The price 12900 is shown with a thousands separator, and the count button names all three
  // products, not just the two that are not shown.
  it('shows the blog id for an empty nickname, the first product and the product count', () => {
    renderTile();
    expect(screen.getByText('hangang_walker')).toBeTruthy();
    expect(screen.getByText('수제 딸기잼 250g')).toBeTruthy();
    expect(screen.getByText('12,900원')).toBeTruthy();
    expect(screen.getByText('상품 3개')).toBeTruthy();
  });

  // The status goes through the card's status map to the information label; a running sale has its
  // own colour, the other two share a grey.
  it.each([
    ['on sale', FeedMarketStatus.onSale, '판매중', 'rgb(200, 68, 26)'],
    ['to come', FeedMarketStatus.beScheduled, '판매예정', 'rgb(112, 112, 112)'],
    ['ended', FeedMarketStatus.saleEnd, '판매종료', 'rgb(112, 112, 112)'],
  ])('ends the meta line of a market post %s with its sale label', (_name, status, text, color) => {
    renderTile({ post: POST.copyWith({ status }) });
    expect(screen.getByText(text).style.color).toBe(color);
  });

  // The click list at the end proves the order: menu opened, hide chosen, menu closed, then the
  // undo. The closing code comes after the menu's promise, so it follows the hide code.
  it('cross-fades into the hidden panel once the service hid the post, and "취소" brings it back', async () => {
    const { onHideChanged, clicks } = renderTile();
    await hideByMenu();
    expect(onHideChanged).toHaveBeenCalledWith(true);
    // The request has been answered but no time has passed, so the tile is still in its in-between
    // state.
    expect(state()).toBe('hiding');
    await afterTransition();
    expect(state()).toBe('hidden');
    expect(screen.getByText('이 글은 숨김 처리되었습니다.')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '취소' })));
    expect(onHideChanged).toHaveBeenLastCalledWith(false);
    // Undo has no in-between state: the card is back as soon as the request is answered.
    expect(state()).toBe('none');
    expect(clicks).toEqual(['fed.bpset', 'fed.bphd', 'fed.bpsetclz', 'fed.bphdcnl']);
  });

  // Follows the inline styles, because the test DOM does no layout of its own.
  it('moves the row from the card height to the panel height over 400 ms, and back on undo', async () => {
    renderTile();
    const row = document.querySelector<HTMLElement>('[data-post-state]')!;
    // the card stands 500 high; the hidden panel 80
    vi.spyOn(row, 'getBoundingClientRect').mockImplementation(
      () => ({ height: state() === 'none' ? 500 : 80 }) as DOMRect,
    );
    await hideByMenu();
    expect([row.style.height, row.style.transition]).toEqual([
      '80px',
      'height 400ms cubic-bezier(0.33, 1, 0.68, 1)',
    ]);
    // At 400 ms the timer clears the inline height, and the row is sized by its content again.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(row.style.height).toBe('');
    // Lets the tile reach the hidden state before the undo is tapped, so the way back starts from
    // the panel alone.
    await afterTransition();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '취소' })));
    expect([row.style.height, row.style.transition]).toEqual([
      '500px',
      'height 400ms cubic-bezier(0.33, 1, 0.68, 1)',
    ]);
  });

  // A rejected lookup must not swallow the event: the like goes out with "X" as its relation.
  it.each([
    ['its answer', async () => 'NEIGHBOR', 'NEIGHBOR'],
    ['"X" when the lookup cannot run', () => Promise.reject(new Error('chunk not loaded')), 'X'],
  ])('reports a like with the relation from %s', async (_name, fetchRelation, relation) => {
    // The frontend refresh and the reaction request are replaced, so the tap runs through without
    // either of them.
    vi.spyOn(_courier, 'refreshAllFrontendScreen').mockResolvedValue(undefined);
    vi.spyOn(LikeDataSource.prototype, 'requestReaction').mockResolvedValue(true);
    const scenioClick = vi.fn();
    renderTile({ post: POST.copyWith({ sympathyOn: true }) }, '', { fetchRelation, scenioClick });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '내 반응 선택' })));
    // Advancing by zero flushes the promises between the tap and the event, without moving the
    // clock.
    await act(() => vi.advanceTimersByTimeAsync(0));
    // No tracking_code is expected in params: the card leaves the key out when the environment has
    // none.
    expect(scenioClick).toHaveBeenCalledWith({
      sceneId: 'neighbor_new_post',
      classifier: 'post_like',
      params: { blog_no: POST.blogNo, post_id: POST.logNo, like_type: 'like', relation },
    });
    vi.restoreAllMocks();
  });

  // Two fades lie over each other: the outer one is a stylesheet animation, the inner one an
  // inline opacity transition. The first is read from the CSS source, the second from the
  // element's style attribute.
  it('brings the hidden panel in over the 400 ms cross-fade at an even pace, under its own 300 ms fade', async () => {
    renderTile();
    await hideByMenu();
    const panel = screen.getByText('이 글은 숨김 처리되었습니다.');
    const crossFade = panel.closest<HTMLElement>(`.${styles.panelIn}`);
    expect(crossFade?.firstElementChild?.getAttribute('style')).toContain(
      'opacity 300ms cubic-bezier(0.33, 1, 0.68, 1)',
    );
    // The path is relative to the working directory, so the test has to run from the directory
    // that holds app.
    const css = readFileSync('app/src/features/buddynews/widget/feed_post_tile.module.css', 'utf8');
    // The expression takes the rule's body up to its first closing brace and looks for the
    // animation in it.
    expect(/\.panelIn \{([^}]*)\}/.exec(css)?.[1]).toMatch(/animation: panel-in 400ms linear;/);
    await afterTransition();
  });

  it('stays as it was when the hide request fails, and keeps the panel when the undo fails', async () => {
    // Used up in call order: the first hide fails, the second succeeds, the undo fails. A fourth
    // call would get undefined.
    const answers = [false, true, false];
    const onHideChanged = vi.fn(async () => answers.shift()!);
    renderTile({ onHideChanged });
    await hideByMenu();
    expect(state()).toBe('none');
    // Steps past the 700 ms in which the button would drop the second tap.
    await afterTransition();
    await hideByMenu();
    await afterTransition();
    expect(state()).toBe('hidden');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '취소' })));
    // The third call proves that the undo was really asked for, so the panel stayed because of the
    // answer and not because the tap was lost.
    expect(onHideChanged).toHaveBeenCalledTimes(3);
    expect(state()).toBe('hidden');
  });

  // Starts out hidden, so the panel is there on the first render with no fade to wait for.
  it('in a named group the hidden panel has no "취소"', () => {
    renderTile({ isHidden: true }, '12');
    expect(screen.getByText('이 글은 숨김 처리되었습니다.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '취소' })).toBeNull();
  });

  // No timer is advanced between the rerender and the check: a changed prop skips the animation
  // that a hide from the menu has.
  it('follows a new answer of the screen at once', () => {
    const { rerenderHidden } = renderTile();
    rerenderHidden(true);
    expect(document.querySelector('[data-post-state="hidden"]')).not.toBeNull();
    rerenderHidden(false);
    expect(document.querySelector('[data-post-state="none"]')).not.toBeNull();
  });
  it('keeps a right-to-left override in a nickname inside the name: the date line reads left to right', () => {
    // Months count from 0, so 2 is March and the date reads 2024. 3. 5.
    const addDate = new Date(2024, 2, 5, 9).getTime();
    renderTile({ post: POST.copyWith({ nickname: '\u202E악당', addDate, locationTitle: '서울숲' }) });
    const name = screen.getByText('\u202E악당');
    // dir="auto" isolates the name, so its override ends with it instead of running on.
    expect(name.getAttribute('dir')).toBe('auto');
    const dateLine = screen.getByText('2024. 3. 5.').parentElement!;
    // The name and the date line must be separate subtrees, otherwise the override could reorder
    // the date.
    expect(name.contains(dateLine)).toBe(false);
    // textContent gives the characters in logical order, so the next checks look at the dir
    // attributes for the direction.
    expect(dateLine.textContent).toBe('2024. 3. 5.서울숲');
    expect(dateLine.closest('[dir="rtl"]')).toBeNull();
    // The place name is written by a user as well, so it needs a dir="auto" of its own.
    expect(screen.getByText('서울숲').closest('[dir]')?.getAttribute('dir')).toBe('auto');
  });

  it.each([
    // A list row spans the screen; a grid cell is the card's own width.
    ['a phone list row', 390, 358, '350px'],
    ['a tablet grid cell', 1024, 300, '264px'],
  ])(
    'draws its thumbnails at their laid-out width from the first frame in %s',
    (_, screenWidth, cardWidth, thumbnail) => {
      // The fake holds its measure back until deliver is called, which lets the test look at the
      // frame before it.
      FakeResizeObserver.install();
      vi.stubGlobal('innerWidth', screenWidth);
      // Stands for the laid-out width of the strip: 390 in the phone row, 300 in the grid cell.
      // The expected thumbnails are 40 and 36 narrower.
      const stripWidth = screenWidth === 390 ? screenWidth : cardWidth;
      vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(stripWidth);
      // Two pictures of equal sides, enough for the strip to have more than one page.
      const pictures = [1, 2].map((n) => ({
        type: 'image',
        thumbnailUrl: `https://static.blog.localhost/p${n}.jpg`,
        width: 600,
        height: 600,
      }));
      renderTile({
        post: FeedPostCardDto.fromJson({
          blogNo: 1,
          logNo: 2,
          title: '사진',
          thumbnailList: pictures,
          thumbnailTotalSize: 2,
        }),
        thumbnailWidth: cardWidth,
      });
      const widths = () =>
        [...document.querySelectorAll<HTMLElement>('[data-testid="bg-page-view"] > div > div')].map(
          (item) => item.style.width,
        );
      // Taken before any measure was delivered, so these widths come from the card's guess alone.
      const first = widths();
      expect(first[0]).toBe(thumbnail);
      // The shared size observer's measure confirms the guess: nothing is drawn a second time at another size.
      act(() => FakeResizeObserver.deliver());
      expect(widths()).toEqual(first);
      // The stubbed window width and clientWidth would otherwise reach the tests that follow.
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    },
  );

  // A missing count and a count of 0 must give the same label, so both are listed.
  it.each([
    ['no count has come for it: 0 comments', null, '댓글 0 개'],
    ['the post has no comments', 0, '댓글 0 개'],
    ['the post has comments', 12, '댓글 12 개'],
  ])('names the comment button when %s', async (_name, comments, label) => {
    const post = POST.copyWith({ commentOn: true });
    // Asks the cache for the comment count of this one post and for no reaction counts.
    const social = {
      blogId: post.blogId,
      blogNo: post.blogNo,
      logNo: post.logNo,
      takesCommentCount: true,
      takesReactionCounts: false,
    };
    // For null the map is empty, so the post has no entry at all, unlike the case where its entry
    // is 0.
    const cache = new PostSocialCountCache({
      getCommentCounts: async () => new Map(comments === null ? [] : [[String(social.logNo), comments]]),
      fetchReactionCounts: async () => new Map(),
    });
    renderTile({ post }, '', {}, cache);
    // before the counts come, the card counts 0 comments
    expect(screen.getByRole('button', { name: /^댓글/ }).getAttribute('aria-label')).toBe('댓글 0 개');
    // The card is already mounted when the counts arrive, so this also checks that it follows the
    // cache.
    await act(() => cache.fetchAndUpdate([social]));
    expect(screen.getByRole('button', { name: /^댓글/ }).getAttribute('aria-label')).toBe(label);
    // A count of 0 is not written on the button; there only the label carries the number.
    expect(screen.getByRole('button', { name: /^댓글/ }).textContent).toBe(comments ? String(comments) : '');
  });
});

describe('FeedPostTile thumbnail addresses', () => {
  // The switch is shared by the whole module, so its value is remembered here and put back after
  // each test.
  const original = devSwitch('autoThumb');
  afterEach(() => setDevSwitch('autoThumb', original));

  it.each([
    // with the switch on the picture view sizes the picture, so its address is left as it is
    ['on', true, 'https://blogthumb.localhost/p1.jpg'],
    ['off', false, 'https://blogthumb.localhost/p1.jpg?type=ffn224_126'],
  ])(
    'with the automatic-thumbnail switch %s the first picture keeps or types its address',
    (_name, on, address) => {
      setDevSwitch('autoThumb', on);
      // Pins the pixel ratio, so that the address does not depend on the test environment.
      vi.stubGlobal('devicePixelRatio', 1);
      renderTile({
        post: FeedPostCardDto.fromJson({
          blogNo: 1,
          logNo: 2,
          title: '사진',
          thumbnailList: [
            { type: 'image', thumbnailUrl: 'https://blogthumb.localhost/p1.jpg', width: 600, height: 300 },
          ],
          thumbnailTotalSize: 1,
        }),
      });
      const picture = screen.getByRole('img', { name: '사진 사진 1' });
      // The named element may be the image itself or a wrapper with the image inside; both are
      // accepted.
      const source = picture.getAttribute('src') ?? picture.querySelector('img')?.getAttribute('src');
      expect(source).toBe(address);
    },
  );
});

describe('FeedPostTile click codes', () => {
  // The service post is also marked as recommended, to prove that the service codes win when both
  // flags are set.
  const kinds = {
    service: POST.copyWith({ isServicePost: true, isModalBuddyType: false, isRecommendPost: true }),
    neighbour: POST,
    recommended: POST.copyWith({ isModalBuddyType: false, isRecommendPost: true }),
  };
  // Turns on the comment and share buttons, which the plain fixture does not ask for.
  const social = (post: FeedPostCardDto) =>
    post.copyWith({ commentOn: true, share: post.share.copyWith({ isScrapEnable: true }) });

  // Each row lists the codes in the order the test taps: author, title, comments, comments closed,
  // share.
  it.each([
    ['service', 'fed.ntcpf', 'fed.ntcttl', 'fed.ntcreply', 'fed.ntreplyclz', 'fed.ntcshare'],
    ['neighbour', 'fed.bppf', 'fed.bpttl', 'fed.bpreply', 'fed.bpreplyclz', 'fed.bpshare'],
    ['recommended', 'fed.rppf', 'fed.rpttl', 'fed.rpreply', 'fed.rpreplyclz', 'fed.rpshare'],
  ] as const)(
    'a %s post logs its own code for the author, the title, the summary, the comments and the share',
    async (kind, author, title, reply, replyClose, share) => {
      const opened: string[] = [];
      // Stubbed on the prototype because renderTile builds its own cubit, which the test cannot
      // reach.
      const read = vi.spyOn(BuddyFeedCardCubit.prototype, 'markPostAsRead').mockResolvedValue();
      const { clicks } = renderTile({ post: social(kinds[kind]) }, '', {
        openMyBlog: () => void opened.push('blog'),
        // The fourth argument is recorded too, so a call without it would change the list and fail
        // the test.
        openEndPageWithLogNo: (_blogId, _logNo, _parameters, marksRead) =>
          void opened.push(marksRead ? 'post' : 'post without marking it read'),
        openCommentList: async () => void opened.push('comments'),
        isRosError: async () => false,
        share: async () => void opened.push('share'),
      });
      // Waits 800 ms after each tap, so that none falls within a button's 700 ms throttle.
      const tapAfterThrottle = async (element: Element) => {
        await act(async () => fireEvent.click(element));
        await afterTransition();
      };
      await tapAfterThrottle(screen.getByRole('button', { name: 'hangang_walker' }));
      await tapAfterThrottle(screen.getByRole('heading', { name: '퇴근길 한강 노을' }));
      await tapAfterThrottle(screen.getByText('오늘은 짧게 기록만 남겨 둡니다.'));
      await tapAfterThrottle(screen.getByRole('button', { name: /^댓글/ }));
      await tapAfterThrottle(screen.getByRole('button', { name: /^공유/ }));
      // The summary logs fed.text for all three kinds, which is why it is not a column of the
      // table.
      expect(clicks).toEqual([author, title, 'fed.text', reply, replyClose, share]);
      expect(opened).toEqual(['blog', 'post', 'post', 'comments', 'share']);
      // Two entries, one for the title and one for the summary; false says the post is not an RSS
      // post.
      expect(read.mock.calls).toEqual([
        [false, POST.logNo, POST.blogNo],
        [false, POST.logNo, POST.blogNo],
      ]);
      read.mockRestore();
    },
  );

  it('logs the share and shares nothing when the card left the feed during the maintenance check', async () => {
    // Replaced by the promise's resolve function once the card asks, so the test decides when the
    // check ends.
    let answerRos: (inMaintenance: boolean) => void = () => undefined;
    const share = vi.fn(async () => undefined);
    const { clicks, unmount } = renderTile({ post: social(POST) }, '', {
      isRosError: () => new Promise<boolean>((resolve) => (answerRos = resolve)),
      share,
    });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^공유/ })));
    // The card goes away while the check is still pending, and the answer then arrives at an
    // unmounted component.
    unmount();
    await act(async () => answerRos(false));
    expect(clicks).toEqual(['fed.bpshare']);
    expect(share).not.toHaveBeenCalled();
  });
});
