import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { jsonFault } from 'sim_service/faults';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { MyBlogBgmOwnerIdCache } from '@/common/bgm/my_blog_bgm_owner_id_cache';
import { _courier } from '@/common/courier/courier';
import { RosChecker } from '@/common/ros/ros_checker';
import { AppOverlay } from '@/common/widget/overlay/app_overlay';
import { BlockDataSource } from '@/common/block_relations/block_data_source.ts';
import { BlockPopupBuilder, ellipsisNickname } from './block_popup_builder.ts';

/**
 * `vi.mock` is lifted above the imports, so the array its factory refers to is hoisted with it and
 * exists before the mocked module loads.
 */
const debugLines = vi.hoisted(() => [] as string[]);
// Spreading the original keeps the module's other exports working; only `kestoDebug` is replaced,
// by a recorder.
vi.mock('@/common/kesto/kesto', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  kestoDebug: (line: string) => debugLines.push(line),
}));

const { service } = setupStandInServer();
const previousTarget = apiTarget;
/**
 * `source` is a mutable field on a shared object, so the original is kept here and put back after
 * each test.
 */
const previousSource = BlockPopupBuilder.source;
beforeEach(() => {
  setApiTarget(new DevApiTarget());
  BlockPopupBuilder.source = new BlockDataSource(
    createStandInApiClient({ getUserId: async () => 'bloggerkim' }).client,
  );
});
afterEach(() => {
  setApiTarget(previousTarget);
  BlockPopupBuilder.source = previousSource;
  act(() => AppOverlay.reset());
  // Undoes the spies on `RosChecker.prototype` and `_courier`, which would otherwise go on
  // answering in later tests.
  vi.restoreAllMocks();
});

/**
 * The home route lies under the dialogs, so it is the screen they count as opened over, unless a
 * test pushes another route first.
 */
function stage() {
  const navigator = new NavigatorController();
  void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>홈</p> }));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * Lookups of blocked ids are left out, so an empty list means that no block or unblock was sent.
 */
const writes = () => service.requests.all().filter((r) => !r.url.includes('check-list'));

describe('ellipsisNickname', () => {
  // A syllable and each half of an emoji count 2. After 19 letters a syllable would make 21, so
  // the cut falls at 19. After 16 letters an emoji reaches exactly 20 and stays. After 17 its
  // first half makes 19 and its second would make 21; cutting there would leave a lone half, so
  // only the 17 letters are kept.
  it.each([
    ['20 Latin letters fit', 'a'.repeat(20), 'a'.repeat(20)],
    ['21 Latin letters keep 20', 'b'.repeat(21), `${'b'.repeat(20)}...`],
    ['10 syllables fit', '가'.repeat(10), '가'.repeat(10)],
    ['11 syllables keep 10', '나'.repeat(11), `${'나'.repeat(10)}...`],
    ['a syllable that would pass 20 is cut before it', `${'c'.repeat(19)}다`, `${'c'.repeat(19)}...`],
    ['an emoji that fits stays whole', `${'d'.repeat(16)}😀e`, `${'d'.repeat(16)}😀...`],
    [
      'an emoji whose second half would pass 20 is cut before it',
      `${'e'.repeat(17)}😀`,
      `${'e'.repeat(17)}...`,
    ],
    ['empty stays empty', '', ''],
  ])('%s', (_name, nickname, shown) => {
    expect(ellipsisNickname(nickname)).toBe(shown);
  });
});

