/*
 * Checks the row of topic chips: its tooltip, the lock on chip taps during a switch, the settings
 * chip and the scroll that centres a tapped chip. Tests go through renderTab, which records chip
 * and settings taps and lets a test replace the tooltip claim or the select handler. Fake timers
 * drive the tooltip and scroll tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALL_TOPIC, Topic } from '@/common/exploration_feed/topic.ts';
import { TOOLTIP_TEXT, TopicTab } from './topic_tab.tsx';

const FOOD = new Topic({ topicId: 'RESTAURANTS', topicName: '맛집', topicEmoji: '🍜' });

/**
 * By default the claim never calls `show`, so no tooltip appears, and a select ends at once, so
 * the row is not held locked.
 */
function renderTab({
  claim = async (_show: () => boolean): Promise<void> => undefined,
  onSelect = async (_t: Topic): Promise<void> => undefined,
} = {}) {
  const taps: string[] = [];
  const settings: number[] = [];
  const view = render(
    <TopicTab
      topics={[ALL_TOPIC, FOOD]}
      isSelected={(topic) => topic.topicId === 'all'}
      onSelect={onSelect}
      onChipTap={(topic) => taps.push(topic.topicId)}
      onSettingTap={() => settings.push(1)}
      claimTooltip={claim}
      side={20}
    />,
  );
  return { taps, settings, view };
}

describe('TopicTab', () => {
  // Runs even after a failed test, so fake timers cannot stall the promises and timeouts of the
  // next one.
  afterEach(() => vi.useRealTimers());

  it('shows the tooltip for 5 s when it is due, and never when it is not', async () => {
    vi.useFakeTimers();
    let onScreen: boolean | undefined;
    // Calls `show` straight away, which makes the tooltip due, and keeps its answer: whether the
    // row was on screen.
    renderTab({ claim: async (show) => void (onScreen = show()) });
    // Advancing by 0 ms lets the pending promise callbacks run without using up any of the 5
    // seconds.
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(onScreen).toBe(true);
    const bubble = screen.getByText(TOOLTIP_TEXT).parentElement!;
    // A bubble 14 by 10 inside with corners of 8, its 12 × 8 tip on the left (8 wide, 12 high).
    expect([bubble.style.padding, bubble.style.borderRadius]).toEqual(['10px 14px', '8px']);
    // white on the secondary blue, deepened for the text's contrast
    const text = screen.getByText(TOOLTIP_TEXT);
    expect([bubble.style.background, text.style.color]).toEqual(['rgb(31, 111, 229)', 'rgb(255, 255, 255)']);
    const tip = bubble.parentElement!.querySelector('svg')!;
    expect([tip.getAttribute('width'), tip.getAttribute('height')]).toEqual(['8', '12']);
    await act(async () => void (await vi.advanceTimersByTimeAsync(5000)));
    expect(screen.queryByText(TOOLTIP_TEXT)).toBeNull();
  });

  it('tells the rule the tooltip is not on screen when the row has gone before it was due', async () => {
    let show = (): boolean => true;
    // Stores `show` without calling it, so the test can ask after the row has been unmounted.
    const { view } = renderTab({ claim: async (s) => void (show = s) });
    view.unmount();
    expect(show()).toBe(false);
  });

  it('drops chip taps while a switch runs, and opens the settings from its chip', async () => {
    let finish = () => undefined as void;
    const { taps, settings } = renderTab({
      // The promise stays pending until `finish`, which keeps the switch running while the second
      // chip is tapped.
      onSelect: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    expect(screen.queryByText(TOOLTIP_TEXT)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '맛집' }));
    fireEvent.click(screen.getByRole('button', { name: '전체' }));
    // The tap on 전체 came during the switch, so it is missing from the record.
    expect(taps).toEqual(['RESTAURANTS']);
    await act(async () => finish());
    fireEvent.click(screen.getByRole('button', { name: '주제 설정' }));
    expect(settings).toEqual([1]);
  });

  it('centres the tapped chip in 250 ms on the fast-out-slow-in curve', async () => {
    vi.useFakeTimers();
    renderTab();
    const row = screen.getByTestId('topic-tab');
    // The test DOM does no layout, so sizes are given by hand. The row can scroll up to 1000 − 390
    // = 610, so the target of 135 is not cut short; scrollLeft is writable for the animation to
    // move it.
    Object.defineProperties(row, {
      scrollWidth: { value: 1000 },
      clientWidth: { value: 390 },
      scrollLeft: { value: 0, writable: true },
    });
    // The second child is the 맛집 chip, following the order of the topics passed in.
    const chip = row.querySelector('[role="group"]')!.children[1]!;
    // a 60-wide chip at x 300 of a 390-wide screen: 300 − (390 − 60) / 2 = 135 to go
    chip.getBoundingClientRect = () => DOMRect.fromRect({ x: 300, y: 0, width: 60, height: 36 });
    window.innerWidth = 390;
    fireEvent.click(screen.getByRole('button', { name: '맛집' }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(125)));
    // the curve starts fast: at half the time it is well past half the way
    expect(row.scrollLeft).toBeGreaterThan(135 / 2);
    expect(row.scrollLeft).toBeLessThan(135);
    // 125 + 200 = 325 ms is past the 250 ms end, so the row must rest exactly on the target and
    // not overshoot.
    await act(async () => void (await vi.advanceTimersByTimeAsync(200)));
    expect(row.scrollLeft).toBe(135);
  });
});
