/*
 * Runs the edit flow's confirm and cancel paths on a blog home already in edit mode, with each
 * block's `save` replaced by a recorder. A test first sets up its obstacle, such as a refused
 * block, a failed network check or a promise held open, and then calls the flow. The outcome is
 * read from the order of names in `sent`, the calls on `deps` and the value of `editModeNotifier`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import { MyBlogException } from './my_blog_bloc/my_blog_exception.ts';
import { LEAVE_WITHOUT_SAVING_MESSAGE, SAVE_FAILED_MESSAGE } from './my_blog_edit_flow.ts';
import { editingBlogHome as editingPage, SAVED_BLOCKS as NAMES } from './my_blog_edit_flow.test_helper.ts';

// Puts back the notifier methods replaced through `vi.spyOn`. The `deps` callbacks carry nothing
// over, since each `editingPage` call builds new ones.
afterEach(() => vi.restoreAllMocks());

describe('confirming the edits', () => {
  it('saves the six blocks in their fixed order, then leaves edit mode and shows the tab bar', async () => {
    const { state, flow, deps, sent } = await editingPage();
    // Entering edit mode in the helper has hidden the tab bar, so the `true` checked after the
    // confirm is a real change.
    expect(deps.setTabBarVisible).toHaveBeenLastCalledWith(false);
    await flow.onConfirm();
    // Exact equality also rules out restores: one extra "cover restored" would fail it.
    expect(sent).toEqual([...NAMES]);
    expect(state.notifiers.editModeNotifier.value).toBe(false);
    expect(deps.setTabBarVisible).toHaveBeenLastCalledWith(true);
    expect(deps.clickLog).toHaveBeenCalledWith('ehe.save');
  });

  it.each([
    [
      'the fifth refused with the service words',
      'channels',
      new MyBlogException('채널 주소를 확인해 주세요.', MyBlogSectionType.externalChannel),
      '채널 주소를 확인해 주세요.',
      ['introduce', 'layout', 'cover', 'popular'],
    ],
    [
      'the third failing without words',
      'cover',
      new Error('connection reset'),
      SAVE_FAILED_MESSAGE,
      ['introduce', 'layout'],
    ],
  ])(
    'with %s re-sends the earlier server copies and stays in edit mode',
    async (_name, block, error, message, before) => {
      const { state, flow, deps, sent, refuse } = await editingPage();
      // The recorder looks the name up when `save` runs, so setting it after the page is built
      // still works. Only the plain name is refused; restores go through.
      refuse.set(block, error);
      await flow.onConfirm();
      // A refused block is recorded before it throws but never counts as saved, so it gets no
      // restore. For "cover" the list is introduce, layout, cover, introduce restored, layout
      // restored.
      expect(sent).toEqual([...before, block, ...before.map((name) => `${name} restored`)]);
      expect(deps.showError).toHaveBeenCalledWith(expect.objectContaining({ message }));
      expect(deps.clickLog).toHaveBeenCalledWith('ehe.errout');
      expect(state.notifiers.editModeNotifier.value).toBe(true);
    },
  );

  it('sends the server copies back only once the error message is closed', async () => {
    const { flow, deps, sent, refuse } = await editingPage();
    refuse.set('cover', new MyBlogException('대표 이미지를 확인해 주세요.', MyBlogSectionType.cover));
    let close!: () => void;
    deps.showError.mockImplementation(
      () => new Promise<undefined>((resolve) => (close = () => resolve(undefined))),
    );
    // Not awaited here: the confirm waits for the message to close, so awaiting it before
    // `close()` would hang.
    const confirm = flow.onConfirm();
    await vi.waitFor(() => expect(deps.showError).toHaveBeenCalled());
    expect(sent).toEqual(['introduce', 'layout', 'cover']);
    close();
    await confirm;
    expect(sent).toEqual(['introduce', 'layout', 'cover', 'introduce restored', 'layout restored']);
  });

  it('saves nothing while offline and tells so at the cover', async () => {
    const { state, flow, deps, sent } = await editingPage();
    // Overrides the helper's passing check. This check comes first, so its failure ends the
    // confirm before any save.
    vi.mocked(state.notifiers.checkerNotifier.checkNetwork).mockRejectedValue(
      new MyBlogException(
        '저장 중 오류가 발생하였습니다.\n다시 시도해 주시기 바랍니다.',
        MyBlogSectionType.cover,
      ),
    );
    await flow.onConfirm();
    expect(sent).toEqual([]);
    expect(deps.showError).toHaveBeenCalledWith(
      expect.objectContaining({ section: MyBlogSectionType.cover }),
    );
    expect(state.notifiers.editModeNotifier.value).toBe(true);
  });
});

describe('cancelling the edits', () => {
  it('leaves at once when nothing changed', async () => {
    const { state, flow, deps } = await editingPage();
    await flow.onCancel();
    expect(deps.confirmLeave).not.toHaveBeenCalled();
    expect(state.notifiers.editModeNotifier.value).toBe(false);
  });

  it.each([
    ['"아니오" keeps the edit and edit mode', false, true, '바뀐 소개'],
    ['"나가기" drops the edit and leaves', true, false, '한강을 걷습니다'],
  ])('asks first when something changed: %s', async (_name, leave, stillEditing, introduce) => {
    const { state, flow, deps } = await editingPage({ leave });
    const notifier = state.notifiers.introduceInfoNotifier;
    notifier.value = notifier.value!.copyWith({ introduce: '바뀐 소개' });
    await flow.onCancel();
    expect(deps.confirmLeave).toHaveBeenCalledWith(LEAVE_WITHOUT_SAVING_MESSAGE);
    expect(state.notifiers.editModeNotifier.value).toBe(stillEditing);
    // "아니오" returns before `reset()`, so the edited text stays; "나가기" resets to the loaded text.
    expect(notifier.value!.introduce).toBe(introduce);
  });

  it('while a save still runs says it is saving, asks nothing and leaves once the saves are done', async () => {
    const { state, flow, deps, notifiers } = await editingPage({ leave: true });
    const introduce = state.notifiers.introduceInfoNotifier;
    introduce.value = introduce.value!.copyWith({ introduce: '바뀐 소개' });
    let finishCover!: () => void;
    // Replaces the recorder for this block with a save that stays pending, holding the confirm
    // midway until `finishCover()` is called.
    vi.mocked(notifiers.get('cover')!.save).mockImplementation(
      () => new Promise<void>((resolve) => (finishCover = resolve)),
    );
    const confirming = flow.confirmFromAppBar();
    // Once `finishCover` is set, the two earlier saves are over and the confirm is suspended
    // inside the cover save.
    await vi.waitFor(() => expect(finishCover).toBeDefined());

    await flow.onCancel();
    expect(deps.showToast).toHaveBeenCalledWith('저장 중입니다…');
    expect(deps.confirmLeave).not.toHaveBeenCalled();
    expect(state.notifiers.editModeNotifier.value).toBe(true);
    expect(introduce.value!.introduce).toBe('바뀐 소개');

    finishCover();
    await confirming;
    // No second cancel is needed: the confirm itself switches to view mode after its last step.
    expect(state.notifiers.editModeNotifier.value).toBe(false);
    expect(deps.showToast).toHaveBeenCalledTimes(1);
  });
});
