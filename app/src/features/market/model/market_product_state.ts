/** A product's sale state. */
export class MarketProductState {
  static readonly all = new MarketProductState('all', 'ALL');
  static readonly waiting = new MarketProductState('waiting', 'PENDING');
  static readonly scheduled = new MarketProductState('scheduled', 'BE_SCHEDULED');
  static readonly sale = new MarketProductState('sale', 'ON_SALE');
  static readonly soldOut = new MarketProductState('soldOut', 'SOLD_OUT');
  static readonly end = new MarketProductState('end', 'SALE_END');
  /**
   * `decode` searches this list, so a state left out of it would read as `all`. Static fields are
   * set from top to bottom, so the list has to stay below the states it holds.
   */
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
  ) {}

  /** The state of exactly this wire name; anything else is `all`. */
  static decode(value: unknown): MarketProductState {
    // 'SOLD_OUT' gives `soldOut`, but 'sold_out', null or a missing value gives `all`, so `all`
    // can also mean an unreadable state.
    return MarketProductState.values.find((s) => s.wireName === value) ?? MarketProductState.all;
  }

  toString(): string {
    return `MarketProductState.${this.name}`;
  }
}
