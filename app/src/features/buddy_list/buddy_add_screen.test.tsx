/*
 * Exercises the neighbour-adding screen at two depths. Some cases render the whole page inside a
 * navigator and drive it by clicks, typed text and bus events. The others hand a recommended row,
 * or the exported step functions, a bare object cast to the bloc type, holding just the members
 * that path is expected to touch. In those, a recorded call list or a `pop` spy tells what was
 * requested and whether the page closed. Dialogs appear in the rendered `NavigatorView`, so a case
 * that expects one renders the navigator first, and a step that waits for its alert is started,
 * answered through "확인", and then awaited.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import type { BuddyGroupAddBloc } from '@/common/buddy/buddy_group_add_bloc';
import { BuddyDto } from '@/common/buddy/buddy_dto.ts';
import { BuddyRecommendDto } from '@/common/buddy/buddy_recommend_dto.ts';
import type { BuddyAddBloc } from './buddy_add_bloc.ts';
import { BuddyAddScreen, RecommendBuddyTile, runStep, withdrawRequest } from './buddy_add_screen.tsx';
import { LOADED, serveSignedInStandIn } from './buddy_screens.test_helper.ts';

serveSignedInStandIn();

/**
 * Pushes the route before rendering, so the first render already has the page. The promise of
 * `push` is dropped because it settles when the route closes, not when it opens. Callers must
 * still wait for a control with `LOADED` before acting on the page.
 */
function openAddPage(navigator: NavigatorController) {
  void navigator.push(
    new Route({
      settings: { name: 'add_buddy' },
      builder: () => (
        <BuddyAddScreen
          blogId="bread_diary"
          trackingCode=""
          initialScreenState="adding"
          initialSelectedBuddyType="buddy"
        />
      ),
    }),
  );
  render(<NavigatorView navigator={navigator} />);
}

/** The row of the recommended blog "차 한 잔" (tea_note) over `bloc`, pushed on `navigator`. */
function showRecommendedRow(navigator: NavigatorController, bloc: BuddyAddBloc) {
  // The nickname is what the cases find the row by, and `tea_note` is the id they expect back in
  // the recorded calls, so changing either here means changing the expectations too.
  const recommended = BuddyRecommendDto.fromJson({
    blogId: 'tea_note',
    nickName: '차 한 잔',
    buddyMeCount: 3,
  });
  void navigator.push(
    new Route({ builder: () => <RecommendBuddyTile bloc={bloc} recommended={recommended} /> }),
  );
  render(<NavigatorView navigator={navigator} />);
}

describe('the add-neighbour page', () => {
  it('answers a stop heard on "add_buddy" with its title', async () => {
    openAddPage(new NavigatorController());
    // Waiting for the button makes sure the page is up before the event goes out; an event sent
    // earlier could pass with nobody there to answer it.
    await screen.findByRole('button', { name: '이웃으로 추가합니다.' }, LOADED);
    // The flags are texts, in the form `checkBuddyValidation` posts them. Read by
    // `stopOfValidation`, 'false' for `isValid` yields a stop with this title, and 'false' for the
    // second flag means no pending request to withdraw.
    act(() =>
      RxBus.action('add_buddy', {
        isValid: 'false',
        title: '이웃 추가를 허용하지 않는 블로그입니다.',
        isProgressingInviteBuddy: 'false',
      }),
    );
    const said = await screen.findByRole('alertdialog', { name: '이웃 추가를 허용하지 않는 블로그입니다.' });
    // A single "확인" tells the plain alert from the withdrawal confirmation, which would bring a
    // cancel button as well.
    expect(
      within(said)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['확인']);
  });
  it('takes the keyboard away at a tap beside the text boxes, and keeps the content in the side margins', async () => {
    // a phone's width, whose side margins are the plain 16
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
    // The window is shared by the cases of this file, so the width is put back even when an
    // assertion fails; otherwise later cases would lay out at 390.
    onTestFinished(
      () => void Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1024 }),
    );
    openAddPage(new NavigatorController());
    const choice = await screen.findByRole('button', { name: '서로이웃을 신청합니다.' }, LOADED);
    act(() => choice.click());
    const message = await screen.findByRole('textbox', { name: '서로이웃 신청 메시지' });
    // `fireEvent.click` does not move focus by itself, so the box is focused by hand. The click on
    // the box must then leave the focus alone, and the click on the group text beside it must take
    // it away.
    act(() => message.focus());
    fireEvent.click(message);
    expect(document.activeElement).toBe(message);
    fireEvent.click(screen.getByText('그룹을 선택해주세요.'));
    expect(document.activeElement).not.toBe(message);
    // Looks for the nearest ancestor with an inline left padding, so the margin has to stay an
    // inline style for this check to find it.
    const padded = screen.getByText('그룹을 선택해주세요.').closest<HTMLElement>('[style*="padding-left"]');
    expect(padded?.style.paddingLeft).toBe('16px');
  });
  it('the request message box, 111 high, alerts at its 400th character, an emoji counting one', async () => {
    openAddPage(new NavigatorController());
    const choice = await screen.findByRole('button', { name: '서로이웃을 신청합니다.' }, LOADED);
    act(() => choice.click());
    const message = await screen.findByRole('textbox', { name: '서로이웃 신청 메시지' });
    let sized: HTMLElement | null = message;
    // the box holds its height; the text inside fills it
    while (sized && !sized.style.height.endsWith('px')) sized = sized.parentElement;
    expect(sized?.style.height).toBe('111px');
    const alertName = '서로이웃 신청 메시지는 최대 400자까지 입력할 수 있습니다.';
    // 398 syllables and one emoji are 399 characters but 400 UTF-16 units, so a check on `length`
    // would already alert here. The next text adds one syllable and reaches 400 characters, which
    // must alert.
    fireEvent.change(message, { target: { value: `${'가'.repeat(398)}😀` } });
    expect(screen.queryByRole('alertdialog', { name: alertName })).toBeNull();
    fireEvent.change(message, { target: { value: `${'가'.repeat(398)}😀나` } });
    expect(await screen.findByRole('alertdialog', { name: alertName })).toBeTruthy();
  });
});

