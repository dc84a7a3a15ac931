/*
 * Puts the grid item and the list row through one shared suite, then checks where they differ:
 * sale label, thumbnail types, corner marks and exposure counting. `renderTiles` mounts the tiles
 * on a real feed cubit and returns a recorder that stands in for logs, screens, sheets and toasts.
 * A typical test clicks the more button, calls `onTap` of a recorded menu entry, flushes the
 * promises and then moves a fake clock. Results are read from the DOM and from the recorder's
 * lists, where order counts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClientError } from '@/common/api/api_client_error';
import { ExposedCardsManager } from '@/common/exposure/exposed_cards_manager';
import { FakeIntersectionObserver } from '@/common/exposure/fake_intersection_observer.test_helper';
import { SocialCountData } from '@/common/social_count/social_count_data';
import type { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';
import { ExplorationListTypeTile } from './exploration_list_type_tile.tsx';
import { ExplorationThumbItem } from './exploration_thumb_item.tsx';
import { countExposuresOnRecommendation, renderTiles, samplePost } from './exploration_tiles.test_helper.tsx';
import { BUSY_MESSAGE } from './use_post_hiding.ts';
import { thumbnailSetting } from '@/common/build_settings/build_settings';

// Tests that call `vi.useFakeTimers` don't switch back themselves; doing it here also covers a
// test that fails halfway, so the next one doesn't start on a frozen clock.
afterEach(() => vi.useRealTimers());

type Kind = 'grid' | 'list';
/**
 * The first call fixes the layout; the function it returns is the `draw` that `renderTiles` runs
 * again with the feed's current posts after each state change. Keying by `logNo` keeps a tile
 * mounted when its post object is replaced, so its hiding state survives the change.
 */
const tileOf = (kind: Kind) => (posts: readonly ExplorationFeed[]) =>
  posts.map((post) => {
    const props = {
      post,
      onTap: () => undefined,
      onProfileTap: () => undefined,
      onExposed: () => undefined,
      showMore: true,
    };
    return kind === 'grid' ? (
      <ExplorationThumbItem key={post.logNo} isLarge={false} {...props} />
    ) : (
      <ExplorationListTypeTile key={post.logNo} {...props} />
    );
  });
/**
 * `getByRole` throws unless exactly one element matches, so this works only while a single more
 * button is on screen.
 */
const moreButton = () => screen.getByRole('button', { name: '더보기' });
/**
 * Lets settled promises and the state updates they cause reach the DOM without moving the fake
 * clock. Without it, assertions right after a menu pick would run before the hide call has
 * answered.
 */
const flush = () => act(async () => undefined);

