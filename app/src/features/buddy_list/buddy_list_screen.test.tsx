import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { blockForTest } from 'sim_service/handlers/block';
import { BGLoginService } from '@/common/login/bg_login_service';
import { BuddyDto } from '@/common/buddy/buddy_dto';
import { BuddyInfoDto } from '@/common/buddy/buddy_info_dto';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { BuddyListDataSource } from './buddy_list_data_source.ts';
import { logBuddyListClick } from './buddy_list_click.ts';
import { BuddyListScreen } from './buddy_list_screen.tsx';
import { LOADED, serveSignedInStandIn } from './buddy_screens.test_helper.ts';

// The bar's outlined action, marked so the test can tell it from a plain text button.
vi.mock('@/common/widget/app_bar/bg_app_bar_outlined_button', () => ({
  BGAppBarOutlinedButton: ({ text, onTap }: { text: string; onTap: () => void }) => (
    <button type="button" data-outlined onClick={onTap}>
      {text}
    </button>
  ),
}));

// Click codes are recorded here instead of being logged. The record also takes in calls made while
// a list is opened and used, so the tests clear it just before the tap they measure.
vi.mock('./buddy_list_click.ts', () => ({ logBuddyListClick: vi.fn() }));

const service = serveSignedInStandIn();

/**
 * The default id is worked out at each call, after sign-in. Passing `undefined` with a sort, as
 * the group tests do, still opens the own list.
 */
function openList(
  userId = BGLoginService.instance.blogIdOrUserId,
  sortType: 'added' | 'updated' | 'group' = 'added',
) {
  const navigator = new NavigatorController();
  void navigator.push(
    new Route({
      settings: { name: 'buddy_list' },
      builder: () => <BuddyListScreen userId={userId} listType="followings" sortType={sortType} />,
    }),
  );
  render(<NavigatorView navigator={navigator} />);
}
const openOwnList = () => openList();
/**
 * A picture may be drawn as an element with `data-source` or as a plain `img`; either way this
 * returns what names it.
 */
const pictureIn = (element: HTMLElement) =>
  element.querySelector('[data-source]')?.getAttribute('data-source') ??
  element.querySelector('img')?.getAttribute('src');

describe('the own neighbour list', () => {
  it('loads under the shared loading animation, not a word, and offers "새그룹" as the outlined bar action', async () => {
    openOwnList();
    const loading = await screen.findByRole('status', { name: '불러오는 중' }, LOADED);
    // The words are only the accessible name of the status; no visible text may stand beside the
    // animation.
    expect(loading.textContent).toBe('');
    expect(loading.querySelector('[aria-hidden="true"]')).not.toBeNull();
    const newGroup = await screen.findByRole('button', { name: '새그룹' }, LOADED);
    expect(newGroup.hasAttribute('data-outlined')).toBe(true);
  });
});

describe('a neighbour list not read yet', () => {
  it('is drawn loading from its first frame, never as a list without neighbours', async () => {
    const seen: string[] = [];
    // The observer starts before the list is opened and notes the page's text after each batch of
    // changes. A wrong empty message that showed only briefly would be caught, which a check of
    // the final screen would miss.
    const watch = new MutationObserver(() => seen.push(document.body.textContent ?? ''));
    watch.observe(document.body, { childList: true, subtree: true, characterData: true });
    onTestFinished(() => watch.disconnect());
    openOwnList();
    await rowOf('한강산책러');
    expect(seen.filter((text) => text.includes('내가 추가한 이웃이 없습니다.'))).toEqual([]);
  });
});

