import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MyBlogPostListType } from '@/common/my_blog_records/my_blog_post_list_type.ts';
import { MyBlogPostViewType } from '../model/my_blog_post_view_type.ts';
import { MyBlogSection } from '@/common/my_blog_records/my_blog_section.ts';
import { postViewTypeOf, tabSectionItems, ViewTypeChangeBottomSheet } from './my_blog_tab_section.tsx';

const layout = (style?: number) =>
  [
    MyBlogSection.fromJson({ type: 'introduce', style: 1, enable: true }),
    ...(style === undefined ? [] : [MyBlogSection.fromJson({ type: 'postlist', style, enable: true })]),
  ] as const;

describe('the contents-list block', () => {
  it.each([
    [1, MyBlogPostViewType.image],
    [2, MyBlogPostViewType.text],
    [3, MyBlogPostViewType.album],
    [0, MyBlogPostViewType.image],
    [4, MyBlogPostViewType.image],
    [undefined, MyBlogPostViewType.image],
  ])('reads post-list style %s as %s', (style, type) => {
    expect(postViewTypeOf(layout(style))).toBe(type);
  });

  it('offers the market row to a seller only, last', () => {
    expect(tabSectionItems(false)).toEqual([MyBlogPostListType.post, MyBlogPostListType.clip]);
    expect(tabSectionItems(true)).toEqual([
      MyBlogPostListType.post,
      MyBlogPostListType.clip,
      MyBlogPostListType.market,
    ]);
  });
});

describe('the view-type sheet', () => {
  it('marks tapped tiles and hands on only the one confirmed', () => {
    const onConfirm = vi.fn();
    const onSelect = vi.fn();
    render(
      <ViewTypeChangeBottomSheet
        initialType={MyBlogPostViewType.image}
        onConfirm={onConfirm}
        onClose={vi.fn()}
        onSelect={onSelect}
      />,
    );
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      '닫기',
      '앨범형',
      '목록형',
      '카드형',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '목록형' }));
    fireEvent.click(screen.getByRole('button', { name: '앨범형' }));
    expect(onSelect.mock.calls).toEqual([[MyBlogPostViewType.text], [MyBlogPostViewType.album]]);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '앨범형' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByText('확인'));
    expect(onConfirm).toHaveBeenCalledWith(MyBlogPostViewType.album);
  });
});
