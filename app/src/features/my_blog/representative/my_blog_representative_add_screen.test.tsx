/*
 * Drives the post picker on a real navigator over a mocked post source, so a test can type, tap,
 * and read the rows and the routes left. Default answers are laid before each test; stage then
 * pushes the screen in real time and switches to a fake clock, after which typing delays and
 * motion pass by advancing it. A test that needs a slow, failing or different answer overrides the
 * source before the call meant to receive it. The groups in the middle call the picker's decision
 * functions directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { SettingCategory } from '@/common/setting_records/model/setting_category';
import { MyBlogPopularPost } from '@/common/my_blog_records/my_blog_popular_posts_result.ts';
import { MyBlogPostInfoList } from '@/common/my_blog_records/my_blog_post_info_list.ts';
import {
  MyBlogRepresentativeSearchPostInfo,
  SearchPostInfo,
} from '@/common/my_blog_records/my_blog_representative_search_post_info.ts';
import { pushRepresentativeAddScreen } from './push_representative_screens.ts';
import { SettingCategoryExtension } from '@/common/setting_records/model/setting_category_extension';
import {
  highlightPieces,
  NOT_PUBLIC_TOAST,
  sameChoice,
  tapPost,
  TOO_MANY_TOAST,
} from './my_blog_representative_add_screen.tsx';

// The owner's blog: four public posts; "봄" finds posts 1 and 3 only.
const TITLES = ['봄 산책 1', '여름 바다 2', '봄 캠핑 봄 3', '가을 단풍 4'];
/**
 * vi.mock is moved above the imports, so the object its factory hands out is made in vi.hoisted,
 * which runs that early too.
 */
const source = vi.hoisted(() => ({
  getCategoryList: vi.fn(),
  getPostInfoList: vi.fn(),
  getSearchPostInfo: vi.fn(),
}));
vi.mock('../my_blog_bloc/lazy_my_blog_home_source.ts', () => ({ lazyMyBlogHomeSource: () => source }));

beforeEach(() => {
  // Has to come before the defaults below: it drops recorded calls and one-time answers left by
  // the previous test, and would wipe the defaults if it ran after them.
  vi.resetAllMocks();
  source.getCategoryList.mockResolvedValue([
    SettingCategory.fromJson({ categoryNo: 0, logType: 'MYLOG', postCount: 4 }),
  ]);
  // Category 0 lists the four titles as posts 1 to 4; any other category is empty unless a test
  // says otherwise.
  source.getPostInfoList.mockImplementation(async (_b: string, categoryNo: number) =>
    MyBlogPostInfoList.fromJson({
      totalCount: categoryNo === 0 ? 4 : 0,
      postList: (categoryNo === 0 ? TITLES : []).map((title, i) => ({ logNo: i + 1, title, postOpenYn: 2 })),
    }),
  );
  // Ignores the category and the page and filters by title: "봄" finds posts 1 and 3, "봄 산" only
  // post 1, "겨울" none.
  source.getSearchPostInfo.mockImplementation(async (_b: string, _c: number, _p: number, query: string) => {
    const found = TITLES.map((title, i) => new SearchPostInfo({ logNo: i + 1, title, postOpenYn: 2 })).filter(
      (post) => post.title.includes(query),
    );
    return new MyBlogRepresentativeSearchPostInfo({ totalCount: found.length, postList: found });
  });
});
// stage waits for its first rows in real time, so a fake clock left on would hold up the next
// test.
afterEach(() => vi.useRealTimers());

// A listed post as the add screen builds it, so that a chosen one compares equal to its row.
const listed = (logNo: number) =>
  MyBlogPopularPost.fromJson({ logNo, title: TITLES[logNo - 1], postOpenYn: 2 });
/**
 * Advancing by 0 runs what is already due and lets answered promises continue; act makes React
 * render the result before the test reads it.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

/**
 * Pass waitForRows as false when the first listing is held back or never answers: no row would
 * appear, so the search field is the sign that the screen is up.
 */
