import { kWidthOfContent } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { MarketProductState } from '@/features/market/model/market_product_state';
import type { SearchResultMarketDto } from '../model/search_result_dto.ts';
import { blockGridColumns, marketCellAspectRatio, marketItemCut } from './search_block_grid.ts';
import { SearchMarketTile } from './search_block_market_tile.tsx';
import { SearchBlockTileFrame } from './search_block_tile_frame.tsx';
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
  const size = useWindowSize();
  const columns = blockGridColumns(isTablet);
  const ratio = marketCellAspectRatio(kWidthOfContent(size), isTablet);
  return (
    <section className={styles.block} aria-label="마켓" data-block="market_block">
      <SearchBlockTitle query={query} label="마켓" onMoreTap={onMoreTap} />
      <ul className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
        {marketItemCut(results, isTablet).map((result) => {
          // a post without products has nothing of its own to show but its title
          const product = result.products.at(0);
          return (
            <SearchBlockTileFrame
              key={`${result.blogId}-${result.logNo}`}
              exposureKey={`SearchBlockMarket_${result.logNo}`}
              onExposure={() => onExposure(result)}
            >
              <div style={{ aspectRatio: ratio }}>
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
              </div>
            </SearchBlockTileFrame>
          );
        })}
      </ul>
    </section>
  );
}