describe('BlockPopupBuilder.showBlockPopup', () => {
  it('blocks on OK, reports it and toasts the whole nickname', async () => {
    const navigator = stage();
    const onBlocked = vi.fn();
    // One letter over the limit, so the title shows 20 letters and "..." while the toast must show
    // all 21.
    const long = 'n'.repeat(21);
    let run!: Promise<void>;
    // `void` keeps the promise from `act`, which would otherwise wait for a dialog that only the
    // click below can close.
    act(() => void (run = BlockPopupBuilder.showBlockPopup('hangang_walker', navigator, long, onBlocked)));
    expect(
      screen.getByRole('alertdialog', { name: `${'n'.repeat(20)}...님을 차단하시겠어요?` }),
    ).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '차단' }));
    // This waits for the dialog to close, not for the request; the toast is therefore looked for
    // with a retrying query.
    await act(() => run);
    expect(await screen.findByText(`${long}님을 차단했습니다.`)).toBeTruthy();
    // The callback runs before the toast, so once the toast has been found the count is final.
    expect(onBlocked).toHaveBeenCalledTimes(1);
    expect(writes().map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
      'POST /razezurizezidi/blog-api/block/hangang_walker',
    ]);
  });

  it.each([
    [
      'a refusal with its message',
      jsonFault(200, { isSuccess: false, error: { message: '차단할 수 없는 사용자입니다.' } }),
      '차단할 수 없는 사용자입니다.',
    ],
    [
      'a refusal whose message is a number, in its text form',
      jsonFault(200, { isSuccess: false, error: { code: 'B2', message: 1001 } }),
      '1001',
    ],
    [
      'a refusal without an error object',
      jsonFault(200, { isSuccess: false }),
      '일시적인 오류가 발생하였습니다.',
    ],
    ['a server error', { kind: 'status', status: 500 } as const, '일시적인 오류가 발생하였습니다.'],
  ])('shows the alert for %s, without the callback', async (_name, fault, message) => {
    // The fault is set before the dialog opens, so it is in place when OK sends the request.
    service.faults.inject('blockAdd', fault, 1);
    const navigator = stage();
    const onBlocked = vi.fn();
    act(() => void BlockPopupBuilder.showBlockPopup('hangang_walker', navigator, '하늘', onBlocked));
    await userEvent.click(screen.getByRole('button', { name: '차단' }));
    // The alert is found by its message, which also tells it apart from the confirmation that was
    // just answered.
    expect(await screen.findByRole('alertdialog', { name: message })).toBeTruthy();
    expect(onBlocked).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the owner of the playing music, with the toast',
      'hangang_walker',
      true,
      ['stop music', 'blocked'],
      true,
    ],
    ['another blog, without the toast', 'blocked_writer', false, ['blocked'], false],
  ])('blocking %s', async (_name, ownerId, needToast, order, toasted) => {
    // The blog being blocked is `hangang_walker` in both cases; only when the owner is the same id
    // does the music stop.
    MyBlogBgmOwnerIdCache.instance.ownerId = ownerId;
    // Both the courier and the callback write to one list, so the comparison proves their order:
    // the music stops before the block is reported.
    const calls: string[] = [];
    vi.spyOn(_courier, 'bgmStopMusicPlaying').mockImplementation(async () => void calls.push('stop music'));
    const navigator = stage();
    act(
      () =>
        void BlockPopupBuilder.showBlockPopup(
          'hangang_walker',
          navigator,
          '구름',
          () => calls.push('blocked'),
          {
            needToast,
          },
        ),
    );
    await userEvent.click(screen.getByRole('button', { name: '차단' }));
    await vi.waitFor(() => expect(calls).toEqual(order));
    // the toast comes on its own time after the callback: waited for when it is to come
    if (toasted) await screen.findByText('구름님을 차단했습니다.');
    else {
      // The toast would be shown right after the callback, so one more task is enough for it to
      // appear if it were going to.
      await act(() => new Promise((settled) => setTimeout(settled, 0)));
      expect(screen.queryByText('구름님을 차단했습니다.')).toBeNull();
    }
    // This is a plain assignment to a shared instance, which restoring the mocks does not undo.
    MyBlogBgmOwnerIdCache.instance.ownerId = '';
  });

  it('sends nothing during maintenance, where only onConfirmed runs', async () => {
    // The spy sits on the prototype because the builder gets its checker from `bgRosChecker()`,
    // not from the test.
    vi.spyOn(RosChecker.prototype, 'isRosError').mockResolvedValue(true);
    const navigator = stage();
    const calls: string[] = [];
    let run!: Promise<void>;
    act(
      () =>
        void (run = BlockPopupBuilder.showBlockPopup(
          'hangang_walker',
          navigator,
          '구름',
          () => calls.push('blocked'),
          {
            // `onConfirmed` runs before the maintenance check and `onBlocked` after the request,
            // so only the first is expected.
            onConfirmed: () => calls.push('confirmed'),
          },
        )),
    );
    await userEvent.click(screen.getByRole('button', { name: '차단' }));
    await act(() => run);
    // The dialog's promise settles without waiting for the check, so the test first makes sure
    // that the check was reached, then gives a wrongly sent request one task to show up.
    await vi.waitFor(() => expect(vi.mocked(RosChecker.prototype.isRosError)).toHaveBeenCalled());
    await act(() => new Promise((settled) => setTimeout(settled, 0)));
    expect(calls).toEqual(['confirmed']);
    expect(writes()).toEqual([]);
  });
});

