import { readFileSync } from 'node:fs';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { ScreenLauncher, type SympathyCategoryId } from '@/common/screen_launcher/screen_launcher';
import { assetAddress } from '@/common/bg_image/asset_address';
import { BuddyDto } from '@/common/buddy/buddy_dto';
import { contrast } from '@/common/widget/text_contrast.test_helper';
import type { SympathyBlocDeps } from './sympathy_bloc_deps.ts';
import { sympathyTestDeps } from './sympathy_controller.test_helper.ts';
import type { SympathyActionDeps } from './sympathy_list_actions.ts';
import { SympathyListScreen } from './sympathy_list_screen.tsx';
import { SympathyType } from './sympathy_type.ts';
import { SympathyListDto } from './model/sympathy_list_dto.ts';

// The lists load through the stand-in; a busy machine must not make a wait run out. Given as a
// change of the shared settings, so the development checks the setup turns on stay on.
configure((current) => ({ ...current, asyncUtilTimeout: 15_000 }));
/**
 * One service serves every test here, and requestsTo reads its request log. Tests compare that log
 * whole, so they hold only if it starts without requests from an earlier test.
 */
const { service } = setupStandInServer();

const VIDEO = { blogId: 'hangang_walker', logNo: 223_500_000_000, videoId: 'V_RAIN_PIANO' };
/**
 * The blog id is the one renderList passes to sympathyTestDeps, which makes the clip the viewer's
 * own and brings up the owner's buttons.
 */
const OWN_CLIP = { blogId: 'bloggerkim', logNo: 30 };

/** Dialog answers the test gives in advance, and what the actions showed and sent. */
function fakeActions({
  confirms = [] as boolean[],
  radios = [] as (number | null)[],
  sheetChoice = -1,
} = {}) {
  // One log for clicks, gates, dialogs and toasts, in the order they happen, so a toEqual on it
  // checks the order as well as the content.
  const shown: string[] = [];
  const deps: SympathyActionDeps = {
    isMounted: () => true,
    // The service code is dropped, so the tests pin the click code alone.
    click: (_s, code) => shown.push(`click ${code}`),
    haptic: () => undefined,
    toast: (text) => shown.push(`toast ${text}`),
    // The gate always lets the action through; the log keeps the state and type it was asked with,
    // as in "gate adding buddy".
    checkBuddy: async (_buddy, { initialScreenState, initialSelectedBuddyType }) => {
      shown.push(`gate ${initialScreenState} ${initialSelectedBuddyType}`);
      return true;
    },
    confirm: async (title, message) => {
      shown.push(`confirm ${title} ${message}`.trim());
      // Answers are used up in order. Once they run out the answer is no, so a confirmation the
      // test did not plan for is declined.
      return confirms.shift() ?? false;
    },
    radioAlert: async (title, options) => {
      shown.push(`radio ${title}: ${options.join(' / ')}`);
      // The fallback must be ?? and not ||, because 0 is a real answer, the first option. Null
      // stands for a dialog closed without a choice.
      return radios.shift() ?? null;
    },
    actionSheet: async (actions) => {
      shown.push(`sheet ${actions.map((a) => a.title).join(' / ')}`);
      // The choice is an index into the sheet. The default -1, or an index past the end, finds no
      // action and the optional call taps nothing.
      actions[sheetChoice]?.onTap();
    },
    isRosError: async () => false,
    showBlockPopup: async (blogId) => void shown.push(`block ${blogId}`),
    showUnblockPopup: async (blogId, name, callbacks, { confirm }) => {
      shown.push(`unblock ${blogId} ${name}${confirm ? ' (asking)' : ''}`);
      // Cancelling at once plays a viewer who declines, which is what leads the screen to close
      // the list.
      callbacks.onCanceled();
    },
    fetchBuddyInfo: async () => {
      // Rejects instead of returning made-up data, so a flow that comes to need this read cannot
      // quietly pass.
      throw new Error('not asked in these tests');
    },
  };
  return { shown, deps };
}