describe.each<Kind>(['grid', 'list'])('the %s tile', (kind) => {
  it('shows the coloured prefix before the title, the relative time, the counts and the author', async () => {
    // `samplePost` merges only the top level, so this `extra` replaces the sample's whole `extra`;
    // the nickname has to be given again for the author check below.
    const post = samplePost({
      extra: {
        blog: { nickname: '면요리탐방' },
        presentation: { title: { prefix: { text: '[추천]', color: '#03C75A' } } },
      },
    });
    const { socialCounts } = await renderTiles([post], tileOf(kind));
    // the service's green, too light for text on white, deepened to 4.5:1
    expect(screen.getByText('[추천]').style.color).toBe('rgb(2, 137, 62)');
    expect(screen.getByText('을지로 노포 칼국수집 솔직 후기')).toBeTruthy();
    expect(screen.getByText('3시간 전')).toBeTruthy();
    expect(screen.getByText('면요리탐방')).toBeTruthy();
    // The counts arrive after the first render, as they would on a live screen. `act` makes sure
    // the cache's notification has been drawn before the queries below.
    act(() =>
      socialCounts['update'](
        new Map([
          [
            3456,
            new SocialCountData(
              7,
              new Map([
                ['like', 10],
                ['fun', 2],
              ] as never),
              undefined,
            ),
          ],
        ]),
      ),
    );
    const meta = screen.getByTestId('post-meta-info');
    // Sympathies are summed over their kinds: like 10 + fun 2 = 12. The 7 is the comment count
    // passed as the first argument.
    expect(within(meta).getByText('12')).toBeTruthy();
    expect(within(meta).getByText('7')).toBeTruthy();
    // the grey icons are not read: each count is read on its own
    expect(within(meta).queryByRole('img')).toBeNull();
    expect(meta.querySelectorAll('[aria-hidden="true"]')).toHaveLength(2);
    expect(within(meta).getByText('12').style.color).toBe('rgb(115, 115, 115)');
  });

  // Each row gives the JSON overrides, the paragraph's full text and the prefix colour, where null
  // means that no prefix span was drawn. With `[맛집]` the title adds one space after the prefix,
  // and black stays `rgb(0, 0, 0)` because it already has enough contrast.
  it.each<[string, Record<string, unknown>, string, string | null]>([
    ['no prefix', {}, '을지로 노포 칼국수집 솔직 후기', null],
    ['no extra at all', { extra: null }, '을지로 노포 칼국수집 솔직 후기', null],
    [
      'an empty prefix text',
      { extra: { presentation: { title: { prefix: { text: '', color: '#03C75A' } } } } },
      '을지로 노포 칼국수집 솔직 후기',
      null,
    ],
    [
      'a prefix without colour, in black',
      { extra: { presentation: { title: { prefix: { text: '[맛집]' } } } } },
      '[맛집] 을지로 노포 칼국수집 솔직 후기',
      'rgb(0, 0, 0)',
    ],
  ])('title with %s', async (_name, json, text, prefixColour) => {
    await renderTiles([samplePost(json)], tileOf(kind));
    // The pattern is matched against the paragraph's own text, so it finds the title with or
    // without a prefix span. `textContent` then includes the span, which lets the comparison catch
    // a stray space or an empty prefix.
    const title = screen.getByText(/을지로 노포 칼국수집 솔직 후기/, { selector: 'p' });
    expect([title.textContent, title.querySelector('span')?.style.color ?? null]).toEqual([text, prefixColour]);
  });

  it('shows a title as text, a tag as typed and references decoded, and leaves out counts the post does not take', async () => {
    await renderTiles(
      [
        samplePost({
          title: '<b>굵게</b> 보이면 &amp; 안 되는 제목',
          likeAllowYn: false,
          commentAllowYn: false,
        }),
      ],
      tileOf(kind),
    );
    expect(screen.getByText('<b>굵게</b> 보이면 & 안 되는 제목')).toBeTruthy();
    expect(screen.queryByText(/&amp;/)).toBeNull();
    // No `b` element may exist: the title must reach the page as text, so typed markup stays
    // visible instead of being parsed.
    expect(document.querySelector('b')).toBeNull();
    // only the relative time: neither count nor its (unread) icon
    const meta = screen.getByTestId('post-meta-info');
    // Comparing the whole text, not searching for the time in it, makes a leftover zero or count
    // fail the test.
    expect([meta.textContent, meta.querySelectorAll('[aria-hidden="true"]').length]).toEqual(['3시간 전', 0]);
  });

  it.each([
    [
      'the recommender pool gets all three entries',
      'recova',
      ['이 글 관심 없음', '이 블로그 추천받지 않기', '신고하기'],
    ],
    ['another pool gets the report only', 'blog', ['신고하기']],
  ] as const)('more menu: %s', async (_name, pool, titles) => {
    // The pool type is the second argument because `samplePost` sets it after parsing, not through
    // the JSON.
    const { recorder } = await renderTiles([samplePost({}, pool)], tileOf(kind));
    fireEvent.click(moreButton());
    // Compares titles and order together with the destructive flag, which only the report entry
    // may carry.
    expect(recorder.menu.map((a) => [a.title, a.isDestructive])).toEqual(
      titles.map((t) => [t, t === '신고하기']),
    );
    expect(recorder.clicks).toEqual(['explore.more']);
    // Closes the menu without a choice. The cancel code must appear only now, not when the menu
    // opens.
    recorder.cancelMenu();
    expect(recorder.clicks).toEqual(['explore.more', 'explore.more_cancel']);
  });

  it('fades the post out over 200 ms, shows the hidden tile 500 ms later, and "취소" brings it back', async () => {
    // The fake clock has to be in place before the tile renders and sets its timers, or
    // `advanceTimersByTime` would not reach them.
    vi.useFakeTimers();
    const { recorder } = await renderTiles([samplePost()], tileOf(kind));
    fireEvent.click(moreButton());
    recorder.menu.find((a) => a.title === '이 글 관심 없음')!.onTap();
    await flush();
    const content = screen.getByTestId(kind === 'grid' ? 'exploration-thumb-item' : 'exploration-list-tile');
    // The fade sits on different elements: the grid item fades the first child inside its cell,
    // while the list row carries the style itself.
    const faded = kind === 'grid' ? content.firstElementChild! : content;
    // The test DOM runs no animation, so opacity reads as its target 0 at once; the 200 ms can
    // only be checked through the transition text.
    expect([(faded as HTMLElement).style.opacity, (faded as HTMLElement).style.transition]).toEqual([
      '0',
      'opacity 200ms cubic-bezier(0.33, 1, 0.68, 1)',
    ]);
    expect(screen.queryByTestId('exploration-hidden-post')).toBeNull();
    // No fake time has passed since the menu pick, so 499 + 1 lands exactly on 500 ms. At 499 the
    // content is transparent but the hidden tile must not be there yet.
    act(() => vi.advanceTimersByTime(499));
    expect(screen.queryByTestId('exploration-hidden-post')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    const hidden = screen.getByTestId('exploration-hidden-post');
    // The same message is broken into shorter lines for the narrow grid cell, so both the wording
    // and the line breaks depend on the layout.
    expect(hidden.textContent).toContain(
      kind === 'grid'
        ? '관심 없음\n처리 되었습니다.\n비슷한 글이\n적게 추천됩니다.'
        : '관심 없음 처리 되었습니다.\n비슷한 글이 적게 추천됩니다.',
    );
    act(() => vi.advanceTimersByTime(700));
    fireEvent.click(within(hidden).getByRole('button', { name: '취소' }));
    await flush();
    expect(screen.queryByTestId('exploration-hidden-post')).toBeNull();
    // Both calls went through the real feed to the recording data source, and both name the post
    // by its `logNo`.
    expect(recorder.hiding).toEqual(['hide post 3456', 'show post 3456']);
    expect(recorder.clicks).toEqual(['explore.more', 'explore.not_interested', 'explore.undo_feedback']);
  });

  it('undoes a blog hide without a log', async () => {
    vi.useFakeTimers();
    const { recorder } = await renderTiles([samplePost()], tileOf(kind));
    fireEvent.click(moreButton());
    recorder.menu.find((a) => a.title === '이 블로그 추천받지 않기')!.onTap();
    await flush();
    act(() => vi.advanceTimersByTime(700));
    expect(screen.getByTestId('exploration-hidden-post').textContent).toContain(
      kind === 'grid'
        ? '이 블로그의\n게시글이 더 이상\n추천되지 않습니다.'
        : '이 블로그의 게시글이\n더 이상 추천되지 않습니다.',
    );
    fireEvent.click(screen.getByRole('button', { name: '취소' }));
    await flush();
    // The calls carry the blog's number, 12, not its id `abc`.
    expect(recorder.hiding).toEqual(['hide blog 12', 'show blog 12']);
    // Ends with the block code: unlike undoing a post hide, which adds `explore.undo_feedback`,
    // this undo must leave the click list as it was.
    expect(recorder.clicks).toEqual(['explore.more', 'explore.block_blog']);
  });

  it('opens no second menu while a hide is under way, and says so', async () => {
    vi.useFakeTimers();
    const { recorder } = await renderTiles([samplePost()], tileOf(kind));
    fireEvent.click(moreButton());
    const first = recorder.menu;
    // The menu is still open here, as no entry was picked and its promise is pending. Time passing
    // must not release the tile; only the end of the flow may.
    act(() => vi.advanceTimersByTime(700));
    fireEvent.click(moreButton());
    expect(recorder.toasts).toEqual([BUSY_MESSAGE]);
    // Checks identity, not equality: opening another menu would assign a new array to
    // `recorder.menu`, even with the same entries.
    expect(recorder.menu).toBe(first);
  });

  it('shows the common message and stays when the hide fails, then takes the next menu', async () => {
    vi.useFakeTimers();
    // The refusal comes from the data source beneath the feed, so the feed meets the error first.
    // The later test with a spy covers an error that the feed itself lets through.
    const { recorder } = await renderTiles([samplePost()], tileOf(kind), { failHiding: true });
    fireEvent.click(moreButton());
    recorder.menu.find((a) => a.title === '이 글 관심 없음')!.onTap();
    await flush();
    expect(recorder.toasts).toEqual(['일시적인 오류가 발생했습니다.\n잠시 후 다시 시도해 주세요.']);
    // A failed hide must not leave the hidden tile behind, since the post is still being
    // recommended.
    expect(screen.queryByTestId('exploration-hidden-post')).toBeNull();
    act(() => vi.advanceTimersByTime(700));
    fireEvent.click(moreButton());
    // Counts only the more taps, so whatever code the menu pick logged in between doesn't matter.
    expect(recorder.clicks.filter((c) => c === 'explore.more')).toHaveLength(2);
  });

  it.each([
    [
      'the service says why',
      new ApiClientError({
        kind: 'badResponse',
        requestOptions: {} as never,
        response: { data: { error: { message: '이미 추천받지 않는 블로그입니다.' } } } as never,
      }),
      '이미 추천받지 않는 블로그입니다.',
    ],
    ['the reply says nothing', new Error('boom'), '일시적인 오류가 발생했습니다.'],
  ])(
    'a blog hide that throws past the feed (%s) tells the user and frees the menu',
    async (_name, error, toast) => {
      vi.useFakeTimers();
      const { recorder, feed } = await renderTiles([samplePost()], tileOf(kind));
      // Replaces the feed's method itself, so the rejection lands in the tile's own handling. A
      // post or menu left locked by it would make the second more tap below fail.
      vi.spyOn(feed, 'hideOrShowRecommendedBlog').mockRejectedValue(error);
      fireEvent.click(moreButton());
      recorder.menu.find((a) => a.title === '이 블로그 추천받지 않기')!.onTap();
      await flush();
      // A message found in the error's response data is shown as it is; a plain `Error` has no
      // response and falls back to the general text.
      expect(recorder.toasts).toEqual([toast]);
      expect(screen.queryByTestId('exploration-hidden-post')).toBeNull();
      act(() => vi.advanceTimersByTime(700));
      fireEvent.click(moreButton());
      expect(recorder.clicks.filter((c) => c === 'explore.more')).toHaveLength(2);
    },
  );

  it('reports the post with its content id and opens the report page', async () => {
    const { recorder } = await renderTiles([samplePost()], tileOf(kind));
    fireEvent.click(moreButton());
    recorder.menu.find((a) => a.title === '신고하기')!.onTap();
    // `openUrl` records the bare address, so it can be parsed; `openMyBlog` entries in the same
    // list have the form `blog <id>`.
    const url = new URL(recorder.opened.at(-1)!);
    // The content id joins blog id, blog number, the word `mylog` and post number with `@@`: abc,
    // 12 and 3456 come from the sample post.
    expect([
      url.searchParams.get('cid'),
      url.searchParams.get('ctype'),
      url.searchParams.get('exit'),
    ]).toEqual(['abc@@12@@mylog@@3456', 'AA01', 'none']);
    // The recorder writes the snack bar's removal into the click list too, so this one comparison
    // also fixes the order: first the report code, then the removal.
    expect(recorder.clicks).toEqual(['explore.more', 'explore.report', '(snack bar removed)']);
  });

  it('opens the author blog home from the author row', async () => {
    // Matches come in document order, with an enclosing button before the ones inside it, so the
    // last match is the row and not the whole tile.
    const { recorder } = await renderTiles([samplePost()], tileOf(kind));
    // The author row is the innermost of the two buttons that name the author.
    fireEvent.click(screen.getAllByRole('button', { name: /면요리탐방/ }).at(-1)!);
    expect(recorder.opened).toEqual(['blog abc']);
  });
});

describe('the sale label of a list row', () => {
  // The dot depends on `isMarketPost` alone, while the text also needs a status from the market
  // part. A status on a post without the flag shows nothing, as the last row proves.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['on sale', { isMarketPost: true, extra: { market: { status: 'ON_SALE' } } }, ['dot', '판매중']],
    ['ended', { isMarketPost: true, extra: { market: { status: 'SALE_END' } } }, ['dot', '판매종료']],
    ['to come', { isMarketPost: true, extra: { market: { status: 'BE_SCHEDULED' } } }, ['dot', '판매예정']],
    ['a market post without its market part: the dot alone', { isMarketPost: true }, ['dot']],
    ['no market post: neither', { extra: { market: { status: 'ON_SALE' } } }, []],
  ])('%s', async (_name, json, shown) => {
    await renderTiles([samplePost(json)], tileOf('list'));
    const meta = screen.getByTestId('post-meta-info');
    // Takes the meta info's siblings in document order. The dot is an image without text, so it is
    // recognised by its source; everything else is named by its text.
    const after = [...meta.parentElement!.children].filter((child) => child !== meta);
    const named = (child: Element) =>
      child.getAttribute('src')?.includes('dot_divider') ? 'dot' : child.textContent;
    expect(after.map(named)).toEqual(shown);
  });
});

