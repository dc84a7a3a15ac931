import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DevSettingsStore } from '@/common/developer/dev_console/dev_console_settings';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { navigatorKey } from '@/common/engine/launch_values';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { NetworkConsoleView, openNetworkConsoleSheet } from './network_console_screen.tsx';
import type { NetworkLogRecord } from './network_logger.ts';

const toasts: string[] = [];
vi.mock('@/common/widget/toast/show_toast', () => ({ showToast: (message: string) => toasts.push(message) }));

const written: [string, boolean][] = [];
const store: DevSettingsStore = {
  getBool: async (_key, defaultValue) => defaultValue,
  getInt: async (_key, defaultValue) => defaultValue,
  getString: async (_key, defaultValue) => defaultValue,
  setBool: async (key: string, value: boolean) => void written.push([key, value]),
  setInt: async () => undefined,
  setString: async () => undefined,
} as DevSettingsStore;

const record = (uri: string): NetworkLogRecord => ({
  type: 'response',
  dateTime: '2026-01-01 00:00:00.000',
  method: 'GET',
  uri,
});

const shownAddresses = () =>
  screen.queryAllByRole('listitem').map((tile) => /\] (\S+)/.exec(tile.textContent ?? '')?.[1]);

describe('the network console', () => {
  afterEach(() => {
    SystemInsetsStore.reset();
    vi.restoreAllMocks();
  });

  it('opens as the see-through, full-height "developer_icon_preview" sheet inside the safe area', () => {
    const navigator = new NavigatorController();
    navigatorKey.currentState = navigator;
    openNetworkConsoleSheet(store);
    navigatorKey.currentState = null;
    const [route] = navigator.routes;
    expect([
      route!.name,
      route!.kind,
      route!.backgroundColor,
      route!.scrollControlled,
      route!.useSafeArea,
    ]).toEqual(['developer_icon_preview', 'sheet', 'transparent', true, true]);
  });

  it('keeps between the side system bars the host reports', () => {
    SystemInsetsStore.set({ bottom: 0, gestureLeft: 0, gestureRight: 0, left: 24, right: 48 });
    render(<NetworkConsoleView store={store} records={[]} />);
    const sheet = screen.getByRole('heading', { name: '네트워크 로그' }).closest('header')!.parentElement!;
    expect([sheet.style.marginLeft, sheet.style.marginRight]).toEqual(['24px', '48px']);
  });

  it('shows the kept records newest first and empties them with the clear action', async () => {
    const records = [record('https://apis.blog.localhost/a'), record('https://apis.blog.localhost/b')];
    render(<NetworkConsoleView store={store} records={records} />);
    expect(shownAddresses()).toEqual(['https://apis.blog.localhost/b', 'https://apis.blog.localhost/a']);
    const clear = screen.getByRole('button', { name: '로그 지우기' });
    expect([clear.textContent, clear.querySelector('svg[data-icon="clear"]') !== null]).toEqual(['', true]);
    expect(document.querySelector('svg[data-icon="search"]')).not.toBeNull();

    await userEvent.click(screen.getByRole('button', { name: '로그 지우기' }));
    expect([records.length, shownAddresses()]).toEqual([0, []]);
    expect(screen.getByText('기록된 네트워크 로그가 없습니다')).toBeTruthy();
  });

  it('shows a record logged while it is open at its next draw', async () => {
    const records = [record('https://apis.blog.localhost/a')];
    render(<NetworkConsoleView store={store} records={records} />);
    records.push(record('https://apis.blog.localhost/b'));
    expect(shownAddresses()).toEqual(['https://apis.blog.localhost/a']);

    await userEvent.type(screen.getByRole('searchbox', { name: '검색' }), 'apis');
    expect(shownAddresses()).toEqual(['https://apis.blog.localhost/b', 'https://apis.blog.localhost/a']);
  });

  it('keeps a tile opened under a search open on its own record once the search is cleared', async () => {
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(900);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    const records = ['alpha', 'beta', 'gamma'].map((name) => ({
      ...record(`https://apis.blog.localhost/${name}`),
      body: `${name}\nend`,
    }));
    render(<NetworkConsoleView store={store} records={records} />);
    const search = screen.getByRole('searchbox', { name: '검색' });
    await userEvent.type(search, 'alpha');
    await userEvent.click(screen.getByRole('listitem'));
    await userEvent.clear(search);
    const opened = screen.getAllByRole('listitem').map((tile) => tile.textContent?.includes('\nend'));
    expect(opened).toEqual([false, false, true]);
  });

  it.each([
    { name: 'an empty log, searched', kept: [], search: 'alpha', text: '기록된 네트워크 로그가 없습니다' },
    { name: 'a search finding nothing', kept: ['alpha'], search: 'zeta', text: '검색된 로그가 없습니다' },
  ])('says why it lists nothing: $name', async ({ kept, search, text }) => {
    const records = kept.map((name) => record(`https://apis.blog.localhost/${name}`));
    render(<NetworkConsoleView store={store} records={records} />);
    const field = screen.getByRole('searchbox', { name: '검색' });
    await userEvent.type(field, search);
    expect([screen.getByText(text).tagName, shownAddresses()]).toEqual(['P', []]);
    await userEvent.clear(field);
    expect(shownAddresses()).toEqual(records.map((r) => r.uri));
  });

  it('turns network logging on and off with its switch, saying so in a toast', async () => {
    render(<NetworkConsoleView store={store} records={[]} />);
    const logging = screen.getByRole('switch', { name: '네트워크 로깅' });
    await vi.waitFor(() => expect(logging.getAttribute('aria-checked')).toBe('false'));
    await userEvent.click(logging);
    await vi.waitFor(() => expect(logging.getAttribute('aria-checked')).toBe('true'));
    await userEvent.click(logging);
    await vi.waitFor(() => expect(logging.getAttribute('aria-checked')).toBe('false'));
    expect([toasts, written]).toEqual([
      ['네트워크 로깅 활성화', '네트워크 로깅 비활성화'],
      [
        ['dev.networkLogEnabled', true],
        ['dev.networkLogEnabled', false],
      ],
    ]);
  });
});
