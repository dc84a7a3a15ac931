/*
 * Checks the arguments that a cover notifier hands to its statistics function, using a fake source
 * and a recording stub in place of the real sender.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeMyBlogHomeSource } from '../fake_my_blog_home_source.test_helper.ts';
import { MyBlogCoverInfoNotifier } from './my_blog_cover_info_cubit.ts';

describe('MyBlogCoverInfoNotifier.sendAnalytics', () => {
  it('counts the visit as a post-list view of the blog, with an empty "r"', async () => {
    const sendStats = vi.fn(async () => undefined);
    const notifier = new MyBlogCoverInfoNotifier('bloggerkim', {
      source: fakeMyBlogHomeSource().source,
      isRosError: async () => false,
      sendStats,
    });
    // Needed first: without a loaded cover, sendAnalytics returns before sending.
    await notifier.fetch();
    await notifier.sendAnalytics();
    const cover = notifier.value!;
    // Comparing the whole call list also proves that exactly one call was made.
    expect(sendStats.mock.calls).toEqual([
      [
        'bloggerkim',
        'post',
        'post_list',
        cover.buddyRelation.f,
        cover.isBlogUserStatAllow,
        import.meta.env.VITE_BLOG_HOME_POST_LIST_STATS_ID,
        'https://m.blog.localhost/bloggerkim',
        { r: '' },
      ],
    ]);
  });
});
