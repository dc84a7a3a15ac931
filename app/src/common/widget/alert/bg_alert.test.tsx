/*
 * Exercises `alert`, `confirm` and `radioAlert` on a real navigator drawn by `NavigatorView`, so
 * that route changes are checked together with callbacks and completion. `stage` puts a home route
 * under the dialog and gives out the journal, where the observer logs pushes and pops; some tests
 * log their callbacks there too, which makes the order visible in one list. A test opens the
 * dialog inside `act` without awaiting it, answers or leaves it, and only then awaits the kept
 * promise.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { alert, confirm, radioAlert } from './bg_alert.tsx';

function stage() {
  const journal: string[] = [];
  const navigator = new NavigatorController({
    observers: [
      {
        didPush: (route) => journal.push(`push ${route.name}`),
        didPop: (route) => journal.push(`pop ${route.name}`),
      },
    ],
  });
  void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>홈</p> }));
  render(<NavigatorView navigator={navigator} />);
  // Drops what mounting the home route logged, so a test's journal starts with the dialog's own
  // push.
  journal.length = 0;
  // A function, since the routes have to be read at the moment of the check, not when the stage is
  // built.
  const names = () => navigator.routes.map((route) => route.name);
  return { navigator, journal, names, back: () => act(() => navigator.handleSystemBack()) };
}

describe('alert', () => {
  it('shows only the message and "확인" without a title, and runs onClose after closing', async () => {
    const { navigator, journal } = stage();
    // The `!` is needed because the assignment happens inside the `act` callback, which TypeScript
    // can't see being run.
    let shown!: Promise<void>;
    act(() => {
      // Kept, not awaited: it settles only once the dialog has closed, so awaiting it before the
      // click would hang the test.
      shown = alert(navigator, '저장했습니다.', {
        cancelButtonTitle: '닫기',
        onClose: () => journal.push('onClose'),
      });
    });
    const dialog = screen.getByRole('alertdialog', { name: '저장했습니다.' });
    expect(dialog.querySelector('h2')).toBeNull();
    // The cancel title passed above draws no button, because `alert` never sets `showCancel`.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['확인']);
    await userEvent.click(screen.getByRole('button', { name: '확인' }));
    await act(() => shown);
    expect(journal).toEqual(['push simple_alert_popup', 'pop simple_alert_popup', 'onClose']);
  });

  // Both ways leave only the home route, but `alert` runs `onClose` only if the popup's `onTap`
  // has set `tapped`; `popUntil` removes the route without going through it, hence 0 calls.
  it.each([
    ['the back action closes it and runs onClose', (s: ReturnType<typeof stage>) => s.back(), 1],
    [
      'a route change that takes it away runs no onClose',
      (s: ReturnType<typeof stage>) => act(() => s.navigator.popUntil((route) => route.name === 'home')),
      0,
    ],
  ])('%s', async (_, leave, calls) => {
    const s = stage();
    const onClose = vi.fn();
    let shown!: Promise<void>;
    act(() => {
      shown = alert(s.navigator, '저장했습니다.', { onClose });
    });
    await leave(s);
    await act(() => shown);
    expect(s.names()).toEqual(['home']);
    expect(onClose).toHaveBeenCalledTimes(calls);
  });
});

describe('confirm', () => {
  it('reads "취소" and "확인" by default, and its destructive OK is red', async () => {
    const { navigator } = stage();
    // `void` makes the callback return undefined. Returning the promise would turn this into an
    // asynchronous `act` waiting for a dialog that nobody closes here.
    act(() => void confirm(navigator, '삭제할까요?', () => {}, { isDestructive: true }));
    expect(screen.getByRole('button', { name: '취소' })).toBeTruthy();
    expect((screen.getByRole('button', { name: '확인' }).firstChild as HTMLElement).style.color).toBe(
      'rgb(205, 66, 66)', // the red deepened to keep 4.5:1 on white
    );
  });

  it.each([
    ['OK', () => userEvent.click(screen.getByRole('button', { name: '확인' })), true],
    ['cancel', () => userEvent.click(screen.getByRole('button', { name: '취소' })), false],
    ['back', (s: ReturnType<typeof stage>) => s.back(), false],
  ])('answers %s once, after the dialog has been popped', async (_, answer, expected) => {
    const s = stage();
    // Logs into the observer's journal, so the result can be placed after the pop.
    const onResult = vi.fn((value: boolean) => s.journal.push(`result ${value}`));
    let shown!: Promise<void>;
    act(() => {
      shown = confirm(s.navigator, '임시저장할까요?', onResult);
    });
    await answer(s);
    await s.back(); // A second back reaches the home, not the dialog again.
    await act(() => shown);
    expect(onResult).toHaveBeenCalledTimes(1);
    // Only the first three entries are compared, so anything the second back logs doesn't matter
    // here.
    expect(s.journal.slice(0, 3)).toEqual([
      'push simple_alert_popup',
      'pop simple_alert_popup',
      `result ${expected}`,
    ]);
    expect(s.names()).toEqual(['home']);
  });

  it('reports the route name it is given instead of "simple_alert_popup"', () => {
    const { navigator, journal } = stage();
    act(() => void confirm(navigator, '나갈까요?', () => {}, { settings: { name: 'leave_confirm' } }));
    expect(journal).toEqual(['push leave_confirm']);
  });
});

describe('radioAlert', () => {
  it('completes with the chosen index after OK', async () => {
    const { navigator } = stage();
    const onSelect = vi.fn();
    let chosen!: Promise<number | null>;
    act(() => {
      chosen = radioAlert(navigator, onSelect, ['최신순', '인기순', '댓글순'], '정렬');
    });
    // `radioAlert` preselects index 0, so the first option is pressed before any tap.
    expect(screen.getByRole('button', { name: '최신순' }).getAttribute('aria-pressed')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: '댓글순' }));
    await userEvent.click(screen.getByRole('button', { name: '댓글순' }));
    expect(screen.getByRole('button', { name: '댓글순' }).getAttribute('aria-pressed')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: '확인' }));
    // The selection is then [false, false, true], whose `indexOf(true)` is 2; the same number goes
    // to `onSelect` and to the promise.
    await expect(act(() => chosen)).resolves.toBe(2);
    expect(onSelect).toHaveBeenCalledWith(true, 2);
  });

  // The second option is tapped first in both cases, yet the index reported is 0, not 1: the popup
  // hands back its initial selection [true, false, false]. The promise gives null, which tells
  // this from choosing the first option.
  it.each([
    ['cancel after another choice', () => userEvent.click(screen.getByRole('button', { name: '취소' }))],
    ['back', (s: ReturnType<typeof stage>) => s.back()],
  ])('reports (false, 0) and completes with none on %s', async (_, leave) => {
    const s = stage();
    const onSelect = vi.fn();
    let chosen!: Promise<number | null>;
    act(() => {
      chosen = radioAlert(s.navigator, onSelect, ['최신순', '인기순', '댓글순'], '정렬');
    });
    await userEvent.click(screen.getByRole('button', { name: '인기순' }));
    await leave(s);
    await expect(act(() => chosen)).resolves.toBeNull();
    expect(onSelect.mock.calls).toEqual([[false, 0]]);
  });

  it('without options OK chooses no index', async () => {
    const { navigator } = stage();
    const onSelect = vi.fn();
    let chosen!: Promise<number | null>;
    act(() => {
      chosen = radioAlert(navigator, onSelect, [], '정렬');
    });
    await userEvent.click(screen.getByRole('button', { name: '확인' }));
    // An empty selection has no true, so `indexOf` gives -1. It reaches the caller as it is,
    // because `?? null` replaces only null and undefined.
    await expect(act(() => chosen)).resolves.toBe(-1);
    expect(onSelect.mock.calls).toEqual([[true, -1]]);
  });
});
