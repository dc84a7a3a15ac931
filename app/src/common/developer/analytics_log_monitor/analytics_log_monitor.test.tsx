/*
 * Renders the overlay against the real shared log and checks its order, position, highlighting,
 * expansion and swipes. Entries go in through `AnalyticsLogMonitor.addLog`, whose change counter
 * makes the mounted view draw again. One switch is on during each test, since otherwise the log
 * would drop the entries. Swipes are built from hand-made events, because their outcome depends on
 * exact positions and time stamps.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { AnalyticsLogMonitor, isHighlightedParam } from './analytics_log_monitor.tsx';
import { setAnalyticsLogSwitch } from './analytics_log_switches.ts';
import { ANALYTICS_LOG_TYPES, AnalyticsLogType } from './analytics_log_type.ts';

beforeEach(() => setAnalyticsLogSwitch(AnalyticsLogType.scenioClick, true));
afterEach(() => {
  // Turning off the last switch also empties the log, so the next test starts without entries.
  ANALYTICS_LOG_TYPES.forEach((type) => setAnalyticsLogSwitch(type, false));
  SystemInsetsStore.reset();
});

/**
 * `act` lets React finish the redraw caused by the new entry before the test queries the page.
 */
const add = (name: string, params?: Record<string, string>) =>
  act(() => AnalyticsLogMonitor.addLog(name, AnalyticsLogType.scenioClick, { params }));

/**
 * The clear button has no `aria-expanded`, so the filter leaves the log entries, newest first.
 */
const entries = () => screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-expanded'));

describe('AnalyticsLogMonitor', () => {
  it('shows nothing with an empty log', () => {
    const { container } = render(<AnalyticsLogMonitor />);
    // The switch is on here; it is the empty log that makes the view render nothing.
    expect(container.innerHTML).toBe('');
  });

  it('shows the clear button first and the entries from the newest to the oldest', () => {
    render(<AnalyticsLogMonitor />);
    add('first');
    add('second');
    const panel = screen.getByRole('region', { name: '분석 로그' });
    const buttons = within(panel).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual([
      '로그 정리 🧹',
      expect.stringContaining('second'),
      expect.stringContaining('first'),
    ]);
    // The badge, time and name are separate spans with no text between them, so their contents run
    // together.
    expect(buttons[1].textContent).toMatch(/^scenioClick\d{2}:\d{2}:\d{2}second$/);
  });

  it("stands 60 above the host's bottom system inset, following its changes", () => {
    render(<AnalyticsLogMonitor />);
    add('one');
    // The offset is set on the layer around the panel, not on the region itself.
    const layer = screen.getByRole('region', { name: '분석 로그' }).parentElement!;
    expect(layer.style.bottom).toBe('60px');
    act(() => SystemInsetsStore.set({ bottom: 48, gestureLeft: 0, gestureRight: 0 }));
    // The inset is added to the fixed lift: 48 + 60 = 108.
    expect(layer.style.bottom).toBe('108px');
  });

  it('joins the parameters with bars and highlights identifier keys', () => {
    render(<AnalyticsLogMonitor />);
    add('blog_home', { classifier: 'tab', contents_id: '223', tab_index: '2', index: '5' });
    const params = screen.getByTestId('log-params');
    expect(params.textContent).toBe('classifier: tab | contents_id: 223 | tab_index: 2 | index: 5');
    const strong = [...params.querySelectorAll('strong')].map((s) => s.textContent);
    // `contents_id` is in the fixed set and `tab_index` ends with "_index". Plain `index` lacks
    // the underscore and stays unmarked.
    expect(strong).toEqual(['contents_id: 223', 'tab_index: 2']);
  });

  it.each([
    ['content_id', true],
    ['contents_id', true],
    ['contentId', true],
    ['card_index', true],
    ['index', false],
    ['indexes', false],
    ['classifier', false],
  ])('highlights the key %s: %s', (key, highlighted) => {
    expect(isHighlightedParam(key)).toBe(highlighted);
  });

  it('expands an entry on tap and shows none expanded after clearing', async () => {
    const user = userEvent.setup();
    render(<AnalyticsLogMonitor />);
    add('one');
    await user.click(entries()[0]);
    expect(entries()[0].getAttribute('aria-expanded')).toBe('true');
    await user.click(screen.getByRole('button', { name: '로그 정리 🧹' }));
    expect(screen.queryByRole('region', { name: '분석 로그' })).toBeNull();
    add('two');
    // Expansion is remembered by position in the log. "two" takes position 0, which "one" had
    // expanded, so it would open by itself if clearing did not also reset the expanded set.
    expect(entries().map((e) => e.getAttribute('aria-expanded'))).toEqual(['false']);
  });

  it('empties when the last switch goes off', () => {
    render(<AnalyticsLogMonitor />);
    add('one');
    act(() => setAnalyticsLogSwitch(AnalyticsLogType.scenioClick, false));
    expect(screen.queryByRole('region', { name: '분석 로그' })).toBeNull();
  });

  // Each row gives start x, end x and duration in ms, then the vertical travel and the expected
  // side. The first moves -50 in 0.05 s, or -1000 per second, well past the limit of 100. The
  // vertical one travels 20 sideways, over the touch slop of 18, but 200 down, so it is rejected
  // as vertical. The jitter reaches 300 per second, yet its 3 pixels stay within the slop.
  it.each([
    ['a fast swipe to the left moves it left', [300, 250, 50], 0, 'left'],
    ['a slow swipe to the left leaves it', [300, 290, 200], 0, 'right'],
    ['a fast swipe to the right on the right side leaves it', [100, 200, 50], 0, 'right'],
    ['a fast vertical swipe leaves it', [300, 280, 50], 200, 'right'],
    ['a tap whose finger jitters fast to the left leaves it', [300, 297, 10], 0, 'right'],
  ] as const)('%s', (_, [x0, x1, ms], dy, side) => {
    render(<AnalyticsLogMonitor />);
    add('one');
    const panel = screen.getByRole('region', { name: '분석 로그' });
    const pointer = (type: string, x: number, y: number, t: number) => {
      // A `MouseEvent` carries the coordinates but no `pointerType`, so the panel applies the
      // touch slop of 18, not the mouse's 2.
      const event = new MouseEvent(type, { bubbles: true, clientX: x, clientY: y });
      // `timeStamp` is read-only on events, so an own property shadows it; the speed is worked out
      // from this value.
      Object.defineProperty(event, 'timeStamp', { value: t });
      fireEvent(panel, event);
    };
    // Event times start above zero: a zero time stamp reads as "now" to React.
    pointer('pointerdown', x0, 0, 1000);
    pointer('pointerup', x1, dy, 1000 + ms);
    expect(panel.dataset.side).toBe(side);
  });

  it('swipes back to the right from the left side', () => {
    render(<AnalyticsLogMonitor />);
    add('one');
    const panel = screen.getByRole('region', { name: '분석 로그' });
    // Down and up are enough without a move, since releasing records a sample of its own. 100
    // pixels in 50 ms is 2000 per second.
    const swipe = (from: number, to: number) => {
      for (const [type, x, t] of [
        ['pointerdown', from, 1000],
        ['pointerup', to, 1050],
      ] as const) {
        const event = new MouseEvent(type, { bubbles: true, clientX: x });
        Object.defineProperty(event, 'timeStamp', { value: t });
        fireEvent(panel, event);
      }
    };
    swipe(300, 200);
    expect(panel.dataset.side).toBe('left');
    swipe(100, 200);
    expect(panel.dataset.side).toBe('right');
  });
});
