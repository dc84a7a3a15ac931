/*
 * Turns market results into a titled grid of product tiles. The results are first cut to whole
 * rows, then the grid gets its columns and cell shape from the same tablet flag, and each
 * remaining post is reduced to the fields a tile shows. Taps, profile taps and exposures hand the
 * whole post back to the caller, not the product drawn for it.
 */
import { kWidthOfContent } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { MarketProductState } from '@/common/market_records/market_product_state';
import type { SearchResultMarketDto } from '@/common/search_sources/search_result_dto.ts';
import { blockGridColumns, marketCellAspectRatio, marketItemCut } from './search_block_grid.ts';
import { SearchMarketTile } from './search_block_market_tile.tsx';
import { SearchBlockGridList } from './search_block_grid_list.tsx';
import { SearchBlockTitle } from './search_block_title.tsx';
import styles from './search_block.module.css';

/** Market posts of the query in whole rows, each shown by its first product; the arrow opens the market tab. */
export function SearchBlockMarket({
  query,
  results,
  isTablet,
  onMoreTap,
  onProfileTap,
  onItemTap,
  onExposure,
}: {
  query: string;
  results: readonly SearchResultMarketDto[];
  isTablet: boolean;
  onMoreTap: () => void;
  onProfileTap: (result: SearchResultMarketDto) => void;
  onItemTap: (result: SearchResultMarketDto) => void;
  onExposure: (result: SearchResultMarketDto) => void;
}) {
  // The cell shape depends on the window because the text area keeps its height while the picture
  // grows with the column. On a phone with 361 of content, a column is (361 - 13) / 2 = 174 wide
  // and the ratio is 174 / 280.
  const size = useWindowSize();
  return (
    <section className={styles.block} aria-label="마켓" data-block="market_block">
      <SearchBlockTitle query={query} label="마켓" onMoreTap={onMoreTap} />
      <SearchBlockGridList
        items={marketItemCut(results, isTablet)}
        columns={blockGridColumns(isTablet)}
        cellAspectRatio={marketCellAspectRatio(kWidthOfContent(size), isTablet)}
        keyOf={(result) => `${result.blogId}-${result.logNo}`}
        exposureKeyOf={(result) => `SearchBlockMarket_${result.logNo}`}
        onExposure={onExposure}
        cell={(result) => {
          // a post without products has nothing of its own to show but its title
          const product = result.products.at(0);
          // The fallbacks apply only to a null or undefined value, so a product's own empty title
          // or price of 0 is kept. The seller's name and picture come from the post and need no
          // product.
          return (
            <SearchMarketTile
              imageUrl={product?.imageUrl ?? ''}
              title={product?.title ?? result.title}
              price={product?.price ?? 0}
              productState={product?.productStatus ?? MarketProductState.all}
              profileImageUrl={result.profileImageURL}
              authorName={result.username}
              onTap={() => onItemTap(result)}
              onProfileTap={() => onProfileTap(result)}
            />
          );
        }}
      />
    </section>
  );
}