describe('the own neighbour list tabs', () => {
  it('has no button of its own for the next page: the end of the list asks for it', async () => {
    // The real method is kept before the spy replaces it; looking it up on the prototype inside
    // the mock would call the mock again without end.
    const read = BuddyListDataSource.prototype.fetchFollowings;
    const spy = vi.spyOn(BuddyListDataSource.prototype, 'fetchFollowings').mockImplementation(async function (
      this: BuddyListDataSource,
      ...args
    ) {
      // The copy keeps the reply's prototype, and with it any getters and methods, while its own
      // fields are copied and one is overridden. The reply itself is not changed.
      const reply = await read.apply(this, args);
      // the service says a second page follows
      return Object.assign(Object.create(Object.getPrototypeOf(reply) as object) as BuddyInfoDto, reply, {
        totalPageCount: 2,
      });
    });
    openOwnList();
    const rows = await screen.findByRole('list', { name: '이웃' }, LOADED);
    expect(within(rows).getAllByRole('listitem').length).toBeGreaterThan(0);
    // A string name must match in full, so the rows' own buttons, whose names only end in "더보기",
    // do not count.
    expect(screen.queryByRole('button', { name: '더보기' })).toBeNull();
    spy.mockRestore();
  });

  it('keeps the rows when a further page fails, and asks for it again from its refresh tile', async () => {
    const reply = (names: readonly string[]) =>
      BuddyInfoDto.fromJson({
        buddyList: names.map((name, i) => ({ blogId: name, blogNo: i + 1, nickName: name })),
        totalMyBuddyCount: 3,
        totalPageCount: 2,
      });
    // The answers are used in order: page 1 with two rows, a failure for page 2, then a good reply
    // for the repeated request.
    const spy = vi
      .spyOn(BuddyListDataSource.prototype, 'fetchFollowings')
      .mockResolvedValueOnce(reply(['첫이웃', '둘이웃']))
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue(reply(['셋이웃']));
    onTestFinished(() => spy.mockRestore());
    openOwnList();
    const rows = await screen.findByRole('list', { name: '이웃' }, LOADED);
    // The rows' own element has the role "list" too, so the search starts at its parent to reach
    // the outer list, the one that scrolls.
    const scroller = rows.parentElement!.closest<HTMLElement>('[role="list"]')!;
    // The sizes are set by hand to place the list near its end: 390 scrolled plus 600 visible is
    // 990 of 1000, leaving 10 pixels. The scroll event then asks for the next page.
    Object.defineProperty(scroller, 'clientHeight', { value: 600 });
    Object.defineProperty(scroller, 'scrollHeight', { value: 1000 });
    Object.defineProperty(scroller, 'scrollTop', { value: 390 });
    fireEvent.scroll(scroller);
    const refresh = await screen.findByRole('button', { name: /새로고침/ }, LOADED);
    expect(within(rows).getByText('첫이웃')).toBeTruthy();
    await userEvent.click(refresh);
    expect(await screen.findByText('셋이웃', {}, LOADED)).toBeTruthy();
    // The second argument is the page number. The sequence 1, 2, 2 shows that the failed page is
    // asked for again and neither skipped nor started over from the first.
    expect(spy.mock.calls.map((call) => call[1])).toEqual([1, 2, 2]);
    expect(screen.queryByRole('button', { name: /새로고침/ })).toBeNull();
  });

  it('scroll away with the list rather than stay under the bar', async () => {
    openOwnList();
    const tabs = await screen.findByRole('tablist', {}, LOADED);
    // The scrolling element has the role "list"; tabs placed outside it would stay put while the
    // rows move.
    expect(tabs.closest('[role="list"]')).not.toBeNull();
  });
});

describe('the neighbour list search field', () => {
  it('carries the search picture, and its clear button is the clear picture named "삭제"', async () => {
    openOwnList();
    const search = await screen.findByRole('search', {}, LOADED);
    expect(pictureIn(search)).toMatch(/glyphSearchSearchSmall/);
    await userEvent.type(within(search).getByRole('searchbox'), '빵집');
    const clear = within(search).getByRole('button', { name: '삭제' });
    expect(clear.textContent).toBe('');
    expect(pictureIn(clear)).toMatch(/glyphSearchTextClear/);
  });

  it('logs "ngr.search" for each tap on the field, and not for a focus that came without one', async () => {
    openOwnList();
    const field = within(await screen.findByRole('search', {}, LOADED)).getByRole('searchbox');
    vi.mocked(logBuddyListClick).mockClear();
    // Focus given by code must log nothing. The field is then already focused when the clicks
    // come, so the two entries below can only stem from the taps, not from a change of focus.
    act(() => field.focus());
    await userEvent.click(field);
    await userEvent.click(field);
    expect(vi.mocked(logBuddyListClick).mock.calls).toEqual([['ngr.search'], ['ngr.search']]);
  });

  // The targets are functions because the elements exist only after the list has been drawn; the
  // table itself is built earlier.
  it.each([
    ['on the count line closes the keyboard', () => screen.getByText(/명$/), false],
    ['on the field itself keeps it', () => screen.getByRole('searchbox'), true],
  ])('a tap %s', async (_case, target, staysFocused) => {
    openOwnList();
    await screen.findByRole('search', {}, LOADED);
    const field = screen.getByRole('searchbox');
    act(() => field.focus());
    // a phone's web view leaves the focus where it is on a tap outside a field: the screen closes the keyboard itself
    fireEvent.pointerDown(target());
    // `fireEvent` sends just the event and does not move the focus as `userEvent` would, so a lost
    // focus here is the screen's own doing.
    fireEvent.click(target());
    expect(document.activeElement === field).toBe(staysFocused);
  });
});

