import { TKIT_VISUALLY_HIDDEN } from 'toolkit/semantics/tkit_visually_hidden';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGLazyStrip } from '@/common/widget/lazy_strip/bg_lazy_strip';
import { BGImageShadow } from '@/common/widget/image_shadow/bg_image_shadow';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import { thirdComma } from '@/common/format/number_pattern';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { kIsTablet, kPadding, kPaddingWideScreen } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import type {
  SearchResultTagClipDto,
  SearchResultTagItemDto,
  SearchResultTagPostDto,
  SearchResultTagVideoDto,
} from '@/common/search_sources/search_result_tag_item_dto.ts';
import { StringExt, tagThumbnailTypeOf, TagThumbnailType } from '@/features/search/tag/model/tag_search_type';
import type { SearchBloc } from '../../search_controller.ts';
import { useSearchBloc } from '../search_bloc_context.ts';
import { searchTagItemTap } from '../search_result_navigation.ts';
import { KeywordPieces, SearchTap } from '../search_tap.tsx';
import { tagTitleKeywordPieces } from './search_keyword_pieces.ts';
import styles from './search_result_kind.module.css';
import { searchThumb, SEARCH_THUMB_TYPES } from './search_result_thumb_types.ts';

export interface SearchResultTagTileProps {
  readonly title: string;
  readonly keyword: string;
  /** Where the thumbnail row keeps its scroll position; none starts it at its beginning. */
  readonly listKey?: string | null;
  readonly postCount: number;
  readonly videoCount: number;
  readonly clipCount: number;
  readonly items: readonly SearchResultTagItemDto[];
  readonly onTap: () => void;
  readonly trackingCode: string;
}

/** "글 12개 · 동영상 3개 · 클립 4개", leaving out the kinds without contents. */
export function tagCountLine(postCount: number, videoCount: number, clipCount: number): string {
  return [
    postCount > 0 ? `글 ${thirdComma(postCount)}개` : '',
    videoCount > 0 ? `동영상 ${thirdComma(videoCount)}개` : '',
    clipCount > 0 ? `클립 ${thirdComma(clipCount)}개` : '',
  ]
    .filter((part) => part !== '')
    .join(' · ');
}

// Scroll positions of the thumbnail rows by their key, kept while their search screen lives: each
// screen keeps its own, so a later search screen never opens a row where an earlier one left it.
const rowScrolls = new WeakMap<SearchBloc, Map<string, number>>();

function rowScrollsOf(bloc: SearchBloc): Map<string, number> {
  let scrolls = rowScrolls.get(bloc);
  if (!scrolls) {
    scrolls = new Map();
    rowScrolls.set(bloc, scrolls);
  }
  return scrolls;
}

/** A tag result: its title and counts, one button, and a row of its newest contents. */
export function SearchResultTagTile(props: SearchResultTagTileProps) {
  const size = useWindowSize();
  const side = kIsTablet(size) ? kPaddingWideScreen(size) : kPadding(size);
  return (
    <div>
      <BGAdaptiveSidePadding>
        <SearchTap onTap={props.onTap} className={styles.tagHead}>
          <span className={`${styles.tagTitle} ${styles.oneLine}`} dir="auto">
            <KeywordPieces
              pieces={tagTitleKeywordPieces(props.title, props.keyword)}
              matchClass={styles.hit}
            />
          </span>
          <span className={styles.tagCounts}>
            {tagCountLine(props.postCount, props.videoCount, props.clipCount)}
          </span>
        </SearchTap>
      </BGAdaptiveSidePadding>
      {props.items.length > 0 && (
        <TagItemRow
          items={props.items}
          listKey={props.listKey ?? null}
          side={side}
          trackingCode={props.trackingCode}
        />
      )}
    </div>
  );
}

// Each thumbnail's slot holds the thumbnail and the gap that follows it, the last one's too; the
// thumbnail's button keeps to the thumbnail, so a tap on the gap opens nothing.
const THUMB_SLOT = 90 + 8;

function TagItemRow({
  items,
  listKey,
  side,
  trackingCode,
}: {
  items: readonly SearchResultTagItemDto[];
  listKey: string | null;
  side: number;
  trackingCode: string;
}) {
  const rowScroll = rowScrollsOf(useSearchBloc());
  return (
    <div className={styles.thumbRow}>
      {/* a row under another key is another row: it starts again where that key's row was left */}
      <BGLazyStrip
        key={listKey ?? ''}
        count={items.length}
        itemWidth={THUMB_SLOT}
        gap={0}
        sidePadding={side}
        height={90}
        label="태그 콘텐츠"
        itemKey={(index) => index}
        renderItem={(index) => (
          <div className={styles.thumbCell}>
            <TagItemThumbnail item={items[index]!} index={index} trackingCode={trackingCode} />
          </div>
        )}
        startScrollLeft={listKey === null ? 0 : (rowScroll.get(listKey) ?? 0)}
        onScrollLeft={(left) => {
          if (listKey !== null) rowScroll.set(listKey, left);
        }}
      />
    </div>
  );
}

// The tile draws a VR post's 360-degree mark itself; video and clip items show their kind's logo.
const VR_MARK = 'assets/svg/vr_360_logo.svg';
const LOGO_LABELS: Partial<Record<TagThumbnailType, string>> = {
  [TagThumbnailType.video]: '동영상',
  [TagThumbnailType.clip]: '클립',
};

function kindIcon(item: SearchResultTagItemDto): { asset: string; className: string; label: string } | null {
  const type = tagThumbnailTypeOf(item);
  if (type === TagThumbnailType.vr360)
    return { asset: VR_MARK, className: styles.kindIconRight, label: 'VR' };
  const logo = StringExt.assetPath(type);
  const hasThumbnail = (item as SearchResultTagVideoDto | SearchResultTagClipDto).tagThumbnailUrl !== '';
  if (logo === '' || !hasThumbnail) return null;
  return { asset: logo, className: styles.kindIconLeft, label: LOGO_LABELS[type] ?? '' };
}

function TagItemThumbnail({
  item,
  index,
  trackingCode,
}: {
  item: SearchResultTagItemDto;
  index: number;
  trackingCode: string;
}) {
  const bloc = useSearchBloc();
  const { tagThumbnailUrl, tagThumbnailCount, title } = item as SearchResultTagPostDto;
  const icon = kindIcon(item);
  const name = [icon?.label, title].filter(Boolean).join(' ');
  return (
    <SearchTap onTap={() => searchTagItemTap(bloc, item, index, trackingCode)} className={styles.thumb}>
      <BGImage
        source={searchThumb(tagThumbnailUrl, SEARCH_THUMB_TYPES.tagItem)}
        fit="cover"
        className={styles.fill}
        errorBuilder={() => null}
      />
      <span className={styles.thumbTint} aria-hidden="true" />
      <span style={TKIT_VISUALLY_HIDDEN}>{name}</span>
      {tagThumbnailCount > 1 && (
        <span className={styles.countBadge} aria-label={`이미지 ${tagThumbnailCount}개`} role="img">
          {BGIntFormatter.to3DigitsCountFormat(tagThumbnailCount)}
        </span>
      )}
      {icon && (
        <span className={icon.className} aria-hidden="true">
          <BGImageShadow opacity={0.3} sigma={2} tileMode="clamp">
            <BGImage source={icon.asset} width={18} height={18} />
          </BGImageShadow>
        </span>
      )}
    </SearchTap>
  );
}
