import type { ReactNode } from 'react';
import { kPadding } from '@/common/layout/adaptive_layout';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { useWindowSize } from '@/common/layout/use_window_size';
import { BGCirclePlaceholder, BGRectPlaceholder } from '@/common/widget/controls/bg_placeholder';
import { SearchQueryType } from '@/common/search_sources/search_query_type.ts';

const GREY = '#F0F2F4';
const FULL = '100%';

const Bar = ({ width }: { width: number | string }) => (
  <BGRectPlaceholder width={width} height={20} color={GREY} />
);
const Box = ({ width, height }: { width: number | string; height: number }) => (
  <BGRectPlaceholder width={width} height={height} color={GREY} />
);

/**
 * Takes the width its fixed-size neighbours leave. With `minWidth: 0` it can shrink below its
 * content, so a wide bar does not push a box out of line. On a 390 px line with insets of 16, a 90
 * px box and the 16 px gap leave it 252 px.
 */
function Column({ children }: { children: ReactNode }) {
  return (
    <span style={{ display: 'flex', flexDirection: 'column', gap: 8, flex: 1, minWidth: 0 }}>{children}</span>
  );
}

function Padded({ inset, children }: { inset: number; children: ReactNode }) {
  return (
    <div aria-hidden="true" style={{ paddingLeft: inset, paddingRight: inset, display: 'flex', gap: 16 }}>
      {children}
    </div>
  );
}

/** A horizontal list `height` high of `count` cards `width` wide, `gap` apart. */
function Row({
  count,
  width,
  height,
  gap,
  inset,
  children,
}: {
  count: number;
  width: number;
  height: number;
  gap: number;
  /**
   * Padding inside the clipped area, so cards start at the inset but can run on to the far edge
   * instead of stopping short of it.
   */
  inset: number;
  children: ReactNode;
}) {
  // `flex: 'none'` keeps every card at its full width, and what does not fit is cut off: 20 cards
  // of 90 with gaps of 8 come to 1952 px. The cards are identical and never reordered, so the
  // index is enough as a key. Both callers wrap the strip in an `aria-hidden` element, as it sets
  // none itself.
  return (
    <div style={{ display: 'flex', gap, height, overflow: 'hidden', paddingLeft: inset, paddingRight: inset }}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} style={{ display: 'flex', flexDirection: 'column', gap: 8, width, flex: 'none' }}>
          {children}
        </span>
      ))}
    </div>
  );
}

export interface SearchPlaceholderTileProps {
  readonly queryType: SearchQueryType;
  readonly isMainSearch: boolean;
  /**
   * Read for the main search's tag tab alone; every other shape ignores it.
   */
  readonly isTagThumbnails: boolean;
  /**
   * The image and clip shapes ignore it, since they fill the grid cell they are put in.
   */
  readonly inset: number;
}

/** The loading stand-in of one result, shaped like the results of its tab. */
export function SearchPlaceholderTile({
  queryType,
  isMainSearch,
  isTagThumbnails,
  inset,
}: SearchPlaceholderTileProps) {
  switch (queryType) {
    case SearchQueryType.image:
      return <ImagePlaceholder />;
    case SearchQueryType.clip:
      return <ClipPlaceholder />;
    case SearchQueryType.market:
      return <MarketPlaceholder inset={inset} />;
    case SearchQueryType.tag:
      return isMainSearch ? (
        <TagPlaceholder inset={inset} isThumbnails={isTagThumbnails} />
      ) : (
        <PostPlaceholder inset={inset} />
      );
    case SearchQueryType.blog:
      return <UserPlaceholder inset={inset} />;
    // Tabs without a case of their own, the post and all tabs among them, get the post shape.
    default:
      return <PostPlaceholder inset={inset} />;
  }
}

function PostPlaceholder({ inset }: { inset: number }) {
  return (
    <Padded inset={inset}>
      <Column>
        <Bar width={FULL} />
        <Bar width={FULL} />
        <Bar width={100} />
      </Column>
      <Box width={90} height={90} />
    </Padded>
  );
}

/** A grid cell's picture of the given shape over two bars. */
function GridPlaceholder({ aspectRatio }: { aspectRatio: number }) {
  // The bars and gaps add 8 + 20 + 8 + 20 = 56 px below the picture, which fits the 60 px that the
  // grid's loading cells allow under it. Growing a bar or gap by more than the 4 px left over
  // would overflow the cell.
  return (
    <div aria-hidden="true" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <BGRectPlaceholder width={FULL} aspectRatio={aspectRatio} color={GREY} />
      <Bar width={FULL} />
      <Bar width={100} />
    </div>
  );
}

const ImagePlaceholder = () => <GridPlaceholder aspectRatio={1} />;

/**
 * About 174 / 250, the picture shape from which the clip grid's loading cell height is worked out;
 * the two have to change together.
 */
const ClipPlaceholder = () => <GridPlaceholder aspectRatio={0.696} />;

function MarketPlaceholder({ inset }: { inset: number }) {
  return (
    <Padded inset={inset}>
      <Column>
        <Bar width={FULL} />
        <Box width={FULL} height={90} />
        <Bar width={174} />
      </Column>
    </Padded>
  );
}

function UserPlaceholder({ inset }: { inset: number }) {
  return (
    <Padded inset={inset}>
      <BGCirclePlaceholder diameter={58} color={GREY} />
      <Column>
        <Bar width={FULL} />
        <Bar width={100} />
      </Column>
    </Padded>
  );
}

function TagPlaceholder({ inset, isThumbnails }: { inset: number; isThumbnails: boolean }) {
  // The thumbnail strip stays outside `Padded` because it applies the inset itself; inside, it
  // would be indented twice.
  return (
    <div aria-hidden="true" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <Padded inset={inset}>
        <Column>
          <Bar width={FULL} />
          <Bar width={174} />
        </Column>
      </Padded>
      {isThumbnails && (
        <Row count={20} width={90} height={90} gap={8} inset={inset}>
          <Box width={90} height={90} />
        </Row>
      )}
    </div>
  );
}

/** The stand-in of the all tab's popular block while it loads: a title and five cards. */
export function SearchPopularBlockPlaceholder() {
  // The strip needs the side padding as a number, while the title gets its own from
  // `BGAdaptiveSidePadding`.
  const inset = kPadding(useWindowSize());
  return (
    <div aria-hidden="true" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <BGAdaptiveSidePadding>
        <Bar width={174} />
      </BGAdaptiveSidePadding>
      <Row count={5} width={140} height={200} gap={12} inset={inset}>
        <Box width={140} height={140} />
        <Bar width={140} />
        <Bar width={70} />
      </Row>
    </div>
  );
}
