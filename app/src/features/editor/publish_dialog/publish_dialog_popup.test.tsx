/*
 * Exercises the progress dialog through its real inputs: actions posted on the bus and taps on its
 * button. Most tests render the dialog directly and replace just the host's cancel call, so a tap
 * still travels over the real bus and back into the dialog's own listener. The last table puts the
 * dialog among other routes to check how it leaves the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { PublishDialogPopup } from './publish_dialog_popup.tsx';
import {
  PUBLISH_DIALOG_PATH,
  publishDialogEnvironment,
  type PublishDialogEnvironment,
} from './publish_dialog_environment.ts';

function openDialog(isTempSave: boolean) {
  // Spreading the real environment keeps the bus stream and postCancel working; only the call that
  // would reach the host is replaced.
  const env: PublishDialogEnvironment = {
    ...publishDialogEnvironment,
    cancelPublish: vi.fn(async () => undefined),
  };
  render(
    <NavigatorContext.Provider value={new NavigatorController()}>
      <PublishDialogPopup isTempSave={isTempSave} env={env} />
    </NavigatorContext.Provider>,
  );
  return env;
}

/**
 * Bus parameters are texts, counts included, which is why the reports below carry "3" and not 3.
 * The async act lets the listener run and React redraw before the next check.
 */
const post = (parameters: Record<string, string>) =>
  act(async () => RxBus.action(PUBLISH_DIALOG_PATH, parameters));
/**
 * Null stands for a count row that is not drawn at all.
 */
const countText = () => screen.queryByLabelText('업로드')?.textContent ?? null;

describe('PublishDialogPopup', () => {
  it.each([
    [false, '등록 중입니다.'],
    [true, '저장 중입니다.'],
  ])('a temp save %s is titled "%s"', (isTempSave, title) => {
    openDialog(isTempSave);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // The row depends on the total: absent or "x", it reads as undefined and the row stays hidden. A
  // missing current count falls back to 0, so a total of "4" alone gives "0/4".
  it.each([
    ['no report yet', [], null],
    [
      'three reports of three',
      [
        { currentCount: '1', totalCount: '3' },
        { currentCount: '2', totalCount: '3' },
        { currentCount: '3', totalCount: '3' },
      ],
      '3/3',
    ],
    ['a report without a total', [{ currentCount: '2' }], null],
    ['a total that is no integer', [{ currentCount: '2', totalCount: 'x' }], null],
    ['a report without a current count', [{ totalCount: '4' }], '0/4'],
  ])('the count row after %s', async (_name, reports, shown) => {
    openDialog(false);
    for (const report of reports) await post({ action: 'updateUploadProgress', ...report });
    expect(countText()).toBe(shown);
  });

  it('"취소" while publishing asks the host to cancel through the bus; once the upload is complete it is inert', async () => {
    // the button's throttle reads the clock: only the clock is faked, so the bus and React run as usual
    vi.useFakeTimers({ toFake: ['performance'] });
    try {
      const env = openDialog(false);
      // The tap does not call the host itself. It posts "uploadCancel" on the bus, and the
      // dialog's listener then asks the host to cancel.
      await act(async () => fireEvent.click(screen.getByRole('button', { name: '취소' })));
      expect(env.cancelPublish).toHaveBeenCalledTimes(1);
      await post({ action: 'uploadComplete' });
      const cancel = screen.getByRole('button', { name: '취소' });
      // The button is marked by aria-disabled and not by the disabled attribute, so it still
      // receives clicks; its handler has to ignore them, which the second tap proves.
      expect(cancel.getAttribute('aria-disabled')).toBe('true');
      // past the throttle, so the second tap is not dropped by it
      vi.advanceTimersByTime(700);
      await act(async () => fireEvent.click(cancel));
      expect(env.cancelPublish).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  // The limit itself counts as past: at 600 ms the second tap is dropped, at 700 ms it runs.
  it.each([
    ['600 ms', 600, 1],
    ['700 ms', 700, 2],
  ])(
    'a second tap on "취소" %s after the first asks the host %i time(s) in all',
    async (_after, ms, times) => {
      vi.useFakeTimers({ toFake: ['performance'] });
      try {
        const env = openDialog(false);
        await act(async () => fireEvent.click(screen.getByRole('button', { name: '취소' })));
        vi.advanceTimersByTime(ms);
        await act(async () => fireEvent.click(screen.getByRole('button', { name: '취소' })));
        expect(env.cancelPublish).toHaveBeenCalledTimes(times);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('shows the small loading picture tinted in the accent green', () => {
    openDialog(false);
    const loading = screen.getByRole('alertdialog').querySelector<HTMLElement>('[data-tint]');
    expect([loading?.dataset.tint, loading?.style.mask.includes('loading_small')]).toEqual(['#03C75A', true]);
  });

  // On top, the step back is a mock that removes nothing, so the dialog stays in the route list
  // and its listener hears the second action too; one step back in all shows that the dialog
  // closes once. Under an alert, the dialog takes its own route out and the alert remains.
  it.each([
    ["on top, it goes by the app's step back, once", false, 1, ['editor', 'dialog']],
    ['under an alert, only the dialog goes', true, 0, ['editor', 'alert']],
  ])('"finish" and "uploadCancel" close the dialog %s', async (_name, alertAbove, stepBacks, left) => {
    const env: PublishDialogEnvironment = {
      ...publishDialogEnvironment,
      cancelPublish: vi.fn(async () => undefined),
      stepBack: vi.fn(async () => undefined),
    };
    const navigator = new NavigatorController();
    const page = (name: string, view: () => React.ReactNode = () => null) =>
      new Route({ settings: { name }, builder: view });
    // Routes are pushed from bottom to top, and the last one pushed is the current one, which
    // decides how the dialog closes.
    void navigator.push(page('editor'));
    void navigator.push(page('dialog', () => <PublishDialogPopup isTempSave={false} env={env} />));
    if (alertAbove) void navigator.push(page('alert'));
    render(<NavigatorView navigator={navigator} />);
    // Both closing actions are sent in a row, since a cancelled publish may report its end as
    // well.
    await post({ action: 'finish' });
    await post({ action: 'uploadCancel' });
    expect(env.stepBack).toHaveBeenCalledTimes(stepBacks);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(left);
  });
});
