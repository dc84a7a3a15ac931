import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyBlogSectionType } from './model/my_blog_section.ts';
import { MyBlogException } from './my_blog_bloc/my_blog_exception.ts';
import { LEAVE_WITHOUT_SAVING_MESSAGE, MyBlogEditFlow, SAVE_FAILED_MESSAGE } from './my_blog_edit_flow.ts';
import { MyBlogScrolling } from './my_blog_scrolling.ts';
import { loadedMyBlogState } from './testing/fake_my_blog_home_source.ts';

const NAMES = ['introduce', 'layout', 'cover', 'popular', 'channels', 'materials'] as const;

async function editingPage({ leave = true } = {}) {
  const { state } = await loadedMyBlogState();
  const scrolling = new MyBlogScrolling(state, {
    scrollElement: () => null,
    statusBarInset: () => 0,
    clickLog: vi.fn(),
    fetchSocialCounts: vi.fn(),
  });
  const deps = {
    showError: vi.fn(async (_exception: MyBlogException) => undefined),
    confirmLeave: vi.fn(async (_message: string) => leave),
    setTabBarVisible: vi.fn(),
    hideKeyboard: vi.fn(),
    clickLog: vi.fn(),
    globalPop: vi.fn(async () => undefined),
  };
  const flow = new MyBlogEditFlow(state, scrolling, deps);
  vi.spyOn(state.checkerNotifier, 'checkNetwork').mockResolvedValue(undefined);
  vi.spyOn(state.checkerNotifier, 'checkRosError').mockResolvedValue(undefined);
  vi.spyOn(state.coverInfoNotifier, 'validate').mockResolvedValue(undefined);
  // Every save is recorded by block; `refuse` makes one block's (not a restore's) fail.
  const sent: string[] = [];
  const refuse = new Map<string, unknown>();
  flow.saveOrder.forEach((notifier, i) => {
    const name = NAMES[i]!;
    vi.spyOn(notifier, 'save').mockImplementation(async (options) => {
      const restore = options?.isRestore === true;
      sent.push(restore ? `${name} restored` : name);
      if (!restore && refuse.has(name)) throw refuse.get(name);
    });
  });
  flow.changeEditMode();
  return { state, flow, deps, sent, refuse };
}

afterEach(() => vi.restoreAllMocks());

describe('confirming the edits', () => {
  it('saves the six blocks in their fixed order, then leaves edit mode and shows the tab bar', async () => {
    const { state, flow, deps, sent } = await editingPage();
    expect(deps.setTabBarVisible).toHaveBeenLastCalledWith(false);
    await flow.onConfirm();
    expect(sent).toEqual([...NAMES]);
    expect(state.editModeNotifier.value).toBe(false);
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
      refuse.set(block, error);
      await flow.onConfirm();
      expect(sent).toEqual([...before, block, ...before.map((name) => `${name} restored`)]);
      expect(deps.showError).toHaveBeenCalledWith(expect.objectContaining({ message }));
      expect(deps.clickLog).toHaveBeenCalledWith('ehe.errout');
      expect(state.editModeNotifier.value).toBe(true);
    },
  );

  it('saves nothing while offline and tells so at the cover', async () => {
    const { state, flow, deps, sent } = await editingPage();
    vi.mocked(state.checkerNotifier.checkNetwork).mockRejectedValue(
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
    expect(state.editModeNotifier.value).toBe(true);
  });
});

describe('cancelling the edits', () => {
  it('leaves at once when nothing changed', async () => {
    const { state, flow, deps } = await editingPage();
    await flow.onCancel();
    expect(deps.confirmLeave).not.toHaveBeenCalled();
    expect(state.editModeNotifier.value).toBe(false);
  });

  it.each([
    ['"아니오" keeps the edit and edit mode', false, true, '바뀐 소개'],
    ['"나가기" drops the edit and leaves', true, false, '한강을 걷습니다'],
  ])('asks first when something changed: %s', async (_name, leave, stillEditing, introduce) => {
    const { state, flow, deps } = await editingPage({ leave });
    const notifier = state.introduceInfoNotifier;
    notifier.value = notifier.value!.copyWith({ introduce: '바뀐 소개' });
    await flow.onCancel();
    expect(deps.confirmLeave).toHaveBeenCalledWith(LEAVE_WITHOUT_SAVING_MESSAGE);
    expect(state.editModeNotifier.value).toBe(stillEditing);
    expect(notifier.value!.introduce).toBe(introduce);
  });
});
