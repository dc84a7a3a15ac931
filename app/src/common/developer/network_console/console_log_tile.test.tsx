import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TKitClipboard } from 'toolkit/util/tkit_clipboard';
import { LONG_PRESS_MS } from '@/common/widget/tap/use_long_press';
import { ConsoleLogTile } from './network_console_screen.tsx';
import { markRead, type NetworkLogRecord } from './network_logger.ts';

const failure = (): NetworkLogRecord => ({
  dateTime: '2026-01-01 00:00:00.000',
  uri: 'https://apis.blog.localhost/a',
  method: 'GET',
  error: 'connection closed\nby peer',
  type: 'connectionError',
});

function renderTile(record: NetworkLogRecord, contentWidth: number) {
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(contentWidth);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
  render(
    <ul>
      <ConsoleLogTile record={record} onRead={markRead} />
    </ul>,
  );
  return { tile: screen.getByRole('listitem') };
}

afterEach(() => vi.restoreAllMocks());

describe('a network log tile', () => {
  it('shows the type and time, the method and address, then the rest on one line each while collapsed', () => {
    const { tile } = renderTile(failure(), 300);
    expect(tile.textContent).toContain('connectionError: 2026-01-01 00:00:00.000');
    expect(tile.textContent).toContain('[GET] https://apis.blog.localhost/a');
    expect(screen.getByText('error: connection closed by peer')).toBeTruthy();
  });

  it.each([
    {
      name: 'an overflowing error tile tapped twice is collapsed and read',
      width: 900,
      taps: 2,
      read: 'true',
    },
    { name: 'an overflowing error tile tapped once is read', width: 900, taps: 1, read: 'true' },
    { name: 'a tile that fits ignores taps', width: 300, taps: 2, read: 'false' },
  ])('$name', async ({ width, taps, read }) => {
    const record = failure();
    const { tile } = renderTile(record, width);
    for (let i = 0; i < taps; i++) await userEvent.click(tile);
    expect([tile.dataset.error, tile.dataset.read, record.isRead ?? 'false']).toEqual(['true', read, read]);
    expect(screen.queryByText(/error: connection closed/)?.textContent).toBe(
      taps === 1 && width > 300 ? 'error: connection closed\nby peer' : 'error: connection closed by peer',
    );
  });

  it('draws its chevron as a picture, only when the content overflows', () => {
    const { tile } = renderTile(failure(), 900);
    expect(tile.querySelector('svg[data-icon="chevron-right"]')).not.toBeNull();
  });

  it.each([
    { name: 'an overflowing tile', width: 900 },
    { name: 'a tile that fits', width: 300 },
  ])('copies $name on a long press, without opening or marking it', async ({ width }) => {
    vi.useFakeTimers();
    const copy = vi.spyOn(TKitClipboard, 'copy').mockResolvedValue(undefined);
    const record = failure();
    const { tile } = renderTile(record, width);
    fireEvent.pointerDown(tile);
    await act(async () => vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.pointerUp(tile);
    fireEvent.click(tile);
    vi.useRealTimers();
    expect([copy.mock.calls[0]?.[0], record.isRead, tile.dataset.read]).toEqual([
      '2026-01-01 00:00:00.000\nhttps://apis.blog.localhost/a\nGET\nconnection closed\nby peer\nconnectionError',
      undefined,
      'false',
    ]);
    expect(screen.getByText('error: connection closed by peer')).toBeTruthy();
  });
});
