import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { _courier } from '@/common/courier/courier';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { BGLoginService } from '@/common/login/bg_login_service';
import { ReactionType } from '@/common/reaction/reaction_type';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { SympathyBloc } from './sympathy_controller.ts';
import { sympathyTestDeps } from './sympathy_controller.test_helper.ts';
import { ReactionDetailScreen, reactionBuddyButtonOf, tabClickCode } from './reaction_detail_screen.tsx';
import { SympathyType } from './sympathy_type.ts';

/**
 * `vi.mock` is moved above the imports, so the array its replacement writes to is made by
 * `vi.hoisted`, which runs just as early.
 */
const clicks = vi.hoisted(() => [] as unknown[][]);
vi.mock('@/common/vordalog/vordalog', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Stores each call as its list of arguments, so an entry reads as section code, page, click
  // code. `void` drops the length `push` returns.
  vordalogClick: (...args: unknown[]) => void clicks.push(args),
}));


const { service } = setupStandInServer();
/**
 * Imported names are live bindings, so the value is copied before any test sets a target; reading
 * `apiTarget` in `afterEach` would give whatever is set by then.
 */
const previousTarget = apiTarget;
const previousLogin = BGLoginService.instance;

beforeEach(() => {
  // Emptied in place, since the mocked logger holds this same array.
  clicks.length = 0;
  setApiTarget(new DevApiTarget());
  const login = new BGLoginService(_courier, () => undefined);
  // This id makes the viewer the owner of the `bloggerkim` post below and a stranger to the other
  // posts.
  login.blogId = 'bloggerkim';
  BGLoginService.instance = login;
});
afterEach(() => {
  BGLoginService.instance = previousLogin;
  setApiTarget(previousTarget);
});

/**
 * Mounts the screen over its own bloc and loads the first page. Taps are recorded as user ids, one
 * array per callback, so a test can tell which callback fired and for whom.
 */
async function renderScreen(blogId: string, logNo: number, source = SympathyType.feed) {
  const bloc = new SympathyBloc({ blogId, logNo, categoryId: 'post', deps: sympathyTestDeps().deps });
  const taps = { users: [] as string[], buddies: [] as string[], more: [] as string[] };
  render(
    <ReactionDetailScreen
      bloc={bloc}
      source={source}
      onUserTap={(u) => taps.users.push(u.userId)}
      onBuddyButtonTap={(u) => taps.buddies.push(u.userId)}
      onMoreTap={(u) => taps.more.push(u.userId)}
    />,
  );
  // Must be checked before the fetch: the screen does not fetch on mount, so at this point it can
  // only show its loading indicator.
  expect(screen.queryByRole('list')).toBeNull();
  await act(() => bloc.fetch());
  return { bloc, taps };
}

const tabs = () =>
  within(screen.getByRole('tablist'))
    .getAllByRole('tab')
    .map((b) => b.getAttribute('aria-label'));
/**
 * The refresh tile of a failed page is a `listitem` too, so the count is one above the number of
 * users while it shows. With no rows the query throws, which makes `waitFor` try again.
 */
const rows = () => screen.getAllByRole('listitem');
/**
 * A string has to equal the button's whole name, while a pattern may match part of it. The `!`
 * hides a row that was not found, so a wrong label fails later, in `within`.
 */
const rowOf = (label: RegExp | string) =>
  rows().find((row) => within(row).queryByRole('button', { name: label }))!;
/**
 * Names come in document order: the user, then the neighbour button, then the more button.
 */
const buttonsOf = (row: HTMLElement) =>
  within(row)
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));
/**
 * A request without a reaction filter gives null, so `[null, 'sad']` means the unfiltered page was
 * asked for first and the sad one second.
 */
const listRequests = () =>
  service.requests
    .all()
    .filter((r) => r.endpoint === 'sympathyUsers')
    .map((r) => new URL(r.url).searchParams.get('reactionType'));

