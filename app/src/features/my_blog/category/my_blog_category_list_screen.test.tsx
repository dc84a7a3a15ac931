/*
 * Renders the category screen against a fake environment and checks what a reader sees, what the
 * host is asked to do and what the screen answers on closing. setUp builds that environment from
 * stubbed lists, host calls and a recording pop, so a test steers the screen through props and a
 * few overrides, then reads env or pops. Host player reports travel over the real RxBus and the
 * app's own listener. Logging and toast functions are mocked for the whole module. The lists
 * appear only after an animation frame and resolved promises, so tests wait for a list or button
 * before tapping.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { scenioEnter } from '@/common/scenio/scenio';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { showToast } from '@/common/widget/toast/show_toast';
import { SettingCategory } from '@/common/setting_records/model/setting_category';
import { SettingChallengeStatus } from '@/common/setting_records/model/setting_challenge_status';
import { BGMList } from '@/common/my_blog_records/bgm_list.ts';
import { MyBlogBgmOwnerIdCache } from '@/common/bgm/my_blog_bgm_owner_id_cache';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { contrast } from '@/common/widget/text_contrast.test_helper';
import {
  listenCategoryBgmActions,
  type MyBlogCategoryListEnvironment,
} from './my_blog_category_list_environment.ts';
import {
  MyBlogCategoryListScreen,
  type MyBlogCategoryListScreenProps,
} from './my_blog_category_list_screen.tsx';

vi.mock('@/common/vordalog/vordalog', async (original) => ({
  ...(await original<object>()),
  vordalogClick: vi.fn(),
  pageView: vi.fn(),
}));
vi.mock('@/common/scenio/scenio', async (original) => ({
  ...(await original<object>()),
  scenioEnter: vi.fn(),
}));
vi.mock('@/common/widget/toast/show_toast', async (original) => ({
  ...(await original<object>()),
  showToast: vi.fn(),
}));

/**
 * extra is spread last, so a test can override any default here, logType included.
 */
const category = (categoryNo: number, categoryName: string, postCount: number, extra = {}) =>
  SettingCategory.create({ categoryNo, categoryName, postCount, logType: 'MYLOG', ...extra });
/**
 * The counts agree: 3 + 0 + 2 gives the 5 of row 0. That row is displayed under another name than
 * its stored one, which is why tests look for /^전체글/ and not for '전체보기'.
 */
const CATEGORIES = [
  category(0, '전체보기', 5),
  category(1, '일상', 3),
  category(11, '카페', 0, { isChild: true }),
  category(2, '여행 [블챌] 기록', 2, {
    challengeStatus: SettingChallengeStatus.create({ isActive: true, color: '#ff8800' }),
  }),
];
/**
 * Place and track number differ on purpose: n = 2 gives itemSeq 2 but trackId 9002, so mixing the
 * two up fails a test.
 */
const TRACKS = BGMList.fromJson({
  playList: [1, 2, 3].map((n) => ({ itemSeq: n, trackId: 9000 + n, itemName: `곡${n}`, artistName: '밴드' })),
});

/**
 * Overrides for one test. A field left out falls back through ??, so an empty list or an empty
 * BGMList still counts as given.
 */
interface Setup {
  categories?: SettingCategory[];
  bgm?: BGMList;
  track?: Record<string, string>;
  /**
   * The reader's own blog id. The default equals the userId rendered below, so the reader is the
   * owner unless a test says otherwise.
   */
  own?: string;
  blogNo?: () => Promise<number>;
}

/**
 * Renders the screen once and returns the fakes to inspect. props are spread after userId and
 * environment, so they win over both.
 */
