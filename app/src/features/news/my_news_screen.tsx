import { TabPlaceholder } from '@/common/widget/tab_placeholder/tab_placeholder';

/** The activity-news tab; `isHome` when it is the main home's tab. */
export function MyNewsScreen({ isHome }: { isHome: boolean }) {
  return (
    <TabPlaceholder
      titleId="my-news-title"
      heading="내소식"
      searchTrackingCode="blog_news"
      line="새로운 소식이 여기에 표시됩니다."
      data-home={isHome}
    />
  );
}
