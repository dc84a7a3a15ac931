import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { loadAssetAddresses } from '@/common/bg_image/asset_address';
import { MyBlogPost } from '@/common/my_blog_records/my_blog_post.ts';
import { MyBlogScreenContext } from '../my_blog_screen_context.ts';
import { loadedMyBlogState, shownMyBlogScope } from '../fake_my_blog_home_source.test_helper.ts';
import { MyBlogPostViewType } from '../model/my_blog_post_view_type.ts';
import { MyBlogPostListTile } from './my_blog_post_list_tile.tsx';

async function album(post: Record<string, unknown>) {
  await loadAssetAddresses();
  const { state } = await loadedMyBlogState();
  const scope = shownMyBlogScope(state);
  render(
    <MyBlogScreenContext.Provider value={scope}>
      <MyBlogPostListTile
        viewType={MyBlogPostViewType.album}
        post={MyBlogPost.fromJson({ blogId: 'bloggerkim', logNo: 7, title: '봄 산책', ...post })}
        showDivider={false}
      />
    </MyBlogScreenContext.Provider>,
  );
  const tile = screen.getByRole('button', { name: /봄 산책/ });
  return [...tile.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
}

describe('the album tile', () => {
  it.each([
    ['a market post', { isMarketPost: true, isVideoThumbnail: true }, ['thumbnailShopS']],
    [
      'a 360° video post',
      { isVRThumbnail: true, isVideoThumbnail: true },
      ['thumbnail36020X15', 'thumbnailPlaymark18X18'],
    ],
    ['a plain post', {}, []],
  ])('marks %s with its pictures', async (_name, post, marks) => {
    const pictures = await album(post);
    expect(marks.map((mark) => pictures.some((src) => src.includes(mark)))).toEqual(marks.map(() => true));
    expect(pictures.filter((src) => /thumbnail(Shop|360|Playmark)/.test(src))).toHaveLength(marks.length);
  });
});
