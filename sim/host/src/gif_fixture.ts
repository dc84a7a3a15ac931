/**
 * A small two-frame animated GIF drawn here: stripes that swap colours. The image data is written
 * without compression (a clear code after every second pixel keeps every code three bits wide).
 */
export function animatedGifFixture(width = 60, height = 40): Uint8Array {
  const bytes: number[] = [];
  const u16 = (n: number) => bytes.push(n & 0xff, (n >> 8) & 0xff);
  bytes.push(...[...'GIF89a'].map((c) => c.charCodeAt(0)));
  u16(width);
  u16(height);
  bytes.push(0xf1, 0, 0); // global table of 4 colours
  bytes.push(0x03, 0xc7, 0x5a, 0xff, 0xff, 0xff, 0x22, 0x22, 0x22, 0xff, 0xc8, 0x00);
  bytes.push(0x21, 0xff, 0x0b, ...[...'NETSCAPE2.0'].map((c) => c.charCodeAt(0)), 3, 1, 0, 0, 0);
  for (const frame of [0, 1]) {
    bytes.push(0x21, 0xf9, 4, 0, 50, 0, 0, 0); // 0.5 s a frame
    bytes.push(0x2c);
    u16(0);
    u16(0);
    u16(width);
    u16(height);
    bytes.push(0, 2);
    const codes: number[] = [];
    let pixels = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if (pixels % 2 === 0) codes.push(4);
        codes.push((Math.floor(x / 10) + frame) % 2 === 0 ? 0 : Math.floor(y / 10) % 2 === 0 ? 1 : 3);
        pixels++;
      }
    }
    codes.push(5);
    const packed: number[] = [];
    let acc = 0;
    let bits = 0;
    for (const code of codes) {
      acc |= code << bits;
      bits += 3;
      while (bits >= 8) {
        packed.push(acc & 0xff);
        acc >>= 8;
        bits -= 8;
      }
    }
    if (bits > 0) packed.push(acc & 0xff);
    for (let i = 0; i < packed.length; i += 255) {
      const block = packed.slice(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return new Uint8Array(bytes);
}
