import { getFormatDate_YYMD } from '@/common/format/date_format';
import { useFeedRecommendBlockEnvironment } from '../feed_recommend_block_scope.ts';
import type { FeedHotTopicDto } from '../model/feed_hot_topic_dto.ts';
import type { Post } from '../model/post.ts';
import { FeedPostGridTile } from './feed_post_grid_tile.tsx';

/** The posts of a hot topic: pictures open the post, videos the video viewer. */
export function FeedHotTopicSection({
  card,
  loadTime,
  click,
  onItemExposed,
  onItemClick,
}: {
  card: FeedHotTopicDto;
  loadTime: number;
  click: (code: string) => void;
  onItemExposed: (post: Post, index: number) => void;
  onItemClick: (post: Post, index: number) => void;
}) {
  const env = useFeedRecommendBlockEnvironment();
  const items = card.items.slice(0, 4);
  const onTap = (i: number) => {
    const item = items[i]!;
    onItemClick(item, i);
    click('fed.hottopic');
    const vid = item.thumbnail.video?.vid ?? '';
    // A video item the viewer cannot play (no video id) opens its post instead.
    if (item.thumbnail.type.toLowerCase() === 'image' || vid === '')
      env.openPost(item.blogId, String(item.logNo));
    else env.openHotTopicVideo(vid, String(card.hotTopicKeywordSeq), item.blogId);
  };
  return (
    <div data-kind="hotTopic" data-testid="feed-hot-topic">
      <h3 style={{ margin: 0, fontSize: 17, fontWeight: 700, letterSpacing: -0.3 }}>🔥 HOT TOPIC</h3>
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 6 }}>
        <span style={{ fontSize: 15, fontWeight: 700 }}>{card.hotTopicKeyword}</span>
        {/* The grey of the trend keywords' date: at 13 light, a paler one reads below 4.5:1 on white. */}
        <span style={{ fontSize: 13, fontWeight: 300, color: '#6E6E70' }}>
          {getFormatDate_YYMD(card.hotTopicUpdateDate)}
        </span>
      </div>
      <div style={{ height: 16 }} />
      <FeedPostGridTile posts={items} loadTime={loadTime} onTap={onTap} onExposed={onItemExposed} />
    </div>
  );
}
