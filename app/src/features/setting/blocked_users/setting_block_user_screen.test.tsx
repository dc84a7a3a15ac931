/*
 * Renders the blocked-user screen inside a real navigator and checks what a user sees in each
 * state: loading, list, empty, failed first page and failed further page. The show helper feeds a
 * cubit from a page function supplied by the test, and the tests follow the requests through the
 * page numbers that function collects. Scrolling, the refresh tile and the unblock button are
 * driven through the rendered elements, while one test calls loadMore on the returned cubit
 * directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { IdleState } from 'vorda_bloc/vorda_base_state';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { SettingBlockUserItem } from '@/common/setting_records/model/setting_block_user_item';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { singleProvidedCubit } from '../setting_binding.test_helper.ts';
import { SettingBlocUserCubit } from './setting_block_user_cubit.ts';
import {
  BLOCKED_USERS_EXPLANATION,
  SettingBlockUserScreen,
  SettingBlockUserView,
  type SettingUnblock,
} from './setting_block_user_screen.tsx';

/**
 * Mounts the view as a route, because it takes its navigator from context. The default unblock
 * resolves without calling onComplete, so it leaves the list as it was.
 */
function show(
  getBlockedUserList: (page: number) => Promise<SettingBlockUserItem[]>,
  unblock: SettingUnblock = async () => {},
) {
  // Built outside the provider so that the test can hold the same instance the view uses.
  // StrictMode repeats renders and effects in development, so the exact page lists expected below
  // also show that the first page is not read twice.
  const cubit = new SettingBlocUserCubit(() => ({ getBlockedUserList }));
  const navigator = new NavigatorController();
  void navigator.push(
    new Route({
      settings: { name: 'setting_block_user' },
      builder: () => (
        <StrictMode>
          <VordaBlocProvider type={SettingBlocUserCubit} create={() => cubit}>
            <SettingBlockUserView unblock={unblock} />
          </VordaBlocProvider>
        </StrictMode>
      ),
    }),
  );
  return { ...render(<NavigatorView navigator={navigator} />), cubit };
}

/**
 * Makes consecutive users starting at the given number: users(31, 2) gives user31 and user32,
 * which continues a first page made by users(1, 30).
 */
const users = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    SettingBlockUserItem.fromJson({ blogId: `user${from + i}`, nickname: `사용자${from + i}` }),
  );

describe('SettingBlockUserScreen', () => {
  it('is bound under one provider that makes the idle list holder when first read', () => {
    const cubit = singleProvidedCubit(SettingBlockUserScreen.blocBind(), SettingBlocUserCubit);
    expect(cubit.state).toBeInstanceOf(IdleState);
  });
});