describe("a recommended blog's row", () => {
  it('opens the blog home once for a double tap', async () => {
    // Spied on the prototype because the case has no launcher instance to hand to the row.
    const opened = vi.spyOn(ScreenLauncher.prototype, 'openMyBlog').mockResolvedValue(undefined);
    onTestFinished(() => void opened.mockRestore());
    showRecommendedRow(new NavigatorController(), {} as BuddyAddBloc);
    const row = await screen.findByRole('button', { name: /차 한 잔/ });
    // Both clicks are sent without an await between them, so the second arrives before the promise
    // of the first opening can settle. Comparing the full call list below checks the count and the
    // arguments together.
    fireEvent.click(row);
    fireEvent.click(row);
    expect(opened.mock.calls).toEqual([['blog_buddyconfig', { blogId: 'tea_note' }]]);
  });

  it('turns its button to "추가완료" only once "이웃추가하였습니다." is closed, and adds no more after', async () => {
    const adds: unknown[][] = [];
    const bloc = {
      isDisposed: false,
      addBuddy: async (...args: unknown[]) => void adds.push(args),
    } as unknown as BuddyAddBloc;
    showRecommendedRow(new NavigatorController(), bloc);
    fireEvent.click(await screen.findByRole('button', { name: '이웃추가' }));
    const said = await screen.findByRole('alertdialog');
    // Checked while the alert is still open: its text is there and the button has not turned yet.
    expect([said.textContent?.includes('이웃추가하였습니다.'), screen.queryByText('추가완료')]).toEqual([
      true,
      null,
    ]);
    fireEvent.click(within(said).getByRole('button', { name: '확인' }));
    const done = await screen.findByText('추가완료');
    // Clicks the finished label on purpose; the list below must still hold the one add from the
    // first click.
    fireEvent.click(done);
    expect(adds).toEqual([['recommend_buddy', { recommendedBuddy: 'tea_note' }]]);
  });
});

