import { BGCirclePlaceholder, BGRectPlaceholder } from '@/common/widget/controls/bg_placeholder';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { SearchQueryType } from '../model/search_query_type.ts';

const GREY = '#F0F2F4';
const FULL = '100%';

const bar = (width: number | string, key?: number) => (
  <BGRectPlaceholder key={key} width={width} height={20} color={GREY} />
);
const column = (children: React.ReactNode, gap = 8) => (
  <span style={{ display: 'flex', flexDirection: 'column', gap, flex: 1, minWidth: 0 }}>{children}</span>
);
const padded = (inset: number, children: React.ReactNode) => (
  <div aria-hidden="true" style={{ paddingLeft: inset, paddingRight: inset, display: 'flex', gap: 16 }}>
    {children}
  </div>
);

export interface SearchPlaceholderTileProps {
  readonly queryType: SearchQueryType;
  readonly isMainSearch: boolean;
  readonly isTagThumbnails: boolean;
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
      return <GridPlaceholder aspectRatio={1} />;
    case SearchQueryType.clip:
      return <GridPlaceholder aspectRatio={0.696} />;
    case SearchQueryType.market:
      return padded(
        inset,
        column([
          bar(FULL, 0),
          <BGRectPlaceholder key={1} width={FULL} height={90} color={GREY} />,
          bar(174, 2),
        ]),
      );
    case SearchQueryType.tag:
      return isMainSearch ? (
        <TagPlaceholder inset={inset} isThumbnails={isTagThumbnails} />
      ) : (
        <PostPlaceholder inset={inset} />
      );
    case SearchQueryType.blog:
      return padded(inset, [
        <BGCirclePlaceholder key={0} diameter={58} color={GREY} />,
        column([bar(FULL, 0), bar(100, 1)]),
      ]);
    default:
      return <PostPlaceholder inset={inset} />;
  }
}

function PostPlaceholder({ inset }: { inset: number }) {
  return padded(inset, [
    column([bar(FULL, 0), bar(FULL, 1), bar(100, 2)], 8),
    <BGRectPlaceholder key="box" width={90} height={90} color={GREY} />,
  ]);
}

function GridPlaceholder({ aspectRatio }: { aspectRatio: number }) {
  return (
    <div aria-hidden="true" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <span style={{ display: 'block', width: FULL, aspectRatio, background: GREY }} />
      {bar(FULL)}
      {bar(100)}
    </div>
  );
}

function TagPlaceholder({ inset, isThumbnails }: { inset: number; isThumbnails: boolean }) {
  return (
    <div aria-hidden="true" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {padded(inset, column([bar(FULL, 0), bar(174, 1)]))}
      {isThumbnails && (
        <div
          style={{
            display: 'flex',
            gap: 8,
            height: 90,
            overflow: 'hidden',
            paddingLeft: inset,
            paddingRight: inset,
          }}
        >
          {Array.from({ length: 20 }, (_, i) => (
            <BGRectPlaceholder key={i} width={90} height={90} color={GREY} />
          ))}
        </div>
      )}
    </div>
  );
}

/** The stand-in of the all tab's popular block while it loads: a title and five cards. */
export function SearchPopularBlockPlaceholder({ inset }: { inset: number }) {
  return (
    <div aria-hidden="true" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <BGAdaptiveSidePadding>{bar(174)}</BGAdaptiveSidePadding>
      <div
        style={{
          display: 'flex',
          gap: 12,
          height: 200,
          overflow: 'hidden',
          paddingLeft: inset,
          paddingRight: inset,
        }}
      >
        {Array.from({ length: 5 }, (_, i) => (
          <span
            key={i}
            style={{ display: 'flex', flexDirection: 'column', gap: 8, width: 140, flex: 'none' }}
          >
            <BGRectPlaceholder width={140} height={140} color={GREY} />
            {bar(140)}
            {bar(70)}
          </span>
        ))}
      </div>
    </div>
  );
}
