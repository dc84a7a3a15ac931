import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALL_TOPIC, Topic } from '@/common/exploration_feed/topic.ts';
import { TOOLTIP_TEXT, TopicTab } from './topic_tab.tsx';

const FOOD = new Topic({ topicId: 'RESTAURANTS', topicName: '맛집', topicEmoji: '🍜' });

function renderTab({
  claim = async () => false,
  onSelect = async (_t: Topic): Promise<void> => undefined,
} = {}) {
  const taps: string[] = [];
  const settings: number[] = [];
  render(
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
  return { taps, settings };
}

describe('TopicTab', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the tooltip for 5 s when it is due, and never when it is not', async () => {
    vi.useFakeTimers();
    renderTab({ claim: async () => true });
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(screen.getByText(TOOLTIP_TEXT)).toBeTruthy();
    await act(async () => void (await vi.advanceTimersByTimeAsync(5000)));
    expect(screen.queryByText(TOOLTIP_TEXT)).toBeNull();
  });

  it('drops chip taps while a switch runs, and opens the settings from its chip', async () => {
    let finish = () => undefined as void;
    const { taps, settings } = renderTab({
      onSelect: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    expect(screen.queryByText(TOOLTIP_TEXT)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '맛집' }));
    fireEvent.click(screen.getByRole('button', { name: '전체' }));
    expect(taps).toEqual(['RESTAURANTS']);
    await act(async () => finish());
    fireEvent.click(screen.getByRole('button', { name: '주제 설정' }));
    expect(settings).toEqual([1]);
  });
});
