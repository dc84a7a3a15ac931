import { BuddyStatus } from '@/common/buddy/buddy_status';
import type { BuddyManageDataSource } from '@/common/buddy/buddy_manage_data_source';
import { BGLoginService } from '@/common/login/bg_login_service';
import type { SympathyCategoryId } from '@/common/routes/blog_route_arguments';
import { VordalogPage } from '@/common/vordalog/vordalog_page';

/** What deciding a likes list's analytics page reads: the signed-in blog and a blog's relation. */
export interface SympathyPageDeps {
  readonly signedInId: () => string;
  readonly buddies: Pick<BuddyManageDataSource, 'fetchBuddyInfoByBlogId'>;
}

/**
 * The analytics page of a likes list, by where it was opened and whose content it is. A relation
 * that cannot be read counts the page as a stranger's.
 */
export async function sympathyVordalogPage(
  blogId: string,
  category: SympathyCategoryId,
  isFeed: boolean,
  isIndividualHome: boolean,
  deps: SympathyPageDeps,
): Promise<VordalogPage> {
  if (isFeed) return VordalogPage.feedListSympathy;
  if (category === 'clip') return VordalogPage.reaction;
  if (!isIndividualHome) return VordalogPage.endSympathyList;
  if (blogId === deps.signedInId()) return VordalogPage.sympathyHistoryListMy;
  try {
    const { relation } = await deps.buddies.fetchBuddyInfoByBlogId(blogId);
    if (relation === BuddyStatus.buddy || relation === BuddyStatus.both)
      return VordalogPage.sympathyHistoryListBuddy;
  } catch {
    // an unknown relation counts the page as a stranger's
  }
  return VordalogPage.sympathyHistoryList;
}

/**
 * The engine's: the sheet that opens a likes list decides its page before the list's own code has
 * loaded, so the relation is read through a source that loads with that first read (only a blog
 * home's list reads it), and a source that cannot load counts the page as a stranger's.
 */
export const ENGINE_SYMPATHY_PAGE_DEPS: SympathyPageDeps = {
  signedInId: () => BGLoginService.instance.blogIdOrUserId,
  buddies: {
    fetchBuddyInfoByBlogId: async (blogId) => {
      const { BuddyManageDataSource } = await import('@/common/buddy/buddy_manage_data_source');
      return new BuddyManageDataSource().fetchBuddyInfoByBlogId(blogId);
    },
  },
};