describe('the group view', () => {
  it('draws a divider under the header of an unfolded group only', async () => {
    openList(undefined, 'group');
    // The groups start folded, each with a button ending in "펼치기"; the first of them is enough for
    // this test.
    const [unfold] = await screen.findAllByRole('button', { name: /펼치기$/ }, LOADED);
    const group = unfold!.closest('li')!;
    expect(within(group).queryByRole('separator')).toBeNull();
    await userEvent.click(unfold!);
    expect(within(group).getByRole('separator')).toBeTruthy();
  });
});

describe('a double tap', () => {
  it('on a tab changes it once, and on a group\u2019s "펼치기" leaves the group open', async () => {
    openList(undefined, 'group');
    const [unfold] = await screen.findAllByRole('button', { name: /펼치기$/ }, LOADED);
    const group = unfold!.closest('li')!;
    // The first click turns this button into "접기" and the second lands at the same place. A list
    // that took both would fold the group again.
    await userEvent.dblClick(unfold!);
    expect(within(group).getByRole('button', { name: /접기$/ })).toBeTruthy();
    vi.mocked(logBuddyListClick).mockClear();
    await userEvent.dblClick(screen.getByRole('tab', { name: '나를 추가한' }));
    // Two clicks on the tab leave a single code, so the second one is dropped before it is logged.
    expect(vi.mocked(logBuddyListClick).mock.calls).toEqual([['ngr.youadd']]);
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: '나를 추가한' }).getAttribute('aria-selected')).toBe('true'),
    );
  });
});

describe('pulling the own list down', () => {
  // The finger moves from 100 to 160, which is 60 pixels, and the plain list follows by half of
  // that, 30. The group view stays at 0.
  it.each([
    ['the plain list, though short', 'added', '30px'],
    ['the group view, no taller than the screen', 'group', '0px'],
  ] as const)('moves %s', async (_case, sortType, moved) => {
    // Pointer capture is filled in only where the test DOM lacks it; `??=` leaves an existing
    // implementation alone.
    Element.prototype.hasPointerCapture ??= () => false;
    Element.prototype.setPointerCapture ??= () => undefined;
    openList(undefined, sortType);
    // A group view shows its headers first, so its readiness is told by a button, while the plain
    // list's is told by a row.
    await screen.findAllByRole(sortType === 'group' ? 'button' : 'listitem', {}, LOADED);
    const list = (await screen.findByRole('tablist', {}, LOADED)).closest<HTMLElement>('[role="list"]')!;
    fireEvent.pointerDown(list, { pointerId: 1, clientY: 100, button: 0, pointerType: 'touch' });
    fireEvent.pointerMove(list, { pointerId: 1, clientY: 160, pointerType: 'touch' });
    expect(list.style.transform).toBe(`translateY(${moved})`);
    fireEvent.pointerUp(list, { pointerId: 1, pointerType: 'touch' });
  });
});

describe('another blog’s neighbour list', () => {
  it('cuts a long owner nickname but keeps "님이 추가한 이웃" whole', async () => {
    openList('hangang_walker');
    const title = await screen.findByRole('heading', { name: '한강산책러님이 추가한 이웃' }, LOADED);
    // The title is made of two elements, which lets the nickname be shortened without touching the
    // fixed words after it. The heading's accessible name still reads as one text.
    const [name, rest] = [...title.children] as HTMLElement[];
    expect(name?.textContent).toBe('한강산책러');
    expect(rest?.textContent).toBe('님이 추가한 이웃');
  });
});

