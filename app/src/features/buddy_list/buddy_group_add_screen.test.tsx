/*
 * Checks the new-group page at two levels. The confirm step runs against a real BuddyGroupAddBloc
 * with recording callbacks, so its outcome is one ordered list of events. The mounted page then
 * runs inside a NavigatorView, once with a creation held open to watch the "확인" button, and once
 * to check margins, focus and the length limit. Toasts and the maintenance checker are module
 * mocks shared by the whole run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { BuddyGroupAddBloc } from '@/common/buddy/buddy_group_add_bloc';
import { BuddyGroupAddScreen, confirmBuddyGroupAdd } from './buddy_group_add_screen.tsx';

/**
 * Hoisted because vi.mock factories are lifted above the imports and may only use values lifted
 * with them. Nothing empties the array, so a toast raised by an earlier test here would fail the
 * last one.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/common/widget/toast/show_toast', () => ({ showToast: (message: string) => toasts.push(message) }));
vi.mock('@/common/ros/bg_ros_checker', () => ({ bgRosChecker: () => ({ isRosError: async () => false }) }));

/** Runs "확인" on a form holding `name` and gives what happened, in order. */
async function confirmWith(
  name: string,
  { maintenance = false, created = true }: { maintenance?: boolean; created?: boolean } = {},
) {
  const events: string[] = [];
  const addNewGroup = vi.fn(async () => {
    events.push('create');
    // The attempt is recorded before the throw. 'refresh groups' can follow it only if the bloc
    // swallows the error, since confirmBuddyGroupAdd has no catch of its own.
    if (!created) throw new Error('down');
    return true;
  });
  const bloc = new BuddyGroupAddBloc({ addNewGroup });
  bloc.setGroupName(name);
  await confirmBuddyGroupAdd(bloc, {
    alert: async (message) => void events.push(`alert ${message}`),
    isRosError: async () => {
      events.push('maintenance check');
      return maintenance;
    },
    isMounted: () => true,
    pop: (result) => void events.push(`pop ${result}`),
    refreshGroups: () => void events.push('refresh groups'),
  });
  return events;
}

describe('"확인" on the new-group page', () => {
  it.each([
    ['a refused name is only alerted', '  ', {}, ['alert 그룹명을 입력해주세요.']],
    ['in maintenance nothing is sent', '여행', { maintenance: true }, ['maintenance check']],
    [
      'a created group is announced, closes the page, and then the feed reloads its groups',
      '여행',
      {},
      ['maintenance check', 'create', 'alert 그룹이 추가되었습니다.', 'pop true', 'refresh groups'],
    ],
    [
      'a failed creation still has the feed reload its groups',
      '여행',
      { created: false },
      ['maintenance check', 'create', 'refresh groups'],
    ],
  ] as const)('%s', async (_name, name, options, expected) => {
    // toEqual compares the whole list, so an extra, missing or reordered event fails the row.
    expect(await confirmWith(name, options)).toEqual(expected);
  });
});

describe('the new-group page while its group is being created', () => {
  it('keeps "확인" disabled until the service answers, so a second tap sends nothing', async () => {
    // The promise executor below puts the real resolver here once addNewGroup is called, which
    // lets the test choose when the service answers.
    let answer: (created: boolean) => void = () => undefined;
    const addNewGroup = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const navigator = new NavigatorController();
    void navigator.push(
      new Route({
        settings: { name: 'buddy_group_add' },
        builder: () => (
          <BuddyGroupAddScreen
            makeBloc={() => new BuddyGroupAddBloc({ addNewGroup }, { refreshFeedGroups: () => undefined })}
          />
        ),
      }),
    );
    render(<NavigatorView navigator={navigator} />);
    fireEvent.change(screen.getByLabelText('그룹명을 입력해주세요.'), { target: { value: '여행' } });
    const ok = () => screen.getByRole('button', { name: '확인' });
    expect(ok().getAttribute('aria-disabled')).not.toBe('true');
    // The async act also lets the awaited maintenance check finish, so addNewGroup has been
    // reached before the next line counts its calls.
    await act(async () => void fireEvent.click(ok()));
    expect(addNewGroup).toHaveBeenCalledTimes(1);
    expect(ok().getAttribute('aria-disabled')).toBe('true');
    await act(async () => void fireEvent.click(ok()));
    expect(addNewGroup).toHaveBeenCalledTimes(1);
    // A false answer leaves the page open, so the button is still there to be read after the busy
    // flag is cleared.
    await act(async () => answer(false));
    expect(ok().getAttribute('aria-disabled')).not.toBe('true');
  });
});

it('lays the form in the side margins, drops the keyboard at a tap beside the box, and cuts a long name silently', () => {
  // a phone's width, whose side margins are the plain 16
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
  // Puts back jsdom's default width even when an assertion fails.
  onTestFinished(() => void Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1024 }));
  const navigator = new NavigatorController();
  void navigator.push(new Route({ settings: { name: 'buddy_group_add' }, builder: () => <BuddyGroupAddScreen /> }));
  render(<NavigatorView navigator={navigator} />);
  const name = screen.getByLabelText<HTMLInputElement>('그룹명을 입력해주세요.');
  // The padding sits on an ancestor as an inline style, so the nearest element whose style
  // attribute mentions it is looked up.
  expect(name.closest<HTMLElement>('[style*="padding-left"]')?.style.paddingLeft).toBe('16px');
  act(() => name.focus());
  fireEvent.click(screen.getByText('공개 설정'));
  expect(document.activeElement).not.toBe(name);
  fireEvent.change(name, { target: { value: 'a'.repeat(101) } });
  expect(name.value).toBe('a'.repeat(100));
  expect(toasts).toEqual([]);
});
