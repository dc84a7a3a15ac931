/*
 * Turns a decoded clip list reply into one page, with its counts coerced to integers and its
 * entries left as raw maps.
 */
import { intFromDynamicDefaultZero } from '@/common/converter/converter';
import { isJsonMap } from '@/common/converter/safe_decode';

/** One page of a blog's clip list. */
export class ClipItems {
  constructor(
    readonly totalCount = 0,
    readonly pageNo = 0,
    readonly items: readonly Readonly<Record<string, unknown>>[] = [],
  ) {}

  static fromJson(json: unknown): ClipItems {
    const map = isJsonMap(json) ? json : {};
    // Entries that are not JSON maps are dropped without an error.
    const items = Array.isArray(map.items) ? map.items.filter(isJsonMap) : [];
    return new ClipItems(
      intFromDynamicDefaultZero(map.totalCount),
      intFromDynamicDefaultZero(map.pageNo),
      items,
    );
  }
}
