/*
 * Checks how an edit of the blog home ends: when cancelling asks first, what confirming sends, and
 * how a refused save is shown and undone. A case gets a page in edit mode from `editing`, changes
 * its notifiers or registers a refusal in `refuse`, then awaits `onCancel`, `onConfirm` or
 * `confirmFromAppBar`. The results are read from the mocked `deps`, from `sent`, which logs saves
 * and restores in order, and from `editModeNotifier`, which stays true when a confirm fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent } from '@/common/rx_bus/rx_bus_event';
import { MyBlogPostListType } from '@/common/my_blog_records/my_blog_post_list_type.ts';
import { MyBlogPostViewType } from '@/common/my_blog_records/my_blog_post_view_type.ts';
import { MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import { LEAVE_WITHOUT_SAVING_MESSAGE, SAVE_FAILED_MESSAGE } from './my_blog_edit_flow.ts';
import { MyBlogSaveError } from '@/common/my_blog_records/my_blog_save_error.ts';
import { MyBlogException } from './my_blog_bloc/my_blog_exception.ts';
import { editingBlogHome as editing, type SavedBlock } from './my_blog_edit_flow.test_helper.ts';
import { FULL_LAYOUT, section } from './fake_my_blog_home_source.test_helper.ts';

// Puts back the getters replaced with `vi.spyOn`, so a faked `isEditing` does not outlast its
// case.
afterEach(() => vi.restoreAllMocks());

describe('cancelling: what counts as a change', () => {
  it('asks after only reordering the blocks, and "나가기" puts the old order back', async () => {
    const { state, flow, deps } = await editing();
    // Reads the notifier again on each call, so one helper gives the order before the reorder,
    // after it and after the cancel.
    const order = () => state.notifiers.sectionListNotifier.value!.map((block) => block.type);
    const before = order();
    state.notifiers.sectionListNotifier.reorder([MyBlogSectionType.popular, MyBlogSectionType.introduce]);
    // Guards the case itself: had the reorder changed nothing, there would be no change to ask
    // about.
    expect(order()).not.toEqual(before);
    await flow.onCancel();
    expect(deps.confirmLeave).toHaveBeenCalledWith(LEAVE_WITHOUT_SAVING_MESSAGE);
    expect(order()).toEqual(before);
    expect(state.notifiers.editModeNotifier.value).toBe(false);
  });

  // Each row makes a single change and leaves the rest as loaded, so a source that `onCancel`
  // forgot to compare fails its own row. The four blocks are faked through their `isEditing`
  // getter, while the two choosers are moved with a real `select`.
  it.each<[string, (page: Awaited<ReturnType<typeof editing>>) => void]>([
    [
      'the cover edited',
      ({ notifiers }) => vi.spyOn(notifiers.get('cover')!, 'isEditing', 'get').mockReturnValue(true),
    ],
    [
      'the popular posts edited',
      ({ notifiers }) => vi.spyOn(notifiers.get('popular')!, 'isEditing', 'get').mockReturnValue(true),
    ],
    [
      'the channels edited',
      ({ notifiers }) => vi.spyOn(notifiers.get('channels')!, 'isEditing', 'get').mockReturnValue(true),
    ],
    [
      'the writing materials edited',
      ({ notifiers }) => vi.spyOn(notifiers.get('materials')!, 'isEditing', 'get').mockReturnValue(true),
    ],
    [
      'another post view chosen',
      ({ state }) => state.notifiers.editPostViewTypeNotifier.select(MyBlogPostViewType.album),
    ],
    [
      'another list tab pinned',
      ({ state }) => state.notifiers.editContentsListTabNotifier.select(MyBlogPostListType.clip),
    ],
  ])('asks when only %s', async (_name, change) => {
    const page = await editing();
    change(page);
    await page.flow.onCancel();
    expect(page.deps.confirmLeave).toHaveBeenCalledOnce();
  });

  // A stored style of 4 takes the post view out of the comparison: text is chosen, which differs
  // from what is stored, and still no question comes. Only the post list block is swapped in the
  // layout, so no other block can influence the result.
  it('leaves at once when the stored post view is style 4, whichever view is chosen', async () => {
    const layout = FULL_LAYOUT.map((block) =>
      block.type === MyBlogSectionType.postList ? section(MyBlogSectionType.postList, 4) : block,
    );
    const { state, flow, deps } = await editing({ blog: { layout } });
    state.notifiers.editPostViewTypeNotifier.select(MyBlogPostViewType.text);
    await flow.onCancel();
    expect(deps.confirmLeave).not.toHaveBeenCalled();
    expect(state.notifiers.editModeNotifier.value).toBe(false);
  });
});

describe('cancelling with nothing chosen in the two choosers', () => {
  // Dropping one chooser's block leaves the other's stored value as the only possible difference:
  // without `contentslist`, just the stored post view can make the flow ask.
  const without = (...types: MyBlogSectionType[]) =>
    FULL_LAYOUT.filter((block) => !types.includes(block.type));
  it.each([
    ['asks when the layout stores a post view', without(MyBlogSectionType.contentslist), true],
    ['asks when the layout stores a pinned tab', without(MyBlogSectionType.postList), true],
    [
      'leaves at once when the layout stores neither',
      without(MyBlogSectionType.postList, MyBlogSectionType.contentslist),
      false,
    ],
  ])('%s', async (_name, layout, asks) => {
    const { state, flow, deps } = await editing({ blog: { layout } });
    state.notifiers.editPostViewTypeNotifier.value = undefined;
    state.notifiers.editContentsListTabNotifier.value = undefined;
    // An undefined choice is still compared with the layout, so one stored value is enough for a
    // change, and with neither stored both sides are empty. The getter and the dialog are checked
    // together to keep them in agreement.
    expect(flow.hasChanges).toBe(asks);
    await flow.onCancel();
    expect(deps.confirmLeave.mock.calls.length).toBe(asks ? 1 : 0);
  });
});

describe('confirming: the checks before any save', () => {
  it('in maintenance saves nothing and adds no message of its own to the notice', async () => {
    const { state, flow, deps, sent } = await editing();
    // The rejection carries a text and a section, so it could be shown like a failed save. The
    // flow must instead stop here, before the click log and the first save, and leave the message
    // to the notice.
    vi.mocked(state.notifiers.checkerNotifier.checkRosError).mockRejectedValue(
      new MyBlogException('서비스 점검 중입니다.', MyBlogSectionType.cover),
    );
    await flow.confirmFromAppBar();
    expect(sent).toEqual([]);
    expect(deps.showError).not.toHaveBeenCalled();
    expect(deps.clickLog).not.toHaveBeenCalledWith('ehe.save');
    expect(state.notifiers.editModeNotifier.value).toBe(true);
  });

  // The failing row proves that the veil also comes off when the confirm does not succeed.
  it.each([
    ['every save passes', undefined],
    ['a save fails', 'popular' as const],
  ])('"적용" veils the page exactly while the confirm runs: %s', async (_name, failing) => {
    const { state, flow, notifiers, refuse } = await editing();
    if (failing) refuse.set(failing, new Error('connection reset'));
    const veiled: boolean[] = [];
    const save = notifiers.get('cover')!.save;
    // Records the veil at the moment the cover is saved. The cover goes before the popular posts,
    // so this save is reached in the failing row too.
    vi.mocked(save).mockImplementation(
      async () => void veiled.push(state.notifiers.isUploadingNotifier.value),
    );
    expect(state.notifiers.isUploadingNotifier.value).toBe(false);
    await flow.confirmFromAppBar();
    // `every` is true for an empty list; without the length check, a cover save that never ran
    // would pass.
    expect(veiled.length > 0 && veiled.every(Boolean)).toBe(true);
    expect(state.notifiers.isUploadingNotifier.value).toBe(false);
  });
});

describe('confirming: a save that fails', () => {
  // The layout's failure is shown at the cover, the other five at the section of the refused block
  // itself.
  it.each<[SavedBlock, MyBlogSectionType]>([
    ['introduce', MyBlogSectionType.introduce],
    ['layout', MyBlogSectionType.cover],
    ['cover', MyBlogSectionType.cover],
    ['popular', MyBlogSectionType.popular],
    ['channels', MyBlogSectionType.externalChannel],
    ['materials', MyBlogSectionType.material],
  ])('without the service words, at the %s block, is shown at its section', async (block, shownAt) => {
    const { flow, deps, refuse } = await editing();
    refuse.set(block, new Error('connection reset'));
    await flow.onConfirm();
    expect(deps.showError).toHaveBeenCalledOnce();
    expect(deps.showError.mock.calls[0]![0].section).toBe(shownAt);
  });

  it('when the names check ends without the service words, says the save failed at the cover and saves nothing', async () => {
    const { state, flow, deps, sent } = await editing();
    // The error has no message, so the flow falls back to `SAVE_FAILED_MESSAGE`. The names check
    // comes before the first save, which is why `sent` stays empty and there is nothing to
    // restore.
    vi.mocked(state.notifiers.coverInfoNotifier.validate).mockRejectedValue(new MyBlogSaveError(undefined));
    await flow.onConfirm();
    expect(deps.showError).toHaveBeenCalledOnce();
    expect(deps.showError.mock.calls[0]![0]).toMatchObject({
      message: SAVE_FAILED_MESSAGE,
      section: MyBlogSectionType.cover,
    });
    expect(sent).toEqual([]);
    expect(state.notifiers.editModeNotifier.value).toBe(true);
  });

  it('a failure without the service words is shown before the earlier server copies go', async () => {
    const { flow, deps, sent, refuse } = await editing();
    refuse.set('cover', new Error('cover refused'));
    let sentWhileShown: string[] = [];
    deps.showError.mockImplementation(async () => {
      // Waits a microtask before copying the log, so restores started without awaiting the message
      // would show up in the copy.
      await Promise.resolve();
      sentWhileShown = [...sent];
    });
    await flow.onConfirm();
    expect(sentWhileShown).toEqual(['introduce', 'layout', 'cover']);
    // Only the two blocks saved before the refusal are restored. The refused cover is not, and the
    // three blocks after it are never sent.
    expect(sent).toEqual(['introduce', 'layout', 'cover', 'introduce restored', 'layout restored']);
  });

  it('with a refused restore after it, fails with the restore after showing the first failure', async () => {
    const { state, flow, deps, refuse } = await editing();
    refuse.set('cover', new Error('cover refused'));
    // Restores are refused under the name they have in `sent`, so the first introduce save still
    // passes.
    refuse.set('introduce restored', new Error('restore refused'));
    // The restore's failure reaches the caller as a rejection and is not shown: `showError` has
    // its one call from the refused cover.
    await expect(flow.onConfirm()).rejects.toThrow('restore refused');
    expect(deps.showError).toHaveBeenCalledOnce();
    expect(state.notifiers.editModeNotifier.value).toBe(true);
  });
});

describe('a page opened only for editing', () => {
  it.each([
    ['confirming closes it asking the page below to refresh', 'onConfirm', true],
    ['cancelling closes it without', 'onCancel', false],
  ] as const)('%s', async (_name, ending, confirmed) => {
    const { flow, deps, state } = await editing({ isEditMode: true });
    const actions: unknown[] = [];
    // Listens before the ending runs, because the action is posted while it does.
    const subscription = RxBus.register(ActionEvent, 'bloghomeedit').listen((event) =>
      actions.push(event.parameters),
    );
    await flow[ending]();
    subscription.cancel();
    expect(deps.globalPop.mock.calls).toEqual([[{ shouldRefresh: confirmed }]]);
    // The action carries the answer as a string, 'true' or 'false', whereas `globalPop` gets the
    // boolean. Comparing whole lists also proves that each is sent exactly once.
    expect(actions).toEqual([{ needsCallback: String(confirmed) }]);
    expect(state.notifiers.editModeNotifier.value).toBe(false);
  });

  // Uses the same listener without `isEditMode`: a successful confirm here must neither pop a page
  // nor post the action.
  it('on the blog home itself leaving edit mode closes nothing', async () => {
    const { flow, deps } = await editing();
    const actions: unknown[] = [];
    const subscription = RxBus.register(ActionEvent, 'bloghomeedit').listen((event) =>
      actions.push(event.parameters),
    );
    await flow.onConfirm();
    subscription.cancel();
    expect(deps.globalPop).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
  });
});
