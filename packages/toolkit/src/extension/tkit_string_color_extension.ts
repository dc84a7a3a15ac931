import { TKitColor } from '../util/tkit_color.ts';

/** A text wrapped for the toolkit's text operations. */
export class TKitString {
  constructor(readonly text: string) {}

  /**
   * The integer of a hexadecimal colour text ("#ffffff", "80000000"): "#" removed, six digits read
   * as opaque. Throws a `SyntaxError` for a text that is not hexadecimal.
   */
  get hexValue(): number {
    let hex = this.text.toUpperCase().replaceAll('#', '');
    if (hex.length === 6) hex = `FF${hex}`;
    if (!/^[0-9A-F]+$/.test(hex)) throw new SyntaxError(`Invalid hexadecimal number: "${this.text}"`);
    return Number.parseInt(hex, 16);
  }

  /** The colour of `hexValue` read as 0xAARRGGBB. Throws as `hexValue` does. */
  get hexColor(): TKitColor {
    return new TKitColor(this.hexValue % 2 ** 32);
  }
}
