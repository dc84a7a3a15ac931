/*
 * Draws the cover's button row as a visitor sees it and checks the order of its side effects. The
 * neighbour button logs first and opens the neighbour screen after the log has resolved, so a
 * failing log opens nothing. The bell's network check is held open by the test, which lets the row
 * be removed before the check fails. Both the toast and the screen opener are mocks shared by the
 * cases and cleared after each.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { MyBlogCoverInfo } from '@/common/my_blog_records/my_blog_cover_info.ts';
import { openBuddyAddScreen } from '@/features/buddy_list/open_buddy_add_screen';
import { showToast } from '@/common/widget/toast/show_toast';
import { CoverStyle } from '../model/cover_style.ts';
import { appMyBlogEnvironment } from '../my_blog_environment.ts';
import { MyBlogScreenContext, type MyBlogScreenScope } from '../my_blog_screen_context.ts';
import { MyBlogCoverButtons } from './my_blog_cover_buttons.tsx';
import { myBlogStateForView } from './render_in_my_blog_home.test_helper.tsx';

vi.mock('@/common/widget/toast/show_toast', async (original) => ({
  ...(await original<object>()),
  showToast: vi.fn(),
}));
vi.mock('@/features/buddy_list/open_buddy_add_screen', () => ({
  openBuddyAddScreen: vi.fn(async () => undefined),
}));

afterEach(() => vi.clearAllMocks());

/**
 * Takes the relation number and the log function, the two things the cases vary, and returns the
 * state and the view so that a case can spy on a notifier or unmount the row.
 */
function renderButtons(buddyRelation: number, logBuddyButton: () => Promise<void>) {
  const state = myBlogStateForView({ blogId: 'hangang_walker' });
  const scope = {
    state,
    clickLog: vi.fn(),
    environment: { ...appMyBlogEnvironment, cover: { ...appMyBlogEnvironment.cover, logBuddyButton } },
    trackingCode: 'feed_card',
  } as unknown as MyBlogScreenScope;
  const view = render(
    <NavigatorContext.Provider value={new NavigatorController()}>
      <MyBlogScreenContext.Provider value={scope}>
        <MyBlogCoverButtons
          coverStyle={CoverStyle.basicLeft}
          cover={MyBlogCoverInfo.fromJson({ blogId: 'hangang_walker', nickname: '한강', buddyRelation })}
          isRefreshCompleted
          onTapEdit={() => undefined}
          onSelectCategory={() => undefined}
        />
      </MyBlogScreenContext.Provider>
    </NavigatorContext.Provider>,
  );
  return { state, view };
}

it.each([
  ['서로이웃', 1, 'BOTH_NEIGHBOR'],
  ['이웃', 2, 'NEIGHBOR'],
  ['이웃추가', 3, 'X'],
])(
  'a visitor\'s "%s" logs the neighbour button with its relation, then opens the neighbour screen',
  async (label, relation, named) => {
    // Both mocks push into one array, which shows their order; separate call counts would not.
    const order: string[] = [];
    const log = vi.fn(async () => void order.push('log'));
    vi.mocked(openBuddyAddScreen).mockImplementation(async () => {
      order.push('open');
      return true;
    });
    renderButtons(relation, log);
    fireEvent.click(screen.getByRole('button', { name: label }));
    // The click handler works asynchronously, so the full sequence is waited for.
    await vi.waitFor(() => expect(order).toEqual(['log', 'open']));
    // Relation 1 is logged as BOTH_NEIGHBOR, 2 as NEIGHBOR and 3 as X, with the blog's id and the
    // scope's tracking code before it.
    expect(log).toHaveBeenCalledWith('hangang_walker', 'feed_card', named);
  },
);

it('opens no neighbour screen when the blog key cannot be read for the log', async () => {
  const log = vi.fn(async () => {
    throw new Error('offline');
  });
  renderButtons(1, log);
  fireEvent.click(screen.getByRole('button', { name: '서로이웃' }));
  await vi.waitFor(() => expect(log).toHaveBeenCalledOnce());
  // A zero timer runs after the pending promise callbacks, so an opening that followed the
  // rejected log would have shown by now.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(openBuddyAddScreen).not.toHaveBeenCalled();
});

it.each([
  ['still shown: the offline toast', false, ['인터넷 연결이 오프라인 상태입니다.']],
  ['gone meanwhile: no toast', true, []],
])('a neighbour switching the bell while offline, the row %s', async (_name, leaves, toasts) => {
  // Assigned inside the mocked check below, hence the definite assignment mark.
  let fail!: (error: Error) => void;
  const { state, view } = renderButtons(2, async () => undefined);
  vi.spyOn(state.notifiers.checkerNotifier, 'checkNetwork').mockImplementation(
    () => new Promise((_resolve, reject) => (fail = reject)),
  );
  fireEvent.click(screen.getByRole('button', { name: '알림, 비허용' }));
  // The check has to have started before the row is removed or the failure is given.
  await vi.waitFor(() => expect(fail).toBeDefined());
  // Unmounting before the rejection makes the failure arrive at a row that is gone.
  if (leaves) view.unmount();
  fail(new Error('offline'));
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Comparing the whole list of messages covers both cases: one toast, or an empty list.
  expect(vi.mocked(showToast).mock.calls.map(([message]) => message)).toEqual(toasts);
});
