import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SettingCategory } from '@/common/setting_records/model/setting_category';
import { PublishOptionCategoryTile } from './publish_option_category_tile.tsx';

describe('PublishOptionCategoryTile', () => {
  it.each([
    [{ categoryNo: 1, categoryName: '일상', postCount: 23 }, '일상, 23개', '일상 (23)'],
    [
      { categoryNo: 12, categoryName: '산책', postCount: 0, openYN: 'false' },
      '산책, 0개, 비공개',
      '산책 (0)🔒',
    ],
  ])('shows the name and the count a space apart, both in its name', (json, name, shown) => {
    render(
      <PublishOptionCategoryTile
        category={SettingCategory.fromJson(json)}
        isSelected={false}
        onTap={() => undefined}
      />,
    );
    expect(screen.getByRole('button', { name }).textContent).toBe(shown);
  });
});
