/*
 * Renders the popular block with a real result notifier over a fake source and checks it through
 * what a user meets: tabs, tiles, buttons, click codes and side spacing. One helper builds the
 * notifier, the edit mode flag and the screen scope; the tests then tap, call the notifier or send
 * a list over the bus, and read back the page or the notifier's working value. Numbers of posts
 * start at 100 for popular and 200 for representative ones, so the two lists cannot be confused.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { contrast } from '@/common/widget/text_contrast.test_helper';
import {
  MyBlogPopularPost,
  MyBlogPopularPostsResult,
  MyBlogPopularPostsTab,
  MyBlogPopularPostsTabOrder,
} from '@/common/my_blog_records/my_blog_popular_posts_result.ts';
import { MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import { MyBlogPopularPostsResultNotifier } from '../my_blog_bloc/my_blog_block_edit_notifiers.ts';
import { MyBlogValueNotifier } from '../my_blog_bloc/my_blog_value_cubit.ts';
import { appMyBlogEnvironment } from '../my_blog_environment.ts';
import { MyBlogScreenContext, type MyBlogScreenScope } from '../my_blog_screen_context.ts';
import { MyBlogPopularPostBlock } from './my_blog_popular_post_section.tsx';
import { encodeRepresentativeList } from './my_blog_popular_post_tabs.ts';

const { popular: POPULAR, represent: REPRESENT } = MyBlogPopularPostsTab;
/**
 * Has neither a thumbnail nor a content text, so a tile made from it shows a title and a category.
 */
const post = (logNo: number) =>
  new MyBlogPopularPost({ logNo, title: `제주 산책 ${logNo}`, categoryName: '여행', blogId: 'bloggerkim' });
/**
 * Consecutive numbers from `from`: `posts(3, 100)` gives 100, 101 and 102.
 */
const posts = (count: number, from = 1) => Array.from({ length: count }, (_, i) => post(from + i));

/**
 * By default three popular and two representative posts, seen by the owner outside edit mode and
 * with no section asked for. Both tabs are enabled in the data, so a tab missing from the page is
 * missing because of its list or a tap.
 */
async function renderBlock({
  popular = 3,
  represent = 2,
  isEditing = false,
  isMe = true,
  initial = MyBlogSectionType.unknown,
}: {
  popular?: number;
  represent?: number;
  isEditing?: boolean;
  isMe?: boolean;
  initial?: MyBlogSectionType;
} = {}) {
  const value = new MyBlogPopularPostsResult({
    orderList: [
      new MyBlogPopularPostsTabOrder({ order: 1, enable: true, type: POPULAR }),
      new MyBlogPopularPostsTabOrder({ order: 2, enable: true, type: REPRESENT }),
    ],
    popularPostList: posts(popular, 100),
    representPostList: posts(represent, 200),
  });
  // The source answers with the prepared value and accepts updates without doing anything; what a
  // test reads back is the notifier's working value.
  const notifier = new MyBlogPopularPostsResultNotifier('bloggerkim', {
    getPopularPostListResult: async () => value,
    updatePopularPost: async () => undefined,
  });
  // Awaited before the render, so the block's first draw already has its posts and no test has to
  // wait for loading.
  await notifier.fetch();
  const editModeNotifier = new MyBlogValueNotifier(isEditing);
  const clickLog = vi.fn();
  // Holds just the parts of the scope that the block reads, hence the cast through `unknown`. The
  // environment is the app's own: the bus tests need its `homeActions` to carry their events to
  // the block.
  const scope = {
    state: {
      notifiers: { popularPostsResultNotifier: notifier, editModeNotifier },
      initialSectionType: initial,
      info: { isMe },
    },
    clickLog,
    environment: appMyBlogEnvironment,
  } as unknown as MyBlogScreenScope;
  const view = render(
    <NavigatorContext.Provider value={new NavigatorController()}>
      <MyBlogScreenContext.Provider value={scope}>
        <MyBlogPopularPostBlock />
      </MyBlogScreenContext.Provider>
    </NavigatorContext.Provider>,
  );
  return { notifier, editModeNotifier, clickLog, view };
}

