import { ArgumentError } from '@/common/converter/strict_json';

/** The sale status of a market post, in the neighbour feed and in exploration alike. */
export class FeedMarketStatus {
  static readonly onSale = new FeedMarketStatus('onSale', 'ON_SALE');
  static readonly beScheduled = new FeedMarketStatus('beScheduled', 'BE_SCHEDULED');
  static readonly saleEnd = new FeedMarketStatus('saleEnd', 'SALE_END');
  static readonly values: readonly FeedMarketStatus[] = [
    FeedMarketStatus.onSale,
    FeedMarketStatus.beScheduled,
    FeedMarketStatus.saleEnd,
  ];

  private constructor(
    readonly name: string,
    readonly wireName: string,
  ) {}

  /** The member of exactly this wire name; any other text is taken as on sale. */
  static decode(text: string): FeedMarketStatus {
    return FeedMarketStatus.decodeOr(text, FeedMarketStatus.onSale);
  }

  /** The member of exactly this wire name; `fallback` for any other value, a missing one too. */
  static decodeOr(value: unknown, fallback: FeedMarketStatus): FeedMarketStatus {
    return FeedMarketStatus.values.find((s) => s.wireName === value) ?? fallback;
  }

  /** The member of exactly this wire name; any other value fails, naming the supported ones. */
  static decodeStrict(value: unknown, where = 'FeedMarketStatus'): FeedMarketStatus {
    const status = FeedMarketStatus.values.find((s) => s.wireName === value);
    if (status) return status;
    const names = FeedMarketStatus.values.map((s) => `"${s.wireName}"`).join(', ');
    throw new ArgumentError(`${where}: ${JSON.stringify(value)} is not one of the supported values ${names}`);
  }

  toString(): string {
    return `FeedMarketStatus.${this.name}`;
  }
}
