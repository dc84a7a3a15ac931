/*
 * Runs the welcome screen inside a real navigator and checks what each of its two buttons does, in
 * which order, and what the first system back does. `stage` replaces the launcher's methods and
 * the environment with fakes that write to one shared `events` array, so a click code, a fetch and
 * a screen opening can be compared as a single sequence. The system-back test builds its own
 * navigator, because it needs a route underneath and the toast host beside it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { BGScaffoldMessenger } from '@/common/widget/toast/bg_scaffold_messenger';
import { DomainCreatedScreen } from './domain_created_screen.tsx';

afterEach(() => vi.restoreAllMocks());

/**
 * The launcher is faked on its prototype because the screen makes a new `ScreenLauncher` for each
 * tap, so there is no instance to hand in.
 */
function stage({ isOnline = true } = {}) {
  const events: string[] = [];
  // Does nothing until the screen calls `fetchDomainState`; only then does it hold the function
  // that settles the pending promise.
  let finishFetch = () => {};
  const fetchDomainState = () =>
    new Promise<void>((resolve) => {
      events.push('fetch');
      finishFetch = () => {
        events.push('fetched');
        resolve();
      };
    });
  vi.spyOn(ScreenLauncher.prototype, 'openHome').mockImplementation(async (tab) => {
    events.push(`home ${tab}`);
    return null;
  });
  vi.spyOn(ScreenLauncher.prototype, 'openDomainAdditionalInformation').mockImplementation(async () => {
    events.push('wizard');
    return null;
  });
  const env = { isOnline: () => isOnline, logClick: (code: string) => events.push(code) };
  const navigator = new NavigatorController();
  void navigator.push(
    new Route({
      settings: { name: 'domain_created' },
      builder: () => (
        <DomainCreatedScreen userId="newblog2026" environment={env} fetchDomainState={fetchDomainState} />
      ),
    }),
  );
  render(<NavigatorView navigator={navigator} />);
  // The wrapper looks up `finishFetch` when it is called. Returning the variable itself would hand
  // the test the initial empty function, and the fetch would stay pending.
  return { events, finishFetch: () => act(() => finishFetch()) };
}

describe('DomainCreatedScreen', () => {
  it.each([
    {
      name: '"추가정보 입력하기"',
      button: '추가정보 입력하기',
      isOnline: true,
      events: ['bsu*i.inform', 'wizard'],
    },
    {
      name: '"추가정보 입력하기" offline',
      button: '추가정보 입력하기',
      isOnline: false,
      events: ['bsu*i.inform'],
    },
  ])('$name logs its code, then opens what it may', async ({ button, isOnline, events: expected }) => {
    const { events } = stage({ isOnline });
    await userEvent.click(screen.getByRole('button', { name: button }));
    // Seeing the alert proves that the tap got past the online check, so the missing 'wizard'
    // below is not just a matter of looking too early.
    if (!isOnline)
      expect(await screen.findByRole('alertdialog', { name: '네트워크 연결을 확인해주세요.' })).toBeTruthy();
    await vi.waitFor(() => expect(events).toEqual(expected));
  });

  it('"바로 시작하기" logs its code and asks for the home on tab 1 only once the state is fetched', async () => {
    const { events, finishFetch } = stage();
    await userEvent.click(screen.getByRole('button', { name: '바로 시작하기' }));
    // The fetch is still pending here, so a home request that did not wait for it would show up as
    // an extra entry.
    await vi.waitFor(() => expect(events).toEqual(['bsu*i.start', 'fetch']));
    finishFetch();
    // The home is asked for in an animation frame after the fetch settles, hence the wait.
    await vi.waitFor(() => expect(events).toEqual(['bsu*i.start', 'fetch', 'fetched', 'home 1']));
  });

  it('asks for a second press on the first system back and stays', async () => {
    const navigator = new NavigatorController();
    // A route below gives a wrong pop somewhere to land: the last check would then read
    // 'domain_welcome'.
    void navigator.push(new Route({ settings: { name: 'domain_welcome' }, builder: () => null }));
    const env = { isOnline: () => true, logClick: () => undefined };
    void navigator.push(
      new Route({
        settings: { name: 'domain_created' },
        builder: () => <DomainCreatedScreen userId="newblog2026" environment={env} />,
      }),
    );
    render(
      <>
        <NavigatorView navigator={navigator} />
        <BGScaffoldMessenger />
      </>,
    );
    await act(() => navigator.handleSystemBack());
    await vi.waitFor(() =>
      expect(screen.getByRole('status').textContent).toBe("'뒤로'버튼을 한번 더 누르시면 종료됩니다."),
    );
    expect(navigator.current?.settings.name).toBe('domain_created');
  });
});