/** The followings as the stand-in sends them, each record changed by `change` first. */
function changeFollowings(change: (buddy: BuddyDto) => BuddyDto) {
  const read = BuddyListDataSource.prototype.fetchFollowings;
  return vi.spyOn(BuddyListDataSource.prototype, 'fetchFollowings').mockImplementation(async function (
    this: BuddyListDataSource,
    ...args
  ) {
    const reply = await read.apply(this, args);
    return Object.assign(Object.create(Object.getPrototypeOf(reply) as object) as BuddyInfoDto, reply, {
      buddyList: reply.buddyList.map(change),
    });
  });
}

/**
 * Waits for the list named "이웃", then looks once for the first row whose text contains `name`. The
 * error says which row was not found, instead of leaving a later step to fail on undefined.
 */
async function rowOf(name: string): Promise<HTMLElement> {
  const rows = await screen.findByRole('list', { name: '이웃' }, LOADED);
  const row = within(rows)
    .getAllByRole('listitem')
    .find((item) => item.textContent?.includes(name));
  if (!row) throw new Error(`no row of ${name}`);
  return row;
}

describe('a neighbour row', () => {
  it('opens the blog from one target that holds the round picture, the names and, sorted by update, the time', async () => {
    // Each record is rebuilt from its JSON with one field replaced, so the result is a proper
    // `BuddyDto` and not a loose copy.
    const spy = changeFollowings((buddy) => BuddyDto.fromJson({ ...buddy.toJson(), updateTime: '3시간 전' }));
    openList(undefined, 'updated');
    const [open] = within(await rowOf('집밥선생')).getAllByRole('button');
    // The pattern needs the name at the start, the time at the end and something between them, all
    // within the one button.
    expect(open?.textContent).toMatch(/^집밥선생.+3시간 전$/);
    const picture = open?.firstElementChild as HTMLElement;
    expect(picture.getAttribute('aria-hidden')).toBe('true');
    expect(picture.querySelector('[data-source], img')).not.toBeNull();
    spy.mockRestore();
  });

  // The last column counts list loads: the first one alone is 1, and the reload after a successful
  // unblock makes it 2.
  it.each([
    ['goes through', undefined, 2],
    ['fails', { kind: 'status', status: 500 } as const, 1],
  ])(
    'asks before unblocking a blocked neighbour, and reloads the list only when the unblock %s',
    async (_, fault, loads) => {
      blockForTest(BGLoginService.instance.blogIdOrUserId, 'sample_blog');
      if (fault) service.faults.inject('blockRemove', fault, 1);
      // Without an implementation of its own the spy passes calls through and merely counts them.
      const spy = vi.spyOn(BuddyListDataSource.prototype, 'fetchFollowings');
      openOwnList();
      await userEvent.click(within(await rowOf('집밥선생')).getByRole('button', { name: '차단됨' }));
      const ask = await screen.findByRole('alertdialog', { name: /차단을 해제하시겠어요/ });
      await userEvent.click(within(ask).getByRole('button', { name: '차단 해제' }));
      await waitFor(() =>
        expect(service.requests.all().some((r) => r.endpoint === 'blockRemove')).toBe(true),
      );
      // Each case has its own sign of being finished: a dialog after the failure, the second load
      // after the success.
      if (fault) await screen.findByRole('alertdialog', {}, LOADED);
      else await waitFor(() => expect(spy).toHaveBeenCalledTimes(2), LOADED);
      expect(spy).toHaveBeenCalledTimes(loads);
      spy.mockRestore();
    },
  );

  it('tells nothing of an RSS cancellation that ends after its row has gone', async () => {
    // Relation 3 makes the rows RSS subscriptions, which show the "RSS" button this test taps.
    const spy = changeFollowings((buddy) => BuddyDto.fromJson({ ...buddy.toJson(), relation: 3 }));
    // The promise's resolver is kept here, so the cancellation stays open until the test ends it,
    // after the row has gone.
    let answer: (done: true) => void = () => undefined;
    const cancel = vi
      .spyOn(BuddyListDataSource.prototype, 'unsubscribeRss')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    openOwnList();
    await userEvent.click(within(await rowOf('오늘의 집밥')).getByRole('button', { name: 'RSS' }));
    const ask = await screen.findByRole('alertdialog', { name: /이웃을 취소하시겠습니까/ });
    await userEvent.click(within(ask).getByRole('button', { name: '확인' }));
    await waitFor(() => expect(cancel).toHaveBeenCalled());
    spy.mockRestore();
    // Changing the tab removes the row while its cancellation is still waiting; the next line
    // makes sure of that before the answer is given.
    await userEvent.click(screen.getByRole('tab', { name: '나를 추가한' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'RSS' })).toBeNull(), LOADED);
    // `act` lets the updates that follow the answer finish first, so a dialog raised by them would
    // be on screen for the check below.
    await act(async () => answer(true));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    cancel.mockRestore();
  });
});

