import { afterEach, describe, expect, it, vi } from 'vitest';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent } from '@/common/rx_bus/rx_bus_event';
import { MyBlogPostListType } from './model/my_blog_post_list_type.ts';
import { MyBlogPostViewType } from './model/my_blog_post_view_type.ts';
import { MyBlogSectionType } from './model/my_blog_section.ts';
import type { MyBlogException } from './my_blog_bloc/my_blog_exception.ts';
import { LEAVE_WITHOUT_SAVING_MESSAGE, MyBlogEditFlow } from './my_blog_edit_flow.ts';
import { MyBlogScreenState } from './my_blog_screen_state.ts';
import { MyBlogScrolling } from './my_blog_scrolling.ts';
import {
  FULL_LAYOUT,
  fakeMyBlogHomeSource,
  section,
  type FakeBlog,
} from './testing/fake_my_blog_home_source.ts';

const BLOCKS = ['introduce', 'layout', 'cover', 'popular', 'channels', 'materials'] as const;
type Block = (typeof BLOCKS)[number];

/** The owner's blog home in edit mode, every check passing and every save recorded by block. */
async function editing({ isEditMode = false, blog = {} as Partial<FakeBlog> } = {}) {
  const fake = fakeMyBlogHomeSource(blog);
  const state = new MyBlogScreenState({
    blogId: 'bloggerkim',
    blogNo: '12',
    source: fake.source,
    processorCount: () => 6,
    ownId: () => 'bloggerkim',
    isRestricted: async () => false,
    isEditMode,
  });
  await state.refresh({ isInit: true });
  const scrolling = new MyBlogScrolling(state, {
    scrollElement: () => null,
    statusBarInset: () => 0,
    clickLog: vi.fn(),
    fetchSocialCounts: vi.fn(),
  });
  const deps = {
    showError: vi.fn(async (_exception: MyBlogException) => undefined),
    confirmLeave: vi.fn(async (_message: string) => true),
    setTabBarVisible: vi.fn(),
    hideKeyboard: vi.fn(),
    clickLog: vi.fn(),
    globalPop: vi.fn(async (_options: { shouldRefresh: boolean }) => undefined),
  };
  const flow = new MyBlogEditFlow(state, scrolling, deps);
  vi.spyOn(state.checkerNotifier, 'checkNetwork').mockResolvedValue(undefined);
  vi.spyOn(state.checkerNotifier, 'checkRosError').mockResolvedValue(undefined);
  vi.spyOn(state.coverInfoNotifier, 'validate').mockResolvedValue(undefined);
  const refuse = new Map<Block | `${Block} restored`, unknown>();
  const notifiers = new Map(flow.saveOrder.map((notifier, i) => [BLOCKS[i]!, notifier]));
  for (const [name, notifier] of notifiers) {
    vi.spyOn(notifier, 'save').mockImplementation(async (options) => {
      const key = options?.isRestore === true ? (`${name} restored` as const) : name;
      if (refuse.has(key)) throw refuse.get(key);
    });
  }
  flow.changeEditMode();
  return { state, flow, deps, refuse, notifiers };
}

afterEach(() => vi.restoreAllMocks());

describe('cancelling: what counts as a change', () => {
  it('asks after only reordering the blocks, and "나가기" puts the old order back', async () => {
    const { state, flow, deps } = await editing();
    const order = () => state.sectionListNotifier.value!.map((block) => block.type);
    const before = order();
    state.sectionListNotifier.reorder([MyBlogSectionType.popular, MyBlogSectionType.introduce]);
    expect(order()).not.toEqual(before);
    await flow.onCancel();
    expect(deps.confirmLeave).toHaveBeenCalledWith(LEAVE_WITHOUT_SAVING_MESSAGE);
    expect(order()).toEqual(before);
    expect(state.editModeNotifier.value).toBe(false);
  });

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
      ({ state }) => state.editPostViewTypeNotifier.select(MyBlogPostViewType.album),
    ],
    [
      'another list tab pinned',
      ({ state }) => state.editContentsListTabNotifier.select(MyBlogPostListType.clip),
    ],
  ])('asks when only %s', async (_name, change) => {
    const page = await editing();
    change(page);
    await page.flow.onCancel();
    expect(page.deps.confirmLeave).toHaveBeenCalledOnce();
  });

  it('leaves at once when the stored post view is style 4, whichever view is chosen', async () => {
    const layout = FULL_LAYOUT.map((block) =>
      block.type === MyBlogSectionType.postList ? section(MyBlogSectionType.postList, 4) : block,
    );
    const { state, flow, deps } = await editing({ blog: { layout } });
    state.editPostViewTypeNotifier.select(MyBlogPostViewType.text);
    await flow.onCancel();
    expect(deps.confirmLeave).not.toHaveBeenCalled();
    expect(state.editModeNotifier.value).toBe(false);
  });
});

describe('confirming: a save that fails', () => {
  it.each<[Block, MyBlogSectionType]>([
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

  it('with a refused restore after it, fails with the restore after showing the first failure', async () => {
    const { state, flow, deps, refuse } = await editing();
    refuse.set('cover', new Error('cover refused'));
    refuse.set('introduce restored', new Error('restore refused'));
    await expect(flow.onConfirm()).rejects.toThrow('restore refused');
    expect(deps.showError).toHaveBeenCalledOnce();
    expect(state.editModeNotifier.value).toBe(true);
  });
});

describe('a page opened only for editing', () => {
  it.each([
    ['confirming closes it asking the page below to refresh', 'onConfirm', true],
    ['cancelling closes it without', 'onCancel', false],
  ] as const)('%s', async (_name, ending, confirmed) => {
    const { flow, deps, state } = await editing({ isEditMode: true });
    const actions: unknown[] = [];
    const subscription = RxBus.register(ActionEvent, 'bloghomeedit').listen((event) =>
      actions.push(event.parameters),
    );
    await flow[ending]();
    subscription.cancel();
    expect(deps.globalPop.mock.calls).toEqual([[{ shouldRefresh: confirmed }]]);
    expect(actions).toEqual([{ needsCallback: String(confirmed) }]);
    expect(state.editModeNotifier.value).toBe(false);
  });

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