async function stage(items: readonly MyBlogPopularPost[] = [], { waitForRows = true } = {}) {
  const navigator = new NavigatorController();
  // A route under the picker, so that closing the picker leaves exactly "home" in names.
  void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>홈</p> }));
  render(<NavigatorView navigator={navigator} />);
  act(() => void pushRepresentativeAddScreen(navigator, items, false));
  if (waitForRows) await screen.findByText('봄 산책 1');
  else await screen.findByLabelText('검색어');
  // Loaded with real time; from here the clock moves only when a test moves it.
  vi.useFakeTimers();
  // Reads the routes at the moment of the call, so the same function serves before and after the
  // screen closes.
  const names = () => navigator.routes.map((route) => route.settings.name);
  return { navigator, names };
}

/**
 * The queryAll form gives an empty list when no row is shown, which the tests of empty and failed
 * results compare against.
 */
const rowTitles = () => screen.queryAllByTestId('my-blog-pick-title').map((el) => el.textContent);
const marks = () =>
  screen.queryAllByTestId('my-blog-pick-title').flatMap((el) => [...el.querySelectorAll('mark')]);
const type = (text: string) => fireEvent.change(screen.getByLabelText('검색어'), { target: { value: text } });

describe('the add screen search', () => {
  it('searches half a second after typing, marks the keyword, and lists the category again once cleared', async () => {
    await stage();
    type('봄');
    // 499 ms must not search and one more must, which pins the delay at 500 ms from the last
    // change.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(source.getSearchPostInfo).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    await settle();
    expect(source.getSearchPostInfo).toHaveBeenCalledTimes(1);
    expect(rowTitles()).toEqual(['봄 산책 1', '봄 캠핑 봄 3']);
    // Post 1 holds the keyword once and post 3 twice, which makes three marks over two rows.
    expect(marks().map((mark) => mark.textContent)).toEqual(['봄', '봄', '봄']);
    // Beside the marks the title is bare text: a space at a piece's edge stays between the shown words.
    const [spring] = screen.getAllByTestId('my-blog-pick-title');
    expect([...spring!.childNodes].map((node) => [node.nodeName, node.textContent])).toEqual([
      ['MARK', '봄'],
      ['#text', ' 산책 1'],
    ]);
    // The category title rests while a keyword holds.
    fireEvent.click(screen.getByText('전체글'));
    await settle();
    // The tap on the title opened no category sheet.
    expect(screen.queryByText('카테고리')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '검색어 지우기' }));
    // Emptying the field gets the same half second as typing before the category's four posts are
    // expected back.
    await act(() => vi.advanceTimersByTimeAsync(500));
    await settle();
    expect(rowTitles()).toHaveLength(4);
    expect(marks()).toHaveLength(0);
  });

  it('names a row by its title and its category, as it shows them', async () => {
    source.getPostInfoList.mockResolvedValue(
      MyBlogPostInfoList.fromJson({
        totalCount: 1,
        postList: [{ logNo: 1, title: '봄 산책 1', categoryName: '일상', postOpenYn: 2 }],
      }),
    );
    await stage();
    // The text content is checked as well as the accessible name, so the space between title and
    // category has to be real text; a gap made by layout alone would fail.
    expect(screen.getByRole('button', { name: '봄 산책 1 일상' }).textContent).toBe('봄 산책 1 일상');
  });

  it('says so when a search finds nothing', async () => {
    await stage();
    type('겨울');
    await act(() => vi.advanceTimersByTimeAsync(500));
    await settle();
    expect(screen.getByText('검색결과가 없습니다.')).toBeTruthy();
    expect(screen.getByText('관련된 다른 검색어로 다시 검색해 보세요.')).toBeTruthy();
  });

  it("says a search that could not be read with a retry, not with the category's posts, and the retry searches again", async () => {
    await stage();
    // Fails one call only. The retry falls through to the default answer, which is how the rows
    // can come back below.
    source.getSearchPostInfo.mockRejectedValueOnce(new Error('503'));
    type('봄');
    await act(() => vi.advanceTimersByTimeAsync(500));
    await settle();
    expect(rowTitles()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: /다시 시도하기/ }));
    await settle();
    expect(rowTitles()).toEqual(['봄 산책 1', '봄 캠핑 봄 3']);
    expect(screen.queryByRole('button', { name: /다시 시도하기/ })).toBeNull();
    // The fourth argument of a search is the query; the retry sends the same keyword again rather
    // than an empty one.
    expect(source.getSearchPostInfo.mock.calls.map((call) => call[3])).toEqual(['봄', '봄']);
  });

  it('types only the last text of a quick run of keys', async () => {
    await stage();
    // The keys come at 0, 300 and 600 ms, each before the previous one's half second is over. The
    // loop ends at 900 ms, and the 200 ms after it complete the 500 ms of the last key alone.
    for (const text of ['봄', '봄 ', '봄 산']) {
      type(text);
      await act(() => vi.advanceTimersByTimeAsync(300));
    }
    await act(() => vi.advanceTimersByTimeAsync(200));
    await settle();
    expect(source.getSearchPostInfo.mock.calls.map((call) => call[3])).toEqual(['봄 산']);
  });
});

