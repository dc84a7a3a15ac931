import { BGShare } from '@/common/widget/share/bg_share';
import { BlockDataSource } from '@/common/block_relations/block_data_source';

/** What the cover reaches outside itself; tests hand in their own. */
export interface MyBlogCoverSectionEnvironment {
  /** Those of `blogIds` the signed-in user has blocked; fails like the request. */
  fetchBlockedAmong(blogIds: readonly string[]): Promise<readonly string[]>;
  /** Opens the share sheet; fails when the sheet could not open. */
  share(title: string, url: string, userInfo: string): Promise<unknown>;
}

export const appCoverSectionEnvironment: MyBlogCoverSectionEnvironment = {
  fetchBlockedAmong: (blogIds) => new BlockDataSource().getFilteredBlockedUserList(blogIds),
  share: (title, url, userInfo) => BGShare.instance.share(null, true, title, url, userInfo),
};
