/*
 * Passes children through untouched unless the post is by a neighbour, one-sided or mutual; then
 * it wraps them in the 50 % detector and stores the post's key on the first report.
 */
import { useRef, type ReactNode } from 'react';
import { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import { BG50PerExposureDetector } from '@/common/exposure/bg_50_per_exposure_detector';
import { FeedExposedContentManager } from '../feed_exposed_content_manager.ts';
import type { FeedPostCardDto } from '../model/feed_post_card_dto.ts';

/** Records a neighbour's post as seen once half of it has been on screen, so the feed can skip it. */
export function FeedExposureDetector({
  post,
  children,
  store = FeedExposedContentManager.store,
}: {
  post: FeedPostCardDto;
  children: ReactNode;
  store?: () => Pick<FeedExposedContentManager, 'addExposedContent'>;
}) {
  // With dedupePerScreen off, this flag is what limits a mounted tile to one record.
  const exposed = useRef(false);
  const relation = post.relationState;
  if (relation !== BuddyRelationState.buddy && relation !== BuddyRelationState.buddyEachOther) return <>{children}</>;
  const markAsExposed = () => {
    if (exposed.current) return;
    exposed.current = true;
    // rssNo wins over logNo when both are set.
    const isRss = post.rssNo !== null;
    const key = String(isRss ? post.rssNo : post.logNo);
    // An empty or zero number identifies no post, so nothing is stored.
    if (key !== '' && key !== '0') void store().addExposedContent(key, isRss);
  };
  return (
    <BG50PerExposureDetector cardId={post.uniqueKey} dedupePerScreen={false} onExposed={markAsExposed}>
      {children}
    </BG50PerExposureDetector>
  );
}