describe('a neighbour’s action sheet', () => {
  // The followings tab offers push, feed, move and unfollow but not block, hence four rows: 130 +
  // 4 × 54 + 40 + 34 = 420.
  it('starts tall enough for its rows above the bottom inset the host reports', async () => {
    // The insets are shared state: they are set before the sheet opens and reset at the end, so
    // that later tests do not inherit the 34.
    SystemInsetsStore.set({ bottom: 34, gestureLeft: 0, gestureRight: 0 });
    openOwnList();
    await userEvent.click(within(await rowOf('집밥선생')).getByRole('button', { name: /더보기$/ }));
    const sheet = await screen.findByRole('dialog', { name: '이웃 설정' });
    // 130 for the header, four rows of 54, 40 below them and the 34 of the inset
    expect(sheet.querySelector<HTMLElement>('[style*="min-height"]')?.style.minHeight).toBe('420px');
    SystemInsetsStore.reset();
  });
});

describe('a "buddy_list" refresh from another screen', () => {
  // The launcher is replaced so that no blog screen opens. The tap itself matters: through it the
  // list records which neighbour was opened, and the next refresh depends on that.
  const openRowBlog = async (name: string) => {
    const open = vi.spyOn(ScreenLauncher.prototype, 'openMyBlog').mockResolvedValue(undefined);
    onTestFinished(() => open.mockRestore());
    await userEvent.click(within(await rowOf(name)).getAllByRole('button')[0]!);
    expect(open).toHaveBeenCalledTimes(1);
  };
  const refreshWith = (parameters: Record<string, string> = {}) =>
    act(async () => RxBus.refresh('buddy_list', parameters));
  // Plain pages, the group view and a single group's rows all use this endpoint, so only the
  // difference from an earlier count has a meaning.
  const loads = () => service.requests.all().filter((r) => r.endpoint === 'buddyMyBuddies').length;

  it('with no neighbour recorded reloads the list', async () => {
    openOwnList();
    await rowOf('한강산책러');
    const before = loads();
    // A relation is given, but no row was opened before, so there is nothing to write it into and
    // the list is read again.
    await refreshWith({ newRelation: '2' });
    await waitFor(() => expect(loads()).toBe(before + 1), LOADED);
  });

  it('after a plain row’s blog, writes "newRelation" into that row alone, and waits for one without it', async () => {
    openOwnList();
    await openRowBlog('한강산책러');
    const before = loads();
    // no relation said: nothing changes, and the opened neighbour stays recorded for the next refresh
    await refreshWith();
    // "서로이웃" is the relation the row had before; a refresh without `newRelation` must leave it.
    expect(within(await rowOf('한강산책러')).getByRole('button', { name: '서로이웃' })).toBeTruthy();
    await refreshWith({ newRelation: '2' });
    // The pattern is anchored at both ends because "서로이웃" also contains "이웃" and would match a
    // looser one.
    expect(within(await rowOf('한강산책러')).getByRole('button', { name: /^이웃$/ })).toBeTruthy();
    // written in place, and the record is spent: the next refresh reloads the list
    expect(loads()).toBe(before);
    // The same message as before now has a different effect, a reload, since the recorded
    // neighbour was used up by the previous refresh.
    await refreshWith({ newRelation: '2' });
    await waitFor(() => expect(loads()).toBe(before + 1), LOADED);
  });

  it('after a blog opened from a group, reloads the groups and opens that group again', async () => {
    openList(undefined, 'group');
    await userEvent.click(await screen.findByRole('button', { name: '친구 펼치기' }, LOADED));
    const friends = await screen.findByRole('list', { name: '친구' }, LOADED);
    const row = within(friends)
      .getAllByRole('listitem')
      .find((item) => item.textContent?.includes('책읽는부엉이'))!;
    const open = vi.spyOn(ScreenLauncher.prototype, 'openMyBlog').mockResolvedValue(undefined);
    onTestFinished(() => open.mockRestore());
    await userEvent.click(within(row).getAllByRole('button')[0]!);
    const before = loads();
    await refreshWith({ newRelation: '2' });
    // The groups and the reopened group's rows are separate requests, so the count may rise by
    // more than one.
    await waitFor(() => expect(loads()).toBeGreaterThan(before), LOADED);
    // The button reads "접기" only while the group is open, so finding it shows that the group was
    // opened again after the reload.
    expect(await screen.findByRole('button', { name: '친구 접기' }, LOADED)).toBeTruthy();
    expect(
      within(await screen.findByRole('list', { name: '친구' }, LOADED)).getByText('책읽는부엉이'),
    ).toBeTruthy();
  });
});

