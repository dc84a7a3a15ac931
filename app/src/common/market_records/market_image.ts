import { jsonMapOf } from '@/common/converter/strict_json';
import { strictText } from '@/common/converter/strict_json';
import { readInt, readKey, withoutUnset } from './market_json_fields.ts';

/** A product's picture: a path under the market image origin and its attachment. Equal only to itself. */
export class MarketImage {
  constructor(
    readonly imagePath?: string,
    readonly attachId?: number,
  ) {}

  static fromJson(json: unknown): MarketImage {
    const map = jsonMapOf(json, 'MarketImage');
    return new MarketImage(
      readKey(map, 'imagePath', strictText, 'MarketImage'),
      readKey(map, 'attachId', readInt, 'MarketImage'),
    );
  }

  toJson(): Record<string, unknown> {
    return withoutUnset({ imagePath: this.imagePath, attachId: this.attachId });
  }
}
