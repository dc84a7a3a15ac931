/*
 * Shows a dismissible card that addresses the viewer by nickname above a sideways strip of posts.
 * The title is split into a bold part and the text after it. A tap on a post logs a code and then
 * goes to the owner, while the close button logs its own code and starts the closing animation,
 * which holds the owner's onClose and onClosed. The window size decides between the paddings of
 * the grid view and those of the other layout.
 */
import { useRef } from 'react';
import { TKitTapButton } from 'toolkit/widget/tkit_tap_button';
import { BG50PerExposureDetector } from '@/common/exposure/bg_50_per_exposure_detector';
import { isFeedGridView, kPadding } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { BGElevatedCard } from '@/common/widget/controls/bg_elevated_card';
import { BGLazyStrip } from '@/common/widget/lazy_strip/bg_lazy_strip';
import {
  SECTION_POST_CAROUSEL_TILE_WIDTH,
  SectionPostCarouselTile,
} from '@/common/widget/post_tile/section_post_carousel_tile';
import { useFeedTileEnvironment } from '../feed_tile_scope.ts';
import type { Post } from '../model/post.ts';
import { FeedCardCloseAnimation, type FeedCardCloseAnimationState } from './feed_card_close_animation.tsx';

export interface FeedBuddyPostProps {
  readonly nickname: string;
  /** The block title with one part marked by "<b>" and "</b>". */
  readonly title: string;
  readonly posts: readonly Post[];
  readonly onPostTap: (post: Post, index: number) => void;
  /**
   * Resolving to false keeps the block in place, and the viewer can tap close again.
   */
  readonly onClose: () => Promise<boolean>;
  /**
   * Called once an accepted close has run to its end.
   */
  readonly onClosed: () => void;
  /**
   * At 0 the 6 px above the card are left out; the grid view has no outer padding at all.
   */
  readonly index: number;
  /**
   * Goes into each post's exposure id, so the same post gets a new id when this value changes.
   */
  readonly loadTime: number;
  readonly onPostExposed: (post: Post, index: number) => void;
}

/** The bold part of a block title and the text after it. */
export function splitBlockTitle(title: string): { bold: string; rest: string } {
  const open = title.indexOf('<b>');
  // The search starts after the opening tag, so a stray closing tag before it is not taken as its
  // end.
  const close = open < 0 ? -1 : title.indexOf('</b>', open + 3);
  const bold = open < 0 || close < 0 ? '' : title.slice(open + 3, close);
  const last = title.lastIndexOf('</b>');
  // The 4 is the length of the closing tag. With a bold part of four characters at the very start,
  // that tag begins at 7 and the rest at 11. A title without a closing tag comes back whole, with
  // an empty bold part.
  return { bold, rest: last < 0 ? title : title.slice(last + 4) };
}

/** The neighbour-post recommendation block: a carousel of posts the viewer may like to follow. */
export function FeedBuddyPost(props: FeedBuddyPostProps) {
  const { nickname, title, posts, index, loadTime } = props;
  const size = useWindowSize();
  const grid = isFeedGridView(size);
  const env = useFeedTileEnvironment();
  // Null until the animation has mounted, hence the optional call when closing.
  const animation = useRef<FeedCardCloseAnimationState>(null);
  const { bold, rest } = splitBlockTitle(title);
  const side = grid ? 16 : kPadding(size);
  return (
    <FeedCardCloseAnimation ref={animation} onClose={props.onClose} onClosed={props.onClosed}>
      <div data-testid="feed-buddy-post" style={{ padding: grid ? 0 : `${index === 0 ? 0 : 6}px 16px 10px` }}>
        <BGElevatedCard
          onClose={() => {
            // Logged at the tap, before the owner has agreed to the close, so a refused close is
            // logged too.
            env.click('fed.recbpclz');
            void animation.current?.close();
          }}
        >
          <div style={{ padding: 16 }}>
            <div style={{ display: 'flex', fontSize: 18, color: '#000' }}>
              <span
                dir="auto"
                style={{ maxWidth: 200, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
              >
                {nickname}
              </span>
              <span>님,</span>
            </div>
            <div style={{ marginTop: 1, fontSize: 18, color: '#000' }}>
              <b>{bold}</b>
              <span style={{ marginLeft: 3 }}>{rest}</span>
            </div>
          </div>
          <BGLazyStrip
            count={posts.length}
            itemWidth={SECTION_POST_CAROUSEL_TILE_WIDTH}
            gap={10}
            sidePadding={side}
            height={209}
            itemKey={(i) => posts[i].logNo}
            renderItem={(i) => {
              const post = posts[i];
              return (
                <BG50PerExposureDetector
                  cardId={`BlogHomeFeedPostTile_${post.logNo}_${loadTime}`}
                  dedupePerScreen
                  onExposed={() => props.onPostExposed(post, i)}
                >
                  <TKitTapButton
                    onTap={() => {
                      env.click('fed.recbp');
                      props.onPostTap(post, i);
                    }}
                    tapStyle={{ cursor: 'pointer' }}
                  >
                    <SectionPostCarouselTile
                      thumbnailUrl={post.thumbnail.thumbnailUrl}
                      title={post.title}
                      titleHead={post.titleHead}
                      titleHeadColor={post.titleHeadColor}
                      caption={post.nicknameOrBlogId}
                      videoUrl={post.thumbnail.video?.trailerUrl ?? ''}
                    />
                  </TKitTapButton>
                </BG50PerExposureDetector>
              );
            }}
          />
          <div style={{ height: 16 }} />
        </BGElevatedCard>
      </div>
    </FeedCardCloseAnimation>
  );
}
