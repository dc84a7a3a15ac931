import { rememberedPictures } from './picture_cache.ts';
import { heightAlong, squarePixels } from './picture_drawing.ts';
import { palettePng } from './stand_in_png.ts';

// The neighbour feed's sample pictures: scenes, and figures for profiles.
const PALETTES: readonly (readonly [string, string, string])[] = [
  ['#bfe3f7', '#5b9c6b', '#ffd36e'],
  ['#ffd9c2', '#3c7f8f', '#ff8a5c'],
  ['#f4e3c1', '#b5562f', '#f7b733'],
  ['#ffe4ec', '#d2365c', '#ffffff'],
  ['#dfe7fd', '#4361ee', '#f8f9fa'],
  ['#e9f5db', '#718355', '#ffb703'],
];

function hash(text: string): number {
  let h = 0;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return h;
}

// indices into a palette
const SKY = 0;
const GROUND = 1;
const SUN = 2;
const SCENE_SIDE = 120;
const PROFILE_SIDE = 48;

/** A drawn scene (or, for a profile, a face-coloured figure) that stays the same for one file name. */
export const feedPicture = rememberedPictures(drawPicture);

function drawPicture(file: string): Uint8Array<ArrayBuffer> {
  const palette = PALETTES[hash(file) % PALETTES.length]!;
  if (file.startsWith('profile_')) {
    return palettePng(PROFILE_SIDE, PROFILE_SIDE, palette, squarePixels(PROFILE_SIDE, (x, y) => {
      const head = (x - 24) ** 2 + (y - 19) ** 2 <= 81;
      const body = ((x - 24) / 17) ** 2 + ((y - 48) / 15) ** 2 <= 1;
      return head || body ? GROUND : SKY;
    }));
  }
  const ridge = (150 + (hash(file) % 80)) / 3;
  const sunX = (80 + (hash(file) % 200)) / 3;
  // the ground's top edge through these points, left to right
  const edge: ReadonlyArray<readonly [number, number]> = [
    [0, 250 / 3],
    [30, ridge],
    [170 / 3, 230 / 3],
    [250 / 3, ridge - 20 / 3],
    [SCENE_SIDE, 80],
  ];
  const groundTop = Float32Array.from({ length: SCENE_SIDE }, (_, x) => heightAlong(edge, x));
  return palettePng(SCENE_SIDE, SCENE_SIDE, palette, squarePixels(SCENE_SIDE, (x, y) => {
    if (y >= groundTop[x]!) return GROUND;
    return (x - sunX) ** 2 + (y - 33) ** 2 <= 178 ? SUN : SKY;
  }));
}
