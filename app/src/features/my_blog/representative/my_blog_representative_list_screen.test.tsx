/*
 * Drives the representative list screen through a real navigator and real clicks, then looks at
 * what is left: the titles shown, the names of the routes on the stack, the list handed back or
 * the event posted on the bus. Each screen test starts with stage, which puts a home route beneath
 * the screen so that unwinding has somewhere to stop. The last two groups check the reordering
 * helper and the route check without rendering.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { RootConstraintsContext } from 'web_platform/root_constraints';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent } from '@/common/rx_bus/rx_bus_event';
import { MyBlogPopularPost } from '@/common/my_blog_records/my_blog_popular_posts_result.ts';
import { reorderedList } from './my_blog_representative_list_screen.tsx';
import { checkMyBlogRoute } from './my_blog_representative_route.tsx';
import { pushRepresentativeListScreen } from './push_representative_screens.ts';

// The screen hands its list's scroll container to the scroll-to-top wrapper; record what it hands.
const scrollTargets: { readonly current: HTMLElement | null }[] = [];
// Vitest hoists this call above the imports. The factory itself does not touch scrollTargets; only
// the component does, when it renders, and by then the array exists.
vi.mock('toolkit/widget/tkit_scroll_to_top', () => ({
  TKitScrollToTop: (props: {
    scrollController: { readonly current: HTMLElement | null };
    children: ReactNode;
  }) => {
    scrollTargets.push(props.scrollController);
    return props.children;
  },
}));

/**
 * The titles carry markup so that a test can see it stripped, and the numbers 1 to 3 make the
 * order readable in the expectations.
 */
const ITEMS = [1, 2, 3].map(
  (logNo) =>
    new MyBlogPopularPost({ logNo, title: `<b>봄</b> 산책 ${logNo}`, categoryName: '일상', postOpenYn: 2 }),
);

/**
 * Renders the app with the list screen on top of home. The promise in the result settles when the
 * screen is popped, so nested tests await it to see what was handed back.
 */
function stage(
  isNested: boolean,
  { items = ITEMS, screenWidth }: { items?: readonly MyBlogPopularPost[]; screenWidth?: number } = {},
) {
  const navigator = new NavigatorController();
  void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>홈</p> }));
  const view = <NavigatorView navigator={navigator} />;
  // The constraints provider is added only when a test asks for a width; the other tests take
  // whatever size applies without it.
  render(
    screenWidth === undefined ? (
      view
    ) : (
      <RootConstraintsContext.Provider value={{ width: screenWidth, height: 800 }}>
        {view}
      </RootConstraintsContext.Provider>
    ),
  );
  let result!: Promise<readonly MyBlogPopularPost[] | undefined>;
  // The push happens inside act so that the screen is rendered before stage returns and tests can
  // query it straight away.
  act(() => {
    result = pushRepresentativeListScreen(navigator, items, isNested);
  });
  const names = () => navigator.routes.map((route) => route.settings.name);
  return { navigator, result, names };
}

const titles = () => screen.queryAllByTestId('my-blog-representative-title').map((el) => el.textContent);

/**
 * Deletes through the dialog and waits until the row is gone. The expected count is taken from
 * ITEMS, so it fits one call on the default list. A string name matches in full, so "삭제" does not
 * pick up "삭제하기".
 */
async function deleteFirst() {
  await userEvent.click(screen.getAllByRole('button', { name: '삭제' })[0]);
  await userEvent.click(await screen.findByRole('button', { name: '삭제하기' }));
  await waitFor(() => expect(titles()).toHaveLength(ITEMS.length - 1));
}

