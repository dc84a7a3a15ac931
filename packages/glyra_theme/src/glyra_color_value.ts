/** An sRGB colour with alpha, held as 0xAARRGGBB (8 bits a channel). */
export class GlyraColorValue {
  readonly argb: number;

  constructor(argb: number) {
    this.argb = argb >>> 0;
  }

  get alpha(): number {
    return (this.argb >>> 24) & 0xff;
  }

  get red(): number {
    return (this.argb >>> 16) & 0xff;
  }

  get green(): number {
    return (this.argb >>> 8) & 0xff;
  }

  get blue(): number {
    return this.argb & 0xff;
  }

  /** The colour as a CSS `#rrggbbaa` value. */
  get css(): string {
    const hex = (n: number) => n.toString(16).padStart(2, '0');
    return `#${hex(this.red)}${hex(this.green)}${hex(this.blue)}${hex(this.alpha)}`;
  }
}