describe('the neighbour list’s click codes', () => {
  const logged = () => vi.mocked(logBuddyListClick).mock.calls.map(([code]) => code);
  // Choosing a sort takes two taps, one to open the choices and one on the label. The tests expect
  // a single code, so opening the choices must log nothing.
  const chooseSort = async (label: string) => {
    await userEvent.click(
      within(await screen.findByRole('group', { name: '정렬' }, LOADED)).getByRole('button'),
    );
    await userEvent.click(await screen.findByRole('button', { name: label }));
  };

  // The sort rows start from a different sort than the one they choose, hence "updated" for
  // "이웃추가순". The first row taps the tab that is already selected, which still logs its code.
  it.each([
    [
      'the tab "내가 추가한"',
      'added',
      () => userEvent.click(screen.getByRole('tab', { name: '내가 추가한' })),
      'ngr.meadd',
    ],
    [
      'the tab "나를 추가한"',
      'added',
      () => userEvent.click(screen.getByRole('tab', { name: '나를 추가한' })),
      'ngr.youadd',
    ],
    [
      'the "새그룹" button',
      'added',
      () => userEvent.click(screen.getByRole('button', { name: '새그룹' })),
      'ngr.add',
    ],
    ['the sort "이웃추가순"', 'updated', () => chooseSort('이웃추가순'), 'ngr.sortadd'],
    ['the sort "이웃별명순"', 'added', () => chooseSort('이웃별명순'), 'ngr.sortnick'],
    ['the sort "업데이트순"', 'added', () => chooseSort('업데이트순'), 'ngr.update'],
    ['the sort "이웃그룹순"', 'added', () => chooseSort('이웃그룹순'), 'ngr.group'],
  ] as const)('%s logs its own code', async (_case, sortType, tap, code) => {
    openList(undefined, sortType);
    await screen.findByRole('group', { name: '정렬' }, LOADED);
    vi.mocked(logBuddyListClick).mockClear();
    await tap();
    expect(logged()).toEqual([code]);
  });
});