/** The engine's refreshes as the test sends them, and who hears them now. */
function fakeRefreshes() {
  // Holds only the listeners not yet cancelled, so its size shows whether the screen gave up its
  // subscription.
  const listeners = new Set<() => void>();
  return {
    listen: (onRefresh: () => void) => {
      listeners.add(onRefresh);
      return () => void listeners.delete(onRefresh);
    },
    send: () => listeners.forEach((listener) => listener()),
    listeners: () => listeners.size,
  };
}

/**
 * The defaults are built anew on each call, so two tests share no log and no listeners. A test
 * that scripts answers or sends refreshes passes its own object and keeps hold of it.
 */
function renderList(
  content: { blogId: string; logNo: number; videoId?: string },
  categoryId: SympathyCategoryId,
  actions = fakeActions(),
  overrides: Partial<SympathyBlocDeps> = {},
  refreshes = fakeRefreshes(),
  type = SympathyType.none,
) {
  const { deps, seen } = sympathyTestDeps('bloggerkim', overrides);
  const { unmount } = render(
    <StrictMode>
      <SympathyListScreen
        {...content}
        categoryId={categoryId}
        type={type}
        deps={deps}
        actionDeps={() => actions.deps}
        listenToRefresh={refreshes.listen}
      />
    </StrictMode>,
  );
  // The returned shown is the array the fakes push into, not a copy, so it keeps growing after
  // this call.
  return { seen, shown: actions.shown, unmount };
}

/** Taps a button once its tap has been handed to it (a view's effect does that after the first paint). */
async function tap(button: HTMLElement) {
  // A tabindex of 0 is taken as the sign that the handler is in place; a click fired earlier would
  // be lost.
  await waitFor(() => expect(button.getAttribute('tabindex')).toBe('0'));
  fireEvent.click(button);
}

// the list's last item is its footer
// the list's first item is the owner's header, its last the footer
const rows = () =>
  within(screen.getByRole('list', { name: '공감한 사람' }))
    .getAllByRole('listitem')
    .slice(1, -1);
/**
 * The assertion only quiets the type checker. While the list is loading the result can be
 * undefined and within() then throws, so the callers that may run early wrap the call in waitFor,
 * which tries again.
 */
const rowOf = (name: RegExp) => rows().find((row) => within(row).queryByRole('button', { name }))!;
/** The stand-in's requests to one endpoint, each as its blog id and one more query value. */
const requestsTo = (endpoint: string, key: string) =>
  service.requests
    .all()
    .filter((r) => r.endpoint === endpoint)
    .map((r) => new URL(r.url).searchParams)
    .map((query) => `${query.get('buddyBlogId')} ${key === 'remove' ? 'remove=' : ''}${query.get(key)}`);
/**
 * "reader_004 remove=" means the parameter was sent with an empty value; a parameter left out
 * would read "remove=null".
 */
const cancels = () => requestsTo('buddyCancel', 'remove');
const adds = () => requestsTo('buddyAddAsBuddy', 'trackingCode');

