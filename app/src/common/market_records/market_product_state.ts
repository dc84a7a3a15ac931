/** A product's sale state in the seller's lists, with its wire name, Korean label and label colour. */
export class MarketProductState {
  // The label colours are deepened for the 4.5:1 text contrast rule on the white lists: the greys
  // #979797 and #A3A3A3 (2.9:1 and 2.5:1) to #767676, the orange #FF4E1D (3.3:1) to #D64218.
  static readonly all = new MarketProductState('all', 'ALL', '전체', 0xff000000);
  static readonly waiting = new MarketProductState('waiting', 'PENDING', '판매대기', 0xff767676);
  static readonly scheduled = new MarketProductState('scheduled', 'BE_SCHEDULED', '판매예정', 0xff767676);
  static readonly sale = new MarketProductState('sale', 'ON_SALE', '판매중', 0xffd64218);
  static readonly soldOut = new MarketProductState('soldOut', 'SOLD_OUT', '재고소진', 0xff767676);
  static readonly end = new MarketProductState('end', 'SALE_END', '판매종료', 0xff767676);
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