/**
 * A confirmed block or unblock of `nickname` whose request waits for `answer`: it resolves, or
 * rejects when `fails`. Resolves once the dialog's OK has been tapped and the dialog has completed.
 */
async function confirmedWithHeldRequest(
  kind: 'block' | 'unblock',
  navigator: NavigatorController,
  nickname: string,
  fails = false,
) {
  // Maintenance is ruled out, so the run goes on to the held request.
  vi.spyOn(RosChecker.prototype, 'isRosError').mockResolvedValue(false);
  let answer!: () => void;
  // A promise runs its executor at once, so `answer` is assigned before anything below can use it.
  const pending = new Promise<void>(
    (resolve, reject) => (answer = fails ? () => reject(new Error()) : resolve),
  );
  // `Object.create` gives an object of the class without running its constructor, so no client is
  // involved; the two methods the popups call are then laid over it.
  BlockPopupBuilder.source = Object.assign(Object.create(BlockDataSource.prototype) as BlockDataSource, {
    blockUser: async () => (await pending, true),
    unblockUser: () => pending,
  });
  const told = vi.fn();
  let run!: Promise<void>;
  act(() => {
    run =
      kind === 'block'
        ? BlockPopupBuilder.showBlockPopup('hangang_walker', navigator, nickname, told)
        : BlockPopupBuilder.showUnblockPopup('hangang_walker', navigator, nickname, { onComplete: told });
  });
  await userEvent.click(await screen.findByRole('button', { name: kind === 'block' ? '차단' : '차단 해제' }));
  await act(() => run);
  return { answer, told };
}

describe('what the blocking popups wait for', () => {
  it.each(['block', 'unblock'] as const)(
    'the %s dialog completes once it has closed, while its request still runs',
    async (kind) => {
      const { answer, told } = await confirmedWithHeldRequest(kind, stage(), '바다');
      // At this point the request is still held: the dialog must be gone and the callback must not
      // have run.
      expect(screen.queryByRole('alertdialog')).toBeNull();
      expect(told).not.toHaveBeenCalled();
      act(() => answer());
      // The pattern takes both endings, "차단했습니다" for a block and "차단 해제했습니다" for an unblock.
      expect(await screen.findByText(/바다님을 차단(했|\s해제했)습니다/)).toBeTruthy();
      expect(told).toHaveBeenCalledTimes(1);
    },
  );

  it('the error alert returns at once and runs onOk only once it is closed', async () => {
    const navigator = stage();
    const onOk = vi.fn();
    let returned: unknown = 'pending';
    // `returned` starts as 'pending', so finding it undefined shows that the call itself came back
    // and not merely that nothing was assigned.
    act(() => void (returned = BlockPopupBuilder.showErrorPopup(navigator, new Error('x'), onOk)));
    // nothing to wait for: the caller goes on while the alert shows
    expect(returned).toBeUndefined();
    // A plain `Error` carries no service reply, so the alert falls back to the general message.
    expect(await screen.findByRole('alertdialog', { name: '일시적인 오류가 발생하였습니다.' })).toBeTruthy();
    expect(onOk).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: '확인' }));
    await vi.waitFor(() => expect(onOk).toHaveBeenCalledTimes(1));
  });
});