describe('a post the feed already marks hidden', () => {
  it.each<[string, Kind, boolean, string]>([
    ['a grid item of a hidden blog', 'grid', true, 'show blog 12'],
    ['a list row of a hidden post', 'list', false, 'show post 3456'],
  ])(
    'is built as the hidden tile: %s, and its undo tells post and blog apart',
    async (_name, kind, isBlog, undo) => {
      // `isHidden` alone brings up the hidden tile; the second flag decides whether its wording
      // and its undo concern the blog or the post.
      const post = samplePost().copyWith({ isHidden: true, isHiddenRecommendBlog: isBlog });
      const { recorder } = await renderTiles([post], tileOf(kind));
      expect(screen.getByTestId('exploration-hidden-post').textContent).toContain(
        isBlog ? '이 블로그의' : '관심 없음',
      );
      fireEvent.click(screen.getByRole('button', { name: '취소' }));
      await flush();
      // The hide happened before this screen, so the undo is the only call recorded.
      expect(recorder.hiding).toEqual([undo]);
    },
  );
});

describe('the thumbnail address', () => {
  // The address has to contain a known host fragment, because the thumbnail type is chosen by
  // host.
  const picture = `https://${thumbnailSetting.daziVedarHostFragment}/20240101_1/noodle.jpg`;
  // A null type stands for the automatic setting, under which the tile passes the address on
  // without choosing a type itself.
  it.each<[Kind, boolean, string | null]>([
    ['grid', false, 'ffn150_150'],
    ['list', false, 's100'],
    ['grid', true, null],
    ['list', true, null],
  ])('of a %s tile with the automatic thumbnails %s asks for the type %s', async (kind, autoThumb, type) => {
    const { view } = await renderTiles([samplePost({ thumbnailUrl: picture })], tileOf(kind), { autoThumb });
    const sources = [...view.container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    // A tile draws other images too, such as the more button, so the thumbnail is picked out by
    // its file name.
    const shown = sources.find((src) => src.includes('noodle.jpg'));
    expect(shown).toBeDefined();
    if (type === null) expect(shown).not.toMatch(/type=(ffn150_150|s100)/);
    else expect(shown).toContain(`type=${type}`);
  });
});

describe('the addresses and the corner icon of a tile', () => {
  const onHost = (fragment: string, file: string) => `https://${fragment}/20240101_1/${file}`;
  const sources = (container: HTMLElement) =>
    [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');

  // The last column is the expected `type` parameter, null when the address should have none.
  // Videos are typed on two hosts but pictures on one, so the same video-thumbnail host gives
  // `ffn100_100` for a video and null for a picture.
  it.each<[string, Record<string, unknown>, string, string | null]>([
    [
      'a video thumbnail on the post-image host',
      { thumbnailType: 'video', thumbnailUrl: onHost(thumbnailSetting.daziVedarHostFragment, 'clip.jpg') },
      'clip.jpg',
      'ffn100_100',
    ],
    [
      'a video thumbnail on the video-thumbnail host',
      { thumbnailType: 'video', thumbnailUrl: onHost(thumbnailSetting.videoThumbHostFragment, 'clip.jpg') },
      'clip.jpg',
      'ffn100_100',
    ],
    [
      'a picture on the video-thumbnail host, which picks no type for pictures',
      { thumbnailUrl: onHost(thumbnailSetting.videoThumbHostFragment, 'noodle.jpg') },
      'noodle.jpg',
      null,
    ],
    [
      'a profile picture on the blog profile-image host',
      { extra: { blog: { profileImageUrl: onHost(thumbnailSetting.profileThumbHostFragment, 'me.png') } } },
      'me.png',
      's40',
    ],
    [
      'a profile picture on the dynamic-thumbnail proxy',
      { extra: { blog: { profileImageUrl: onHost(thumbnailSetting.dynamicThumbHostFragment, 'me.png') } } },
      'me.png',
      'f32_32',
    ],
  ])('a grid item asks for %s with its type', async (_name, json, file, type) => {
    const { view } = await renderTiles([samplePost(json)], tileOf('grid'));
    const shown = sources(view.container).find((src) => src.includes(file));
    expect(shown).toBeDefined();
    // Captures the value up to the next `&`, so `type=s40&x=1` yields `s40`; an address without
    // the parameter yields null.
    expect(shown!.match(/type=([^&]+)/)?.[1] ?? null).toBe(type);
  });

  // The first row sets both conditions at once to show that the market mark wins over the play
  // mark.
  it.each<[string, Kind, Record<string, unknown>, string | null]>([
    [
      'a market post in the grid: the shop mark',
      'grid',
      { isMarketPost: true, thumbnailType: 'video' },
      'thumbnailShop',
    ],
    ['a video in the grid: the play mark', 'grid', { thumbnailType: 'video' }, 'playmark'],
    ['a picture in the grid: none', 'grid', {}, null],
    ['a market video in a list row: none', 'list', { isMarketPost: true, thumbnailType: 'video' }, null],
  ])('%s', async (_name, kind, json, mark) => {
    const { view } = await renderTiles([samplePost(json)], tileOf(kind));
    const marks = sources(view.container).filter((src) => /thumbnailShop|playmark/.test(src));
    // Comparing the full list also rules out two marks being drawn on one tile.
    expect(marks.map((src) => (src.includes('thumbnailShop') ? 'thumbnailShop' : 'playmark'))).toEqual(
      mark === null ? [] : [mark],
    );
  });
});

describe('the exposure of a tile', () => {
  // Registers before and after hooks, so it has to run in the describe body and not inside a test.
  countExposuresOnRecommendation();

  // A null key means no exposure is expected. The grid keeps its cell and detector around a hidden
  // post, while the hidden list row is replaced as a whole.
  it.each<[string, Kind, boolean, string | null]>([
    ['a grid item is counted once, under its own key', 'grid', false, 'ExplorationThumbItem_3456'],
    ['a hidden grid item, which keeps its cell, is counted too', 'grid', true, 'ExplorationThumbItem_3456'],
    ['a list row is counted once, under its own key', 'list', false, 'ExplorationListTypeTile_3456'],
    ['a hidden list row, the hidden tile alone, is not counted', 'list', true, null],
  ])('%s once more than half is seen', async (_name, kind, isHidden, key) => {
    const onExposed = vi.fn();
    const post = samplePost().copyWith({ isHidden });
    // Draws the tiles itself because `tileOf` passes a fixed `onExposed` that does nothing, and
    // this test needs the spy.
    await renderTiles([post], (posts) =>
      posts.map((p) => {
        const props = { post: p, onTap: () => undefined, onProfileTap: () => undefined, onExposed, showMore: true };
        return kind === 'grid' ? (
          <ExplorationThumbItem key={p.logNo} isLarge {...props} />
        ) : (
          <ExplorationListTypeTile key={p.logNo} {...props} />
        );
      }),
    );
    // Exactly half is not enough: 0.5 must not count, 0.6 counts, and the later 1 must not count a
    // second time.
    act(() => FakeIntersectionObserver.show(0.5));
    expect(onExposed).not.toHaveBeenCalled();
    act(() => FakeIntersectionObserver.show(0.6));
    act(() => FakeIntersectionObserver.show(1));
    expect(onExposed).toHaveBeenCalledTimes(key === null ? 0 : 1);
    // The exposure is stored per screen and card id, so a layout with another key prefix would be
    // counted separately.
    if (key !== null) expect(ExposedCardsManager.isExposed('recommendation', key)).toBe(true);
  });
});
