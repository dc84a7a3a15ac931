/*
 * Picks an arrangement from the number of posts and fills it with tiles: a large post above rows
 * of two for 5 or 7, rows of two for 8, a pair and a list for 6. Each arrangement passes the
 * block's props on to `Tile` with a place in `posts`, and `Tile` turns that place into the post
 * and into callbacks that report both.
 */
import { Fragment } from 'react';
import { isFeedGridView } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import type { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';
import { ExplorationListTypeTile } from './exploration_list_type_tile.tsx';
import { ExplorationThumbItem } from './exploration_thumb_item.tsx';
import { FeedBlockContainer } from './feed_block_container.tsx';
import styles from './exploration_tiles.module.css';

export interface ExplorationFeedBlockProps {
  readonly posts: readonly ExplorationFeed[];
  /** With the post and its place in the block. */
  readonly onPostTap: (post: ExplorationFeed, index: number) => void;
  /**
   * Gets no post, unlike the other two callbacks, so the caller can't tell whose author was
   * tapped.
   */
  readonly onProfileTap: () => void;
  readonly onPostExposed: (post: ExplorationFeed, index: number) => void;
}

/**
 * Pixels, used both as the margin below a row and as the height of the spacers in `GridRows`.
 */
const ROW_GAP = 20;

/** One slice of the feed's posts in the arrangement its count (5 to 8) calls for; any other count is an empty frame. */
export function ExplorationFeedBlock(props: ExplorationFeedBlockProps) {
  const count = props.posts.length;
  return (
    <FeedBlockContainer>
      <div role="list" data-testid={`exploration-feed-block-${count}`}>
        {count === 5 || count === 7 ? (
          <>
            <div role="listitem" style={{ marginBottom: ROW_GAP }}>
              <Tile {...props} index={0} kind="large" />
            </div>
            <GridRows {...props} rows={count === 5 ? 2 : 3} />
          </>
        ) : null}
        {count === 8 ? <GridRows {...props} rows={4} /> : null}
        {count === 6 ? <ThumbnailAndListBlock {...props} /> : null}
      </div>
    </FeedBlockContainer>
  );
}

type TileKind = 'large' | 'small' | 'list';

function Tile({
  posts,
  onPostTap,
  onProfileTap,
  onPostExposed,
  index,
  kind,
}: ExplorationFeedBlockProps & { index: number; kind: TileKind }) {
  // The assertion holds because `GridRows` stops before a place past the end and the other callers
  // use fixed places for a count checked beforehand. A new arrangement must keep its places below
  // `posts.length`.
  const post = posts[index]!;
  const tile = {
    post,
    // Binds the post and its place here, so the tiles can call back without knowing where they
    // stand.
    onTap: () => onPostTap(post, index),
    onProfileTap,
    onExposed: () => onPostExposed(post, index),
    showMore: true,
  };
  return kind === 'list' ? (
    <ExplorationListTypeTile {...tile} />
  ) : (
    <ExplorationThumbItem {...tile} isLarge={kind === 'large'} />
  );
}

/** Rows of two thumbnails: from position 0 for four rows, else from 1 after the large first post. */
function GridRows(props: ExplorationFeedBlockProps & { rows: number }) {
  const grid = isFeedGridView(useWindowSize());
  // Four rows means eight posts and no large one. With 2 rows for five posts the pairs are (1, 2)
  // and (3, 4); with 4 rows they run from (0, 1) to (6, 7).
  const start = props.rows === 4 ? 0 : 1;
  const rows: Array<[number, number]> = [];
  for (let i = 0; i < props.rows; i++) {
    const pair: [number, number] = [start + 2 * i, start + 2 * i + 1];
    // A pair is dropped as a whole when its right post is missing, so no row is ever half filled.
    if (pair[1] >= props.posts.length) break;
    rows.push(pair);
  }
  // Each row is followed by its spacer, whose test id names the row above it. In the grid layout
  // the last spacer shrinks to 0 but stays in the document.
  return rows.map(([left, right], i) => (
    <Fragment key={`row_${left}_${right}`}>
      <div data-testid={`row_${left}_${right}`} className={styles.gridRow}>
        <div role="listitem">
          <Tile {...props} index={left} kind="small" />
        </div>
        <div role="listitem">
          <Tile {...props} index={right} kind="small" />
        </div>
      </div>
      <div
        data-testid={`spacing_before_block_${left}_${right}`}
        style={{ height: grid && i === props.rows - 1 ? 0 : ROW_GAP }}
      />
    </Fragment>
  ));
}

/** Six posts: a pair of thumbnails, then four list rows. */
function ThumbnailAndListBlock(props: ExplorationFeedBlockProps) {
  // Places 0 to 5 are written out, so this may be rendered for six posts only, as the caller's
  // count check ensures.
  return (
    <>
      <div className={styles.gridRow} style={{ marginBottom: ROW_GAP }}>
        <div role="listitem">
          <Tile {...props} index={0} kind="small" />
        </div>
        <div role="listitem">
          <Tile {...props} index={1} kind="small" />
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 16 }}>
        {[2, 3, 4, 5].map((index) => (
          <div role="listitem" key={index}>
            <Tile {...props} index={index} kind="list" />
          </div>
        ))}
      </div>
    </>
  );
}