describe('a search typed while the list loads', () => {
  it('runs once the load is over, instead of being dropped', async () => {
    let release!: () => void;
    // Holds the first listing open until release is called; later listings get the default answer.
    source.getPostInfoList.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve(MyBlogPostInfoList.fromJson({ totalCount: 0, postList: [] }));
        }),
    );
    await stage([], { waitForRows: false });
    await act(() => vi.advanceTimersByTimeAsync(0));
    type('봄');
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The typing delay has passed, but the search must wait while the listing is still open.
    expect(source.getSearchPostInfo).not.toHaveBeenCalled();
    await act(async () => release());
    // Allows another half second after the release before the search is expected.
    await act(() => vi.advanceTimersByTimeAsync(500));
    await settle();
    expect(source.getSearchPostInfo).toHaveBeenCalledTimes(1);
    // The held listing was released empty, so these rows can only come from the search.
    expect(rowTitles()).toEqual(['봄 산책 1', '봄 캠핑 봄 3']);
    expect(marks()).toHaveLength(3);
  });
});

describe('a category chosen while the list loads', () => {
  it('lists that category once the load is over', async () => {
    source.getCategoryList.mockResolvedValue([
      SettingCategory.fromJson({ categoryNo: 0, logType: 'MYLOG', postCount: 5 }),
      SettingCategory.fromJson({ categoryNo: 5, categoryName: '여행', logType: 'MYLOG', postCount: 1 }),
    ]);
    let release!: () => void;
    // The two one-time answers are used in call order: the first listing is held back, the second,
    // for the chosen category, gives post 9. Without the second, the default would answer category
    // 5 with no posts.
    source.getPostInfoList.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve(MyBlogPostInfoList.fromJson({ totalCount: 0, postList: [] }));
        }),
    );
    source.getPostInfoList.mockImplementationOnce(async () =>
      MyBlogPostInfoList.fromJson({
        totalCount: 1,
        postList: [{ logNo: 9, title: '여행 사진 9', postOpenYn: 2 }],
      }),
    );
    await stage([], { waitForRows: false });
    await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.click(screen.getByText('전체글'));
    // The clock is already fake, so time for the sheet has to be given by hand, here and after the
    // choice.
    await act(() => vi.advanceTimersByTimeAsync(400));
    fireEvent.click(screen.getByText('여행'));
    await act(() => vi.advanceTimersByTimeAsync(400));
    await act(async () => release());
    await settle();
    // The second argument is the category number. The choice made during loading leads to exactly
    // one more listing, for category 5, and not to a repeat of 0.
    expect(source.getPostInfoList.mock.calls.map((call) => call[1])).toEqual([0, 5]);
    expect(rowTitles()).toEqual(['여행 사진 9']);
  });
});

