/*
 * Checks one blocked-user row by itself: how a screen reader meets it, which part reacts to taps,
 * what stands in for a missing picture and how wide its side padding is. The padding is not
 * compared with fixed numbers but with a category row rendered under the same window width, so
 * both may change together.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { spriteHref } from '@/common/bg_image/bg_image.test_helper';
import { SettingCategory } from '@/common/setting_records/model/setting_category';
import { SettingCategoryTile } from '../category/setting_category_tile.tsx';
import { SettingBlockUserItem } from '@/common/setting_records/model/setting_block_user_item';
import { SettingBlockUserTile } from './setting_block_user_screen.tsx';

describe('SettingBlockUserTile', () => {
  it.each([
    ['with a nickname', { blogId: 'haneul', nickname: '하늘이' }, '하늘이 haneul 차단 해제'],
    ['without one, the blog id twice', { blogId: 'haneul', nickname: '' }, 'haneul haneul 차단 해제'],
  ])('is one button named with the whole row %s, and only its button unblocks', (_name, json, label) => {
    const taps: number[] = [];
    render(
      <SettingBlockUserTile item={SettingBlockUserItem.fromJson(json)} onUnblock={() => taps.push(1)} />,
    );
    // Comparing the full list of labels also proves that the row exposes exactly one button.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([label]);
    // Taps the name, not the button. Without a nickname both the name and the blog id read
    // 'haneul', so the query finds two spans and the first is used.
    fireEvent.click(screen.getAllByText(json.nickname || json.blogId, { selector: 'span' })[0]!);
    expect(taps).toEqual([]);
    fireEvent.click(screen.getByRole('button'));
    expect(taps).toEqual([1]);
  });

  it("draws the profile view's silhouette for a user without a picture, out of the reader's way", async () => {
    const { container } = render(
      <SettingBlockUserTile
        item={SettingBlockUserItem.fromJson({ blogId: 'haneul', nickname: '하늘이', profileImageUrl: '' })}
        onUnblock={() => {}}
      />,
    );
    await waitFor(() =>
      expect(container.querySelector('img')?.getAttribute('src')).toBe(
        spriteHref('assets/svg/profile_none_32.svg'),
      ),
    );
    // The picture has to sit inside a hidden ancestor, otherwise a reader would stop at it
    // separately from the button.
    expect(container.querySelector('img')?.closest('[aria-hidden="true"]')).not.toBeNull();
  });

  describe('on a wide screen', () => {
    const phoneWidth = window.innerWidth;
    // The window width is global to the test environment, so the saved value is put back to keep
    // later tests at the normal width.
    afterEach(() => void (window.innerWidth = phoneWidth));

    it('keeps the side padding of the other settings rows', () => {
      window.innerWidth = 1280;
      const user = render(
        <SettingBlockUserTile item={SettingBlockUserItem.fromJson({ blogId: 'haneul' })} onUnblock={() => {}} />,
      );
      const category = render(
        <SettingCategoryTile category={SettingCategory.fromJson({ categoryName: '여행' })} onTap={() => {}} />,
      );
      // Reads the inline padding of the outermost element, which is where the adaptive padding has
      // to be for the comparison to mean anything.
      const sides = (root: HTMLElement) => {
        const wrapper = root.firstElementChild as HTMLElement;
        return [wrapper.style.paddingLeft, wrapper.style.paddingRight];
      };
      expect(sides(user.container)).toEqual(sides(category.container));
      // Without this check two rows with no inline padding at all would compare as equal and the
      // test would pass.
      expect(sides(user.container)[0]).not.toBe('');
    });
  });
});
