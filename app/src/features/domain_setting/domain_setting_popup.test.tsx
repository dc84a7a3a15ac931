/*
 * Drives the confirmation popup through a real navigator and checks what follows from its two
 * buttons and the system back. `stage` puts a route on the navigator, fills the state holder's
 * text, shows the popup and hands back the pieces a test needs, among them the promise telling
 * whether the field takes the focus back. Outcomes are steered by the duplicate-check replies, the
 * `setDomain` answer and the online flag. Screen opening, home restart and the global pop are
 * replaced or watched, so their order and absence can be checked. Promises resolved by hand hold a
 * run open in the tests about interruptions.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { RxBusHelper } from '@/common/rx_bus/rx_bus_helper';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { globalPop } from '@/common/widget/global_pop';
import { DomainSettingBloc } from './domain_setting_controller.ts';
import { fakeDomainSettingEnvironment } from './domain_setting_environment.test_helper.ts';
import { showDomainSettingPopup } from './domain_setting_popup.tsx';
import { DomainDuplicateCheckDto } from './model/domain_duplicate_check_dto.ts';

// A change ends with `globalPop`, which would act on the app's navigation; here it just resolves.
vi.mock('@/common/widget/global_pop', () => ({ globalPop: vi.fn(async () => undefined) }));
// Takes the spies off `ScreenLauncher.prototype` and `RxBusHelper`, which are shared by all tests
// of the file.
afterEach(() => vi.restoreAllMocks());

/** The address screen's holder with its field's text set directly. */
class HeldBloc extends DomainSettingBloc {
  hold(text: string): void {
    this.setState({ text });
  }
}

/**
 * Shows the popup for 'newblog2026'. The defaults describe a creation, online, with a free address
 * that gets set.
 */
function stage({
  isCreateMode = true,
  checks = [new DomainDuplicateCheckDto()],
  setDomain = async () => true,
  isOnline = true,
}: {
  isCreateMode?: boolean;
  checks?: DomainDuplicateCheckDto[];
  setDomain?: () => Promise<boolean>;
  isOnline?: boolean;
} = {}) {
  const env = fakeDomainSettingEnvironment({
    // Replies are used up from the front, and once they run out the address counts as free. The
    // passed array is emptied on the way.
    getDomainDuplicateCheck: async () => checks.shift() ?? new DomainDuplicateCheckDto(),
    setDomain: vi.fn(setDomain),
    isOnline: () => isOnline,
    logClick: vi.fn(),
  });
  const bloc = new HeldBloc(env, isCreateMode, '');
  const navigator = new NavigatorController();
  void navigator.push(new Route({ settings: { name: 'domain_setting' }, builder: () => <p>주소</p> }));
  render(<NavigatorView navigator={navigator} />);
  // The field holds the address, without a live check of its own to use up the replies.
  act(() => bloc.hold('newblog2026'));
  let shown!: Promise<boolean>;
  act(() => {
    shown = showDomainSettingPopup(navigator, bloc, 'newblog2026');
  });
  // Looked up when called, by the address that labels the dialog. Index 0 is "취소" and index 1 is
  // "확인".
  const ok = () => screen.getByRole('alertdialog', { name: 'newblog2026' }).querySelectorAll('button')[1];
  return { bloc, env, ok, navigator, shown };
}

