import { readFileSync } from 'node:fs';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { navigatorKey, scaffoldMessengerKey } from '@/common/engine/launch_values';
import { BGScaffoldMessenger, messagePieces } from './bg_scaffold_messenger.tsx';
import { RootConstraintsContext } from 'web_platform/root_constraints';
import { hideCurrentBottomToast, showBottomToast, showRightButtonToast, showToast } from './show_toast.ts';
import { useSnackBarBottomInset } from './snack_bar_bottom_inset.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const region = () => screen.getByRole('status');
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the app’s messenger', () => {
  it('answers the app-wide key only while it is shown', () => {
    const { unmount } = render(<BGScaffoldMessenger />);
    expect(scaffoldMessengerKey.currentState).not.toBeNull();
    unmount();
    expect(scaffoldMessengerKey.currentState).toBeNull();
  });

  it.each([
    ['a toast', () => showToast('링크를 복사했습니다.'), '링크를 복사했습니다.', 3_000],
    [
      'a bottom toast',
      () => showBottomToast('네트워크 연결을 확인해 주세요.'),
      '네트워크 연결을 확인해 주세요.',
      4_000,
    ],
    [
      'a bottom toast with its time',
      () => showBottomToast('저장했습니다.', { duration: 1_500 }),
      '저장했습니다.',
      1_500,
    ],
  ])('shows %s in its live region on the next turn, for its time', async (_, show, text, ms) => {
    render(<BGScaffoldMessenger />);
    act(show);
    expect(region().textContent).toBe('');
    await advance(0);
    expect(region().textContent).toBe(text);
    await advance(ms - 1);
    expect(region().textContent).toBe(text);
    await advance(1);
    expect(region().textContent).toBe('');
  });

  it('replaces the toast on screen rather than queueing behind it', async () => {
    render(<BGScaffoldMessenger />);
    act(() => showBottomToast('첫 번째 안내'));
    await advance(1_000);
    act(() => showBottomToast('두 번째 안내'));
    await advance(0);
    expect(region().textContent).toBe('두 번째 안내');
    await advance(4_000);
    expect(region().textContent).toBe('');
  });

  it('removes the toast at once when it is asked to hide it, as the clip viewer does', async () => {
    render(<BGScaffoldMessenger />);
    act(() => showBottomToast('클립을 저장했습니다.'));
    await advance(0);
    act(hideCurrentBottomToast);
    expect(region().textContent).toBe('');
  });

  it('draws the emphasised part in bold, as text', async () => {
    render(<BGScaffoldMessenger />);
    act(() => showBottomToast('<b>한강</b>님을 차단했습니다.', { emphasizedMessage: '<b>한강</b>' }));
    await advance(0);
    expect(screen.getByText('<b>한강</b>').tagName).toBe('STRONG');
    expect(region().textContent).toBe('<b>한강</b>님을 차단했습니다.');
  });

  it('shows nothing, and does not fail, when the app has no messenger', async () => {
    showToast('보이지 않는 안내');
    showBottomToast('보이지 않는 안내');
    hideCurrentBottomToast();
    await vi.advanceTimersByTimeAsync(0);
    expect(scaffoldMessengerKey.currentState).toBeNull();
  });
});

describe('where a toast sits', () => {
  function ScreenWithBar() {
    useSnackBarBottomInset('58px');
    return <p>탭 바가 있는 화면</p>;
  }

  const route = (name: string, bar: boolean) =>
    new Route({ settings: { name }, builder: () => (bar ? <ScreenWithBar /> : <p>{name}</p>) });

  it('stays above the bottom bar of the screen on top, and only of that one', async () => {
    const navigator = new NavigatorController({});
    navigatorKey.currentState = navigator;
    void navigator.push(route('home', true));
    render(
      <>
        <NavigatorView navigator={navigator} />
        <BGScaffoldMessenger />
      </>,
    );
    const bottomOfToast = async (message: string) => {
      act(() => showBottomToast(message));
      await advance(0);
      return (screen.getByRole('status').firstChild as HTMLElement).style.bottom;
    };
    expect(await bottomOfToast('홈에서')).toBe('58px');
    // The push settles only when the route is popped again.
    act(() => void navigator.push(route('setting', false)));
    expect(await bottomOfToast('설정에서')).toBe('0px');
    navigatorKey.currentState = null;
  });
});

describe('the help bubble', () => {
  it.each([
    ['on a phone keeps its 15 above the bottom', { width: 390, height: 844 }, 'calc(15px)'],
    ['on a tablet has no margin', { width: 1024, height: 768 }, 'calc(0px)'],
  ])('%s', async (_, size, bottom) => {
    render(
      <RootConstraintsContext.Provider value={size}>
        <BGScaffoldMessenger />
      </RootConstraintsContext.Provider>,
    );
    act(() => showRightButtonToast('포스트 팔로잉 그룹이 추가되었습니다.', () => undefined));
    await advance(0);
    expect((region().firstChild as HTMLElement).style.bottom).toBe(bottom);
  });
});

describe('the white snack bar', () => {
  it('puts its button text right after the message, inside 16 by 18 of inner space', () => {
    // the page under test lays nothing out, so the row's own rule is read
    const css = readFileSync('app/src/common/widget/toast/bg_scaffold_messenger.module.css', 'utf8');
    const row = /\.whiteRow \{([^}]*)\}/.exec(css)?.[1] ?? '';
    expect(row).toMatch(/padding: 18px 16px;/);
    expect(row).not.toMatch(/gap:/);
  });
});

describe('messagePieces', () => {
  it.each([
    ['no emphasis', undefined, false, [['김블로거님을 차단했습니다.', false]]],
    ['an emphasis absent from the message', '이웃', false, [['김블로거님을 차단했습니다.', false]]],
    [
      'an emphasis',
      '김블로거',
      false,
      [
        ['김블로거', true],
        ['님을 차단했습니다.', false],
      ],
    ],
    [
      'whole words and an emphasis',
      '김블로거',
      true,
      [
        ['김블로거', true],
        ['님을 차단했습니다.', false],
      ],
    ],
  ])('cuts a message with %s', (_, emphasizedMessage, removeEllipsis, pieces) => {
    const cut = messagePieces({
      message: '김블로거님을 차단했습니다.',
      behavior: 'fixed',
      durationMs: 4_000,
      emphasizedMessage,
      removeEllipsis,
    });
    expect(cut.map(({ text, isEmphasized }) => [text, isEmphasized])).toEqual(pieces);
  });
});
