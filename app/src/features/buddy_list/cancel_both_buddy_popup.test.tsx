/*
 * Runs the withdrawal popup through a real navigator and finds dialogs by role and accessible
 * name. The request is a promise the test settles itself, so each stage can be inspected: question
 * up, request under way, result told. A test waits for the question before tapping, and taps "확인"
 * before calling `answer`, since the tap is what creates the request.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { CancelBothBuddyPopup } from './cancel_both_buddy_popup.tsx';

const QUESTION = /서로이웃 신청을 취소하시겠습니까/;

/** Opens the withdrawal popup over a page; the request answers when the test says. */
function openPopup() {
  // A page beneath the popup gives `popUntil` a place to stop, and a route list of just `home`
  // proves that the dialogs are gone.
  const navigator = new NavigatorController();
  void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>home</p> }));
  const sent: string[] = [];
  // Does nothing until a request is sent; each request then replaces it with its own resolver.
  let answer: (outcome: boolean | Error) => void = () => undefined;
  const cancelBothBuddyRequest = (blogId: string) => {
    sent.push(blogId);
    return new Promise<boolean>((resolve, reject) => {
      answer = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
    });
  };
  // Not awaited here: it completes only when the popup closes, which the test brings about later.
  const shown = CancelBothBuddyPopup.show(navigator, 'sea_boy', { cancelBothBuddyRequest });
  render(<NavigatorView navigator={navigator} />);
  // The wrapper reads `answer` when called, so it finds the resolver set after this function
  // returned. `act` lets the resulting React updates finish.
  return { navigator, shown, sent, answer: (outcome: boolean | Error) => act(async () => answer(outcome)) };
}

describe('the withdrawal of a pending mutual-neighbour request', () => {
  // Runs even after a failed test, so fake timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['withdrawn', true, '서로이웃 신청을 취소하였습니다.'],
    ['refused by the service', new Error('down'), '서로이웃 신청 취소를 실패했습니다.\n다시 시도해주세요.'],
    ['answered with no', false, '서로이웃 신청 취소를 실패했습니다.\n다시 시도해주세요.'],
  ])(
    'keeps the popup up while the request is on its way, then closes it and says once how it went: %s',
    async (_name, outcome, said) => {
      const { navigator, shown, sent, answer } = openPopup();
      const popup = await screen.findByRole('alertdialog', { name: QUESTION });
      await userEvent.click(screen.getByRole('button', { name: '확인' }));
      // The popup is still up, so this second tap lands on it; the `answered` flag drops it and
      // `sent` keeps one entry.
      await userEvent.click(screen.getByRole('button', { name: '확인' }));
      expect(sent).toEqual(['sea_boy']);
      expect(popup.isConnected).toBe(true);
      await answer(outcome);
      const alerted = await screen.findByRole('alertdialog', { name: said });
      expect(screen.queryByRole('alertdialog', { name: QUESTION })).toBeNull();
      expect(
        within(alerted)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['확인']);
      // done once the popup has closed, while its alert is still up
      await shown;
      // `show` starts the alert without awaiting it, so `shown` settles while the alert is still
      // open.
      expect(alerted.isConnected).toBe(true);
      await userEvent.click(screen.getByRole('button', { name: '확인' }));
      expect(navigator.routes.map((r) => r.name)).toEqual(['home']);
    },
  );

  it('says nothing when the popup was taken away before the service answered', async () => {
    const { navigator, shown, answer } = openPopup();
    await screen.findByRole('alertdialog', { name: QUESTION });
    await userEvent.click(screen.getByRole('button', { name: '확인' }));
    // Removing the route ends the dialog without a value, so `show` returns before its alert.
    act(() => navigator.popUntil((route) => route.name === 'home'));
    await shown;
    // The late yes still reaches `close`, but `show` has already finished and nothing is
    // announced.
    await answer(true);
    expect([screen.queryByRole('alertdialog'), navigator.routes.map((r) => r.name)]).toEqual([
      null,
      ['home'],
    ]);
  });

  // The client's own limits end a request that never answers; the popup adds none shorter, so a
  // withdrawal answered after 15 s is not told as failed.
  it('a withdrawal answered late, within the client’s limits, is told as done', async () => {
    // `shouldAdvanceTime` keeps the mocked clock moving with real time, so the polling in
    // `findByRole` can still progress.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // user-event waits on timers between its steps; without this hook those waits would depend on
    // the mocked clock moving by itself.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { answer } = openPopup();
    await screen.findByRole('alertdialog', { name: QUESTION });
    await user.click(screen.getByRole('button', { name: '확인' }));
    // A 15 s limit in the popup would have fired by 16 s and shown the failure text.
    await act(() => vi.advanceTimersByTimeAsync(16_000));
    await answer(true);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    // `getByRole` throws on more than one match, so this also shows that the question has closed.
    expect(screen.getByRole('alertdialog').textContent).toContain('서로이웃 신청을 취소하였습니다.');
  });

  it('sets the question 24 px below the top of its card', async () => {
    openPopup();
    await screen.findByRole('alertdialog', { name: QUESTION });
    // Reads the direct parent of the text, so an extra wrapper around the message would break this
    // check.
    expect(screen.getByText(QUESTION).parentElement!.style.paddingTop).toBe('24px');
  });

  // "취소" closes with undefined, not false; false would bring up the failure alert.
  it('"취소" closes it and sends nothing', async () => {
    const { navigator, shown, sent } = openPopup();
    await screen.findByRole('alertdialog', { name: QUESTION });
    await userEvent.click(screen.getByRole('button', { name: '취소' }));
    await shown;
    expect([sent, navigator.routes.map((r) => r.name)]).toEqual([[], ['home']]);
  });
});