describe('an answer that arrives after the page closed', () => {
  const props = {
    blogId: 'bread_diary',
    trackingCode: '',
    initialScreenState: 'modifying',
    initialSelectedBuddyType: 'cancel',
  } as const;
  /** A page cancelling the relation, closed while the service answers. */
  function closingCancel(answer: () => Promise<void>, { closes = true } = {}) {
    let disposed = false;
    const refreshHostScreens = vi.fn(async () => {});
    // an error alert the user has not closed yet
    const showBuddyErrorAlert = vi.fn(() => new Promise<void>(() => {}));
    const bloc = {
      screenState: 'modifying',
      selectedBuddyType: 'cancel',
      // A getter, so the step reads the current flag after its await; a plain property would keep
      // the value from when the object was built.
      get isDisposed() {
        return disposed;
      },
      cancelBuddy: () => {
        disposed = closes;
        return answer();
      },
      showBuddyErrorAlert,
      host: { refreshHostScreens },
    } as unknown as BuddyAddBloc;
    return { bloc, refreshHostScreens, showBuddyErrorAlert };
  }
  const noGroups = {} as BuddyGroupAddBloc;

  it.each([
    ['withdrawn', async () => {}],
    ['not withdrawn', () => Promise.reject(new Error('offline'))],
  ])('closes nothing and says nothing when a pending request was %s', async (_case, answer) => {
    let disposed = false;
    const bloc = {
      blogId: 'bread_diary',
      get isDisposed() {
        return disposed;
      },
      // The comma expression marks the page closed first and then gives the answer, whether that
      // resolves or rejects.
      cancelBothBuddyRequest: () => ((disposed = true), answer()),
    } as unknown as BuddyAddBloc;
    const navigator = new NavigatorController();
    render(<NavigatorView navigator={navigator} />);
    const pop = vi.fn(async () => {});
    await act(() => withdrawRequest(navigator, bloc, pop));
    expect([pop.mock.calls.length, screen.queryByRole('alertdialog')]).toEqual([0, null]);
  });

  // An answer of false is told as a failure even though nothing was thrown. `pop` is expected once
  // in both rows, so here the page closes after a failed withdrawal too.
  it.each([
    ['confirmed', true, '서로이웃 신청을 취소하였습니다.'],
    ['not confirmed', false, '서로이웃 신청 취소를 실패했습니다.'],
  ])('tells a withdrawal the service %s as such before it closes', async (_case, answer, text) => {
    const bloc = {
      blogId: 'bread_diary',
      isDisposed: false,
      cancelBothBuddyRequest: async () => answer,
    } as unknown as BuddyAddBloc;
    const navigator = new NavigatorController();
    render(<NavigatorView navigator={navigator} />);
    const pop = vi.fn(async () => {});
    // The promise is held rather than awaited, so the alert's button can be pressed while the
    // withdrawal is still running.
    const withdrawing = withdrawRequest(navigator, bloc, pop);
    expect((await screen.findByRole('alertdialog')).textContent).toContain(text);
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: '확인' }));
    await act(() => withdrawing);
    expect(pop).toHaveBeenCalledOnce();
  });

  it('closes nothing when the relation was cancelled', async () => {
    const { bloc } = closingCancel(async () => {});
    const pop = vi.fn(async () => {});
    await runStep(new NavigatorController(), bloc, noGroups, props, pop);
    expect(pop).not.toHaveBeenCalled();
  });

  it.each([
    ['closed meanwhile', true, 0],
    ['still showing its alert', false, 1],
  ])('has the host refresh its screen 300 ms after a failure, the page %s', async (_case, closes, alerts) => {
    // Fake timers must be in place before the step starts, or its delay would run on the real
    // clock.
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    const { bloc, refreshHostScreens, showBuddyErrorAlert } = closingCancel(
      async () => {
        throw new Error('offline');
      },
      { closes },
    );
    const step = runStep(new NavigatorController(), bloc, noGroups, props, async () => {});
    // Stops one millisecond short, then adds the last one, which pins the delay at exactly 300.
    // The async form also lets promise callbacks run, which the step needs to get from the
    // rejection to its timer.
    await vi.advanceTimersByTimeAsync(299);
    expect(refreshHostScreens).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await step;
    // The refresh is due in both rows, since the host's screens outlive the page; the alert is due
    // just where the page is still shown, giving [1, 0] and [1, 1].
    expect([refreshHostScreens.mock.calls.length, showBuddyErrorAlert.mock.calls.length]).toEqual([
      1,
      alerts,
    ]);
  });

  it("from a recommended blog's add is not told on a page gone meanwhile", async () => {
    // Replaced by the real resolver once `addBuddy` is called, so the case decides when the
    // service answers.
    let answer: () => void = () => undefined;
    // `isDisposed` stays false throughout, so the silence has to come from the row being gone, not
    // from the bloc's flag.
    const bloc = {
      isDisposed: false,
      addBuddy: () => new Promise<void>((resolve) => (answer = resolve)),
    } as unknown as BuddyAddBloc;
    const navigator = new NavigatorController();
    // Lies beneath the row's route, so that popping the row leaves a page to return to.
    void navigator.push(new Route({ builder: () => <div /> }));
    showRecommendedRow(navigator, bloc);
    // the page has come in, and then gone out entirely, before the service answers
    const settled = () =>
      expect(document.querySelector('[data-phase="entering"], [data-phase="exiting"]')).toBeNull();
    const add = await screen.findByRole('button', { name: '이웃추가' });
    await waitFor(settled);
    fireEvent.click(add);
    act(() => void navigator.pop());
    await waitFor(() => expect(screen.queryByText('차 한 잔')).toBeNull());
    await waitFor(settled);
    await act(async () => answer());
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('"확인" on the page that changes a relation', () => {
  const noGroups = {} as BuddyGroupAddBloc;
  it.each([
    ['cancels the neighbour', 'cancel', ['cancelBuddy bread_diary'], '이웃을 취소했습니다.'],
    [
      'makes a mutual neighbour a plain one',
      'buddy',
      ['confirmBuddyRelation bread_diary blog_news'],
      '이웃으로 변경되었습니다.',
    ],
  ] as const)(
    'that %s says so, then closes with the change once the alert is closed',
    async (_, choice, calls, text) => {
      const called: string[] = [];
      const bloc = {
        screenState: 'modifying',
        selectedBuddyType: choice,
        isDisposed: false,
        cancelBuddy: async (blogId: string) => void called.push(`cancelBuddy ${blogId}`),
        confirmBuddyRelation: async (blogId: string, tracking: string) =>
          void called.push(`confirmBuddyRelation ${blogId} ${tracking}`),
      } as unknown as BuddyAddBloc;
      const navigator = new NavigatorController();
      render(<NavigatorView navigator={navigator} />);
      // The parameter is declared so that the recorded calls are typed with an argument; the case
      // later expects exactly one call, carrying true.
      const pop = vi.fn(async (_needsRefresh?: boolean) => {});
      const props = {
        blogId: 'bread_diary',
        trackingCode: 'blog_news',
        initialScreenState: 'modifying',
        initialSelectedBuddyType: choice,
      } as const;
      const step = runStep(navigator, bloc, noGroups, props, pop);
      const said = await screen.findByRole('alertdialog');
      // With the alert open nothing may have closed yet, hence zero calls of `pop` at this point.
      expect([said.textContent?.includes(text), pop.mock.calls.length]).toEqual([true, 0]);
      fireEvent.click(within(said).getByRole('button', { name: '확인' }));
      await act(() => step);
      expect([called, pop.mock.calls]).toEqual([calls, [[true]]]);
    },
  );

  it('that asks a neighbour to become mutual goes on to the completed step, saying nothing and closing nothing', async () => {
    const steps: string[] = [];
    const bloc = {
      screenState: 'modifying',
      selectedBuddyType: 'bothBuddy',
      isDisposed: false,
      confirmBuddyRelation: async () => undefined,
      // Records the screen states asked for; the expected list holds 'completed' alone, so the
      // page moves on in place instead of closing.
      setScreenState: (state: string) => void steps.push(state),
    } as unknown as BuddyAddBloc;
    const navigator = new NavigatorController();
    render(<NavigatorView navigator={navigator} />);
    const pop = vi.fn(async () => {});
    const props = {
      blogId: 'bread_diary',
      trackingCode: '',
      initialScreenState: 'modifying',
      initialSelectedBuddyType: 'bothBuddy',
    } as const;
    // Awaited in one go because no alert is expected; one that waited for a press would keep the
    // step from ending.
    await act(() => runStep(navigator, bloc, noGroups, props, pop));
    expect([steps, pop.mock.calls.length, screen.queryByRole('alertdialog')]).toEqual([
      ['completed'],
      0,
      null,
    ]);
  });
});

describe('what the page hands back to its opener', () => {
  const buddy = BuddyDto.fromJson({
    blogId: 'bread_diary',
    blogNo: 12,
    groupId: 1,
    blogName: '&lt;b&gt;빵&lt;/b&gt; 일기',
  });
  const props = {
    blogId: 'bread_diary',
    trackingCode: '',
    initialScreenState: 'movingGroup',
    initialSelectedBuddyType: 'buddy',
    buddy,
  } as const;
  const noGroups = {} as BuddyGroupAddBloc;

  it('closes a moved neighbour with its own record, now in the chosen group, once "변경되었습니다." is closed', async () => {
    const bloc = {
      screenState: 'movingGroup',
      isDisposed: false,
      selectedGroup: { groupId: 7 },
      confirmBuddyGroupChange: async () => true,
    } as unknown as BuddyAddBloc;
    const navigator = new NavigatorController();
    void navigator.push(new Route({ builder: () => <div /> }));
    // The promise of this upper route carries the result it is closed with, which is what the
    // opener receives.
    const closed = navigator.push(new Route({ builder: () => <div /> }));
    render(<NavigatorView navigator={navigator} />);
    // The `pop` given here does nothing, so the record must reach the opener through the navigator
    // itself; otherwise awaiting `closed` would never end.
    const step = runStep(navigator, bloc, noGroups, props, async () => {});
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: '확인' }));
    await act(() => step);
    const result = await closed;
    expect(result).toBeInstanceOf(BuddyDto);
    // The group goes from 1 to 7 while the number stays 12, and the name keeps its escaped text
    // exactly as given, so nothing but the group differs among the fields compared.
    expect([
      (result as BuddyDto).groupId,
      (result as BuddyDto).blogNo,
      (result as BuddyDto).blogName,
    ]).toEqual([7, 12, '&lt;b&gt;빵&lt;/b&gt; 일기']);
  });
});
