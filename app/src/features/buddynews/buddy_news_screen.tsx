import { TabPlaceholder } from '@/common/widget/tab_placeholder/tab_placeholder';

/** The neighbour-feed tab: the neighbours' new posts. */
export function BuddyNewsScreen() {
  return (
    <TabPlaceholder
      titleId="buddy-news-title"
      heading="이웃새글"
      line="이웃의 새 글이 여기에 모입니다."
      searchTrackingCode="blog_feed_mobile"
    />
  );
}

/** The neighbour-feed tab with what it is provided with. */
BuddyNewsScreen.blocBind = function BuddyNewsScreenBlocBind() {
  return <BuddyNewsScreen />;
};