describe('SympathyListScreen', () => {
  it('shows a post’s likes in the reaction tabs', async () => {
    renderList({ blogId: 'hangang_walker', logNo: 223_500_000_000 }, 'post');
    expect(await screen.findByRole('tab', { name: '전체 7 개' })).not.toBeNull();
    expect(screen.queryByRole('heading', { name: /동영상 공감/ })).toBeNull();
  });

  // a tapped row opens the blog whoever it names: one who left the service opens as the service shows it
  it.each([
    ['a reader', /^책벌레,/, 'reader_004'],
    ['one who left the service', /^탈퇴한 회원입니다\.$/, 'withdrawn_member'],
  ])('opens the blog of %s tapped in a post’s tabs, after the click of where the list was opened', async (_name, row, blogId) => {
    // Replaced so that the tap records its arguments without opening a blog, and restored at the
    // end for the other tests.
    const opened = vi.spyOn(ScreenLauncher.prototype, 'openMyBlog').mockImplementation(async () => undefined);
    const actions = fakeActions();
    renderList(
      { blogId: 'hangang_walker', logNo: 223_500_000_000 },
      'post',
      actions,
      {},
      fakeRefreshes(),
      SympathyType.feed,
    );
    await tap(await screen.findByRole('button', { name: row }));
    // The feed type gives the prefix "fd", which sympathyClickOf joins with the action "list" into
    // "lik.fdlist".
    expect(actions.shown).toEqual(['click lik.fdlist']);
    // The first argument is the bloc's trackingCodeForNext, the second names the blog of the
    // tapped user.
    expect(opened.mock.calls).toEqual([['blog_sympathy', { blogId }]]);
    opened.mockRestore();
  });

  it('shows a video’s likes with the count, both titles, the owner and "동영상보기", which opens the post at the video', async () => {
    const { seen } = renderList(VIDEO, 'video');
    expect((await screen.findByRole('heading', { name: /동영상 공감/ })).textContent).toBe('동영상 공감 4');
    // the titles and the owner scroll with the users, as the list's first item
    const header = within(screen.getByRole('list', { name: '공감한 사람' })).getAllByRole('listitem')[0]!;
    expect(within(header).getByText('비 오는 날 듣기 좋은 플레이리스트')).not.toBeNull();
    expect(within(header).getByText('빗소리와 함께 듣는 피아노 연주')).not.toBeNull();
    expect(screen.getByRole('button', { name: /^한강산책러, 2026\. 12\. 26\./ })).not.toBeNull();
    // The count of 4 in the heading includes the user who left the service: that user still has a
    // row.
    expect(rows()).toHaveLength(4);
    expect(rows().filter((row) => row.textContent === '탈퇴한 회원입니다.')).toHaveLength(1);
    // The video belongs to hangang_walker and the viewer is bloggerkim, so no row offers the
    // owner's actions.
    expect(screen.queryAllByRole('button', { name: '더보기' })).toEqual([]);
    await tap(screen.getByRole('button', { name: '동영상보기' }));
    // The video's id travels to the post page as "rvid".
    await waitFor(() =>
      expect(seen).toContain('end page hangang_walker 223500000000 blog_sympathy {"rvid":"V_RAIN_PIANO"}'),
    );
  });

  it.each([
    ['the owner’s', 'hangang_walker', ['16px 8px', '16px 8px', '16px 8px', '16px 16px']],
    ['another viewer’s', 'bloggerkim', ['16px 16px', '16px 16px', '16px 16px', '16px 16px']],
  ])('ends a phone’s rows by 8 only beside a more button, in %s list', async (_name, viewer, gaps) => {
    // The real size is kept and put back in the finally block even when an expectation fails,
    // since later tests use the same window.
    const size = { innerWidth: window.innerWidth, innerHeight: window.innerHeight };
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
    try {
      renderList(VIDEO, 'video', fakeActions(), { signedInId: () => viewer });
      await screen.findByRole('heading', { name: /동영상 공감/ });
      await waitFor(() => expect(rows()).toHaveLength(4));
      // Reads the inline style of each row as "left right", so "16px 8px" is a row that ends by 8.
      const ends = rows().map((row) => `${row.style.paddingLeft} ${row.style.paddingRight}`);
      // the row of the user who left is the last one, with no more button even for the owner
      expect(rows()[3]!.textContent).toBe('탈퇴한 회원입니다.');
      // The owner sees three rows with a more button and so three that end by 8, while the last
      // keeps 16. Another viewer gets no such button and all four rows keep 16.
      expect(ends).toEqual(gaps);
    } finally {
      Object.assign(window, size);
    }
  });

  it.each([
    ['"동영상보기"', () => screen.getByRole('button', { name: '동영상보기' }), 'lik.orig'],
    ["the post's title", () => screen.getByText('비 오는 날 듣기 좋은 플레이리스트'), 'lik.title'],
    ["the video's title", () => screen.getByText('빗소리와 함께 듣는 피아노 연주'), 'vlike.title'],
    ["the owner's row", () => screen.getByRole('button', { name: /^한강산책러, / }), 'vlike.title'],
    ["a user's row", () => rows()[0]!.querySelector<HTMLElement>('[role="button"], button')!, 'vlike.list'],
    ['the back button', () => screen.getByRole('button', { name: '뒤로' }), 'lik.back'],
  ])("sends the post-page code of %s in a video's list", async (_name, target, code) => {
    const opened = vi.spyOn(ScreenLauncher.prototype, 'openMyBlog').mockImplementation(async () => undefined);
    const { shown } = renderList(VIDEO, 'video');
    await screen.findByRole('heading', { name: /동영상 공감/ });
    await waitFor(() => expect(rows()).toHaveLength(4));
    // Clicked directly and not through tap, because an element found by its text need not be the
    // one that carries the tabindex. The click bubbles up to whichever element handles it.
    fireEvent.click(target());
    // The list has the type none, for which sympathyClickOf gives null, so the one code expected
    // here comes from the legacy list's own click.
    expect(shown).toEqual([`click ${code}`]);
    opened.mockRestore();
  });

  it('says "공감 내역이 없습니다." under the owner in a clip\'s list nobody has liked', async () => {
    renderList(OWN_CLIP, 'clip', fakeActions(), {
      list: {
        // An object without fields parses into a list of nobody and not into an error, so the
        // screen still goes on to draw the list.
        getSympathyList: async () => SympathyListDto.fromJson({}),
        removeSympathy: async () => true as const,
      },
    });
    const list = await screen.findByRole('list', { name: '공감한 사람' });
    const items = await within(list).findAllByRole('listitem');
    // the owner's header, the words, the footer: no row of a user
    expect(items.map((item) => item.textContent === '공감 내역이 없습니다.')).toEqual([false, true, false]);
  });

  it('reports its page once and its closing only when it closes, under the development checks too', async () => {
    const { seen, unmount } = renderList(VIDEO, 'video');
    await screen.findByRole('heading', { name: /동영상 공감/ });
    // A function, because seen keeps growing and the filter has to run again after the unmount.
    const reports = () => seen.filter((entry) => /^page view|modalclose/.test(entry));
    // Strict mode runs effects, their cleanup and the effects again on mount. That rehearsal must
    // add neither a second page view nor an early closing click.
    expect(reports()).toEqual(['page view end.sympathy']);
    unmount();
    expect(reports()).toEqual(['page view end.sympathy', 'click vlike.modalclose on end.sympathy']);
  });

  it('reloads a video’s list on each refresh it hears, and stops hearing once closed', async () => {
    const refreshes = fakeRefreshes();
    let loads = 0;
    const list = sympathyTestDeps().deps.list;
    const { unmount } = renderList(
      VIDEO,
      'video',
      fakeActions(),
      {
        list: {
          ...list,
          // Counts each request and then hands it to the usual test source, so the list still
          // loads real content.
          getSympathyList: (request) => {
            loads += 1;
            return list.getSympathyList(request);
          },
        },
      },
      refreshes,
    );
    // The screen ignores refreshes until the legacy list is drawn, so sending one before the
    // heading shows would reload nothing.
    await screen.findByRole('heading', { name: /동영상 공감/ });
    // One listener, although strict mode subscribes twice: the first subscription has been
    // cancelled.
    expect(refreshes.listeners()).toBe(1);
    // Taken after the first load, so the test does not depend on how many requests the mount
    // itself made. One refresh must then add exactly one.
    const before = loads;
    refreshes.send();
    await waitFor(() => expect(loads).toBe(before + 1));
    unmount();
    expect(refreshes.listeners()).toBe(0);
  });

  it.each([
    ['a private post', { blogId: 'jeju_letters', logNo: 223_700_000_001 }, {}, '비공개 게시물입니다.'],
    [
      'a failed load',
      VIDEO,
      {
        list: {
          ...sympathyTestDeps().deps.list,
          // A rejected request stands for the failed load and leads to the retry view, whereas the
          // private post is answered with a message of its own.
          getSympathyList: async () => {
            throw new Error('down');
          },
        },
      },
      '화면을 불러오지 못했습니다.',
    ],
  ])('shows %s in place of the list', async (_name, content, overrides, text) => {
    renderList(content, 'video', fakeActions(), overrides);
    expect(await screen.findByText(text)).not.toBeNull();
    expect(screen.queryByRole('list', { name: '공감한 사람' })).toBeNull();
    // the failed load's view draws the error picture, unread; the message view draws none
    const picture = document.querySelector('img');
    // With no picture the optional chain gives undefined, which ?? turns into null so that both
    // cases compare against one expected value.
    expect(picture?.getAttribute('src') ?? null).toEqual(
      text === '화면을 불러오지 못했습니다.' ? assetAddress('assets/images/error_notification.png') : null,
    );
  });

  // a clip's list sits over the clip viewer and uses its error panel; the other lists the shared one
  it.each([
    ['a clip', OWN_CLIP, 'clip', '네트워크에 연결할 수 없습니다.', '재시도', /클립 좋아요/],
    ['a video', VIDEO, 'video', '화면을 불러오지 못했습니다.', '다시 시도하기', /동영상 공감/],
  ] as const)(
    'tells an offline viewer of %s so, its picture unread, and its retry loads the list once online',
    async (_name, content, categoryId, title, retry, heading) => {
      // The screen gets a function that reads this variable, so setting it to true later changes
      // what the next load finds.
      let online = false;
      renderList(content, categoryId, fakeActions(), { isOnline: () => online });
      expect(await screen.findByText(title)).not.toBeNull();
      expect(screen.queryByRole('img')).toBeNull();
      // Must come before the tap, because the retry starts a load at once and would otherwise find
      // the viewer offline again.
      online = true;
      await tap(screen.getByRole('button', { name: retry }));
      expect(await screen.findByRole('heading', { name: heading })).not.toBeNull();
    },
  );

  it('gives the owner of a clip a more button on every row: block and remove for others, remove alone for the own row', async () => {
    // The choice 1 is the second entry of a sheet. The single yes is kept for the removal further
    // down.
    const actions = fakeActions({ confirms: [true], sheetChoice: 1 });
    renderList(OWN_CLIP, 'clip', actions);
    expect((await screen.findByRole('heading', { name: /클립 좋아요/ })).textContent).toBe('클립 좋아요 4');
    expect(screen.getAllByRole('button', { name: '더보기' })).toHaveLength(4);
    // The own row's sheet has one entry, so choice 1 lies past its end: the sheet is logged,
    // nothing is removed and the scripted yes is not used up.
    await tap(within(rowOf(/^김블로거,/)).getByRole('button', { name: '더보기' }));
    await waitFor(() => expect(actions.shown).toContain('sheet 공감 삭제'));
    // Emptied in place, because the fakes go on pushing into this same array.
    actions.shown.length = 0;
    // Here the sheet has two entries and choice 1 is the removal, which asks for confirmation and
    // takes the yes.
    await tap(within(rowOf(/^달빛고양이,/)).getByRole('button', { name: '더보기' }));
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(actions.shown).toEqual([
      'click vlike.more',
      'sheet 이 사용자 차단 / 공감 삭제',
      'click vlike.unlike',
      'confirm 공감을 삭제하시겠습니까? 이 클립의 공감이 1개 차감됩니다.',
    ]);
    // The heading's count follows the removal, from 4 to 3, along with the rows.
    expect(screen.getByRole('heading', { name: /클립 좋아요/ }).textContent).toBe('클립 좋아요 3');
  });

  // a clip's list asks the neighbour gate first and which side of a mutual neighbour goes;
  // the other lists add and cancel at once
  it.each([
    ['a video’s "서로이웃"', VIDEO, 'video', /^책벌레,/, '서로이웃', [], [], 'reader_004 remove='],
    ['a video’s "이웃"', VIDEO, 'video', /^집밥선생,/, '이웃', [], [], 'sample_blog remove='],
    [
      'a clip’s "이웃"',
      OWN_CLIP,
      'clip',
      /^산책하는곰,/,
      '이웃',
      [],
      ['click vlike.ngr', 'gate modifying buddy'],
      'reader_001 remove=',
    ],
    [
      'a clip’s "서로이웃"',
      OWN_CLIP,
      'clip',
      /^달빛고양이,/,
      '서로이웃',
      [0],
      [
        'click vlike.engr',
        'gate modifying bothBuddy',
        'radio 달빛고양이: 서로이웃을 이웃으로 변경합니다. / 서로이웃과 이웃을 모두 취소합니다.',
      ],
      'reader_002 remove=false',
    ],
  ] as const)(
    'cancels on a tap on %s with what it asks first, and the row follows',
    async (_name, content, categoryId, user, button, radios, asked, cancel) => {
      // Copied because the fake takes answers off the array with shift, which must not change the
      // table of cases.
      const actions = fakeActions({ radios: [...radios] });
      renderList(content, categoryId, actions);
      // Two waits are needed: the outer one for the user's row to load, the one inside tap for the
      // button to be ready.
      await tap(await waitFor(() => within(rowOf(user)).getByRole('button', { name: button })));
      // For the mutual neighbour the scripted answer 0 picks the first option, down to a plain
      // neighbour, and the request reads "reader_002 remove=false". The whole log is compared, so
      // a second cancel would fail too.
      await waitFor(() => expect(cancels()).toEqual([cancel]));
      // Toasts are left out; what remains is the clicks and questions, in their order. A video's
      // list must have none.
      expect(actions.shown.filter((line) => !line.startsWith('toast'))).toEqual(asked);
      // a cancel naming no side ends the whole relation; "remove=false" keeps a plain neighbour
      const after = cancel.endsWith('remove=false') ? '이웃' : '이웃추가';
      await waitFor(() => expect(within(rowOf(user)).getByRole('button', { name: after })).not.toBeNull());
    },
  );

  it.each([
    ['a video', VIDEO, 'video', [], 'like_user_list'],
    ['a clip', OWN_CLIP, 'clip', ['click vlike.add', 'gate adding buddy'], 'post_like_user_list'],
  ] as const)(
    'adds on a tap on "이웃추가" in %s, through the gate in a clip only',
    async (_name, content, categoryId, asked, trackingCode) => {
      const actions = fakeActions();
      renderList(content, categoryId, actions);
      await tap(await waitFor(() => within(rowOf(/^초록잎,/)).getByRole('button', { name: '이웃추가' })));
      // The toast comes after the add has gone through, so waiting for it makes the log and the
      // requests complete before they are compared.
      await waitFor(() => expect(actions.shown).toContain('toast 초록잎님을 이웃으로 추가했습니다.'));
      expect(actions.shown.filter((line) => !line.startsWith('toast'))).toEqual(asked);
      // Exactly one add is expected, and its tracking code tells a clip's list from the others.
      expect(adds()).toEqual([`reader_006 ${trackingCode}`]);
    },
  );

  it('offers a viewer who blocked the owner to unblock, and closes the list when declined', async () => {
    const { seen, shown } = renderList(
      { blogId: 'blocked_writer', logNo: 223_600_000_001 },
      'video',
      fakeActions(),
      {
        // Names the owner as blocked by the viewer, which is what makes the bloc ask for the
        // popup.
        blockedAmong: async () => ['blocked_writer'],
        buddies: {
          ...sympathyTestDeps().deps.buddies,
          // Supplies the nickname that the popup is expected to show as the owner's name; the
          // other buddy calls stay as they were.
          fetchBuddyInfoByBlogId: async (blogId: string) =>
            BuddyDto.empty.copyWith({ blogId, nickname: '막힌작가' }),
        },
      },
    );
    // Exactly one popup, although strict mode starts the screen twice.
    await waitFor(() => expect(shown.filter((s) => s.startsWith('unblock'))).toHaveLength(1));
    // There is no " (asking)" at the end because the screen passes confirm as false.
    expect(shown[0]).toBe('unblock blocked_writer 막힌작가');
    // The fake cancels the popup at once, the screen answers with bloc.close(), and the close is
    // logged as "pop".
    await waitFor(() => expect(seen).toContain('pop'));
  });

  it('takes the back step over: the app steps back and the route does not pop by itself', async () => {
    const { deps, seen } = sympathyTestDeps('bloggerkim');
    const navigator = new NavigatorController();
    // A route beneath the list, so that there is somewhere to pop to and the list staying on the
    // stack means something.
    void navigator.push(
      new Route({ kind: 'page', hasTransition: false, settings: { name: 'home' }, builder: () => null }),
    );
    void navigator.push(
      new Route({
        kind: 'page',
        hasTransition: false,
        settings: { name: 'sympathy' },
        builder: () => (
          <SympathyListScreen
            blogId="hangang_walker"
            logNo={223_500_000_000}
            categoryId="video"
            type={SympathyType.none}
            deps={deps}
            actionDeps={() => fakeActions().deps}
            listenToRefresh={fakeRefreshes().listen}
          />
        ),
      }),
    );
    render(
      <StrictMode>
        <NavigatorView navigator={navigator} />
      </StrictMode>,
    );
    // The region is the screen's outer section, which is drawn during loading too, so the back
    // step does not wait for the list.
    await screen.findByRole('region', { name: '공감한 사람' });
    // Asks the route's will-pop handler, which closes through the bloc and answers false.
    await act(() => navigator.maybePop());
    // One "pop" from the bloc and both routes still in place: the step back happened once, and not
    // through the navigator.
    expect([seen.filter((entry) => entry === 'pop'), navigator.routes.map((route) => route.name)]).toEqual([
      ['pop'],
      ['home', 'sympathy'],
    ]);
  });
});