/**
 * Matches from the start of the name up to the word after it, so "인기글 탭, …" is found while the
 * order bar's "1 인기글" or bare "인기글" is not. Returns null for a tab that is not shown.
 */
const tab = (name: string) => screen.queryByRole('button', { name: new RegExp(`^${name} 탭`) });
/**
 * The test id sits on the tile's body, which is drawn in and out of edit mode alike; a search by
 * button role would miss the inert tiles.
 */
const tiles = () => screen.queryAllByTestId('my-blog-popular-tile');

describe('the popular block outside edit mode', () => {
  it.each([
    ['both lists filled', 3, 2, ['인기글', '대표글']],
    ['no representative post', 3, 0, ['인기글']],
    ['no popular post', 0, 2, ['대표글']],
  ])('%s: shows only the tabs with posts', async (_name, popular, represent, shown) => {
    await renderBlock({ popular, represent });
    // Filtering the two names keeps their order fixed, so this checks which tabs are present and
    // not how they are arranged.
    expect(['인기글', '대표글'].filter((name) => tab(name))).toEqual(shown);
  });

  it('takes no space with both lists empty', async () => {
    const { view } = await renderBlock({ popular: 0, represent: 0 });
    // Even the divider must be gone, which is why the whole container is compared.
    expect(view.container.innerHTML).toBe('');
  });

  it('selects the representative tab first when the home was opened on it', async () => {
    await renderBlock({ initial: MyBlogSectionType.represent });
    expect(tab('대표글')?.getAttribute('aria-pressed')).toBe('true');
    // Two tiles are the representative list; the popular one would give three.
    expect(tiles()).toHaveLength(2);
  });
});

