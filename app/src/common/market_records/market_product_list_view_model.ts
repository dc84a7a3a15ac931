import { ownEntry } from '@/common/converter/own_entry';
import { MarketProductViewModel, type MarketPostInfo } from './market_product_view_model.ts';
import type { ProductListDTO } from './product_dto.ts';
import type { ProductListDTOForMarketAPI } from './product_dto_for_market_api.ts';

/** Maps blog ids to the blog addresses the service knows them by; fails when it cannot. */
export type MarketDomainIdLookup = (ids: readonly string[]) => Promise<Readonly<Record<string, string>>>;

/** One page of a seller's products, or the list accumulated from its pages. */
export class MarketProductListViewModel {
  constructor(
    public totalCount = 0,
    public page = 0,
    public products: MarketProductViewModel[] = [],
    public nickname?: string,
    public blogId = '',
  ) {}

  static empty(): MarketProductListViewModel {
    return new MarketProductListViewModel();
  }

  /** A page of a blog's list: its count is the page's own, not a server total. */
  static fromProductListDTO(dto: ProductListDTO): MarketProductListViewModel {
    const rows = dto.productList.map((product) => MarketProductViewModel.fromProductDTO(product, dto.blogId));
    return new MarketProductListViewModel(rows.length, 0, rows, dto.nickName, dto.blogId);
  }

  static fromProductListDTOForMarketAPI(
    dto: ProductListDTOForMarketAPI,
    { postInfo }: { postInfo?: MarketPostInfo } = {},
  ): MarketProductListViewModel {
    const rows = dto.serviceMappingProducts.map((record) =>
      MarketProductViewModel.fromServiceMappingProduct(record, { postInfo, pageDefaults: true }),
    );
    return new MarketProductListViewModel(dto.totalCount, dto.page, rows);
  }

  /**
   * Appends the rows of `other` not listed yet, keeping each product at its first place, and takes
   * its total; then maps its blog id to the blog's address (empty when the service knows none). A
   * failed lookup keeps the page's own blog id and nickname.
   */
  async addProducts(other: MarketProductListViewModel, lookup: MarketDomainIdLookup): Promise<void> {
    const listed = new Set(this.products.map((row) => row.productId));
    for (const row of other.products) {
      if (listed.has(row.productId)) continue;
      listed.add(row.productId);
      this.products.push(row);
    }
    this.totalCount = other.totalCount;
    try {
      const map = await lookup([other.blogId]);
      // only the reply's own entries count: an id such as "constructor" is no entry of it
      this.blogId = ownEntry(map, other.blogId) ?? '';
    } catch {
      // the page's own blog id stands
      this.blogId = other.blogId;
    }
    this.nickname = other.nickname;
  }

  /** The nickname cut to 20 (wide screen) or 8 characters and "..."; the blog id when there is none. */
  getUserNickname({ isWideScreen }: { isWideScreen?: boolean } = {}): string {
    const nickname = this.nickname;
    if (nickname === undefined || nickname === '') return this.blogId;
    if (isWideScreen === undefined) return nickname;
    const limit = isWideScreen ? 20 : 8;
    const characters = [...nickname];
    return characters.length <= limit ? nickname : `${characters.slice(0, limit).join('')}...`;
  }
}
