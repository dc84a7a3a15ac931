/** A colour as 0xAARRGGBB in sRGB. */
export class ArgbColor {
  constructor(readonly value: number) {}

  get alpha(): number {
    return ((this.value >>> 24) & 0xff) / 255;
  }
  get red(): number {
    return ((this.value >>> 16) & 0xff) / 255;
  }
  get green(): number {
    return ((this.value >>> 8) & 0xff) / 255;
  }
  get blue(): number {
    return (this.value & 0xff) / 255;
  }

  toCss(): string {
    const channel = (shift: number) => (this.value >>> shift) & 0xff;
    return `rgb(${channel(16)} ${channel(8)} ${channel(0)} / ${this.alpha})`;
  }
}

const OPAQUE_BLACK = 0xff000000;

/**
 * A colour from hexadecimal text: "#" dropped, six digits made opaque, eight carry their own alpha;
 * any other length is read as it is. Text that is not hexadecimal gives opaque black.
 */
export function decodeColor(text: string): ArgbColor {
  let hex = text.replace(/#/g, '');
  if (hex.length === 6) hex = `ff${hex}`;
  if (!/^[0-9a-fA-F]{1,16}$/.test(hex)) return new ArgbColor(OPAQUE_BLACK);
  return new ArgbColor(Number(BigInt(`0x${hex}`) & 0xffffffffn));
}
