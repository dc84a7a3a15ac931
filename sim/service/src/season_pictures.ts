import { rememberedPictures } from './picture_cache.ts';
import { heightAlong } from './picture_drawing.ts';
import { palettePng } from './stand_in_png.ts';

// The past-today screen's season pictures, drawn for the stand-in: a sky in bands, a pale sun and
// two ridges in the season's colours, snow in winter. Upright pictures for a phone or a tablet
// held upright, a wide one for a tablet lying down, and the editor's cover of a shared memory.

const SEASON_COLOURS: Readonly<Record<string, readonly [string, string, string, string]>> = {
  Spring: ['#fbfaf6', '#f6d7d2', '#a7c38f', '#6f8f5a'],
  Summer: ['#a8d5e2', '#e3f3f8', '#4f9fc0', '#2d6f8f'],
  Fall: ['#faede8', '#f3c9a8', '#c77d4e', '#8a4a2b'],
  Winter: ['#b7bcd2', '#eceef5', '#9aa0bb', '#6d7391'],
};
const SKY_BANDS = 8;

function mix(a: string, b: string, t: number): string {
  const channel = (text: string, i: number) => Number.parseInt(text.slice(1 + 2 * i, 3 + 2 * i), 16);
  return `#${[0, 1, 2].map((i) => Math.round(channel(a, i) + (channel(b, i) - channel(a, i)) * t).toString(16).padStart(2, '0')).join('')}`;
}

/** The season's scene, `width` × `height` pixels. */
function drawScene(season: string, width: number, height: number): Uint8Array<ArrayBuffer> | null {
  const colours = SEASON_COLOURS[season];
  if (!colours) return null;
  const [top, bottom, far, near] = colours;
  const palette = [
    ...Array.from({ length: SKY_BANDS }, (_, i) => mix(top, bottom, i / (SKY_BANDS - 1))),
    '#fffdf2',
    far,
    near,
    '#ffffff',
  ];
  const [SUN, FAR, NEAR, SNOW] = [SKY_BANDS, SKY_BANDS + 1, SKY_BANDS + 2, SKY_BANDS + 3];
  const farRidge: [number, number][] = [
    [0, 0.62],
    [0.3, 0.5],
    [0.55, 0.6],
    [0.8, 0.48],
    [1, 0.58],
  ].map(([x, y]) => [x! * width, y! * height]);
  const nearRidge: [number, number][] = [
    [0, 0.78],
    [0.35, 0.7],
    [0.7, 0.82],
    [1, 0.72],
  ].map(([x, y]) => [x! * width, y! * height]);
  const pixels = new Uint8Array(width * height);
  const sun = { x: width * 0.72, y: height * 0.22, r: Math.min(width, height) * 0.12 };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let index = Math.min(SKY_BANDS - 1, Math.floor((y / height) * SKY_BANDS));
      if ((x - sun.x) ** 2 + (y - sun.y) ** 2 <= sun.r ** 2) index = SUN;
      if (y >= heightAlong(farRidge, x)) index = FAR;
      if (y >= heightAlong(nearRidge, x)) index = NEAR;
      if (season === 'Winter' && index < SKY_BANDS && (x * 7 + y * 13) % 97 === 0) index = SNOW;
      pixels[y * width + x] = index;
    }
  }
  return palettePng(width, height, palette, pixels);
}

const SCENE = /^skinMain(Spring|Summer|Fall|Winter)(|Landscape|Portrait|Portrait2)\.png$/;
const COVER = /^vuverodavovu_editor_cover_(spring|summer|fall|winter)\.jpg$/;

/** The top picture of a season by its file name, "skinMain<Season>[Landscape|Portrait|Portrait2].png". */
export const seasonPicture = rememberedPictures((name: string): Uint8Array<ArrayBuffer> | null => {
  const match = SCENE.exec(name);
  if (!match) return null;
  // shaped as each is drawn: a phone's tall, an upright tablet's and a lying one's wide
  if (match[2] === 'Landscape') return drawScene(match[1]!, 192, 100);
  return match[2] === '' ? drawScene(match[1]!, 100, 150) : drawScene(match[1]!, 140, 100);
});

/** The cover of a post that shares a memory: the season's scene, as tall as the editor draws it. */
export const seasonCoverPicture = rememberedPictures((name: string): Uint8Array<ArrayBuffer> | null => {
  const match = COVER.exec(name);
  if (!match) return null;
  const season = match[1]!.charAt(0).toUpperCase() + match[1]!.slice(1);
  return drawScene(season, 54, 105);
});
