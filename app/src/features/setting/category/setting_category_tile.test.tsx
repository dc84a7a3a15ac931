/*
 * Renders the category row and checks the phrase it gives a screen reader, the pictures it draws
 * and how closely taps may follow one another. The tap test runs on a faked clock, which the hook
 * after each test swaps back for the real one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import underIcon from '@/assets/images/category_icon_under.png';
import moreIcon from '@/assets/svg/glyphFeedSeeMoreVertical.svg';
import privateIcon from '@/assets/svg/glyphTinyIconFeedPrivate.svg';
import { SettingCategory } from '@/common/setting_records/model/setting_category';
import { SettingCategoryTile } from './setting_category_tile.tsx';

afterEach(() => vi.useRealTimers());

describe('SettingCategoryTile', () => {
  it('is one button read as one phrase, and lets one tap through per 700 ms', async () => {
    vi.useFakeTimers();
    const taps: number[] = [];
    const category = SettingCategory.fromJson({
      categoryName: '여행',
      isChild: true,
      postCount: 12,
      openYN: false,
    });
    render(<SettingCategoryTile category={category} onTap={() => taps.push(Date.now())} />);
    const row = screen.getByRole('button', { name: '하위 카테고리, 여행, 12개, 비공개' });
    // the phrase is for the ear only: it takes no room beside the drawn row
    expect(screen.getByText('하위 카테고리, 여행, 12개, 비공개').style.clipPath).toBe('inset(50%)');
    fireEvent.click(row);
    // The first tap opens a 700 ms window. At 699 ms the second tap is dropped; 1 ms later the
    // third counts, making two. The dropped tap must not restart the window, or the third would be
    // swallowed as well.
    await act(async () => void (await vi.advanceTimersByTimeAsync(699)));
    fireEvent.click(row);
    expect(taps).toHaveLength(1);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    fireEvent.click(row);
    expect(taps).toHaveLength(2);
  });

  it.each([
    [
      'a private child shows the sub-item mark and the lock',
      { isChild: true, openYN: false },
      [underIcon, privateIcon, moreIcon],
      '하위 카테고리, 여행, 3개, 비공개',
    ],
    [
      'a public top-level category shows neither and reads only its name and count',
      { isChild: false, openYN: true },
      [moreIcon],
      '여행, 3개',
    ],
  ])('%s', (_name, fields, pictures, label) => {
    const category = SettingCategory.fromJson({ categoryName: '여행', postCount: 3, ...fields });
    const { container } = render(<SettingCategoryTile category={category} onTap={() => undefined} />);
    // The pictures have an empty alt and sit under aria-hidden, so a role query would not find
    // them; they are read from the DOM in the order drawn.
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(pictures);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.getByText('(3)')).toBeTruthy();
  });
});
