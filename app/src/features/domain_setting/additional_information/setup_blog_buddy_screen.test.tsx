import { readFileSync } from 'node:fs';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PopularPost } from '@/common/my_blog_records/popular_post';
import { ThisMonthBlogInfo } from '@/common/this_month_blog_records/this_month_blog_info';
import { contrast } from '@/common/widget/text_contrast.test_helper';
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

  it('gives the screen reader its name, blog name and subject as one text node, in that order', () => {
    const info = ThisMonthBlogInfo.fromJson({
      blogId: 'moon',
      nickname: '',
      blogName: '밤하늘',
      subjectName: '여행',
    });
    render(<BloggerTexts info={info} />);
    expect(screen.getByRole('text').textContent).toBe('moon밤하늘여행');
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

  it.each(['.name', '.blogName', '.subject', '.brief'])(
    'draws its %s text at a 4.5:1 contrast or more on the white page',
    (selector) => {
      const css = readFileSync(
        'app/src/features/domain_setting/additional_information/setup_blog_buddy_screen.module.css',
        'utf8',
      );
      const colour =
        new RegExp(`\\${selector} \\{[^}]*?\\bcolor: (#[0-9a-f]{3,6});`, 'i').exec(css)?.[1] ?? '#000000';
      const full = colour.length === 4 ? `#${[...colour.slice(1)].map((d) => d + d).join('')}` : colour;
      expect(contrast(full, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    },
  );
});