function setUp(props: Partial<MyBlogCategoryListScreenProps> = {}, setup: Setup = {}) {
  const pops: Record<string, string>[] = [];
  const env: MyBlogCategoryListEnvironment = {
    source: {
      getCategoryList: vi.fn(async () => setup.categories ?? CATEGORIES),
      getBGMList: vi.fn(async () => setup.bgm ?? TRACKS),
    },
    bgmHost: {
      bgmGetCurrentTrackInfo: vi.fn(async () => setup.track ?? { isPlaying: 'false', trackId: '' }),
      bgmHandleBGM: vi.fn(async () => undefined),
      bgmInitBGM: vi.fn(async () => undefined),
    },
    isRosError: async () => false,
    fetchBlogNo: setup.blogNo ?? (async () => 60_123),
    ownBlogId: () => setup.own ?? 'bloggerkim',
    // Android is the platform on which opening the music tab also calls bgmInitBGM.
    isAndroid: () => true,
    // Only records the answer. The screen stays mounted after it, so one test can tap two closing
    // buttons in a row.
    pop: async (result) => {
      pops.push(result);
    },
    openCategorySetting: vi.fn(async () => undefined),
    // the host's reports come over the app's bus, as they do in the app
    onBgmAction: listenCategoryBgmActions,
  };
  render(
    <NavigatorContext.Provider value={new NavigatorController()}>
      <MyBlogCategoryListScreen userId="bloggerkim" environment={env} {...props} />
    </NavigatorContext.Provider>,
  );
  return { env, pops };
}

/**
 * Searching inside the list keeps the tab button of the same name and the app bar buttons out of
 * the match.
 */
const categoryRow = (name: RegExp) =>
  within(screen.getByRole('list', { name: '카테고리' })).getByRole('button', { name });
/**
 * Reads the colour from the title's data attribute, which spares the tests from comparing computed
 * styles. A missing row throws in categoryRow rather than giving undefined.
 */
const colourOf = (name: RegExp) =>
  categoryRow(name).querySelector('[data-colour]')?.getAttribute('data-colour');
const musicTab = () => screen.findByRole('button', { name: '뮤직' });

// Clears recorded calls between tests; without it the "no entry log" test would see the calls of
// earlier ones.
afterEach(() => vi.clearAllMocks());