describe('a neighbour list with nobody to show', () => {
  // the texts keep their line break, which the default text match would fold into a space
  const findParagraph = (text: string) =>
    screen.findByText((_, element) => element?.tagName === 'P' && element.textContent === text, {}, LOADED);
  // An empty page with no further pages; `extra` is spread last, so a case can add totals or
  // override these values.
  const reply = (extra: Record<string, unknown> = {}) =>
    BuddyInfoDto.fromJson({ buddyList: [], totalPageCount: 0, ...extra });

  // For another blog the text depends on the total: 0 means its owner added nobody, while 4 with
  // an empty page means the neighbours exist but are not public. Only the own followings offer the
  // blogs of the month.
  it.each([
    [
      'another blog’s, whose owner added nobody',
      'hangang_walker',
      'fetchBuddies',
      { totalMyBuddyCount: 0 },
      '추가한 이웃이 없습니다.',
      false,
    ],
    [
      'another blog’s, whose neighbours are all private',
      'hangang_walker',
      'fetchBuddies',
      { totalMyBuddyCount: 4 },
      '공개된 이웃이 없습니다.',
      false,
    ],
    [
      'the own followings',
      undefined,
      'fetchFollowings',
      {},
      '내가 추가한 이웃이 없습니다.\n관심있는 분야의 이웃을 추가해 보세요!',
      true,
    ],
  ] as const)('says so: %s', async (_case, userId, method, extra, text, offersMonth) => {
    const spy = vi.spyOn(BuddyListDataSource.prototype, method).mockResolvedValue(reply(extra));
    onTestFinished(() => spy.mockRestore());
    openList(userId);
    expect(await findParagraph(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '이달의 블로그 보기' }) !== null).toBe(offersMonth);
  });

  it('on the own followers tab says so without the blogs of the month', async () => {
    // Only the followers' call is replaced, so the list opens on normal followings and the empty
    // text belongs to the second tab.
    const spy = vi.spyOn(BuddyListDataSource.prototype, 'fetchFollowers').mockResolvedValue(reply());
    onTestFinished(() => spy.mockRestore());
    openOwnList();
    await userEvent.click(await screen.findByRole('tab', { name: '나를 추가한' }, LOADED));
    expect(
      await findParagraph('나를 추가한 이웃이 없습니다.\n공감과 댓글로 활발하게 활동해보세요!'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: '이달의 블로그 보기' })).toBeNull();
  });

  it('after a search that found nobody keeps the field to clear it, and offers no blogs of the month', async () => {
    openOwnList();
    const field = within(await screen.findByRole('search', {}, LOADED)).getByRole('searchbox');
    // The spy is placed after the list has loaded, so the empty reply meets the search and not the
    // first page.
    const spy = vi.spyOn(BuddyListDataSource.prototype, 'fetchFollowings').mockResolvedValue(reply());
    onTestFinished(() => spy.mockRestore());
    await userEvent.type(field, '없는이웃{Enter}');
    expect(await findParagraph('검색결과가 없습니다.\n다른 검색어를 입력해보세요.')).toBeTruthy();
    expect(screen.getByRole('searchbox')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '이달의 블로그 보기' })).toBeNull();
  });

  it('opens the blogs of the month from the own followings, logging "ngr.month"', async () => {
    const spy = vi.spyOn(BuddyListDataSource.prototype, 'fetchFollowings').mockResolvedValue(reply());
    const month = vi.spyOn(ScreenLauncher.prototype, 'openThisMonthBlog').mockResolvedValue(undefined);
    // The comma expression runs both restores, and `void` drops their value so that the callback
    // returns nothing.
    onTestFinished(() => void (spy.mockRestore(), month.mockRestore()));
    openOwnList();
    const button = await screen.findByRole('button', { name: '이달의 블로그 보기' }, LOADED);
    vi.mocked(logBuddyListClick).mockClear();
    await userEvent.click(button);
    expect(vi.mocked(logBuddyListClick).mock.calls).toEqual([['ngr.month']]);
    expect(month).toHaveBeenCalledTimes(1);
  });
});

describe('the new-group page opened from the list', () => {
  const loads = () => service.requests.all().filter((r) => r.endpoint === 'buddyMyBuddies').length;

  // The last column is the number of further list requests after the page closes: none after a
  // cancel, exactly one after a group was created.
  it.each([
    ['closed with "취소" leaves the list as it is', false, 0],
    ['closed over a created group reloads the list', true, 1],
  ])('%s', async (_case, creates, reloads) => {
    openOwnList();
    await rowOf('한강산책러');
    const before = loads();
    await userEvent.click(screen.getByRole('button', { name: '새그룹' }));
    const page = await screen.findByRole('region', { name: '새그룹 추가' });
    if (creates) {
      await userEvent.type(within(page).getByLabelText('그룹명을 입력해주세요.'), '주말 등산');
      await userEvent.click(within(page).getByRole('button', { name: '확인' }));
      const done = await screen.findByRole('alertdialog', { name: '그룹이 추가되었습니다.' }, LOADED);
      // The created group is first confirmed in a dialog; the page closes, and the list reloads,
      // only after this second "확인".
      await userEvent.click(within(done).getByRole('button', { name: '확인' }));
    } else {
      await userEvent.click(within(page).getByRole('button', { name: '취소' }));
    }
    await waitFor(() => expect(screen.queryByRole('region', { name: '새그룹 추가' })).toBeNull(), LOADED);
    // In the cancel case this holds at once, since nothing is expected to load. The check at the
    // end, after the row has been found again, is the one that would notice a late reload.
    await waitFor(() => expect(loads()).toBe(before + reloads), LOADED);
    // nothing more comes after the page has gone
    await rowOf('한강산책러');
    expect(loads()).toBe(before + reloads);
  });
});