describe('the add screen "취소"', () => {
  it('leaves without a question after a tick taken back', async () => {
    // Starts with post 2 already chosen. Ticking post 1 makes two, as the button's count shows,
    // and the second tap brings back the starting choice, so there is nothing to ask.
    const { names } = await stage([listed(2)]);
    fireEvent.click(screen.getByRole('button', { name: '봄 산책 1' }));
    expect(screen.getByRole('button', { name: '추가 2 개' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '봄 산책 1' }));
    fireEvent.click(screen.getByRole('button', { name: '취소' }));
    await settle();
    // The picker is gone without any answer given, so no question came between.
    expect(names()).toEqual(['home']);
  });

  it('asks with a tick left in place', async () => {
    // Starts with nothing chosen, so the one tick left is a difference and leaving must be
    // confirmed.
    const { names } = await stage();
    fireEvent.click(screen.getByRole('button', { name: '여름 바다 2' }));
    fireEvent.click(screen.getByRole('button', { name: '취소' }));
    await settle();
    expect(screen.getByText(/변경사항을 저장하지 않고/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '예' }));
    // Time for the question and the picker to close before the routes are read.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(names()).toEqual(['home']);
  });
});

/**
 * Built by the constructor with a blogId, for the function tests; the rendered tests use listed
 * instead, whose posts have to equal the rows built from the listing.
 */
const post = (logNo: number, postOpenYn = 2, title = `봄 산책 ${logNo}`) =>
  new MyBlogPopularPost({ logNo, postOpenYn, title, blogId: 'bloggerkim' });
const chosenOf = (count: number) => Array.from({ length: count }, (_, i) => post(i + 1));
/**
 * Gives the post numbers in order or the refusal's message, so that one table can hold both
 * outcomes.
 */
const logNos = (outcome: ReturnType<typeof tapPost>) =>
  outcome.kind === 'chosen' ? outcome.chosen.map((p) => p.logNo) : outcome.message;

