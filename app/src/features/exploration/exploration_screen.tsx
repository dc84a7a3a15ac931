import { TabPlaceholder } from '@/common/widget/tab_placeholder/tab_placeholder';

/** The recommendation tab; `trackingCode` says where the user came from. */
export function ExplorationScreen({ trackingCode }: { trackingCode: string }) {
  return (
    <TabPlaceholder
      titleId="exploration-title"
      heading="탐색"
      searchTrackingCode="blog_recommend_mobile"
      line="관심 있는 주제의 글을 둘러보세요."
      data-tracking-code={trackingCode}
    />
  );
}

/** The recommendation tab with what it is provided with. */
ExplorationScreen.blocBind = function ExplorationScreenBlocBind({ trackingCode }: { trackingCode: string }) {
  return <ExplorationScreen trackingCode={trackingCode} />;
};
