/** A product's sale state in the seller's lists, with its wire name, Korean label and label colour. */
export class MarketProductState {
  static readonly all = new MarketProductState('all', 'ALL', '전체', 0xff000000);
  static readonly waiting = new MarketProductState('waiting', 'PENDING', '판매대기', 0xff979797);
  static readonly scheduled = new MarketProductState('scheduled', 'BE_SCHEDULED', '판매예정', 0xffa3a3a3);
  static readonly sale = new MarketProductState('sale', 'ON_SALE', '판매중', 0xffff4e1d);
  static readonly soldOut = new MarketProductState('soldOut', 'SOLD_OUT', '재고소진', 0xff979797);
  static readonly end = new MarketProductState('end', 'SALE_END', '판매종료', 0xff979797);
  static readonly values: readonly MarketProductState[] = [
    MarketProductState.all,
    MarketProductState.waiting,
    MarketProductState.scheduled,
    MarketProductState.sale,
    MarketProductState.soldOut,
    MarketProductState.end,
  ];

  private constructor(
    readonly name: string,
    readonly wireName: string,
    /** The Korean label. */
    readonly description: string,
    /** The label's colour as 0xAARRGGBB. */
    readonly color: number,
  ) {}

  /** The wire value of list requests and of a product's sale status. */
  get parameterName(): string {
    return this.wireName;
  }

  /** The state of exactly this wire name; anything else is `all`. */
  static decode(value: unknown): MarketProductState {
    return MarketProductState.values.find((s) => s.wireName === value) ?? MarketProductState.all;
  }

  toString(): string {
    return `MarketProductState.${this.name}`;
  }
}