describe('SettingBlockUserView', () => {
  it('loads with the shared indicator at its own size, under the shared bar without a line', async () => {
    // A promise that never settles holds the view in its loading state for the whole test.
    const { container } = show(() => new Promise(() => {}));
    const body = await screen.findByRole('main', { name: '차단된 사용자' });
    const indicator = body.querySelector<HTMLElement>('span[aria-hidden] span[aria-hidden]')!;
    expect([indicator.style.width, indicator.style.height]).toEqual(['40px', '20px']);
    expect(container.querySelector('header')!.getAttribute('data-border')).toBe('false');
  });

  it('says what blocking does in one text, which a screen reader reads as one', async () => {
    show(async () => [SettingBlockUserItem.fromJson({ blogId: 'haneul', nickname: '하늘이' })]);
    // The matcher compares the raw textContent because the default text matching collapses the
    // line break into a space, and the constant contains one.
    const explanation = await screen.findByText(
      (_text, element) => element?.tagName === 'P' && element.textContent === BLOCKED_USERS_EXPLANATION,
    );
    // A single child node means the two lines were not split into separate elements or text nodes.
    expect(explanation.childNodes).toHaveLength(1);
    expect(BLOCKED_USERS_EXPLANATION.split('\n')).toEqual([
      '차단된 사용자는 회원님에게 공감, 댓글, 안부글을 남길 수 없습니다.',
      '회원님은 차단한 사용자의 모든 콘텐츠를 볼 수 없으며, 이웃관계를 맺을 수 없습니다.',
    ]);
  });

  it('keeps the users shown when a further page fails, and asks for it again from its refresh tile', async () => {
    const pages: number[] = [];
    let failNext = true;
    const { cubit } = show(async (page) => {
      pages.push(page);
      // Page 2 fails once and then succeeds, so the pages asked are 1, 2 and 2: the retry repeats
      // the failed page and does not move on to page 3.
      if (page === 2 && failNext) {
        failNext = false;
        throw new Error('down');
      }
      return page === 1 ? users(1, 30) : users(31, 2);
    });
    await screen.findByText('사용자1');
    // The call comes from outside any user event, so act is needed to flush the resulting renders
    // before the assertions.
    await act(() => cubit.loadMore());
    expect(screen.getByText('사용자30')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: /새로고침/ }));
    expect(await screen.findByText('사용자32')).toBeTruthy();
    expect(pages).toEqual([1, 2, 2]);
    expect(screen.queryByRole('button', { name: /새로고침/ })).toBeNull();
  });

  it('asks for the next page once the list is scrolled to 80 % of its extent, not before', async () => {
    const pages: number[] = [];
    show(async (page) => {
      pages.push(page);
      return page === 1 ? users(1, 30) : [];
    });
    await screen.findByText('사용자30');
    const list = screen.getByTestId('blocked-user-list');
    // a list of 1,100 in a view of 100: its scroll extent is 1,000
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1100 });
    // The test DOM does no layout, so both heights are set by hand. With an extent of 1100 - 100 =
    // 1000, a scrollTop of 799 is a ratio of 0.799, below the threshold, and 800 reaches 0.8
    // exactly.
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 100 });
    const scrollTo = (top: number) => {
      list.scrollTop = top;
      fireEvent.scroll(list);
    };
    scrollTo(799);
    expect(pages).toEqual([1]);
    scrollTo(800);
    await waitFor(() => expect(pages).toEqual([1, 2]));
  });

  it('keeps the bottom inset the host reports free below the last user', async () => {
    SystemInsetsStore.set({ bottom: 34, gestureLeft: 0, gestureRight: 0 });
    try {
      show(async () => [SettingBlockUserItem.fromJson({ blogId: 'haneul', nickname: '하늘이' })]);
      await screen.findByText('하늘이');
      expect(screen.getByTestId('blocked-user-bottom-inset').style.height).toBe('34px');
    } finally {
      // The insets store is shared between tests, so it is reset even when an assertion throws;
      // otherwise the 34px would carry over.
      SystemInsetsStore.reset();
    }
  });

  // The empty message can be reached in two ways: an empty first page, or a list of one user whose
  // removal leaves nothing.
  it.each([
    ['nobody is blocked', [] as SettingBlockUserItem[], false],
    ['the only user is unblocked', users(1, 1), true],
  ])(
    '%s: the explanation stays over the empty message, with no user',
    async (_name, firstPage, unblocksOne) => {
      // This unblock reports completion at once without asking a question, which makes the view
      // take the user out of the cubit.
      show(
        async () => firstPage,
        async (_blogId, _navigator, _name2, { onComplete }) => onComplete(),
      );
      if (unblocksOne) await userEvent.click(await screen.findByRole('button', { name: /차단 해제$/ }));
      expect(await screen.findByText('차단된 사용자가 없습니다.')).toBeTruthy();
      expect(
        screen.getByText(
          (_text, element) => element?.tagName === 'P' && element.textContent === BLOCKED_USERS_EXPLANATION,
        ),
      ).toBeTruthy();
      expect(screen.queryByRole('button', { name: /차단 해제$/ })).toBeNull();
    },
  );

  it('a failed first page shows the temporary error, whose retry reads the first page again', async () => {
    const pages: number[] = [];
    show(async (page) => {
      pages.push(page);
      // The first call fails and the second returns a user. Both ask for page 1, because a failed
      // first read leaves no held page to continue from.
      if (pages.length === 1) throw new Error('down');
      return users(1, 1);
    });
    expect(await screen.findByText('일시적 오류')).toBeTruthy();
    expect(screen.getByText(/차단된 사용자 목록을 불러올 수 없습니다\.\s*다시 시도해주세요\./)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '재시도' }));
    expect(await screen.findByText('사용자1')).toBeTruthy();
    expect(pages).toEqual([1, 1]);
  });
});
