import { BGShare } from '@/common/widget/share/bg_share';

/** What a post tile reaches outside itself; tests swap single members. */
export const myBlogPostListTileEnvironment = {
  /**
   * Opens the share sheet for a post's address, anchored at the post's tile; fails when the sheet
   * could not open.
   */
  share: (title: string, url: string, tile: Element | null): Promise<unknown> =>
    BGShare.instance.share(tile, false, title, url),
};
