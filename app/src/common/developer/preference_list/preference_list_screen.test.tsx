import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TKitClipboard } from 'toolkit/util/tkit_clipboard';
import { TKIT_TAP_THROTTLE_MS } from 'toolkit/widget/tkit_tap_detector';
import type { StoredValue } from 'web_platform/key_value_store';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { navigatorKey } from '@/common/engine/launch_values';
import { LONG_PRESS_MS } from '@/common/widget/tap/use_long_press';
import { PreferenceSaveCubit, type PreferenceListStore } from './preference_list_cubit.ts';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/common/widget/toast/show_toast', () => ({ showToast: (message: string) => toasts.push(message) }));

const { PreferenceListScreen } = await import('./preference_list_screen.tsx');

function store(values: Record<string, StoredValue>): PreferenceListStore {
  const held = new Map(Object.entries(values));
  const put = async (key: string, value: StoredValue) => void held.set(key, value);
  return {
    entries: async () => new Map(held),
    rawValue: async (key) => held.get(key),
    isReal: async () => false,
    remove: async (key) => held.delete(key),
    clear: async () => held.clear(),
    setInt: put,
    setDouble: put,
    setBool: put,
    setString: put,
    setStringList: (key, value) => put(key, [...value]),
  };
}

/** The editor as the console opens it: a page of the app's navigator, over `held`. */
function openOver(held: PreferenceListStore) {
  const navigator = new NavigatorController();
  navigatorKey.currentState = navigator;
  void navigator.push(
    new Route({ settings: { name: 'list' }, builder: () => PreferenceListScreen.blocBind(held) }),
  );
  return render(<NavigatorView navigator={navigator} />);
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  toasts.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  navigatorKey.currentState = null;
});