describe('the category tab', () => {
  it('opens on the categories with all posts green, and returns a chosen category as JSON', async () => {
    const { pops } = setUp();
    await screen.findByRole('list', { name: '카테고리' });
    expect([colourOf(/^전체글/), colourOf(/카페/), colourOf(/^일상/)]).toEqual([
      '#037E3A',
      '#767676',
      '#000000',
    ]);
    // The exact accessible name: sub-category mark, title, count, unit. A count of 0 is still read
    // out.
    expect(categoryRow(/카페/)).toBe(screen.getByRole('button', { name: '하위 카테고리 카페 0 개' }));
    fireEvent.click(categoryRow(/^여행/));
    await vi.waitFor(() => expect(pops).toHaveLength(1));
    // The pop result holds strings only, so the category travels as JSON text and is rebuilt
    // before comparing.
    const chosen = SettingCategory.fromJson(JSON.parse(pops[0]!.category!));
    expect([chosen.categoryNo, chosen.categoryName, chosen.postCount]).toEqual([2, '여행 [블챌] 기록', 2]);
  });

  // Category 1 is chosen, so row 2 is not highlighted and its mark keeps a colour of its own.
  it('draws the challenge mark in its colour unless the row is the chosen one', async () => {
    setUp({ selectedCategoryNo: 1 });
    await screen.findByRole('list', { name: '카테고리' });
    // the challenge's orange, too light for text on white, deepened to 4.5:1
    expect((screen.getByText('[블챌]') as HTMLElement).style.color).toBe('rgb(181, 96, 0)');
    expect([colourOf(/^일상/), colourOf(/^전체글/)]).toEqual(['#037E3A', '#000000']);
  });

  it.each(['카테고리', '뮤직'])(
    'ends the %s list with space as high as the bottom inset the host reports',
    async (tab) => {
      // Set before rendering, so the first layout already has it. The store is shared by the whole
      // module, hence the reset in finally even when an expectation fails.
      SystemInsetsStore.set({ bottom: 34, gestureLeft: 0, gestureRight: 0 });
      try {
        setUp();
        const tabButton = await screen.findByRole('button', { name: tab });
        await act(async () => fireEvent.click(tabButton));
        const list = await screen.findByRole('list', { name: tab });
        // The last child is the spacer, not a row.
        expect((list.lastElementChild as HTMLElement).style.height).toBe('34px');
      } finally {
        act(() => SystemInsetsStore.reset());
      }
    },
  );

  it("draws a new category's white N on a red it reads on at 4.5:1", () => {
    // The path is relative to the working directory, so this test has to run from the directory
    // that contains app.
    const css = readFileSync(
      'app/src/features/my_blog/category/my_blog_category_list_screen.module.css',
      'utf8',
    );
    // Takes the rule up to its first closing brace, then the first six-digit hex colour of its
    // background. A three-digit colour would not match, and the destructuring would throw.
    const badge = /\.newBadge \{[^}]*\}/.exec(css)![0];
    const [background] = /#[0-9a-f]{6}/i.exec(/background: ([^;]+);/.exec(badge)![1]!)!;
    expect(/color: #fff;/.test(badge)).toBe(true);
    expect(contrast(background, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });

  // All counts are zero here. The tap is refused because the blog's total is 0, not because of the
  // tapped row's own count.
  it('keeps the screen open with a toast when the blog has no post in any category', async () => {
    const { pops } = setUp({}, { categories: [category(0, '', 0), category(1, '일상', 0)] });
    await screen.findByRole('list', { name: '카테고리' });
    fireEvent.click(categoryRow(/^일상/));
    expect(showToast).toHaveBeenCalledWith('해당 카테고리에 작성한 글이 없습니다.');
    expect(pops).toEqual([]);
  });

  it('shows the no-post message in place of the lists', async () => {
    setUp({}, { categories: [category(0, '', 0)], bgm: BGMList.fromJson({}) });
    expect(await screen.findByText('아직 작성된 글이 없습니다.')).toBeTruthy();
    expect(screen.queryByRole('list')).toBeNull();
  });

  // The choice starts as a bare number, so seeing '일상' in the log shows that it is sent after the
  // categories have loaded.
  it('sends the entry log with the blog number, the chosen name and the tracking code', async () => {
    setUp({ selectedCategoryNo: 1, trackingCode: 'blog_bloghome' });
    await vi.waitFor(() =>
      expect(scenioEnter).toHaveBeenCalledWith(
        'category',
        { blog_no: 60_123, category_name: '일상', tracking_code: 'blog_bloghome' },
        'category',
      ),
    );
  });

  it('sends no entry log when the relation request fails, and the screen still works', async () => {
    setUp({}, { blogNo: async () => Promise.reject(new Error('offline')) });
    await screen.findByRole('list', { name: '카테고리' });
    // Gives the rejected promise time to settle, so that the absence of a log means something.
    await act(async () => undefined);
    expect(scenioEnter).not.toHaveBeenCalled();
  });
});

describe('the app bar', () => {
  // Columns: title, props, the reader's own blog id, buttons expected, buttons that must be
  // absent.
  it.each([
    ['the owner gets the settings button', {}, 'bloggerkim', ['설정'], []],
    ['a visitor gets none', {}, 'hangang_walker', [], ['설정', '이 블로그 홈']],
    [
      'from a post page the blog-home button, even for the owner',
      { fromEndView: true },
      'bloggerkim',
      ['이 블로그 홈'],
      ['설정'],
    ],
  ])('%s', async (_, props, own, present, absent) => {
    setUp(props, { own });
    await screen.findByRole('list', { name: '카테고리' });
    for (const name of present) expect(screen.getByRole('button', { name })).toBeTruthy();
    for (const name of absent) expect(screen.queryByRole('button', { name })).toBeNull();
  });

  it('answers the blog-home button with shouldGoToBlogHome and the close button with an empty map', async () => {
    const { pops } = setUp({ fromEndView: true });
    fireEvent.click(await screen.findByRole('button', { name: '이 블로그 홈' }));
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    await vi.waitFor(() => expect(pops).toEqual([{ shouldGoToBlogHome: 'true' }, {}]));
  });

  it('hides the settings button on the music tab and readies the player on Android', async () => {
    const { env } = setUp();
    const music = await musicTab();
    // the chosen tab reaches the bar with the cubit's next delivery
    await act(async () => fireEvent.click(music));
    expect(screen.queryByRole('button', { name: '설정' })).toBeNull();
    expect(env.bgmHost.bgmInitBGM).toHaveBeenCalledWith('bloggerkim');
    expect(screen.getByRole('list', { name: '뮤직' })).toBeTruthy();
  });
});

describe('the music tab', () => {
  // The third track sits at index 2 and is read as number 3: first the shown words, then the place
  // in words.
  it('reads an unselected track out by its place in the list', async () => {
    setUp();
    fireEvent.click(await musicTab());
    const list = await screen.findByRole('list', { name: '뮤직' });
    expect(within(list).getByRole('button', { name: '3 곡3 밴드 3번째 음악' })).toBeTruthy();
  });

  // Columns: title, the track state the host reports, the row tapped, the command and track sent,
  // the log area. The area follows the state before the tap: with 9001 playing, tapping 곡2 sends
  // play 9002 yet logs bgm.stop.
  it.each([
    [
      'another track while one plays: play, logged as a stop',
      { isPlaying: 'true', trackId: '9001' },
      /곡2/,
      'play 9002',
      'bgm.stop',
    ],
    ['the playing track: pause', { isPlaying: 'true', trackId: '9001' }, /곡1/, 'pause 9001', 'bgm.stop'],
    ['the paused track: resume', { isPlaying: 'false', trackId: '9001' }, /곡1/, 'resume 9001', 'bgm.play'],
    ['nothing playing: play', { isPlaying: 'false', trackId: '' }, /곡3/, 'play 9003', 'bgm.play'],
    [
      '"TRUE" is not "true": resume',
      { isPlaying: 'TRUE', trackId: '9001' },
      /곡1/,
      'resume 9001',
      'bgm.play',
    ],
  ])('%s', async (_, track, row, command, area) => {
    const { env } = setUp({}, { track });
    const music = await musicTab();
    await act(async () => fireEvent.click(music));
    fireEvent.click(within(screen.getByRole('list', { name: '뮤직' })).getByRole('button', { name: row }));
    await vi.waitFor(() => expect(env.bgmHost.bgmHandleBGM).toHaveBeenCalled());
    // The fourth argument is the whole list as JSON, here 3 tracks, sent along even for pause and
    // resume.
    const [status, blogId, trackId, list] = vi.mocked(env.bgmHost.bgmHandleBGM).mock.calls[0]!;
    expect([`${status} ${trackId}`, blogId, JSON.parse(list).length]).toEqual([command, 'bloggerkim', 3]);
    expect(vordalogClick).toHaveBeenCalledWith(expect.anything(), expect.anything(), area);
    expect(MyBlogBgmOwnerIdCache.instance.ownerId).toBe('bloggerkim');
  });

  it.each([
    ['play marks the track playing', { status: 'play', trackId: '9002' }, '곡2', 'playing'],
    ['pause keeps the track, not playing', { status: 'pause', trackId: '9002' }, '곡2', 'paused'],
    ['an unknown status clears the selection', { status: 'stopped', trackId: '9002' }, undefined, undefined],
    ['an event without a trackId is ignored', { status: 'none' }, '곡2', 'playing'],
    [
      'a track number with its sign still finds the track',
      { status: 'play', trackId: '+9003' },
      '곡3',
      'playing',
    ],
  ])('host report: %s', async (_, parameters, selected, mark) => {
    setUp();
    fireEvent.click(await musicTab());
    // Puts 곡2 into the playing state first, so each case starts from the same known selection.
    act(() => RxBus.action('category_bgm', { status: 'play', trackId: '9002' }));
    await screen.findByRole('button', { name: '곡2 밴드', pressed: true });
    act(() => RxBus.action('category_bgm', parameters));
    await act(async () => undefined);
    // The chosen tab may count as pressed as well, so only buttons whose text holds a track title
    // are kept.
    const pressed = screen
      .queryAllByRole('button', { pressed: true })
      .filter((b) => b.textContent?.includes('곡'));
    expect(pressed.map((b) => b.textContent?.match(/곡\d/)?.[0])).toEqual(selected ? [selected] : []);
    // With no selection the query finds nothing and the optional chain gives undefined, which is
    // the mark expected in that case.
    expect(
      document.querySelector('[data-mark="playing"], [data-mark="paused"]')?.getAttribute('data-mark'),
    ).toBe(mark);
  });
});
