import { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { BGTabBarType } from './bg_tab_bar_type.ts';

/**
 * The page the write-tab flow's clicks are filed under: the selected tab's page, by the relation
 * to the shown blog on the my-blog tab. None (nothing is logged) without a selected tab and on
 * the write tab.
 */
export function tabBarClickPage(
  selectedIndex: number | undefined,
  myBlogRelation: BuddyRelationState,
): VordalogPage | undefined {
  switch (selectedIndex) {
    case BGTabBarType.feed:
      return VordalogPage.feedList;
    case BGTabBarType.recommendation:
      return VordalogPage.recommend;
    case BGTabBarType.news:
      return VordalogPage.news;
    case BGTabBarType.myBlog:
      if (myBlogRelation === BuddyRelationState.buddy || myBlogRelation === BuddyRelationState.buddyEachOther)
        return VordalogPage.postListBuddy;
      return myBlogRelation === BuddyRelationState.me ? VordalogPage.postListMy : VordalogPage.postList;
    default:
      return undefined;
  }
}
