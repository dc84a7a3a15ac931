/*
 * Pins how a blog post, its list page and the related enums turn wire values into fields, and what
 * the getters derive from those fields. The post cases start from MyBlogPost.fromJson with just
 * the keys that matter, so everything else rests on the defaults checked in the empty-object case.
 * The enum cases look members up by wire number or route name.
 */
import { describe, expect, it } from 'vitest';
import { LogType } from '@/common/buddynews_records/log_type';
import { PostOpenType } from '@/common/post_records/post_open_type';
import { MyBlogPost } from '@/common/my_blog_records/my_blog_post.ts';
import { MyBlogPostListResult } from '@/common/my_blog_records/my_blog_post_list_result.ts';
import { MyBlogPostListType } from '@/common/my_blog_records/my_blog_post_list_type.ts';
import { MyBlogPostViewType } from '@/common/my_blog_records/my_blog_post_view_type.ts';

describe('MyBlogPost', () => {
  // The older key counts only when the newer one is null or absent. A false in the newer key is a
  // real answer, so a plain "or" of the two would break the second row.
  it.each([
    ['only the older key', { marketPost: true }, true],
    ['a false newer key over a true older one', { isMarketPost: false, marketPost: true }, false],
    ['a null newer key', { isMarketPost: null, marketPost: true }, true],
    ['neither key', {}, false],
  ])('reads the market flag from %s', (_, json, isMarketPost) => {
    expect(MyBlogPost.fromJson(json).isMarketPost).toBe(isMarketPost);
  });

  it('reads an empty object with every default', () => {
    const post = MyBlogPost.fromJson({});
    // Missing numbers and dates read as -1, while a missing count reads as 0.
    expect([post.blogNo, post.logNo, post.addDate, post.shareCount, post.title]).toEqual([-1, -1, -1, 0, '']);
    expect([post.thumbnailViewList, post.thisDayPostInfo, post.product, post.scrap]).toEqual([
      [],
      undefined,
      undefined,
      undefined,
    ]);
    expect(Object.keys(post.toJson())).toHaveLength(44);
  });

  // The fallback loses information: 5 and 9 are not kept, so writing the post back sends 0 for
  // both.
  it('reads unknown kinds and visibilities as the defaults and writes them back as 0', () => {
    const post = MyBlogPost.fromJson({ logType: 5, postOpenYn: 9 });
    expect([post.logType, post.postOpenType]).toEqual([LogType.mylog, PostOpenType.notOpen]);
    expect(post.toJson()).toMatchObject({ logType: 0, postOpenYn: 0, product: null });
  });

  it('truncates a real-number count and fails on a text one', () => {
    expect(MyBlogPost.fromJson({ shareCount: 3.7 }).shareCount).toBe(3);
    expect(() => MyBlogPost.fromJson({ shareCount: '3' })).toThrow(TypeError);
    expect(() => MyBlogPost.fromJson({ scrap: 'link' })).toThrow(TypeError);
  });

  // The past post's typed image comes first, then its untyped one, then the post's own. An empty
  // address counts as none. In the second row the past post alone decides visibility, so the
  // result is false despite hasThumbnail being true, while the address still falls back to
  // 'own.jpg'.
  it.each([
    [
      'a past post with only the untyped image',
      {
        hasThumbnail: false,
        thumbnailUrl: 'own.jpg',
        thisDayPostInfo: { thumbnailUrlWithoutType: 'past.jpg' },
      },
      true,
      'past.jpg',
    ],
    [
      'a past post without images',
      { hasThumbnail: true, thumbnailUrl: 'own.jpg', thisDayPostInfo: { thumbnailUrl: '' } },
      false,
      'own.jpg',
    ],
    [
      'a past post with a typed image',
      {
        thumbnailUrl: 'own.jpg',
        thisDayPostInfo: { thumbnailUrl: 'p.jpg', thumbnailUrlWithoutType: 'q.jpg' },
      },
      true,
      'p.jpg',
    ],
    ['its own image only', { hasThumbnail: true, thumbnailUrl: 'own.jpg' }, true, 'own.jpg'],
    ['no image at all', { hasThumbnail: false }, false, ''],
  ])('shows the image of %s', (_, json, visible, url) => {
    const post = MyBlogPost.fromJson(json);
    expect([post.isImageVisible, post.representThumbnailUrl]).toEqual([visible, url]);
  });

  it('tells a post with a link preview from a plain one', () => {
    expect(MyBlogPost.fromJson({ scrap: { title: 'a' } }).isNeitherOfScrapAndThisDayPost).toBe(false);
    expect(MyBlogPost.fromJson({}).isNeitherOfScrapAndThisDayPost).toBe(true);
  });

  // The argument is true for Android. With outSideAllow alone the button depends on it; with
  // scrapLinkEnable the button is on even when it is false.
  it('offers sharing outside the service on Android only when no scrap is allowed', () => {
    const post = MyBlogPost.fromJson({ outSideAllow: true });
    expect([post.isSharingButtonEnabled(true), post.isSharingButtonEnabled(false)]).toEqual([true, false]);
    expect(MyBlogPost.fromJson({ scrapLinkEnable: true }).isSharingButtonEnabled(false)).toBe(true);
  });
});

describe('the post list page and its enums', () => {
  // The total is read from its own key and not from the list's length, so 3 stands beside an empty
  // list.
  it('reads a page without posts', () => {
    const page = MyBlogPostListResult.fromJson({ totalCount: 3 });
    expect([page.postList, page.categoryNo, page.totalCount]).toEqual([[], -1, 3]);
  });

  it.each([0, 4])('reads view type %i as the image list', (wire) => {
    expect(MyBlogPostViewType.decode(wire)).toBe(MyBlogPostViewType.image);
  });

  // Lookup goes by route name, which differs from the member name here: 'MOMENT' finds clip, while
  // 'clip' finds nothing and gives undefined, not a default tab.
  it('opens the tab named by its route name in any case, not by its member name', () => {
    expect(MyBlogPostListType.fromWireName('MOMENT')).toBe(MyBlogPostListType.clip);
    expect(MyBlogPostListType.fromWireName('clip')).toBeUndefined();
    expect(MyBlogPostListType.clip.emptyMessage).toBe('발행한 클립이 없어 해당 탭을 고정할 수 없습니다.');
  });
});
