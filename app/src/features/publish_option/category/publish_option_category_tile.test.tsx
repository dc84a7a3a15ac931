/*
 * Checks one category row as a user meets it: its spoken name, visible text, icons, side spacing,
 * challenge marker and tap handling. Each case renders the tile alone, with categories built
 * through fromJson, so the tests also depend on how missing or string-valued fields are read. Rows
 * are found by their accessible name, which means a wrong label fails the lookup before any later
 * assertion runs.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SettingCategory } from '@/common/setting_records/model/setting_category';
import { PublishOptionCategoryTile } from './publish_option_category_tile.tsx';

describe('PublishOptionCategoryTile', () => {
  // The first case leaves openYN out and expects no privacy word, so a missing value must read as
  // public. The second passes the string 'false', which must read as private and add a third part
  // to the label.
  it.each([
    [{ categoryNo: 1, categoryName: '일상', postCount: 23 }, '일상, 23개', '일상 (23)'],
    [
      { categoryNo: 12, categoryName: '산책', postCount: 0, openYN: 'false' },
      '산책, 0개, 비공개',
      '산책 (0)',
    ],
  ])('shows the name and the count a word apart, both in its name', (json, name, shown) => {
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

describe('PublishOptionCategoryTile icons', () => {
  // The icon lists are compared in document order: the child mark stands before the name, the lock
  // after the count and the check last. Moving an icon in the markup therefore fails the test.
  it.each([
    [
      'a public parent category, not chosen, has none',
      { categoryNo: 1, categoryName: '일상' },
      false,
      [],
      '일상, 0개',
    ],
    [
      'a chosen private child category has the child mark, the lock and the check',
      { categoryNo: 2, categoryName: '산책', isChild: 'true', openYN: 'false' },
      true,
      ['child', 'private', 'check'],
      '하위 카테고리, 산책, 0개, 비공개',
    ],
  ])('%s', (_name, json, isSelected, icons, name) => {
    render(
      <PublishOptionCategoryTile
        category={SettingCategory.fromJson(json)}
        isSelected={isSelected}
        onTap={() => undefined}
      />,
    );
    const row = screen.getByRole('button', { name });
    expect([...row.querySelectorAll('img')].map((img) => img.dataset.icon)).toEqual(icons);
    expect(row.getAttribute('aria-pressed')).toBe(String(isSelected));
  });
});

describe('PublishOptionCategoryTile side spacing', () => {
  // The window size getters are spied on, and without restoring them the last mocked size would
  // carry over into the tests that follow.
  afterEach(() => vi.restoreAllMocks());
  it.each([
    ['a phone', 390, 844, '16px'],
    ['a tablet held wide', 1024, 768, '192px'],
  ])(
    'on %s (%s × %s) spaces the row %s from each side, as the adaptive side padding does',
    (_name, width, height, side) => {
      // Both mocks must be in place before render, because the tile takes its padding from the
      // window size as it renders.
      vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
      vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
      render(
        <PublishOptionCategoryTile
          category={SettingCategory.fromJson({ categoryNo: 1, categoryName: '일상' })}
          isSelected={false}
          onTap={() => undefined}
        />,
      );
      const row = screen.getByRole('button', { name: '일상, 0개' });
      expect([row.style.paddingLeft, row.style.paddingRight]).toEqual([side, side]);
    },
  );
});

describe('PublishOptionCategoryTile challenge marker', () => {
  // Counts a span just when its whole text is the marker. The name below holds the marker twice
  // while one colour is expected, so the second must stay inside the surrounding text.
  const markers = (container: HTMLElement) =>
    [...container.querySelectorAll('span')]
      .filter((span) => span.textContent === '[블챌]')
      .map((span) => span.style.color);

  it.each([
    // pure red reads at 4.0:1 on white, so it is drawn a shade deeper
    ['an active challenge colours only the first marker', true, ['rgb(238, 0, 0)']],
    ['an inactive challenge leaves the marker black', false, ['']],
  ])('%s', (_name, isActive, colours) => {
    const category = SettingCategory.fromJson({
      categoryNo: 4,
      categoryName: '[블챌] 산책 [블챌] 기록',
      challengeStatus: { isActive, color: '#ff0000' },
    });
    const { container } = render(
      <PublishOptionCategoryTile category={category} isSelected={false} onTap={() => undefined} />,
    );
    expect(markers(container)).toEqual(colours);
    // Splitting the name into spans must not lose or add characters, so the full text is compared
    // as well.
    expect(screen.getByRole('button').textContent).toBe('[블챌] 산책 [블챌] 기록 (0)');
  });
});

describe('PublishOptionCategoryTile taps', () => {
  // The category row is matched by pattern because its label also carries the count, here '일상,
  // 0개', while the add row's name is its plain text.
  it.each([
    ['a category row', { categoryNo: 3, categoryName: '일상' }, /일상/],
    ['the add row', { categoryNo: 0, categoryName: '카테고리 추가' }, '카테고리 추가'],
  ])('%s lets one of two quick taps through', async (_name, json, name) => {
    const onTap = vi.fn();
    render(
      <PublishOptionCategoryTile
        category={SettingCategory.fromJson(json)}
        isSelected={false}
        onTap={onTap}
      />,
    );
    const row = screen.getByRole('button', { name });
    // The two clicks follow each other on real timers, well within the tile's 700 ms window, so
    // the second must be dropped.
    await userEvent.click(row);
    await userEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