describe('the legacy list’s texts', () => {
  it('read at a 4.5:1 contrast or more on its white page, the dimmed "동영상보기" too', () => {
    // The path is relative to the working directory, so the test has to run from the folder that
    // holds app.
    const css = readFileSync('app/src/features/sympathy/legacy_sympathy_list.module.css', 'utf8');
    // a colour with an alpha is seen over the white page
    const overWhite = (value: string) => {
      // Only a colour with an alpha matches; any other value is returned as it stands.
      const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(value);
      if (!rgba) return value;
      const alpha = Number(rgba[4]);
      // Blends one channel with white by its alpha. A channel of 0 at alpha 0.6 becomes 0 + 255 ×
      // 0.4 = 102.
      const channel = (c: string) => Math.round(Number(c) * alpha + 255 * (1 - alpha));
      return `rgb(${channel(rgba[1]!)}, ${channel(rgba[2]!)}, ${channel(rgba[3]!)})`;
    };
    // The lookbehind skips properties such as background-color, leaving text colours. Six-digit
    // hex, rgb() and rgba() values are read; a named colour or a variable is not.
    const colours = [...css.matchAll(/(?<![-\w])color: (#[0-9a-f]{6}|rgba?\([^)]*\));/gi)].map(([, value]) =>
      overWhite(value!),
    );
    // Guards the next check, which would pass on an empty list if the pattern stopped matching the
    // stylesheet.
    expect(colours.length).toBeGreaterThan(3);
    // Compares the failing colours themselves and not their count, so a failure names them.
    expect(colours.filter((colour) => contrast(colour, '#FFFFFF') < 4.5)).toEqual([]);
  });
});