describe('a tap on a post of the add screen', () => {
  // The cases pin both sides of the limit: with nine chosen a tenth post is put in front, with ten
  // an eleventh is refused and a chosen one can still be removed. The check for a public post
  // comes before unticking, and removal keeps the order of the others.
  it.each([
    ['a new post goes first', chosenOf(2), post(9), [9, 1, 2]],
    ['a chosen post is unticked', chosenOf(3), post(2), [1, 3]],
    ['a private post explains itself', chosenOf(2), post(9, 0), NOT_PUBLIC_TOAST],
    [
      'a chosen post no longer public cannot be unticked here',
      [post(1, 0), post(2)],
      post(1, 0),
      NOT_PUBLIC_TOAST,
    ],
    ['a first post into an empty choice', [], post(1), [1]],
    ['a tenth post, the limit, goes first', chosenOf(9), post(10), [10, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['the first chosen post is unticked', chosenOf(3), post(1), [2, 3]],
    ['the last chosen post is unticked', chosenOf(3), post(3), [1, 2]],
    ['an eleventh post is refused', chosenOf(10), post(11), TOO_MANY_TOAST],
    ['with ten chosen, unticking still works', chosenOf(10), post(10), [1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('%s', (_name, chosen, tapped, expected) => {
    expect(logNos(tapPost(chosen, tapped))).toEqual(expected);
  });
});

describe('the keyword highlight of a title', () => {
  // Writes a split title as one string, keywords in brackets and pieces joined by a bar. For "봄봄봄"
  // an empty piece between matches would give two bars in a row.
  const marked = (title: string, keyword: string) =>
    highlightPieces(title, keyword)
      .map((piece) => (piece.isKeyword ? `[${piece.text}]` : piece.text))
      .join('|');

  it.each([
    ['every occurrence', '한강 산책, 다시 한강', '한강', '[한강]| 산책, 다시 |[한강]'],
    ['case-sensitive', 'Seoul seoul', 'seoul', 'Seoul |[seoul]'],
    ['back to back, no empty pieces', '봄봄봄', '봄', '[봄]|[봄]|[봄]'],
    ['no keyword: plain', '한강 산책', '', '한강 산책'],
    ['no match: plain', '한강 산책', '제주', '한강 산책'],
  ])('%s', (_name, title, keyword, expected) => {
    expect(marked(title, keyword)).toBe(expected);
  });
});

describe('whether "취소" has anything to ask', () => {
  it('compares the posts by value, in any order', () => {
    // The same two posts reversed count as the same choice, a missing one does not.
    const items = [post(1), post(2)];
    expect(sameChoice(items, [post(2), post(1)])).toBe(true);
    expect(sameChoice(items, [post(1)])).toBe(false);
    // The listing's copy of a post differs from the chosen one in a field: that is a change.
    expect(sameChoice(items, [post(1), post(2, 2, '새 제목')])).toBe(false);
  });
});

describe('the category sheet names', () => {
  // Both roots have number 0 and no name of their own, so the log type decides the label; the
  // other two show their own name, with ㄴ in front for a child.
  it.each([
    ['the root of all posts', { categoryNo: 0, logType: 'MYLOG' }, false, '전체글'],
    ['the memo root', { categoryNo: 0, logType: 'MEMOLOG' }, false, '메모글'],
    ['a child category', { categoryNo: 5, categoryName: '국내여행', logType: 'MYLOG' }, true, 'ㄴ국내여행'],
    ['a top category', { categoryNo: 4, categoryName: '여행', logType: 'MYLOG' }, false, '여행'],
  ])('%s', (_name, json, isChild, expected) => {
    expect(
      SettingCategoryExtension.displayChildCategoryName(SettingCategory.fromJson(json).copyWith({ isChild })),
    ).toBe(expected);
  });
});

describe('the add screen while its posts load', () => {
  it('lays a turning green circle over the results', async () => {
    // A promise that never settles keeps the listing in its loading state for the whole test.
    source.getPostInfoList.mockImplementation(() => new Promise(() => undefined));
    await stage([], { waitForRows: false });
    await settle();
    const circle = screen.getByRole('progressbar', { name: '불러오는 중' });
    expect(circle.querySelector('circle')?.getAttribute('stroke')).toBe('#03C75A');
  });
});

describe('the add screen with no post while another search loads', () => {
  it('keeps telling there is no result under the turning circle', async () => {
    await stage();
    type('겨울');
    await act(() => vi.advanceTimersByTimeAsync(500));
    await settle();
    expect(screen.getByText('검색결과가 없습니다.')).toBeTruthy();
    // Replaced only after the first search has ended empty, so that only the search for "눈" hangs.
    source.getSearchPostInfo.mockImplementation(() => new Promise(() => undefined));
    type('눈');
    await act(() => vi.advanceTimersByTimeAsync(500));
    await settle();
    expect(screen.getByRole('progressbar', { name: '불러오는 중' })).toBeTruthy();
    // The message belongs to the finished search and stays under the circle until the new one
    // answers; clearing it at the start would fail here.
    expect(screen.getByText('검색결과가 없습니다.')).toBeTruthy();
  });
});

describe('the add screen keyboard', () => {
  // The last column says whether the keyboard hides. A mouse needs a pressed button to count as
  // dragging, since plain hovering also sends pointer moves.
  it.each([
    ['a drag with the mouse', 'mouse', 1, true],
    ['a finger moving on the screen', 'touch', 1, true],
    ['a mouse passing over without a button', 'mouse', 0, false],
  ])('whether %s over the results hides the keyboard', async (_name, pointerType, buttons, hides) => {
    await stage();
    const field = screen.getByLabelText('검색어');
    // Focus stands for the keyboard here: the field losing it is what hiding means in the check
    // below.
    field.focus();
    // Fired on a row's title, so the move has to bubble up to whatever listens around the results.
    fireEvent.pointerMove(screen.getByText('봄 산책 1'), { pointerType, buttons });
    expect(document.activeElement === field).toBe(!hides);
  });
});
