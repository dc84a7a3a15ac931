import { vi } from 'vitest';
import type { MyBlogException } from './my_blog_bloc/my_blog_exception.ts';
import type { MyBlogEditNotifier } from './my_blog_bloc/my_blog_edit_cubit.ts';
import { MyBlogEditFlow } from './my_blog_edit_flow.ts';
import { MyBlogScrolling } from './my_blog_scrolling.ts';
import { loadedMyBlogState, type FakeBlog } from './fake_my_blog_home_source.test_helper.ts';

/** The six edited blocks by short name, in their save order. */
export const SAVED_BLOCKS = ['introduce', 'layout', 'cover', 'popular', 'channels', 'materials'] as const;
export type SavedBlock = (typeof SAVED_BLOCKS)[number];

/**
 * The owner's blog home in edit mode with every check passing. Each save is recorded by block
 * ("cover", or "cover restored" for a restore); a block (or its restore) put in `refuse` fails
 * with the error given. `leave` is the owner's answer to the leave-without-saving question.
 */
export async function editingBlogHome({
  leave = true,
  isEditMode = false,
  blog = {},
}: { leave?: boolean; isEditMode?: boolean; blog?: Partial<FakeBlog> } = {}) {
  const { state } = await loadedMyBlogState(blog, { isEditMode });
  const scrolling = new MyBlogScrolling(state, {
    scrollElement: () => null,
    statusBarInset: () => 0,
    clickLog: vi.fn(),
    fetchSocialCounts: vi.fn(),
  });
  const deps = {
    showError: vi.fn(async (_exception: MyBlogException) => undefined),
    confirmLeave: vi.fn(async (_message: string) => leave),
    showToast: vi.fn(),
    setTabBarVisible: vi.fn(),
    hideKeyboard: vi.fn(),
    clickLog: vi.fn(),
    globalPop: vi.fn(async (_options: { shouldRefresh: boolean }) => undefined),
  };
  const flow = new MyBlogEditFlow(state, scrolling, deps);
  vi.spyOn(state.notifiers.checkerNotifier, 'checkNetwork').mockResolvedValue(undefined);
  vi.spyOn(state.notifiers.checkerNotifier, 'checkRosError').mockResolvedValue(undefined);
  vi.spyOn(state.notifiers.coverInfoNotifier, 'validate').mockResolvedValue(undefined);
  const sent: string[] = [];
  const refuse = new Map<string, unknown>();
  const notifiers = new Map<SavedBlock, MyBlogEditNotifier>();
  flow.saveOrder.forEach((notifier, i) => {
    const name = SAVED_BLOCKS[i]!;
    notifiers.set(name, notifier);
    vi.spyOn(notifier, 'save').mockImplementation(async (options) => {
      const key = options?.isRestore === true ? `${name} restored` : name;
      sent.push(key);
      if (refuse.has(key)) throw refuse.get(key);
    });
  });
  flow.changeEditMode();
  return { state, flow, deps, sent, refuse, notifiers };
}
