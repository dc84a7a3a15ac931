/** What a topic without any recommended post shows below its chips, so the tab never reads as blank. */
export const EMPTY_TOPIC_FEED_TEXT = '이 주제의 추천 글이 아직 없습니다.';

export function ExplorationEmptyFeed() {
  return (
    <p
      data-testid="exploration-empty-feed"
      style={{ margin: 0, padding: '120px 20px', textAlign: 'center', fontSize: 15, lineHeight: '22px', color: '#555' }}
    >
      {EMPTY_TOPIC_FEED_TEXT}
    </p>
  );
}
