import { currentPhase, ServerPhaseURL } from '@/common/developer/server_phase';
import { ownEntry } from '@/common/converter/own_entry';
import { jsonMapOf, optionalStrictBool } from '@/common/converter/strict_json';
import { MarketProductState } from './market_product_state.ts';
import type { ProductDTO } from './product_dto.ts';
import type { ServiceMappingProduct } from './product_dto_for_market_api.ts';
import { marketImageOrigin } from './product_image_full_path.ts';

/** Posts by number, each with its "postOpenYn" and "blockPost" flags, as the post-block reply gives them. */
export type MarketPostInfo = Readonly<Record<string, unknown>>;

const THOUSANDS = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/** A flag of a post's entry: absent or null is false, anything but a boolean fails the reading. */
function postFlag(entry: Readonly<Record<string, unknown>>, key: string, logNo: string): boolean {
  return optionalStrictBool(ownEntry(entry, key), `${logNo}.${key}`);
}

/** The flags of the post `logNo`; none when there is no entry for it. An entry of another kind fails. */
function postFlags(postInfo: MarketPostInfo | undefined, logNo: string | undefined) {
  if (postInfo === undefined || logNo === undefined || !Object.hasOwn(postInfo, logNo)) return undefined;
  const value = postInfo[logNo];
  if (value === null) return undefined;
  const entry = jsonMapOf(value, logNo);
  return { postOpenYn: postFlag(entry, 'postOpenYn', logNo), blockPost: postFlag(entry, 'blockPost', logNo) };
}

/** One product row of the seller's lists; rows are updated in place. */
export class MarketProductViewModel {
  constructor(
    public productId: number,
    public name: string,
    public price: number,
    public stock: number,
    /** A `MarketProductState` wire name, in any case. */
    public status: string,
    public imagePath?: string,
    public logNo?: string,
    public postUrl?: string,
    public postOpenYn = true,
    public blockPost = false,
    public hasCoupon = false,
  ) {}

  /** A row of a blog's product list, whose post is `logNo` of `blogId`. */
  static fromProductDTO(dto: ProductDTO, blogId: string): MarketProductViewModel {
    return new MarketProductViewModel(
      dto.productId,
      dto.name,
      dto.price,
      dto.stock,
      dto.productSaleStatus.wireName,
      `${marketImageOrigin()}${dto.thumbnailPath}`,
      undefined,
      ServerPhaseURL.makeEndPageURLWith(currentPhase(), blogId, dto.logNo),
      true,
      false,
      dto.hasCoupon,
    );
  }

  /**
   * A row of a market API record. Without post information for its post, a row fetched alone
   * counts as not public and a row of a page as public (`pageDefaults`).
   */
  static fromServiceMappingProduct(
    record: ServiceMappingProduct,
    { postInfo, pageDefaults = false }: { postInfo?: MarketPostInfo; pageDefaults?: boolean } = {},
  ): MarketProductViewModel {
    const product = record.product;
    if (!product) throw new TypeError('ServiceMappingProduct.product is required');
    const mapping = record.serviceMapping;
    const logNo = mapping?.serviceValue;
    const postUrl =
      product.registrationStatus === 'WILL_MAPPING_REGISTRATION'
        ? undefined
        : mapping?.productUrl || mapping?.mobileProductUrl || '';
    const flags = postFlags(postInfo, logNo) ?? { postOpenYn: pageDefaults, blockPost: false };
    return new MarketProductViewModel(
      product.productId,
      product.name,
      product.price,
      product.amountStock,
      product.productSaleStatus,
      product.productImage?.imagePath,
      logNo,
      postUrl,
      flags.postOpenYn,
      flags.blockPost,
      false,
    );
  }

  /** The first state whose wire name is the status upper-cased; none for an unknown status. */
  get state(): MarketProductState | undefined {
    const wire = this.status.toUpperCase();
    return MarketProductState.values.find((state) => state.wireName === wire);
  }

  get priceString(): string {
    return THOUSANDS.format(this.price);
  }

  get stockString(): string {
    return THOUSANDS.format(this.stock);
  }

  get canUseCoupon(): boolean {
    return (
      (this.state === MarketProductState.sale || this.state === MarketProductState.scheduled) &&
      this.hasCoupon
    );
  }

  /** Every state but on sale shows its label; so does a status this build does not know. */
  get showStatusLabel(): boolean {
    return this.state !== MarketProductState.sale;
  }

  get hasMarketPost(): boolean {
    return this.postUrl !== undefined && this.postUrl !== '';
  }

  updateFromMarketProductViewModel(other: MarketProductViewModel): void {
    this.name = other.name;
    this.price = other.price;
    this.stock = other.stock;
    this.imagePath = other.imagePath;
    this.status = other.status;
    this.postUrl = other.postUrl;
    this.postOpenYn = other.postOpenYn;
    this.blockPost = other.blockPost;
  }

  didChangeInProductList(other: MarketProductViewModel): boolean {
    return !(this.state === other.state && this.name === other.name && this.price === other.price);
  }

  didChangeInProductManagement(other: MarketProductViewModel): boolean {
    return !(
      this.state === other.state &&
      this.name === other.name &&
      this.price === other.price &&
      this.stock === other.stock &&
      this.imagePath === other.imagePath &&
      this.postOpenYn === other.postOpenYn &&
      this.blockPost === other.blockPost
    );
  }
}
