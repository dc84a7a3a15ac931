import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { serveDefaultReplies } from 'sim_host/default_replies';
import { InProcessHost } from 'sim_host/in_process_host';
import { jsonFault } from 'sim_service/faults';
import { setupStandInServer } from 'sim_service/node_server';
import { ErrorState, SuccessState } from 'vorda_bloc/vorda_base_state';
import { ApiClient } from '@/common/api/api_client';
import { CommentStickerItem } from '@/common/comment_records/comment_sticker_item';
import { apiBaseUrlOf, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { setFileStore } from '@/common/file_store/file_store';
import { MemoryBackend, OriginFileStore } from '@/common/file_store/origin_file_store';
import type * as Kesto from '@/common/kesto/kesto';
import { StickerDownloadError, type StickerDownloadFailure } from '../comment_sticker_cubits';
import { CommentStickerDownloadItem } from '@/common/comment_records/comment_sticker_pack';
import { CommentStickerPackItem } from '@/common/comment_records/comment_sticker_pack';
import {
  CommentStickerButton,
  CommentStickerDownloadingView,
  CommentStickerSettingButton,
  CommentStickerErrorView,
  CommentStickerListView,
  CommentStickerLoadingView,
  forgetStickerScroll,
  stickerShopPurchasesUrl,
  stickerContentKind,
  stickerTabFocusOffset,
  useKeptStickerScroll,
} from './comment_sticker_list_view';

// Only kestoDebug and kestoError become empty spies; the module's other exports stay real.
vi.mock('@/common/kesto/kesto', async (original) => ({
  ...(await original<typeof Kesto>()),
  kestoDebug: vi.fn(),
  kestoError: vi.fn(),
}));

const { service } = setupStandInServer();

beforeAll(() => {
  setApiTarget(new DevApiTarget());
  ApiClient.shared.init(apiBaseUrlOf());
});

beforeEach(() => {
  serveDefaultReplies(new InProcessHost().install().registry);
  // every test starts on a device without any pack
  setFileStore(new OriginFileStore(new MemoryBackend()));
});

/**
 * Counts the requests logged for one endpoint. Several tests compare it with absolute numbers, so
 * they need the log to be empty when each test starts.
 */
const asked = (endpoint: string) => service.requests.all().filter((r) => r.endpoint === endpoint).length;

/** The panel as the composer builds it, over the stand-in's two packs (12 still stickers, 3 animated). */
function panelOver(
  sticker = new CommentStickerItem(),
  openUrl: (url: string) => Promise<unknown> = async () => {},
) {
  // Collects each sticker handed to onSelect, in order, so a test can check both which one was
  // chosen and that it came once.
  const chosen: CommentStickerItem[] = [];
  // The same builder serves the first render and composerSets, so a new composer sticker reaches
  // the panel as a rerender, not as a fresh mount.
  const view = (current: CommentStickerItem) =>
    CommentStickerListView.blocBind({ sticker: current, onSelect: (s) => chosen.push(s), openUrl });
  const { rerender } = render(view(sticker));
  const panel = () => screen.getByRole('group', { name: '스티커 선택' });
  const tab = (n: number) => within(panel()).getByRole('button', { name: `${n}번째 스티커 팩` });
  // The pattern is anchored at its end because the pack tabs are named "n번째 스티커 팩" and would
  // otherwise be counted as stickers. queryAll gives an empty list while no grid is shown, which
  // lets waitFor keep polling.
  const cells = () => within(panel()).queryAllByRole('button', { name: /^\d+번째 스티커$/ });
  return { chosen, panel, tab, cells, composerSets: (next: CommentStickerItem) => rerender(view(next)) };
}

describe('CommentStickerDownloadingView', () => {
  it.each([
    [0, 0, '0 / 0 bytes', '0%'],
    [617_284, 1_234_568, '617,284 / 1,234,568 bytes', '50%'],
  ])('%d of %d reads "%s" with the bar at %s', (length, total, text, width) => {
    // The larger of total and 1 is the divisor, so 0 of 0 gives progress 0 instead of NaN. In the
    // other case 617,284 / 1,234,568 is exactly 0.5, shown as 50%.
    const { container } = render(
      <CommentStickerDownloadingView length={length} total={total} progress={length / Math.max(total, 1)} />,
    );
    expect(screen.getByRole('status').getAttribute('aria-label')).toBe(`스티커 다운로드 중입니다. ${text}`);
    const bar = container.querySelector('[style]') as HTMLElement;
    expect(bar.style.width).toBe(width);
  });
});

describe('CommentStickerErrorView', () => {
  it.each<[StickerDownloadFailure | 'unknown', string, boolean]>([
    ['network', '네트워크 연결 상태를 확인 후\n다시 시도해 주세요.', true],
    ['unknown', '네트워크 연결 상태를 확인 후\n다시 시도해 주세요.', true],
    ['failed', '네트워크 연결 상태를 확인 후\n다시 시도해 주세요.', true],
    ['refused', '이 스티커 팩은 다운로드할 수 없습니다.', false],
  ])('a %s failure offers its retry unless the pack is refused', (failure, text, retry) => {
    // The "unknown" case passes a plain Error, not a StickerDownloadError, and must still get the
    // network text and a retry.
    const error = failure === 'unknown' ? new Error('x') : new StickerDownloadError(failure, new Error('x'));
    const onRetry = vi.fn();
    const { container } = render(<CommentStickerErrorView error={error} onRetry={onRetry} />);
    expect(container.querySelector('p')?.textContent).toBe(text);
    const button = screen.queryByRole('button', { name: '다시 시도' });
    expect(button !== null).toBe(retry);
    // A refused pack has no button, so nothing is clicked and onRetry is expected to stay
    // uncalled.
    button?.click();
    expect(onRetry).toHaveBeenCalledTimes(retry ? 1 : 0);
  });
});

describe('stickerContentKind', () => {
  const pack = (name: string, paths: string[] = []) =>
    CommentStickerPackItem.fromJson({ pack: name, pathList: paths });
  // The last argument names the pack whose download failed, which can differ from the selected
  // one.
  const failed = (failure: StickerDownloadFailure, of: string) =>
    new ErrorState<CommentStickerDownloadItem>(new StickerDownloadError(failure, new Error('x'), of));
  const downloaded = new SuccessState(
    new CommentStickerDownloadItem({ length: 0, total: 0, isDownloaded: true }),
  );
  // A network failure is shown on whichever tab is selected, while a refusal belongs to its own
  // pack: with A refused, tab B still offers its download. A downloaded state alone is not enough
  // for the grid; the selected pack must also have files in its path list.
  it.each([
    ['a network failure, on its own tab', failed('network', 'A'), pack('A'), 'error'],
    ['a network failure, on another tab', failed('network', 'A'), pack('B'), 'error'],
    ['a refused pack, on its own tab', failed('refused', 'A'), pack('A'), 'error'],
    ['a refused pack, on another tab not on the device', failed('refused', 'A'), pack('B'), 'prompt'],
    ['a downloaded pack with its files', downloaded, pack('A', ['a/1.png']), 'grid'],
    ['a downloaded state, the selected pack without files', downloaded, pack('B'), 'prompt'],
  ])('%s shows the %s', (_case, state, selected, kind) => {
    expect(stickerContentKind(state, selected)).toBe(kind);
  });
});

describe('the strip’s buttons', () => {
  const pictureOf = (button: HTMLElement) => button.querySelector('img')?.getAttribute('src') ?? '';

  it('draws the setting button as its icon, named "스티커 설정"', () => {
    render(<CommentStickerSettingButton disabled={false} onTap={() => undefined} />);
    expect(pictureOf(screen.getByRole('button', { name: '스티커 설정' }))).toContain('sticker_setting_icon');
  });

  it.each([
    [true, 'sticker_play_icon'],
    [false, 'sticker_dim_play_icon'],
  ])('an animated pack’s tab, selected %s, carries the play badge %s', (selected, badge) => {
    const pack = CommentStickerPackItem.fromJson({ pack: 'P', isAnimated: true });
    render(
      <CommentStickerButton
        pack={pack}
        index={2}
        selected={selected}
        disabled={false}
        onTap={() => undefined}
      />,
    );
    // The index counts from 0 and the name from 1, so index 2 is announced as the third pack. The
    // role query also requires aria-pressed to match the selected flag.
    const tab = screen.getByRole('button', { name: '3번째 스티커 팩', pressed: selected });
    expect(pictureOf(tab.querySelector('[data-play-badge]') as HTMLElement)).toContain(`/${badge}`);
  });
});

describe('stickerTabFocusOffset', () => {
  // a 360-wide screen, 48-wide tabs, a strip that scrolls up to 400
  it.each([
    ['a tab already centred stays', 156, 0, 0],
    ['a tab right of centre is brought to the middle', 300, 0, 144],
    ['the offset scrolled so far counts in', 300, 100, 244],
    ['a tab near the strip start cannot scroll below 0', 10, 0, 0],
    ['a tab near the strip end scrolls only as far as the end', 340, 300, 400],
  ])('%s', (_name, tabLeft, offset, expected) => {
    // The target is offset + tabLeft + half the tab - half the screen, kept between 0 and
    // maxOffset. A tab at 300 gives 300 + 24 - 180 = 144, or 244 with 100 already scrolled. At 10
    // the sum is -146 and becomes 0; at 340 with offset 300 it is 484 and becomes 400.
    expect(stickerTabFocusOffset({ screenWidth: 360, tabLeft, tabWidth: 48, offset, maxOffset: 400 })).toBe(
      expected,
    );
  });
});

describe('CommentStickerLoadingView', () => {
  it('is the small loading animation, announced as the stickers loading', () => {
    render(<CommentStickerLoadingView />);
    const status = screen.getByRole('status', { name: '스티커 로딩 중' });
    expect(status.querySelector('img')?.getAttribute('src')).toContain('loading_small');
  });
});

describe('useKeptStickerScroll', () => {
  function Box({ name }: { name: string }) {
    return <div data-testid="box" ref={useKeptStickerScroll(name, 'scrollTop')} />;
  }

  it('gives each key back its own offset when its view is made again', () => {
    forgetStickerScroll();
    const view = render(<Box key="a" name="a" />);
    const first = screen.getByTestId('box');
    act(() => {
      first.scrollTop = 120;
      fireEvent.scroll(first);
    });
    // A different React key makes a new element, so the 0 below shows that "b" did not inherit the
    // offset of "a".
    view.rerender(<Box key="b" name="b" />);
    expect(screen.getByTestId('box').scrollTop).toBe(0);
    view.unmount();
    // The React key is new but the name is "a" again, which shows that the offset is found by the
    // name given to the hook.
    render(<Box key="a2" name="a" />);
    expect(screen.getByTestId('box').scrollTop).toBe(120);
  });
});

describe('the sticker panel as the composer builds it', () => {
  it('downloads only the pack it opens on, its strip dimmed and deaf while it does; another pack waits for its button', async () => {
    // The delayed archive keeps the panel in its downloading state long enough for the strip to be
    // inspected.
    service.faults.inject('stickerPackArchive', { kind: 'delay', ms: 300 }, 1);
    const { panel, tab, cells } = panelOver();
    await screen.findByRole('status', { name: /^스티커 다운로드 중입니다\./ });
    // The strip is found once, as the nearest element with an inline style, and kept, so the later
    // check reads the same element after the dimming is gone.
    const strip = tab(1).closest<HTMLElement>('[style]')!;
    const dimmed = () => [strip.style.opacity, strip.style.pointerEvents];
    expect(dimmed()).toEqual(['0.5', 'none']);
    // fireEvent dispatches straight to the tab whatever pointer-events says, so the first tab
    // staying pressed shows that the tap is refused by more than the style.
    fireEvent.click(tab(2));
    expect(tab(1).getAttribute('aria-pressed')).toBe('true');
    await vi.waitFor(() => expect(cells()).toHaveLength(12));
    expect(dimmed()).toEqual(['', '']);
    fireEvent.click(tab(2));
    // the pack not on the device is offered, not fetched
    await within(panel()).findByRole('button', { name: '다운로드' });
    // One archive request in total: it was made for the first pack, so selecting the second
    // fetched nothing.
    expect([tab(2).getAttribute('aria-pressed'), asked('stickerPackArchive')]).toEqual(['true', 1]);
    fireEvent.click(within(panel()).getByRole('button', { name: '다운로드' }));
    await vi.waitFor(() => expect(cells()).toHaveLength(3));
    expect(asked('stickerPackArchive')).toBe(2);
  });

  it('opens a pack already on the device on its grid, with neither prompt nor progress', async () => {
    const first = panelOver();
    await vi.waitFor(() => expect(first.cells()).toHaveLength(12));
    // Removes the first panel so that the queries find only the second one. The file store set
    // before the test is left in place, and the downloaded pack with it.
    cleanup();
    const seen: string[] = [];
    const again = panelOver();
    // waitFor runs this callback again until the grid is there, so each attempt also records a
    // progress view or prompt seen on the way.
    await vi.waitFor(() => {
      if (screen.queryByRole('status', { name: /^스티커 다운로드 중입니다\./ })) seen.push('progress');
      if (screen.queryByRole('button', { name: '다운로드' })) seen.push('prompt');
      expect(again.cells()).toHaveLength(12);
    });
    expect([seen, asked('stickerPackArchive')]).toEqual([[], 1]);
  });

  // Seven columns come from either a width of 744 or a landscape window: 640 by 360 is narrower
  // than 743 by 1000, yet gets seven.
  it.each([
    ['a phone in portrait', 360, 640, '4'],
    ['a window just under 744 wide', 743, 1000, '4'],
    ['a window 744 wide', 744, 1000, '7'],
    ['a phone turned to landscape', 640, 360, '7'],
  ])('lays the grid out for %s (%i by %i) in %s columns', async (_case, width, height, columns) => {
    const before = { innerWidth: window.innerWidth, innerHeight: window.innerHeight };
    // Registered before the window is changed, so the old size comes back even when an assertion
    // fails, and the resize event lets listeners read it.
    onTestFinished(() => {
      Object.assign(window, before);
      window.dispatchEvent(new Event('resize'));
    });
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
    const { panel, cells } = panelOver();
    await vi.waitFor(() => expect(cells()).toHaveLength(12));
    const grid = within(panel()).getByRole('list', { name: '스티커 목록' });
    expect(grid.style.gridTemplateColumns).toBe(`repeat(${columns}, 1fr)`);
  });

  it('opens on the pack of the composer’s sticker, and follows it to another pack’s sticker', async () => {
    const { tab, cells, chosen, composerSets } = panelOver(
      new CommentStickerItem({ id: 'blogmove-2', imagePath: 'https://static.blog.localhost/s/2.gif' }),
    );
    await vi.waitFor(() => expect(cells()).toHaveLength(3));
    expect(tab(2).getAttribute('aria-pressed')).toBe('true');
    // The second cell of the three is blogmove-2, so its id is expected exactly once.
    fireEvent.click(cells()[1]!);
    expect(chosen.map((s) => s.id)).toEqual(['blogmove-2']);
    act(() => composerSets(new CommentStickerItem({ id: 'blogbasic-5', imagePath: '/s/5.png' })));
    await vi.waitFor(() =>
      expect([tab(1).getAttribute('aria-pressed'), tab(2).getAttribute('aria-pressed')]).toEqual([
        'true',
        'false',
      ]),
    );
  });

  // An HTTP 500 and a 200 whose body says FAIL must end in the same error view. The fault covers
  // one reply, so the retry gets the real list and goes on to the first pack's 12 stickers.
  it.each([
    [
      'the packs cannot be read',
      () => service.faults.inject('stickerPackList', { kind: 'status', status: 500 }, 1),
      12,
    ],
    [
      'the catalogue is answered with a status other than "SUCCESS"',
      () => service.faults.inject('stickerPackList', jsonFault(200, { status: 'FAIL', message: '' }), 1),
      12,
    ],
  ])('says that %s, with a retry that reads the packs again', async (_case, arrange, cellsAfterRetry) => {
    await arrange();
    const before = asked('stickerPackList');
    const { panel, cells } = panelOver();
    const retry = await within(
      await screen.findByRole('group', { name: '스티커 선택' }),
    ).findByRole('button', { name: '다시 시도' });
    expect(within(panel()).getByText(/^네트워크 연결 상태를 확인 후/)).toBeTruthy();
    expect(within(panel()).queryByRole('button', { name: '다운로드' })).toBeNull();
    fireEvent.click(retry);
    // Two more than before rendering: the failed read and the retry.
    await vi.waitFor(() => expect(asked('stickerPackList')).toBe(before + 2));
    await vi.waitFor(() => expect(cells()).toHaveLength(cellsAfterRetry));
  });

  it('the setting button opens the purchased stickers and, once closed, reads the packs again without a download', async () => {
    // Replaced once the page is opened; calling it resolves the promise the panel waits on, which
    // stands for the page being closed.
    let close = () => {};
    const opened: string[] = [];
    const { panel, tab, cells } = panelOver(undefined, (url) => {
      opened.push(url);
      return new Promise<void>((resolve) => (close = resolve));
    });
    await vi.waitFor(() => expect(cells()).toHaveLength(12));
    // the pack chosen before stays chosen, still only offered
    fireEvent.click(tab(2));
    await within(panel()).findByRole('button', { name: '다운로드' });
    fireEvent.click(within(panel()).getByRole('button', { name: '스티커 설정' }));
    // While the page is still open the pack list has been read only once.
    expect([opened, asked('stickerPackList')]).toEqual([[stickerShopPurchasesUrl()], 1]);
    await act(async () => close());
    await vi.waitFor(() => expect(asked('stickerPackList')).toBe(2));
    await within(panel()).findByRole('button', { name: '다운로드' });
    // The second pack is still selected after the reread, and the single archive request is the
    // one made for the first pack on opening.
    expect([tab(2).getAttribute('aria-pressed'), asked('stickerPackArchive')]).toEqual(['true', 1]);
  });
});