describe('ReactionDetailScreen', () => {
  it('shows the loading animation, then "전체" and the given reactions, most first, ties in the fixed order', async () => {
    await renderScreen('hangang_walker', 223_500_000_000);
    await waitFor(() => expect(rows()).toHaveLength(7));
    // The counts add up to the total, 3 + 3 + 1 = 7. Like and sad tie at 3, and like stays ahead
    // because it comes first in the fixed order.
    expect(tabs()).toEqual(['전체 7 개', '좋아요 3 개', '슬픔 3 개', '놀람 1 개']);
    expect(screen.getByRole('tab', { name: '전체 7 개' }).getAttribute('aria-selected')).toBe('true');
  });

  it('shows its pieces as words, so each name holds what is shown: "전체 7", the nickname then the blog name', async () => {
    await renderScreen('hangang_walker', 223_500_000_000);
    await waitFor(() => expect(rows()).toHaveLength(7));
    expect(screen.getByRole('tab', { name: '전체 7 개' }).textContent).toBe('전체 7');
    // The comma in the pattern belongs to the button's name, which joins nickname and blog name;
    // the visible text has a space there instead.
    const user = within(rowOf(/^달빛고양이/)).getByRole('button', { name: /^달빛고양이,/ });
    expect(user.textContent).toBe('달빛고양이 달빛 아래 고양이');
    // each user text is isolated, so a name in another script does not reorder its neighbours
    expect([...user.querySelectorAll('[dir="auto"]')].map((text) => text.textContent)).toEqual([
      '달빛고양이',
      '달빛 아래 고양이',
    ]);
  });

  it('loads a chosen reaction’s first page in place of the list, back at the top; the all tab shows its loaded users at once', async () => {
    const { bloc } = await renderScreen('hangang_walker', 223_500_000_000);
    await waitFor(() => expect(rows()).toHaveLength(7));
    // The element is kept because the tap swaps the list for the loading indicator; the reset
    // offset is then read from this old node.
    const list = screen.getByRole('list');
    list.scrollTop = 120;
    fireEvent.click(screen.getByRole('tab', { name: '슬픔 3 개' }));
    expect(list.scrollTop).toBe(0);
    expect(bloc.state.selectedReaction).toBe(ReactionType.sad);
    expect(screen.queryByRole('list')).toBeNull();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(listRequests()).toEqual([null, 'sad']);
    await waitFor(() => expect(bloc.state.loading).toBe(false));
    // the tabs keep the counts of the unfiltered reply
    expect(tabs()).toEqual(['전체 7 개', '좋아요 3 개', '슬픔 3 개', '놀람 1 개']);
    expect(screen.getByRole('tab', { name: '슬픔 3 개' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('tab', { name: '전체 7 개' }));
    // The three sad users are already loaded, so they are drawn without the loading indicator,
    // until the reload brings all seven.
    expect(rows()).toHaveLength(3);
    await waitFor(() => expect(rows()).toHaveLength(7));
  });

  it("draws the rows of another person's post: deleted blog, blocked user, relations, no more buttons", async () => {
    const { taps } = await renderScreen('hangang_walker', 223_500_000_000);
    await waitFor(() => expect(rows()).toHaveLength(7));
    const deleted = rowOf('탈퇴한 회원입니다.');
    // A deleted blog's row has the one button: no neighbour button, and its name is the sentence
    // alone, without nickname or blog name.
    expect(buttonsOf(deleted)).toEqual(['탈퇴한 회원입니다.']);
    // every row's button is the viewer's relation in the world, the same as the neighbour list's
    expect(
      ['책벌레', '집밥선생', '바다소년', '초록잎', '달곰이'].map((name) =>
        buttonsOf(rowOf(new RegExp(`^${name},`))),
      ),
    ).toEqual([
      ['책벌레, 오늘의 책장', '서로이웃'],
      ['집밥선생, 오늘의 집밥', '이웃'],
      // a mutual request waiting: the asker is a neighbour meanwhile, and a tap reaches the request
      ['바다소년, 바다 이야기', '이웃'],
      ['초록잎, 초록 식물원', '이웃추가'],
      ['달곰이, 달곰이 홍보방', '차단'],
    ]);
    expect(screen.queryAllByRole('button', { name: '더보기' })).toEqual([]);
    // The string '이웃' has to match the whole name, so it cannot pick up '이웃추가' or '서로이웃'.
    fireEvent.click(within(rowOf(/^집밥선생/)).getByRole('button', { name: '이웃' }));
    fireEvent.click(within(rowOf(/^집밥선생/)).getByRole('button', { name: /^집밥선생,/ }));
    expect([taps.buddies, taps.users]).toEqual([['sample_blog'], ['sample_blog']]);
  });

  it("gives every row of the viewer's own post a more button, the viewer's own row no neighbour button", async () => {
    const { taps } = await renderScreen('bloggerkim', 223_100_000_012, SympathyType.myBlog);
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.getAllByRole('button', { name: '더보기' })).toHaveLength(3);
    // The two rules meet in this row: being the viewer removes the neighbour button, and owning
    // the post adds the more button.
    expect(buttonsOf(rowOf(/^김블로거/))).toEqual(['김블로거, 김블로거의 하루', '더보기']);
    fireEvent.click(within(rowOf(/^김블로거/)).getByRole('button', { name: '더보기' }));
    expect(taps.more).toEqual(['bloggerkim']);
  });

  it('says so when nobody reacted', async () => {
    await renderScreen('nobody', 1);
    expect(await screen.findByText('아직 공감이 없습니다.')).not.toBeNull();
    expect(tabs()).toEqual(['전체 0 개']);
  });

  it('loads the next page near the end of the list', async () => {
    const { bloc } = await renderScreen('jam_kitchen', 223_500_000_001);
    await waitFor(() => expect(rows()).toHaveLength(50));
    const list = screen.getByRole('list');
    // Sizes are fixed by hand so that the scroll position means something: 700 of the 800 that can
    // be scrolled is 0.875, past the screen's threshold of 0.8.
    Object.defineProperties(list, { scrollHeight: { value: 1000 }, clientHeight: { value: 200 } });
    list.scrollTop = 700;
    fireEvent.scroll(list);
    await waitFor(() => expect(rows()).toHaveLength(58));
    // The first page holds 50 users and the second the other 8, after which the cursor is 0.
    expect(bloc.state.sympathyList.nextTimestamp).toBe(0);
  });

  it('keeps the users shown when a further page fails, and asks for it again from its refresh tile', async () => {
    await renderScreen('jam_kitchen', 223_500_000_001);
    await waitFor(() => expect(rows()).toHaveLength(50));
    // Injected only after the first page has arrived, so the dropped request is the second page's;
    // the retry then gets through.
    service.faults.inject('sympathyUsers', { kind: 'drop' }, 1);
    const list = screen.getByRole('list');
    Object.defineProperties(list, { scrollHeight: { value: 1000 }, clientHeight: { value: 200 } });
    list.scrollTop = 700;
    fireEvent.scroll(list);
    const refresh = await screen.findByRole('button', { name: /새로고침/ });
    // Counts user buttons by the comma in their names, because counting rows would take in the
    // refresh tile.
    expect(screen.getAllByRole('button', { name: /, / }).length).toBeGreaterThanOrEqual(50);
    fireEvent.click(refresh);
    await waitFor(() => expect(rows()).toHaveLength(58));
    expect(screen.queryByRole('button', { name: /새로고침/ })).toBeNull();
    const cursors = service.requests
      .all()
      .filter((r) => r.endpoint === 'sympathyUsers')
      .map((r) => new URL(r.url).searchParams.get('timestamp'));
    // First page, failed page, retry. The retry repeats the failed request's cursor, so a failure
    // must not move it on, and that cursor differs from the first page's.
    expect(cursors).toHaveLength(3);
    expect([cursors[2] === cursors[1], cursors[1] === cursors[0]]).toEqual([true, false]);
  });

  it.each([
    [SympathyType.feed, null, 'lik.fdall'],
    [SympathyType.feed, ReactionType.impressive, 'lik.fdimpr'],
    [SympathyType.endPage, ReactionType.wow, 'lik.pstwow'],
    [SympathyType.myBlog, ReactionType.sad, 'lik.bhsad'],
    [SympathyType.myBlog, ReactionType.like, 'lik.pstlike'],
    [SympathyType.none, ReactionType.like, null],
  ])('logs a %s tab of %s as %s', (source, reaction, code) => {
    expect(tabClickCode(source, reaction)).toBe(code);
  });

  it.each([
    [SympathyType.feed, 'Dodorozu.home', ['lik.fdlike', 'lik.fdsad', 'lik.fdall']],
    [SympathyType.myBlog, 'Dodorozu.post', ['lik.pstlike', 'lik.bhsad', 'lik.bhall']],
    [SympathyType.endPage, 'Dodorozu.post', ['lik.pstlike', 'lik.pstsad', 'lik.pstall']],
    [SympathyType.none, null, []],
  ])('sends the click of each tab tapped from %s, before it reloads', async (source, sCode, codes) => {
    const { bloc } = await renderScreen('hangang_walker', 223_500_000_000, source);
    await waitFor(() => expect(rows()).toHaveLength(7));
    // The taps follow one another without waiting for a reply, which works because the tabs keep
    // the unfiltered counts, and so their names, during a reload.
    for (const name of ['좋아요 3 개', '슬픔 3 개', '전체 7 개'])
      fireEvent.click(screen.getByRole('tab', { name }));
    // Compares the whole log in tap order. A source of `none` has no codes, so its log has to stay
    // empty.
    expect(clicks).toEqual(codes.map((code) => [sCode, bloc.vordalogPage, code]));
  });

  it.each([
    ['a blocked user, whatever the relation', true, BuddyStatus.both, '차단'],
    ['a neighbour', false, BuddyStatus.buddy, '이웃'],
    ['a mutual neighbour', false, BuddyStatus.both, '서로이웃'],
    ['a blog followed by feed only', false, BuddyStatus.rss, '이웃추가'],
    ['no relation', false, BuddyStatus.none, '이웃추가'],
  ])('the neighbour button of %s reads %s', (_case, blockUser, relationType, text) => {
    // The blocked case is given a mutual relation on purpose, to show that the block wins over it.
    expect(reactionBuddyButtonOf({ blockUser, relationType }).text).toBe(text);
  });

  it('keeps 8 and the whole bottom system inset under the last row', async () => {
    SystemInsetsStore.set({ bottom: 30, gestureLeft: 24, gestureRight: 24 });
    try {
      await renderScreen('hangang_walker', 223_500_000_000);
      await waitFor(() => expect(rows()).toHaveLength(7));
      // 8 + 30 = 38: the gesture insets of 24 add nothing at the bottom.
      expect(screen.getByRole('list').style.paddingBottom).toBe('38px');
    } finally {
      // The store is shared, so it is reset even when an assertion throws; otherwise later tests
      // would render with these insets.
      SystemInsetsStore.reset();
    }
  });
});
