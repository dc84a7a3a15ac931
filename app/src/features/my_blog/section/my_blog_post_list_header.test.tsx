/*
 * Renders the post list header and its two empty views, and checks what a user would see, hear
 * read out or tap. The header cases look at the chevron's drawn size, the tap on a view type and
 * the full name behind a shortened category. The empty-view cases first put a bottom inset into
 * the shared SystemInsetsStore, then compare the box's inline height with the same sum worked out
 * from the window height.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SettingCategory } from '@/common/setting_records/model/setting_category';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { MyBlogPostViewType } from '@/common/my_blog_records/my_blog_post_view_type.ts';
import {
  MyBlogPostListEmptyView,
  MyBlogPostListHeader,
  MyBlogPostViewTypeEmptyView,
} from './my_blog_post_list_header.tsx';

const SCREEN_HEIGHT = window.innerHeight;
/**
 * Climbs from the text to the nearest element with an inline style, which is the box that carries
 * the computed height.
 */
const heightOf = (text: string) => (screen.getByText(text).closest('[style]') as HTMLElement).style.height;

describe('MyBlogPostListHeader', () => {
  it('draws the category chevron as a picture and reports the current view type again', () => {
    const onViewTypeChanged = vi.fn();
    const { container } = render(
      <MyBlogPostListHeader
        blogId="kim"
        category={SettingCategory.fromJson({ categoryNo: 0, categoryName: '', logType: 'MYLOG' })}
        onCategoryChanged={() => {}}
        viewType={MyBlogPostViewType.text}
        onViewTypeChanged={onViewTypeChanged}
        postTotalCount={3}
      />,
    );
    // The header asks for an arrow 5 wide and 10 high, yet pointing down it is drawn 10 by 5: the
    // sides swap with the direction.
    const chevron = container.querySelector('svg[data-direction="down"]');
    expect(chevron?.getAttribute('width')).toBe('10');
    expect(chevron?.getAttribute('height')).toBe('5');
    // The text view is already selected, and the tap is still reported.
    fireEvent.click(screen.getByRole('button', { name: '목록형' }));
    expect(onViewTypeChanged).toHaveBeenCalledWith(MyBlogPostViewType.text);
  });

  it.each([
    [
      'the all-posts category',
      SettingCategory.fromJson({ categoryNo: 0, logType: 'MYLOG' }),
      '전체글',
      '전체글',
    ],
    [
      'a 17-character name, shown cut',
      SettingCategory.fromJson({
        categoryNo: 4,
        categoryName: '한강공원 산책 코스와 맛집 기록',
        logType: 'MYLOG',
      }),
      '한강공원 산책 코스와 맛집 기록',
      '한강공원 산책 코스와 맛집 기...',
    ],
  ])('reads %s once, by its whole name', (_name, category, name, shown) => {
    render(
      <MyBlogPostListHeader
        blogId="kim"
        category={category}
        onCategoryChanged={() => {}}
        viewType={MyBlogPostViewType.image}
        onViewTypeChanged={() => {}}
        postTotalCount={3}
      />,
    );
    expect(screen.getByRole('button', { name }).textContent).toBe(shown);
  });
});

describe('empty views of the post list', () => {
  // The insets live in a store outside React, so a value left behind would change the heights in
  // the next case.
  afterEach(() => SystemInsetsStore.reset());

  // An inset of 20 takes off 34, not 20: this view only asks whether there is an inset at all. The
  // 56 is the bottom edge of the app bar.
  it.each([
    ['no bottom inset', 0, SCREEN_HEIGHT - (56 + 50 + 58)],
    ['a bottom inset', 20, SCREEN_HEIGHT - (56 + 34 + 50 + 58)],
  ])('keeps the empty post list as high as the screen leaves with %s', (_name, bottom, height) => {
    SystemInsetsStore.set({ bottom, gestureLeft: 0, gestureRight: 0 });
    render(<MyBlogPostViewTypeEmptyView viewType={MyBlogPostViewType.image} />);
    expect(heightOf('등록된 글이 없습니다.')).toBe(`${height}px`);
  });

  it('takes the bottom inset off the no-content view and shows a visitor one line only', () => {
    // Unlike the view above, this one takes off the inset itself, 20, and has no 50 to subtract.
    SystemInsetsStore.set({ bottom: 20, gestureLeft: 0, gestureRight: 0 });
    render(<MyBlogPostListEmptyView isMe={false} onTapWrite={() => {}} onTapClip={() => {}} />);
    expect(heightOf('아직 작성된 글이 없습니다.')).toBe(`${SCREEN_HEIGHT - (56 + 20 + 58)}px`);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