describe('DomainSettingPopup', () => {
  it('sends one creation for a double tap and opens the created screen in place of the address screen', async () => {
    const created = vi.spyOn(ScreenLauncher.prototype, 'openDomainCreated').mockResolvedValue(null);
    const { env, ok } = stage();
    // Both taps reach `ok`, but the first sets `busy` before it awaits anything, so the second
    // returns from `setAddress` without a call.
    await userEvent.dblClick(ok());
    await vi.waitFor(() => expect(created).toHaveBeenCalledWith('newblog2026'));
    expect(env.setDomain).toHaveBeenCalledTimes(1);
  });

  it('opens the created screen only once the A/B tests have been fetched again', async () => {
    const order: string[] = [];
    let refreshed!: () => void;
    vi.spyOn(ScreenLauncher.prototype, 'openDomainCreated').mockImplementation(async () => {
      order.push('created');
      return null;
    });
    const { env, ok } = stage();
    // Replacing the member after the popup is shown still works, because the popup reads it from
    // the shared environment object at the moment of the call.
    env.refreshAbTests = () => {
      order.push('refresh');
      return new Promise<void>((resolve) => (refreshed = resolve));
    };
    await userEvent.click(ok());
    // The refresh is still pending here, so 'created' must not have been added yet.
    await vi.waitFor(() => expect(order).toEqual(['refresh']));
    await act(async () => refreshed());
    await vi.waitFor(() => expect(order).toEqual(['refresh', 'created']));
  });

  // the home's restart takes the screens above it away, so it waits for the change's answer
  it('restarts the home once, after a double-tapped change has gone through, then closes', async () => {
    const order: string[] = [];
    vi.spyOn(RxBusHelper, 'restart').mockImplementation(() => void order.push('restart'));
    vi.mocked(globalPop).mockImplementationOnce(async () => void order.push('pop'));
    // The comma expression notes the call and then answers true, which puts the service's step in
    // the same list as the restart and the pop.
    const { ok } = stage({ isCreateMode: false, setDomain: async () => (order.push('set'), true) });
    await userEvent.dblClick(ok());
    await vi.waitFor(() => expect(order).toEqual(['set', 'restart', 'pop']));
  });

  it('dims the screen under its card with black at 50 %', () => {
    stage();
    const card = screen.getByRole('alertdialog', { name: 'newblog2026' });
    // The card's parent is the layer that dims the screen, coloured from the popup's `dimOpacity`
    // of 0.5.
    expect(card.parentElement!.style.background).toBe('rgba(0, 0, 0, 0.5)');
  });

  it('shows the proposals and the alert when the address was taken meanwhile', async () => {
    const created = vi.spyOn(ScreenLauncher.prototype, 'openDomainCreated').mockResolvedValue(null);
    // The check made on "확인" answers taken. The holder then fails with that reply object, which is
    // how the popup tells a taken address from another failure and gets the proposals.
    const { bloc, env, ok } = stage({ checks: [new DomainDuplicateCheckDto(true, ['newblog2026_1'])] });
    await userEvent.click(ok());
    expect(await screen.findByRole('alertdialog', { name: '사용할 수 없는 아이디입니다.' })).toBeTruthy();
    expect([bloc.state.idType, bloc.state.recommendIdList]).toEqual(['isUsingId', ['newblog2026_1']]);
    expect(env.setDomain).not.toHaveBeenCalled();
    expect(created).not.toHaveBeenCalled();
  });

  // An answer of false and a rejection both have to end in the popup's catch branch, since it
  // treats a `setDomain` of the holder that resolves as a success.
  it.each([
    ['a creation answered false', true, async () => false],
    ['a change that fails', false, async () => Promise.reject(new Error('down'))],
  ])(
    '%s gives the general alert, no created screen and no home restart',
    async (_name, isCreateMode, setDomain) => {
      const created = vi.spyOn(ScreenLauncher.prototype, 'openDomainCreated').mockResolvedValue(null);
      const restart = vi.spyOn(RxBusHelper, 'restart');
      const { ok } = stage({ isCreateMode, setDomain });
      await userEvent.click(ok());
      expect(
        await screen.findByRole('alertdialog', { name: '일시적인 오류가 발생하였습니다.' }),
      ).toBeTruthy();
      expect(created).not.toHaveBeenCalled();
      expect(restart).not.toHaveBeenCalled();
    },
  );
});

