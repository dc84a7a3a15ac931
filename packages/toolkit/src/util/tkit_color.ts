/** An sRGB colour with alpha, held as 0xAARRGGBB. */
export class TKitColor {
  readonly value: number;

  constructor(argb: number) {
    this.value = argb >>> 0;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** Alpha as a fraction from 0 to 1. */
  get opacity(): number {
    return this.alpha / 255;
  }

  /** The same colour with the given opacity (0 to 1). */
  withOpacity(opacity: number): TKitColor {
    const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
    return new TKitColor(((alpha << 24) | (this.value & 0xffffff)) >>> 0);
  }

  /** The colour as a CSS `rgb(r g b / a)` value. */
  get css(): string {
    return `rgb(${this.red} ${this.green} ${this.blue} / ${+this.opacity.toFixed(4)})`;
  }
}