describe('a blocking request that outlives its screen', () => {
  it.each([
    ['a block tells its callback but toasts nothing', 'block', false],
    ['a failed unblock shows no error alert', 'unblock', true],
  ] as const)('%s', async (_name, kind, fails) => {
    const navigator = stage();
    const screenRoute = new Route({ settings: { name: 'blog_home' }, builder: () => <p>블로그</p> });
    // Pushed before the dialog opens, this route becomes the screen whose presence decides on the
    // toast and the alert. Home stays beneath it, so the navigator still has something to show
    // after the removal.
    void navigator.push(screenRoute);
    const { answer, told } = await confirmedWithHeldRequest(kind, navigator, '하늘', fails);
    act(() => navigator.removeRoute(screenRoute));
    await act(async () => {
      answer();
      // the request's ending runs on microtasks, all done before the next task
      await new Promise((settled) => setTimeout(settled, 0));
    });
    // A successful block reports to its callback even without its screen; a failed unblock never
    // reaches `onComplete`, so 0 calls are expected.
    expect(told).toHaveBeenCalledTimes(fails ? 0 : 1);
    expect(screen.queryByText(/하늘님을 차단(했|\s해제했)습니다/)).toBeNull();
    expect(screen.queryByRole('alertdialog', { name: '일시적인 오류가 발생하였습니다.' })).toBeNull();
  });
});

describe('a blocking dialog taken away unanswered', () => {
  it.each([
    ['the block dialog', 'block'],
    ['the unblock dialog', 'unblock'],
  ] as const)('%s is no cancel: nothing is logged or called', async (_name, kind) => {
    // The lines of earlier tests are still in the shared array, so it is emptied before the check
    // that nothing was logged.
    debugLines.length = 0;
    const navigator = stage();
    const onCanceled = vi.fn();
    let run!: Promise<void>;
    act(() => {
      run =
        kind === 'block'
          ? BlockPopupBuilder.showBlockPopup('hangang_walker', navigator, '별빛', () => undefined, {
              onCanceled,
            })
          : BlockPopupBuilder.showUnblockPopup('hangang_walker', navigator, '별빛', { onCanceled });
    });
    // Home is the only other route on this stage, so the one with a different name is the dialog.
    const dialog = navigator.routes.find((route) => route.name !== 'home')!;
    act(() => navigator.removeRoute(dialog));
    // The promise must settle even though no button was tapped; the answer is then undefined and
    // the popup returns before logging or calling anything.
    await act(() => run);
    expect(onCanceled).not.toHaveBeenCalled();
    expect(debugLines).toEqual([]);
  });
});

describe("the blocking popups' log lines", () => {
  type Show = (navigator: NavigatorController) => Promise<void>;
  const block: Show = (n) => BlockPopupBuilder.showBlockPopup('hangang_walker', n, '하늘', () => undefined);
  const unblock: Show = (n) =>
    BlockPopupBuilder.showUnblockPopup('hangang_walker', n, '하늘', { confirm: true });
  const refuse = () =>
    service.faults.inject('blockAdd', jsonFault(200, { isSuccess: false, error: { message: '안 돼요' } }), 1);
  // Each row gives the buttons to tap in turn and the exact lines expected, in order; the optional
  // last entry prepares the server.
  it.each<[string, Show, string[], string[], (() => void)?]>([
    ['block, cancelled', block, ['취소'], ['block__confirm__no']],
    ['block, confirmed', block, ['차단'], ['block__confirm__yes']],
    [
      'block, refused, its alert closed',
      block,
      ['차단', '확인'],
      ['block__confirm__yes', 'block__error__alert__ok'],
      refuse,
    ],
    ['unblock, cancelled', unblock, ['취소'], ['unblock__confirm__no']],
    ['unblock, confirmed', unblock, ['차단 해제'], ['unblock__confirm__yes']],
    [
      'the neighbour alert, closed',
      (n) => BlockPopupBuilder.showAlertPopup(n),
      ['확인'],
      ['block__alert__ok'],
    ],
  ])('%s writes %j', async (_name, show, taps, lines, prepare) => {
    prepare?.();
    debugLines.length = 0;
    const navigator = stage();
    act(() => void show(navigator));
    // The refused block's second button belongs to the error alert, which appears only after the
    // request has failed, so each button is waited for before its tap.
    for (const name of taps) await userEvent.click(await screen.findByRole('button', { name }));
    await vi.waitFor(() => expect(debugLines).toEqual(lines));
  });
});
