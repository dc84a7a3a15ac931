import { rememberedPictures } from './picture_cache.ts';
import { palettePng } from './stand_in_png.ts';

// The stand-in's smaller sample pictures: market products, sticker faces, profile portraits and
// the blog homes' scenery. Each is a pure function of its name.

const PRODUCT_SIDE = 64;
const PRODUCT_COLOURS = ['#ffe8d6', '#cb997e', '#6b705c', '#b7b7a4', '#a5a58d', '#ddbea9'];

/** A drawn pouch on a plain ground, its colour chosen by the file name. */
export const productPicture = rememberedPictures(drawProductPicture);

function drawProductPicture(file: string): Uint8Array<ArrayBuffer> {
  const colour =
    [...file].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 0) % (PRODUCT_COLOURS.length - 1);
  const pixels = new Uint8Array(PRODUCT_SIDE * PRODUCT_SIDE);
  for (let y = 0; y < PRODUCT_SIDE; y++)
    for (let x = 0; x < PRODUCT_SIDE; x++)
      pixels[y * PRODUCT_SIDE + x] = x > 14 && x < 50 && y > 20 && y < 52 ? 1 + colour : 0;
  return palettePng(PRODUCT_SIDE, PRODUCT_SIDE, PRODUCT_COLOURS, pixels);
}

const STICKER_COLOURS = ['#03c75a', '#f4a259', '#577590', '#e63946', '#ffd166', '#8338ec'];

/** A small numbered picture: a coloured face whose colour follows its number. */
export function stickerPicture(n: number): Uint8Array<ArrayBuffer> {
  const size = 48;
  const pixels = new Uint8Array(size * size);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const dx = x - size / 2;
      const dy = y - size / 2;
      const inside = dx * dx + dy * dy < (size / 2 - 2) ** 2;
      const eye = (Math.abs(dx + 8) < 3 || Math.abs(dx - 8) < 3) && Math.abs(dy + 6) < 3;
      pixels[y * size + x] = !inside ? 0 : eye ? 2 : 1;
    }
  }
  return palettePng(size, size, ['#ffffff', STICKER_COLOURS[n % STICKER_COLOURS.length]!, '#222222'], pixels);
}

// Portraits drawn for the stand-in: a head and shoulders on a coloured disc.
function portrait(background: string, figure: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="152" height="152" viewBox="0 0 152 152">` +
    `<rect width="152" height="152" fill="${background}"/>` +
    `<circle cx="76" cy="60" r="26" fill="${figure}"/>` +
    `<path d="M28 152c0-30 21-50 48-50s48 20 48 50z" fill="${figure}"/></svg>`
  );
}

const PORTRAITS: ReadonlyMap<string, string> = new Map([
  ['img_profile_default.png', portrait('#e4e6ea', '#ffffff')],
  ['bloggerkim.png', portrait('#7fc8a9', '#2f5d50')],
  ['sample_blog.png', portrait('#f4c27a', '#8a5a1c')],
]);

/** The portrait of a profile picture's file name, or none for an unknown name. */
export function portraitPicture(name: string): string | null {
  return PORTRAITS.get(name) ?? null;
}

/** The blog homes' pictures: drawn, one colour pair per file name. */
export function blogHomePicture(name: string): string {
  let hash = 0;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) % 360;
  const [a, b] = [hash, (hash + 60) % 360];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${a} 55% 55%)"/>` +
    `<stop offset="1" stop-color="hsl(${b} 60% 35%)"/></linearGradient></defs>` +
    `<rect width="600" height="600" fill="url(#g)"/><circle cx="450" cy="160" r="70" fill="hsl(${a} 80% 85%)"/>` +
    `<path d="M0 470 L170 300 L300 420 L420 320 L600 480 L600 600 L0 600Z" fill="hsl(${b} 40% 25%)"/></svg>`
  );
}
