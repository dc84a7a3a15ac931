/*
 * Runs the controller with the real info and submit cubits, over an environment and a screen that
 * record what reaches them. Host actions go in through `onAction`, replies through `sendReply`;
 * the recorded log, the shown results and the info stream are then compared. The reply's write
 * stays pending until a test releases it, so a test can act while a send is on its way.
 */
import { describe, expect, it } from 'vitest';
import { UserRelationState } from '@/common/clip_records/user_relation_state';
import { PushPopupController, type PushPopupScreen } from './push_popup_controller.ts';
import type { PushPopupEnvironment } from './push_popup_environment.ts';
import { PushPopupInfoCubit, type PushPopupInfo } from './push_popup_info_cubit.ts';
import { PushPopupSubmitCubit } from './push_popup_submit_cubit.ts';
import { PushPopupSubmitResult } from './push_popup_submit_result.ts';

const PUSH = JSON.stringify({
  categoryId: 1,
  blogId: 'bloggerkim',
  logNo: 22,
  commentNo: '101',
  message: '새 댓글',
});
const COMMENT = JSON.stringify({
  blogId: 'bloggerkim',
  logNo: 22,
  commentNo: '101',
  writerBlogId: 'haneul_blog',
  contents: '예뻐요',
});

/**
 * Builds a fresh set per test, already attached to its screen. `log` keeps site visits, toasts,
 * the pop and the finish in call order; clicks and other events leave no entry.
 */
function popup() {
  const log: string[] = [];
  let finishWrite: () => void = () => undefined;
  const env = {
    submitSource: () => {
      throw new Error('not used');
    },
    kivoSite: (name: string) => void log.push(`site ${name}`),
    kivoEvent: () => undefined,
    click: () => undefined,
    screenView: () => undefined,
    analyticsEvent: async () => undefined,
    toast: (message: string) => void log.push(`toast ${message}`),
    pop: async () => void log.push('pop'),
    finishSubTask: async () => void log.push('finish'),
    goToNotifiedView: async () => undefined,
    listenActions: () => () => undefined,
  } satisfies PushPopupEnvironment;
  const info = new PushPopupInfoCubit();
  const submit = new PushPopupSubmitCubit({
    // Neither block flag is set, so `sendComment` goes on to the write instead of returning
    // `error`.
    getUserRelationState: async () =>
      new UserRelationState({ block: false, relationType: 4, blogBlock: false }),
    createComment: async () => ({}),
    // Stays pending until its resolver, stored here in `finishWrite`, is called.
    createPushComment: () => new Promise((resolve) => (finishWrite = () => resolve({}))),
    isRosError: async () => false,
  });
  const controller = new PushPopupController(info, submit, env);
  const shown: PushPopupSubmitResult[] = [];
  const screen: PushPopupScreen = {
    isCurrentRoute: () => true,
    replyText: () => '고마워요',
    releaseFocus: () => undefined,
    showResult: async (result) => void shown.push(result),
  };
  const detach = controller.attach(screen);
  // The wrapper reads `finishWrite` when called; returning the variable itself would hand out the
  // initial no-op.
  return { controller, info, log, shown, detach, finishWrite: () => finishWrite() };
}

/** Lets the awaited steps of a send run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the host delivering a push to the popup', () => {
  it('redraws the popup for a push repeating the one shown, and logs the landing again', async () => {
    const { controller, info, log } = popup();
    const drawn: (PushPopupInfo | undefined)[] = [];
    info.stream.listen((state) => drawn.push(state.data));
    controller.onAction({ action: 'update', pushInfo: PUSH, commentInfo: COMMENT });
    // Equal content still has to emit, which the cubit's `forceUpdate` ensures.
    controller.onAction({ action: 'update', pushInfo: PUSH, commentInfo: COMMENT });
    await settle();
    expect(drawn.map((d) => [d?.pushInfo.message, d?.commentInfo?.contents])).toEqual([
      ['새 댓글', '예뻐요'],
      ['새 댓글', '예뻐요'],
    ]);
    expect(log).toEqual(['site push.comment', 'site push.comment']);
  });
});

describe('a reply from the popup', () => {
  it('shows its result on the popup still open, then closes it', async () => {
    const { controller, log, shown, finishWrite } = popup();
    controller.onAction({ action: 'update', pushInfo: PUSH, commentInfo: COMMENT });
    // Not awaited here: the send cannot end before `finishWrite` below.
    const sending = controller.sendReply();
    // The relation read must finish first, since `finishWrite` does nothing until
    // `createPushComment` has been called.
    await settle();
    finishWrite();
    await sending;
    expect(shown).toEqual([PushPopupSubmitResult.success]);
    // The log begins with the landing's site visit, so just the last two entries are compared.
    expect(log.slice(-2)).toEqual(['pop', 'finish']);
  });

  it('shows no result once the popup is gone, and still closes the window', async () => {
    const { controller, log, shown, detach, finishWrite } = popup();
    controller.onAction({ action: 'update', pushInfo: PUSH, commentInfo: COMMENT });
    const sending = controller.sendReply();
    await settle();
    // Detaching during the write clears the controller's screen, which `sendReply` looks at again
    // before showing the result.
    detach();
    finishWrite();
    await sending;
    expect(shown).toEqual([]);
    expect(log.slice(-2)).toEqual(['pop', 'finish']);
  });
});
