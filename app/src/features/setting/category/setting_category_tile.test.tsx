import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SettingCategory } from '@/common/setting_records/model/setting_category';
import { SettingCategoryTile } from './setting_category_tile.tsx';

afterEach(() => vi.useRealTimers());

describe('SettingCategoryTile', () => {
  it('is one button read as one phrase, and lets one tap through per 700 ms', async () => {
    vi.useFakeTimers();
    const taps: number[] = [];
    const category = SettingCategory.fromJson({ categoryName: '여행', isChild: true, postCount: 12, openYN: false });
    render(<SettingCategoryTile category={category} onTap={() => taps.push(Date.now())} />);
    const row = screen.getByRole('button', { name: '하위 카테고리, 여행, 12개, 비공개' });
    fireEvent.click(row);
    await act(async () => void (await vi.advanceTimersByTimeAsync(699)));
    fireEvent.click(row);
    expect(taps).toHaveLength(1);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    fireEvent.click(row);
    expect(taps).toHaveLength(2);
  });
});
