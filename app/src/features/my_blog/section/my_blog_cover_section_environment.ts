import { BGShare } from '@/common/widget/share/bg_share';
import { BlockDataSource } from '@/common/block_relations/block_data_source';
import { MyBlogDataSource } from '@/common/my_blog_records/my_blog_data_source.ts';
import { scenioClick } from '@/common/scenio/scenio';

/** What the cover reaches outside itself; tests hand in their own. */
export interface MyBlogCoverSectionEnvironment {
  /** Those of `blogIds` the signed-in user has blocked; fails like the request. */
  fetchBlockedAmong(blogIds: readonly string[]): Promise<readonly string[]>;
  /** Opens the share sheet; fails when the sheet could not open. */
  share(title: string, url: string, userInfo: string): Promise<unknown>;
  /**
   * Logs a visitor's tap on the neighbour button once the blog's number is known; fails, logging
   * nothing, when the blog's key cannot be read.
   */
  logBuddyButton(blogId: string, trackingCode: string, relation: string): Promise<void>;
}

export const appCoverSectionEnvironment: MyBlogCoverSectionEnvironment = {
  fetchBlockedAmong: (blogIds) => new BlockDataSource().getFilteredBlockedUserList(blogIds),
  share: (title, url, userInfo) => BGShare.instance.share(null, true, title, url, { userInfo }),
  logBuddyButton: async (blogId, trackingCode, relation) => {
    const key = await new MyBlogDataSource().getBlogKey(blogId);
    scenioClick({
      sceneId: 'blog_home',
      classifier: 'buddy_button',
      params: {
        blog_no: key.blogNo,
        ...(trackingCode !== '' ? { tracking_code: trackingCode } : {}),
        relation,
      },
    });
  },
};
