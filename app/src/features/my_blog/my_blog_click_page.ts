import { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import { VordalogPage } from '@/common/vordalog/vordalog_page';

/** The page a blog-home tap is logged under: the viewer's relation to the blog decides it. */
export function myBlogClickPage(relation: BuddyRelationState): VordalogPage {
  if (relation === BuddyRelationState.buddy || relation === BuddyRelationState.buddyEachOther)
    return VordalogPage.postListBuddy;
  return relation === BuddyRelationState.me ? VordalogPage.postListMy : VordalogPage.postList;
}