describe('the popular block in edit mode', () => {
  it('shows "대표글 관리" only with the representative tab selected and posts in it', async () => {
    const { notifier } = await renderBlock({ isEditing: true });
    // Popular comes first and is selected at the start, so the manage button must still be absent.
    expect(screen.queryByRole('button', { name: '대표글 관리' })).toBeNull();
    fireEvent.click(tab('대표글')!);
    expect(screen.getByRole('button', { name: '대표글 관리' })).toBeTruthy();
    // Empties the representative list through the notifier, as an edit would, while the tab order
    // stays as it is.
    await act(async () => notifier.forceUpdate(notifier.value!.orderList, []));
    // This tap also needs the representative tab to be there still: in edit mode an empty list
    // does not take its tab away.
    fireEvent.click(tab('대표글')!);
    expect(screen.queryByRole('button', { name: '대표글 관리' })).toBeNull();
    expect(screen.getByText('내 블로그를 대표할 수 있는 글을 선택해 보세요.')).toBeTruthy();
    // The add box's name holds both of its lines, as they read.
    const name = '글 추가하기 내 블로그를 대표할 수 있는 글을 선택해 보세요.';
    expect(screen.getByRole('button', { name }).textContent).toBe(name);
  });

  it.each([
    [9, 1],
    [10, 0],
  ])('with %i representative posts offers %i add card', async (count, cards) => {
    // Both sides of the limit: with nine posts there is room for one more and the card shows, with
    // ten it is gone.
    await renderBlock({ isEditing: true, represent: count, initial: MyBlogSectionType.represent });
    expect(tiles()).toHaveLength(count);
    expect(screen.queryAllByRole('button', { name: '글 추가하기' })).toHaveLength(cards);
  });

  it.each([
    ['the empty representative box', 0],
    ['the add card beside the posts', 3],
  ])('%s is framed by the shared dashed border, one on and one off', async (_name, represent) => {
    await renderBlock({ isEditing: true, represent, initial: MyBlogSectionType.represent });
    // The pattern finds the empty box, whose name goes on with the hint, as well as the card,
    // whose name ends after these words.
    const [button] = screen.getAllByRole('button', { name: /^글 추가하기/ });
    const dashes = button.querySelector('rect');
    expect([dashes?.getAttribute('stroke-dasharray'), dashes?.getAttribute('stroke')]).toEqual([
      '1 1',
      'rgb(0 0 0 / 0.15)',
    ]);
  });

  it('draws an order number white on a marker dark enough to keep 4.5:1', async () => {
    await renderBlock({ isEditing: true });
    // The marker is looked up by its tint attribute, so the contrast is measured on the colour
    // handed to the picture and not on a rendered pixel.
    const marker = screen.getByRole('button', { name: '1 인기글' }).querySelector('[data-tint]');
    expect(contrast(marker?.getAttribute('data-tint') ?? '', '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });

  it('with both tabs off shows two add icons and the empty text', async () => {
    const { notifier } = await renderBlock({ isEditing: true });
    fireEvent.click(screen.getByRole('button', { name: '1 인기글' }));
    // With popular off, the representative tab moves up from second to first place, so its button
    // is now called "1 대표글" and no longer "2 대표글".
    fireEvent.click(screen.getByRole('button', { name: '1 대표글' }));
    expect(screen.getByText('설정된 인기글/대표글이 없습니다.')).toBeTruthy();
    expect(screen.getByRole('button', { name: '인기글' }).getAttribute('aria-pressed')).toBe('false');
    // Both tabs stay in the order list when disabled, and both carry order 1; the list is not
    // emptied.
    expect(notifier.value!.orderList.map((o) => [o.order, o.enable, o.type])).toEqual([
      [1, false, POPULAR],
      [1, false, REPRESENT],
    ]);
  });

  it('does not open posts from the tiles', async () => {
    const { clickLog } = await renderBlock({ isEditing: true });
    // Clicks the tile's body itself, as an inert tile has no button around it to click.
    fireEvent.click(tiles()[0]);
    expect(clickLog).not.toHaveBeenCalledWith('ebp.post');
  });
});

describe('the representative list arriving on the bus', () => {
  // Neither rising nor falling, so that sorting the list anywhere on the way would show.
  const post3 = [post(7), post(5), post(6)];

  it.each([
    ['in edit mode', true],
    ['outside edit mode', false],
  ])('replaces the working list in the order sent %s, and "[]" empties it', async (_name, isEditing) => {
    const { notifier } = await renderBlock({ isEditing });
    act(() => RxBus.action('my_blog', { representativeList: encodeRepresentativeList(post3) }));
    // Decoding is asynchronous, so the new list appears some turns after the action was sent.
    await waitFor(() => expect(notifier.value!.representPostList.map((p) => p.logNo)).toEqual([7, 5, 6]));
    // The message replaces the representative posts alone; the three popular posts must survive
    // it.
    expect(notifier.value!.popularPostList).toHaveLength(3);
    // "[]" is a text that is not empty and decodes to a list, so it counts as an instruction to
    // clear. The empty string in the next test is ignored instead.
    act(() => RxBus.action('my_blog', { representativeList: '[]' }));
    await waitFor(() => expect(notifier.value!.representPostList).toEqual([]));
  });

  it.each([
    ['without the parameter', {}, true],
    ['with an empty text', { representativeList: '' }, true],
    ['with a text that is not a list', { representativeList: '{' }, false],
  ])('changes nothing %s', async (_name, parameters, isEditing) => {
    // The first two rows are stopped in the listener before any decoding; "{" gets as far as the
    // decoder and is dropped because no list comes back.
    const { notifier } = await renderBlock({ isEditing });
    act(() => RxBus.action('my_blog', parameters));
    // The bus delivers and the decoding completes within the next turns.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // 200 and 201 are the two default posts, still in place.
    expect(notifier.value!.representPostList.map((p) => p.logNo)).toEqual([200, 201]);
  });
});

describe('the popular block click codes', () => {
  it.each<[string, boolean, (clickLog: ReturnType<typeof vi.fn>) => void, string[]]>([
    ['the representative tab tapped', false, () => fireEvent.click(tab('대표글')!), ['ebg.picview']],
    [
      'the popular tab tapped back',
      false,
      () => {
        fireEvent.click(tab('대표글')!);
        fireEvent.click(tab('인기글')!);
      },
      ['ebg.picview', 'ebg.popview'],
    ],
    [
      'a representative post opened',
      false,
      () => {
        // The block opens on the popular tab, so reaching a representative tile takes a tab tap
        // first, and its code comes first in the expected list.
        fireEvent.click(tab('대표글')!);
        fireEvent.click(tiles()[0]!);
      },
      ['ebg.picview', 'ebr.picpost'],
    ],
    [
      'the popular button of the order bar switched off',
      true,
      () => fireEvent.click(screen.getByRole('button', { name: '1 인기글' })),
      ['ehe.picadd'],
    ],
    [
      'the representative button of the order bar switched off',
      true,
      () => fireEvent.click(screen.getByRole('button', { name: '2 대표글' })),
      [],
    ],
  ])('%s: logged as it should be', async (_name, isEditing, act, codes) => {
    const { clickLog } = await renderBlock({ isEditing });
    // `act` here is the row's own gesture and hides the testing library's function of that name.
    // `fireEvent` wraps its updates itself, so nothing more is needed around it.
    act(clickLog);
    // Flick codes come from scrolling, not from taps, so they are left out of the comparison. An
    // empty list, as for the order bar's representative button, means the tap logs nothing.
    expect(clickLog.mock.calls.map(([code]) => code).filter((code) => code !== 'ebp.flick')).toEqual(codes);
  });
});

describe('the popular block beside the screen edges', () => {
  // The properties are defined anew because the block takes its layout from the window size;
  // `configurable` lets a later call define them again.
  const setWindow = (width: number, height: number) => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  };
  // Puts back the size the test page starts with, so no later test inherits a phone's width.
  afterEach(() => setWindow(1024, 768));

  it.each([
    ['a phone', 360, 640, '20px'],
    // a tablet centres the block's 640-wide content
    ['a landscape tablet', 1024, 768, '192px'],
  ])(
    'on %s (%i × %i) keeps the tabs, the rows and the buttons %s from the sides',
    async (_name, width, height, side) => {
      // Must come before the render, which reads the size for its first layout.
      setWindow(width, height);
      // Edit mode with the representative tab selected is the state in which tabs, list, manage
      // button and order bar are on the page together.
      await renderBlock({ isEditing: true, initial: MyBlogSectionType.represent });
      // the first box around the tabs that is padded at all
      let tabRow: HTMLElement | null = tab('인기글');
      // Climbs from the tab to the nearest ancestor with an inline left padding. Should none have
      // one, the loop ends with null and the next expectation fails on undefined.
      while (tabRow && tabRow.style.paddingLeft === '') tabRow = tabRow.parentElement;
      expect(tabRow?.style.paddingLeft).toBe(side);
      const row = screen.getByRole('region', { name: '대표글 목록' });
      // The space before the first tile is a padding, the space after the last one a custom
      // property; both must equal the side. On the tablet that is (1024 − 640) / 2 = 192.
      expect([row.style.paddingLeft, row.style.getPropertyValue('--list-end')]).toEqual([side, side]);
      expect(screen.getByRole('button', { name: '대표글 관리' }).style.right).toBe(side);
      // Of the order bar's halves only the popular one follows the screen's side; the other starts
      // at a fixed 20 from the divider.
      const popularHalf = screen.getByRole('button', { name: '1 인기글' });
      const padded = [...popularHalf.querySelectorAll<HTMLElement>('*')].find(
        (el) => el.style.paddingLeft !== '',
      );
      expect(padded?.style.paddingLeft).toBe(side);
    },
  );
});
