import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MyBlogSection, MyBlogSectionEditType, MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import { MyBlogSectionEditDialog, reorderedTypes } from './my_blog_section_edit_dialog.tsx';

describe('the reorder panel', () => {
  // a drop names the gap it lands in: 0 above the first row, 3 below the last of three
  it.each([
    ['the first row below the second', 0, 2, ['b', 'a', 'c']],
    ['the first row below the last', 0, 3, ['b', 'c', 'a']],
    ['the last row to the top', 2, 0, ['c', 'a', 'b']],
    ['a row into the gap just above itself', 1, 1, ['a', 'b', 'c']],
    ['a row into the gap just below itself', 1, 2, ['a', 'b', 'c']],
  ])('moves %s', (_name, oldIndex, newIndex, order) => {
    expect(reorderedTypes(['a', 'b', 'c'], oldIndex, newIndex)).toEqual(order);
  });
});

describe('the panels\' pictures', () => {
  const section = (type: MyBlogSectionType, enable: boolean) =>
    MyBlogSection.fromJson({ type: type.wireName, enable, style: 0, order: 1 });

  it('draw the hint, the drag handles and the close buttons with their pictures', () => {
    render(
      <MyBlogSectionEditDialog
        sections={[section(MyBlogSectionType.introduce, true), section(MyBlogSectionType.popular, false)]}
        initialEditType={MyBlogSectionEditType.reorder}
        onAdd={vi.fn()}
        onReorder={vi.fn()}
        close={vi.fn()}
      />,
    );
    const reorder = screen.getByTestId('my-blog-reorder-panel');
    const sourceOf = (element: Element | null) => element?.getAttribute('src') ?? '';
    expect(sourceOf(within(reorder).getByRole('img', { name: '재정렬 버튼' }))).toContain('icoSwitchSmall.png');
    expect(within(reorder).getByText(/을 눌러 위, 아래로 움직여보세요\./).textContent).not.toContain('☰');
    expect(sourceOf(within(reorder).getByRole('button', { name: '소개 재정렬' }).querySelector('img'))).toContain(
      'icoChangeNum.png',
    );
    for (const close of screen.getAllByRole('button', { name: '닫기', hidden: true }))
      expect(sourceOf(close.querySelector('img'))).toContain('group.png');
  });
});
