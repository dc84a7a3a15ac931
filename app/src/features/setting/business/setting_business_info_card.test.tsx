/*
 * Checks the business card through its rendered DOM: an empty row list leaves the container
 * without a child, and a card with rows gets the same side padding as a settings category tile
 * drawn at the same width.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SettingCategory } from '@/common/setting_records/model/setting_category';
import { SettingCategoryTile } from '../category/setting_category_tile.tsx';
import { SettingBusinessInfoCard } from './setting_business_info_screen.tsx';

describe('SettingBusinessInfoCard', () => {
  const phoneWidth = window.innerWidth;
  // The window outlives each test, so the width it had at the start is put back.
  afterEach(() => void (window.innerWidth = phoneWidth));

  it('draws nothing without rows', () => {
    expect(render(<SettingBusinessInfoCard rows={[]} />).container.childElementCount).toBe(0);
  });

  it('keeps the side padding of the other settings rows on a wide screen', () => {
    window.innerWidth = 1280;
    const card = render(<SettingBusinessInfoCard rows={[<p key="name">상호명</p>]} />);
    const category = render(
      <SettingCategoryTile category={SettingCategory.fromJson({ categoryName: '여행' })} onTap={() => {}} />,
    );
    const sides = (root: HTMLElement) => {
      const wrapper = root.firstElementChild as HTMLElement;
      return [wrapper.style.paddingLeft, wrapper.style.paddingRight];
    };
    expect(sides(card.container)).toEqual(sides(category.container));
    // Two unset paddings would also compare equal, so the left one must hold a value.
    expect(sides(card.container)[0]).not.toBe('');
  });
});
