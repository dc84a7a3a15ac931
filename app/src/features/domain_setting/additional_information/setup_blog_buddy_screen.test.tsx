import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PopularPost } from '@/common/my_blog_records/popular_post';
import { ThisMonthBlogInfo } from '@/common/this_month_blog_records/this_month_blog_info';
import { BloggerTexts, PostCard } from './setup_blog_buddy_screen.tsx';

describe('a recommended blogger', () => {
  it('shows the name, blog name and subject as given, references and tags as typed', () => {
    const info = ThisMonthBlogInfo.fromJson({
      blogId: 'moon',
      nickname: '<b>달</b> &amp; 별',
      blogName: '밤 &lt;하늘&gt; <i>노트</i>',
      subjectName: '여행&middot;사진',
    });
    const { container } = render(<BloggerTexts info={info} />);
    expect([...container.querySelectorAll('strong, span')].map((e) => e.textContent)).toEqual([
      '<b>달</b> &amp; 별',
      '밤 &lt;하늘&gt; <i>노트</i>',
      '여행&middot;사진',
    ]);
    expect(container.querySelector('b, i')).toBeNull();
  });

  it.each([
    ['with a picture', 'https://example.invalid/a.jpg'],
    ['without a picture', ''],
  ])("shows a post's title as given %s", (_case, mainThumbnailUrl) => {
    const post = PopularPost.fromJson({
      title: '<em>봄</em> &quot;산책&quot;',
      mainThumbnailUrl,
      briefContents: '',
    });
    render(
      <ul>
        <PostCard post={post} isTablet={false} />
      </ul>,
    );
    expect(screen.getByText('<em>봄</em> &quot;산책&quot;')).toBeTruthy();
  });

  it("shows a post's brief as given, references and tags as typed", () => {
    const post = PopularPost.fromJson({
      title: '봄',
      mainThumbnailUrl: '',
      briefContents: '<b>벚꽃</b> 길 &amp; 호수',
    });
    const { container } = render(
      <ul>
        <PostCard post={post} isTablet={false} />
      </ul>,
    );
    expect(screen.getByText('<b>벚꽃</b> 길 &amp; 호수')).toBeTruthy();
    expect(container.querySelector('b')).toBeNull();
  });
});