describe('the preference list', () => {
  it.each([['뒤로'], ['도움말'], ['모두 삭제']])(
    'draws "%s" in the app bar as a picture, not a character',
    async (name) => {
      render(PreferenceListScreen.blocBind(store({ a: 'x' })));
      const button = await screen.findByRole('button', { name });
      expect([button.textContent, button.querySelectorAll('img, svg').length]).toEqual(['', 1]);
    },
  );

  it("draws a row's remove as a picture", async () => {
    render(PreferenceListScreen.blocBind(store({ a: 'x' })));
    const remove = await screen.findByRole('button', { name: 'a 삭제' });
    expect([remove.textContent, remove.querySelectorAll('img, svg').length]).toEqual(['', 1]);
  });

  it('a save that ends after the page has closed reads the store no more and says nothing', async () => {
    const base = store({ a: 'x' });
    let release: (() => void) | undefined;
    const entries = vi.fn(base.entries);
    const held: PreferenceListStore = {
      ...base,
      entries,
      setString: () => new Promise<void>((resolve) => (release = resolve)),
    };
    const update = PreferenceSaveCubit.prototype.update;
    const updates: Promise<void>[] = [];
    vi.spyOn(PreferenceSaveCubit.prototype, 'update').mockImplementation(function (
      this: PreferenceSaveCubit,
      ...args
    ) {
      const running = update.apply(this, args);
      updates.push(running);
      return running;
    });
    const navigator = new NavigatorController();
    navigatorKey.currentState = navigator;
    void navigator.push(
      new Route({ settings: { name: 'list' }, builder: () => PreferenceListScreen.blocBind(held) }),
    );
    const { unmount } = render(<NavigatorView navigator={navigator} />);
    await userEvent.click(await screen.findByRole('button', { name: '수정하기' }));
    await userEvent.click(await screen.findByRole('button', { name: '저장' }));
    await waitFor(() => expect(release).toBeDefined());
    const reads = entries.mock.calls.length;
    unmount();
    release!();
    await updates[0];
    expect([entries.mock.calls.length, toasts]).toEqual([reads, []]);
  });

  it('says so when the store holds nothing', async () => {
    openOver(store({}));
    expect(await screen.findByText('저장된 항목이 없습니다.')).toBeTruthy();
  });

  it('says a store it could not read failed, never that it holds nothing, and reads it again on retry', async () => {
    const held = store({ a: 'x' });
    const entries = vi.spyOn(held, 'entries').mockRejectedValueOnce(new Error('store gone'));
    openOver(held);
    expect(await screen.findByText('목록을 불러오지 못했어요.')).toBeTruthy();
    // its two lines, broken where the message breaks, not a written-out "\n"
    expect(
      screen.getByText('저장소를 읽지 못했습니다.\n다시 시도해 주세요.', { normalizer: (text) => text }),
    ).toBeTruthy();
    expect(screen.queryByText('저장된 항목이 없습니다.')).toBeNull();
    await userEvent
      .setup({ advanceTimers: vi.advanceTimersByTime })
      .click(screen.getByRole('button', { name: '다시 시도' }));
    expect(await screen.findByText('a')).toBeTruthy();
    expect(entries).toHaveBeenCalledTimes(2);
  });

  it.each([
    { step: 'remove' as const, calls: 1 },
    { step: 'entries' as const, calls: 2 },
  ])('keeps the rows it shows when the $step after a removal fails', async ({ step, calls }) => {
    const held = store({ a: 'x', b: 'y' });
    const failing = vi.spyOn(held, step);
    openOver(held);
    await screen.findByText('b');
    failing.mockRejectedValueOnce(new Error('store gone'));
    await userEvent.click(screen.getByRole('button', { name: 'a 삭제' }));
    await waitFor(() => expect(failing).toHaveBeenCalledTimes(calls));
    expect([screen.queryByText('목록을 불러오지 못했어요.'), screen.queryByText('b')?.textContent]).toEqual([null, 'b']);
  });

  it('removes every key once the question is confirmed, the developer settings too', async () => {
    const held = store({ 'dev.phase': 0, nickname: '블로거' });
    openOver(held);
    await userEvent.click(await screen.findByRole('button', { name: '모두 삭제' }));
    await userEvent.click(await screen.findByRole('button', { name: '확인' }));
    expect(await screen.findByText('저장된 항목이 없습니다.')).toBeTruthy();
    expect((await held.entries()).size).toBe(0);
  });

  it('an integer edited to 12a keeps its value, says why, and still closes the dialog as edited', async () => {
    const held = store({ count: 7 });
    openOver(held);
    await userEvent.click(await screen.findByRole('button', { name: '수정하기' }));
    const field = await screen.findByRole('textbox', { name: '값' });
    await userEvent.clear(field);
    await userEvent.type(field, '12a');
    await userEvent.click(screen.getByRole('button', { name: '저장' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(toasts).toEqual([expect.stringMatching(/^Failed to cast value: .*12a/s), '수정되었습니다.']);
    expect([await held.rawValue('count'), screen.getByText('7').tagName]).toEqual([7, 'P']);
  });

  it.each([
    ['a text copies its key and value and says so', 'nickname', '블로거', 'nickname: 블로거', true],
    ['a number copies its key and value in silence', 'count', 7, 'count: 7', false],
  ])('a long press on a row of %s', async (_case, key, value, copied, toasted) => {
    const copy = vi.spyOn(TKitClipboard, 'copy').mockResolvedValue();
    openOver(store({ [key]: value }));
    fireEvent.pointerDown((await screen.findByText(key)).closest('li')!);
    await act(() => vi.advanceTimersByTimeAsync(LONG_PRESS_MS));
    expect(copy.mock.calls).toEqual([[copied]]);
    expect(toasts).toEqual(toasted ? ['클립보드에 복사 되었습니다.'] : []);
  });

  it('reads the store only after its first frame', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    const base = store({ a: 'x' });
    const entries = vi.spyOn(base, 'entries');
    render(PreferenceListScreen.blocBind(base));
    await act(async () => {});
    expect([entries.mock.calls.length, screen.queryByText('a')]).toEqual([0, null]);
    act(() => frames.splice(0).forEach((run) => run(0)));
    expect(await screen.findByText('a')).toBeTruthy();
  });

  it('a second tap on the information within the tap period shows the toast once', async () => {
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    render(PreferenceListScreen.blocBind(store({ a: 'x' })));
    const info = await screen.findByRole('button', { name: '도움말' });
    await user.click(info);
    await user.click(info);
    expect(toasts).toEqual(['항목을 길게 누르면 "키: 값" 형태로 복사됩니다.']);
    await act(() => vi.advanceTimersByTimeAsync(TKIT_TAP_THROTTLE_MS));
    await user.click(info);
    await waitFor(() => expect(toasts).toHaveLength(2));
  });
});