describe('a popup taken away while its address is being set', () => {
  it.each([
    ['set', true],
    ['refused', false],
  ])('opens nothing and says nothing once the address is %s', async (_name, isSet) => {
    const created = vi.spyOn(ScreenLauncher.prototype, 'openDomainCreated').mockResolvedValue(null);
    let answer!: (result: boolean) => void;
    const { env, ok, navigator } = stage({
      setDomain: () => new Promise<boolean>((resolve) => (answer = resolve)),
    });
    await userEvent.click(ok());
    await vi.waitFor(() => expect(env.setDomain).toHaveBeenCalled());
    // Unmounts the popup while its run still waits for the service.
    act(() => navigator.removeRoute(navigator.current!));
    // With true, the run finds that the popup was gone when the address was set and stops before
    // the refresh. With false, it returns before the alert.
    await act(async () => answer(isSet));
    // Lets the remaining promise steps run out first; otherwise the checks for absence could pass
    // merely because nothing had happened yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(created).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('what the confirmation popup tells the screen about its field', () => {
  it.each([
    { name: '"취소"', tap: 'cancel', refocus: true },
    { name: 'a creation that went through', tap: 'ok', refocus: false },
    {
      name: 'an address taken meanwhile',
      tap: 'ok',
      checks: [new DomainDuplicateCheckDto(true, ['newblog2026_1'])],
      alert: '사용할 수 없는 아이디입니다.',
      refocus: true,
    },
    {
      name: 'a failed creation',
      tap: 'ok',
      setDomain: async () => Promise.reject(new Error('down')),
      alert: '일시적인 오류가 발생하였습니다.',
      refocus: true,
    },
  ])('$name closes it with the focus back: $refocus', async ({ tap, checks, setDomain, alert, refocus }) => {
    vi.spyOn(ScreenLauncher.prototype, 'openDomainCreated').mockResolvedValue(null);
    const { ok, shown } = stage({ checks, setDomain });
    const cancel = screen.getByRole('alertdialog', { name: 'newblog2026' }).querySelectorAll('button')[0];
    await userEvent.click(tap === 'ok' ? ok() : cancel);
    if (alert) expect(await screen.findByRole('alertdialog', { name: alert })).toBeTruthy();
    // The popup closes before it awaits the alert, so this resolves while the alert is still up.
    expect(await shown).toBe(refocus);
  });
});

describe('the system back on the confirmation popup', () => {
  it('closes it without the cancel click and without taking the focus back', async () => {
    const { env, navigator, shown } = stage();
    // Back goes to `onBack`, which closes with false, unlike "취소", which logs a click and closes
    // with true.
    await act(() => navigator.handleSystemBack());
    expect(await shown).toBe(false);
    expect(env.logClick).not.toHaveBeenCalled();
  });

  it('waits while the address is being set', async () => {
    let answer!: (result: boolean) => void;
    const { env, ok, navigator } = stage({
      setDomain: () => new Promise<boolean>((resolve) => (answer = resolve)),
    });
    await userEvent.click(ok());
    await vi.waitFor(() => expect(env.setDomain).toHaveBeenCalled());
    // `busy` is set during the run, so `onBack` ignores the back and the dialog must still be
    // there.
    await act(() => navigator.handleSystemBack());
    expect(screen.getByRole('alertdialog', { name: 'newblog2026' })).toBeTruthy();
    // Answers the pending call so the run ends within the test.
    await act(async () => answer(false));
  });
});

// The first part of a code differs between creating ('bsu*i') and changing ('bid'), while the
// popup supplies the ending, such as '.okok'.
describe("the confirmation popup's click codes", () => {
  const taken = () => [new DomainDuplicateCheckDto(true, ['newblog2026_1'])];
  it.each([
    { name: 'cancel, creating', isCreateMode: true, tap: 'cancel', codes: ['bsu*i.okccl'] },
    { name: 'cancel, changing', isCreateMode: false, tap: 'cancel', codes: ['bid.okccl'] },
    { name: 'ok, creating', isCreateMode: true, tap: 'ok', codes: ['bsu*i.okok'] },
    {
      name: 'ok offline',
      isCreateMode: true,
      isOnline: false,
      tap: 'ok',
      alert: '네트워크 연결을 확인해주세요.',
      codes: ['bsu*i.okok'],
    },
    {
      name: 'ok on a taken address',
      isCreateMode: true,
      checks: taken(),
      tap: 'ok',
      alert: '사용할 수 없는 아이디입니다.',
      codes: ['bsu*i.okok', 'bsu*i.okerrid'],
    },
    {
      name: 'ok on a failed change',
      isCreateMode: false,
      setDomain: async () => Promise.reject(new Error('down')),
      tap: 'ok',
      alert: '일시적인 오류가 발생하였습니다.',
      codes: ['bid.okok', 'bid.okerr'],
    },
  ])('$name logs $codes', async ({ isCreateMode, isOnline, checks, setDomain, tap, alert, codes }) => {
    vi.spyOn(ScreenLauncher.prototype, 'openDomainCreated').mockResolvedValue(null);
    vi.spyOn(RxBusHelper, 'restart').mockImplementation(() => undefined);
    // Members a row leaves out arrive as undefined, so the defaults of `stage` apply to them.
    const { env, ok } = stage({ isCreateMode, isOnline, checks, setDomain });
    const buttons = screen.getByRole('alertdialog', { name: 'newblog2026' }).querySelectorAll('button');
    await userEvent.click(tap === 'ok' ? ok() : buttons[0]);
    if (alert) {
      const shown = await screen.findByRole('alertdialog', { name: alert });
      // The code for a taken address or a failure is logged after the alert's promise resolves, so
      // the alert has to be closed first. Offline adds no second code.
      await userEvent.click(within(shown).getByRole('button'));
    }
    await vi.waitFor(() => expect(vi.mocked(env.logClick).mock.calls.map(([code]) => code)).toEqual(codes));
  });
});
