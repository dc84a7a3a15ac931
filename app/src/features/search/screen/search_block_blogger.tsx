import { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import { BuddyButtonType } from '@/common/widget/buddy/buddy_button_type';
import { BuddyTileButton } from '@/common/widget/buddy/buddy_tile_button';
import { HighlightedText } from '@/common/widget/highlight/highlighted_text';
import type { SearchResultV2BlogDto } from '../model/search_result_dto.ts';
import { BlockItem, SearchBlockFrame } from './search_block_frame.tsx';
import styles from './search_results.module.css';

/** The relation button a blogger shows; none for the viewer's own blog and guests. */
function buttonOf(relation: BuddyRelationState | undefined): BuddyButtonType | null {
  if (relation === BuddyRelationState.buddy) return BuddyButtonType.buddy;
  if (relation === BuddyRelationState.buddyEachOther) return BuddyButtonType.both;
  if (relation === BuddyRelationState.rss) return BuddyButtonType.rss;
  if (relation === BuddyRelationState.notBuddy) return BuddyButtonType.add;
  return null;
}

/** Bloggers matching the keyword, each with the relation button. */
export function SearchBlockBlogger({
  results,
  onTitleTap,
  onBuddyButtonTap,
  onItemTap,
  onExposure,
}: {
  keyword: string;
  results: readonly SearchResultV2BlogDto[];
  onTitleTap: () => void;
  onBuddyButtonTap: (result: SearchResultV2BlogDto) => void;
  onItemTap: (result: SearchResultV2BlogDto) => void;
  onExposure: (result: SearchResultV2BlogDto) => void;
}) {
  return (
    <SearchBlockFrame title="블로거" name="bloger_block" onTitleTap={onTitleTap}>
      <ul className={styles.blockList}>
        {results.map((result, i) => {
          const button = buttonOf(result.relationType);
          return (
            <BlockItem
              key={result.domainIdOrBlogId}
              id={`bg-${result.domainIdOrBlogId}-${i}`}
              className={styles.bloggerRow}
              onTap={() => onItemTap(result)}
              onExposure={() => onExposure(result)}
              trailing={
                button && <BuddyTileButton buttonType={button} onTap={() => onBuddyButtonTap(result)} />
              }
            >
              <HighlightedText
                text={result.blogName}
                color="#000"
                maxLines={1}
                className={styles.tileTitle}
              />
              <span className={styles.tileMeta} dir="auto">
                {result.nickname}
              </span>
            </BlockItem>
          );
        })}
      </ul>
    </SearchBlockFrame>
  );
}
