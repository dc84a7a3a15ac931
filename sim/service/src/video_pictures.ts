import { spriteCellSize, VIDEO_SPRITE_GRID } from './seed/video_viewer_seed.ts';
import { rememberedPictures } from './picture_cache.ts';
import { darker, heightAlong } from './picture_drawing.ts';
import { palettePng } from './stand_in_png.ts';

// A 16-colour wheel: a poster, a still and each sprite cell are a scene (a sky, a sun and a
// ridge) in the colour of their moment, and the sun stands where the moment falls among eight
// places, so a preview shows which cell it cut out.
const WHEEL: readonly string[] = [
  '#e63946',
  '#f4a261',
  '#e9c46a',
  '#8ab17d',
  '#2a9d8f',
  '#287271',
  '#264653',
  '#3a86ff',
  '#4361ee',
  '#7209b7',
  '#b5179e',
  '#f72585',
  '#ff8fab',
  '#90be6d',
  '#577590',
  '#f9844a',
];
const RIDGE_OF = WHEEL.length;
const SUN = 2 * WHEEL.length;
const PALETTE = [...WHEEL, ...WHEEL.map((colour) => darker(colour, 0.45)), '#fff6e0'];
// The ridge's top edge, as fractions of the width and the height.
const RIDGE: ReadonlyArray<readonly [number, number]> = [
  [0, 0.74],
  [0.22, 0.56],
  [0.42, 0.7],
  [0.68, 0.5],
  [1, 0.68],
];

function hash(text: string): number {
  let h = 0;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return h;
}

/** A scene of `width` × `height` in one colour whose sun's place tells `mark`. */
function tile(
  width: number,
  height: number,
  colour: number,
  mark: number,
  into?: { pixels: Uint8Array; stride: number; x: number; y: number },
) {
  const pixels = into?.pixels ?? new Uint8Array(width * height);
  const stride = into?.stride ?? width;
  const radius = Math.max(2, Math.min(width, height) * 0.1);
  // eight places along the sky, the sun whole in each
  const sunX = radius + (((mark % 8) + 0.5) / 8) * (width - 2 * radius);
  const sunY = height * 0.3;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const ridge = heightAlong(RIDGE, x / width) * height;
      const sun = (x - sunX) ** 2 + (y - sunY) ** 2 <= radius * radius;
      pixels[((into?.y ?? 0) + y) * stride + (into?.x ?? 0) + x] = y >= ridge ? RIDGE_OF + colour : sun ? SUN : colour;
    }
  }
  return pixels;
}

/** The drawn picture of a file name under the video picture path, or none for an unknown name. */
export const videoPicture = rememberedPictures(drawVideoPicture);

function drawVideoPicture(name: string): Uint8Array<ArrayBuffer> | null {
  const poster = /^poster_(\w+)\.png$/.exec(name);
  if (poster)
    return palettePng(90, 160, PALETTE, tile(90, 160, hash(poster[1]) % WHEEL.length, hash(poster[1])));
  const still = /^still_(\w+)_(\d+)\.png$/.exec(name);
  if (still) {
    const second = Number(still[2]);
    return palettePng(160, 90, PALETTE, tile(160, 90, (second / 10) % WHEEL.length, second));
  }
  const sprite = /^sprite_([vh])_(\w+)_(\d+)\.png$/.exec(name);
  if (!sprite) return null;
  const { columns, rows } = VIDEO_SPRITE_GRID;
  const { width: cellWidth, height: cellHeight } = spriteCellSize(sprite[1] === 'v');
  const width = columns * cellWidth;
  const height = rows * cellHeight;
  const pixels = new Uint8Array(width * height);
  const first = Number(sprite[3]) * columns * rows;
  for (let k = 0; k < columns * rows; k++) {
    const index = first + k;
    tile(cellWidth, cellHeight, index % WHEEL.length, index, {
      pixels,
      stride: width,
      x: (k % columns) * cellWidth,
      y: Math.floor(k / columns) * cellHeight,
    });
  }
  return palettePng(width, height, PALETTE, pixels);
}
