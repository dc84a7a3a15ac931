import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { loadAssetAddresses } from '@/common/bg_image/asset_address';
import { MyBlogPost } from '@/common/my_blog_records/my_blog_post.ts';
import { MyBlogScreenContext } from '../my_blog_screen_context.ts';
import { loadedMyBlogState, shownMyBlogScope } from '../fake_my_blog_home_source.test_helper.ts';
import { MyBlogPostViewType } from '@/common/my_blog_records/my_blog_post_view_type.ts';
import { MyBlogPostListTile } from './my_blog_post_list_tile.tsx';

async function renderTile(viewType: MyBlogPostViewType, post: Record<string, unknown>) {
  await loadAssetAddresses();
  const { state } = await loadedMyBlogState();
  const scope = shownMyBlogScope(state);
  render(
    <MyBlogScreenContext.Provider value={scope}>
      <MyBlogPostListTile
        viewType={viewType}
        post={MyBlogPost.fromJson({ blogId: 'bloggerkim', logNo: 7, title: '봄 산책', ...post })}
        showDivider={false}
      />
    </MyBlogScreenContext.Provider>,
  );
}

async function album(post: Record<string, unknown>) {
  await renderTile(MyBlogPostViewType.album, post);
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

describe("the card and list tiles' information row", () => {
  // noon of 4 May 2024 in Korea: a date, whatever the machine's zone
  const soldPost = {
    addDate: Date.UTC(2024, 4, 4, 3),
    placeName: '성수동 카페',
    postOpenYn: 2,
    product: { title: '수제 딸기잼', price: 12000, count: 1, productStatus: 'SOLD_OUT' },
  };
  /** The row's parts as read, the dots between them left out. */
  const rowParts = () =>
    [...screen.getByText('재고소진').parentElement!.children]
      .map((part) => part.textContent ?? '')
      .filter((text) => text !== '');

  it.each([
    [
      'the card puts the place after the date, and the sale state last',
      MyBlogPostViewType.image,
      ['2024. 5. 4.', '성수동 카페', '재고소진'],
    ],
    [
      'the list row tells the sale state after the date',
      MyBlogPostViewType.text,
      ['2024. 5. 4.', '재고소진'],
    ],
  ])('%s', async (_name, viewType, parts) => {
    await renderTile(viewType, soldPost);
    expect(rowParts()).toEqual(parts);
  });

  it.each([
    ['card', MyBlogPostViewType.image],
    ['list row', MyBlogPostViewType.text],
  ])('a %s of a post without a product tells no sale state', async (_name, viewType) => {
    await renderTile(viewType, { ...soldPost, product: undefined });
    expect(screen.getByText('2024. 5. 4.')).toBeTruthy();
    expect(screen.queryByText(/판매|재고소진|전체/)).toBeNull();
  });
});
