import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { FullVideoOptionDialog } from './full_video_option_dialog.tsx';
import { DEFAULT_OPTION_INDEXES, fullVideoOptionActions } from './full_video_options.ts';
import { playInfoWithWidths, videoFixture } from '../video_feed_fixture.test_helper.ts';

const names = () => screen.getAllByRole('button').map((b) => b.textContent);

describe('FullVideoOptionDialog', () => {
  it('lists each setting with its choice; a tapped setting shows its choices, the current one checked', () => {
    const onSelect = vi.fn();
    const onCancel = vi.fn();
    const actions = fullVideoOptionActions(videoFixture('v1', { playInfo: playInfoWithWidths(480, 1080) }), {
      ...DEFAULT_OPTION_INDEXES,
      playbackSpeedIndex: 3,
    });
    render(
      <StrictMode>
        <FullVideoOptionDialog actions={actions} onSelect={onSelect} onCancel={onCancel} />
      </StrictMode>,
    );
    expect(names()).toEqual(['해상도AUTO', '화면 비율원본 비율', '재생 속도1.5배', '닫기']);
    fireEvent.click(screen.getByText('재생 속도'));
    expect(onSelect).toHaveBeenLastCalledWith(2, null);
    expect(names()).toEqual(['0.5배', '0.75배', '기본', '1.5배', '2배', '닫기']);
    expect(screen.getByText('1.5배').className).toMatch(/selected/);
    fireEvent.click(screen.getByText('2배'));
    expect(onSelect).toHaveBeenLastCalledWith(2, 4);
    fireEvent.click(screen.getByText('닫기'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('keeps its rows inside the side insets and ends with the bottom inset the host reports', () => {
    SystemInsetsStore.set({ bottom: 24, gestureLeft: 0, gestureRight: 0, left: 30, right: 0 });
    try {
      const actions = fullVideoOptionActions(videoFixture('v1'), DEFAULT_OPTION_INDEXES);
      render(<FullVideoOptionDialog actions={actions} onSelect={vi.fn()} onCancel={vi.fn()} />);
      const row = screen.getByText('닫기').parentElement!;
      expect([row.style.paddingLeft, row.style.paddingRight]).toEqual(['50px', '20px']);
      expect(row.closest<HTMLElement>('[style*="padding-bottom"]')!.style.paddingBottom).toBe('24px');
    } finally {
      SystemInsetsStore.reset();
    }
  });
});