describe('the representative list screen', () => {
  it('shows the titles without their markup and counts the posts', async () => {
    stage(false);
    expect(titles()).toEqual(['봄 산책 1', '봄 산책 2', '봄 산책 3']);
    // getByText compares an element's own text nodes, which here join to "/10"; the count sits in
    // a nested span and shows up only in textContent.
    expect(screen.getByText('/10').textContent).toBe('3/10');
  });

  it('asks before leaving with a change; "아니오" keeps the screen and its list', async () => {
    const { names } = stage(false);
    await deleteFirst();
    await userEvent.click(screen.getByRole('button', { name: '취소' }));
    expect(await screen.findByText(/변경사항을 저장하지 않고/)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '아니오' }));
    await waitFor(() => expect(names()).toEqual(['home', 'my_blog_representative_list']));
    expect(titles()).toEqual(['봄 산책 2', '봄 산책 3']);
  });

  it('takes the system back as "취소": without a change it unwinds at once', async () => {
    const { navigator, names } = stage(false);
    // Nothing was changed, so no question may appear and the stack must be back at home right
    // after the event.
    await act(() => navigator.handleSystemBack());
    expect(names()).toEqual(['home']);
  });

  it('posts the confirmed list on the bus in its order and unwinds to the blog home', async () => {
    const { names } = stage(false);
    const posted: string[] = [];
    // Registered before the confirm button is clicked, so the event cannot be missed, and
    // cancelled afterwards so that it does not hear other tests.
    const subscription = RxBus.register(ActionEvent, 'my_blog').listen((event) =>
      posted.push(String(event.parameters.representativeList)),
    );
    await deleteFirst();
    await userEvent.click(screen.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(posted).toHaveLength(1));
    subscription.cancel();
    // Post 1 was deleted, so the JSON text on the bus must hold 2 and 3 in that order.
    expect((JSON.parse(posted[0]) as { logNo: number }[]).map((post) => post.logNo)).toEqual([2, 3]);
    expect(names()).toEqual(['home']);
  });

  it('hands the scrolling list of rows to scroll-to-top', () => {
    stage(false);
    // The array collects entries from all renders in this file, and the last one belongs to the
    // screen just staged. It is a ref, so its current element is read after mounting.
    const target = scrollTargets.at(-1)?.current;
    expect(target?.contains(screen.getByRole('list', { name: '대표글 목록' }))).toBe(true);
    // The add button sits in the bottom bar outside the scroll container, so finding it inside
    // would mean that the wrong element was handed over.
    expect(target?.contains(screen.getByRole('button', { name: '글 추가하기' }))).toBe(false);
  });

  it('with every post deleted shows how to add some, and confirming sends an empty list', async () => {
    stage(false);
    const posted: string[] = [];
    const subscription = RxBus.register(ActionEvent, 'my_blog').listen((event) =>
      posted.push(String(event.parameters.representativeList)),
    );
    for (let left = ITEMS.length; left > 0; left--) {
      await userEvent.click(screen.getAllByRole('button', { name: '삭제' })[0]);
      await userEvent.click(await screen.findByRole('button', { name: '삭제하기' }));
      // Waiting for the shorter list keeps the next round from clicking a row that is about to
      // disappear; the counts run 2, 1, 0.
      await waitFor(() => expect(titles()).toHaveLength(left - 1));
    }
    expect(screen.getByText(/글 추가하기 버튼을 눌러 글을 추가해 보세요/)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(posted).toEqual(['[]']));
    subscription.cancel();
  });

  // The screen is the one the app is laid out in (here narrower than the test window).
  it.each([
    [350, 0],
    [351, 1],
  ])('on a screen %i wide the empty-list text has %i line breaks', (screenWidth, breaks) => {
    // The widths lie on both sides of the limit: 350 is not wider than 350 and gets no break, 351
    // is and gets one.
    stage(false, { items: [], screenWidth });
    const text = screen.getByText(/글 추가하기 버튼을 눌러 글을 추가해 보세요/);
    expect(text.querySelectorAll('br')).toHaveLength(breaks);
  });

  it('nested, "취소" hands back the list it was given, whatever was deleted', async () => {
    const { result, names } = stage(true);
    await deleteFirst();
    await userEvent.click(screen.getByRole('button', { name: '취소' }));
    // Post 1 was deleted on screen, yet the caller receives all three and no question is asked on
    // the way.
    expect((await result)?.map((post) => post.logNo)).toEqual([1, 2, 3]);
    expect(names()).toEqual(['home']);
  });

  it('nested, "글 추가하기" hands back the list as it stands', async () => {
    const { result } = stage(true);
    await deleteFirst();
    await userEvent.click(screen.getByRole('button', { name: '글 추가하기' }));
    // In contrast to cancelling, the deletion of post 1 reaches the caller here.
    expect((await result)?.map((post) => post.logNo)).toEqual([2, 3]);
  });
});

describe('reordering the representative posts', () => {
  it.each([
    ['the first row below the fourth lands fourth', 0, 4, ['b', 'c', 'd', 'a', 'e']],
    ['the last row to the top', 4, 0, ['e', 'a', 'b', 'c', 'd']],
    ['a row to the gap right after it stays', 1, 2, ['a', 'b', 'c', 'd', 'e']],
    ['the second row to the very end', 1, 5, ['a', 'c', 'd', 'e', 'b']],
  ])('%s', (_name, oldIndex, newIndex, expected) => {
    const list = ['a', 'b', 'c', 'd', 'e'];
    // For 1 to 2, taking out "b" and putting it back at index 1 restores the list, because the gap
    // after a row is where that row already stands.
    expect(reorderedList(list, oldIndex, newIndex)).toEqual(expected);
    expect(list).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});

describe('where the representative screens unwind to', () => {
  const page = (name?: string) => new Route({ builder: () => null, settings: { name } });

  it('stops at a blog home named "my_blog" or at the first route, nowhere else', () => {
    const navigator = new NavigatorController();
    const [home, blog, other, unnamed] = [
      page('home'),
      page('my_blog'),
      page('my_blog_representative_add'),
      page(),
    ];
    for (const route of [home, blog, other, unnamed]) void navigator.push(route);
    // "home" passes only because it is the first route, and "my_blog" by its name; the other two
    // are neither.
    expect([home, blog, other, unnamed].map((route) => checkMyBlogRoute(route, navigator))).toEqual([
      true,
      true,
      false,
      false,
    ]);
    navigator.popUntil((route) => checkMyBlogRoute(route, navigator));
    // Popping starts at the top, so the two upper routes go and the walk ends at "my_blog" without
    // reaching "home".
    expect(navigator.current).toBe(blog);
  });
});
