import { useSyncExternalStore } from 'react';
import { trueFalseToBoolDefaultFalse } from '@/common/converter/converter';
import { BGLoginService } from '@/common/login/bg_login_service';
import { BuddyNewsScreen } from '@/features/buddynews/buddy_news_screen';
import { ExplorationScreen } from '@/features/exploration/exploration_screen';
import { MyBlogScreen } from '@/features/my_blog/my_blog_screen';
import { MyBlogPostListType } from '@/features/my_blog/model/my_blog_post_list_type';
import { MyNewsScreen } from '@/features/news/my_news_screen';
import { globalAbTestInfo } from '@/launch/global_ab_test_info';
import { FEED_TAB_INDEX, MY_BLOG_TAB_INDEX, NEWS_TAB_INDEX, RECOMMENDATION_TAB_INDEX } from './home_tab.ts';
import { HomeTabControllerExtension } from './home_tab_controller_extension.ts';
import { homeTabRelation } from './home_tab_relation.ts';

const abTestGenerations = new WeakMap<object, number>();
let lastGeneration = 0;

/** A number that changes whenever the launch's A/B assignments do. */
function useAbTestGeneration(): number {
  const info = useSyncExternalStore(
    (listener) => globalAbTestInfo.subscribe(listener),
    () => globalAbTestInfo.value,
    () => globalAbTestInfo.value,
  );
  let generation = abTestGenerations.get(info);
  if (generation === undefined) {
    generation = ++lastGeneration;
    abTestGenerations.set(info, generation);
  }
  return generation;
}

/** What tab `index` of a home shows, from the home's current parameters. */
export function HomeTabContent({ index, isRoot }: { index: number; isRoot: boolean }) {
  const generation = useAbTestGeneration();
  const controller = HomeTabControllerExtension.useController();
  const params = controller?.params ?? {};
  switch (index) {
    case FEED_TAB_INDEX:
      return <BuddyNewsScreen.blocBind key={generation} tabParams={params} abTests={globalAbTestInfo.value} />;
    case RECOMMENDATION_TAB_INDEX:
      return <ExplorationScreen.blocBind key={generation} trackingCode={params.trackingCode ?? ''} />;
    case NEWS_TAB_INDEX:
      return <MyNewsScreen isHome={isRoot} />;
    case MY_BLOG_TAB_INDEX: {
      const buddyInfo = controller?.buddyInfo;
      return (
        <MyBlogScreen
          blogId={params.userId || BGLoginService.instance.blogIdOrUserId}
          blogNo={params.blogNo || (buddyInfo ? String(buddyInfo.blogNo) : '0')}
          isHome={isRoot}
          isEditMode={trueFalseToBoolDefaultFalse(params.isEditMode)}
          sectionType={params.sectionType}
          category={params.category}
          initialPostListType={MyBlogPostListType.fromWireName(params.initialPostListType)}
          relation={homeTabRelation(buddyInfo, BGLoginService.instance.blogIdOrUserId)}
          onTabBarVisibleChange={(visible) => (visible ? controller?.show() : controller?.hide())}
        />
      );
    }
    default:
      // The write tab: the host's editor is in front while it is current.
      return <div />;
  }
}
