import { rememberedPictures } from './picture_cache.ts';
import { heightAlong, squarePixels } from './picture_drawing.ts';
import { palettePng } from './stand_in_png.ts';
import { PEOPLE } from './world/people.ts';

// The stand-in's smaller sample pictures: sticker faces, profile portraits and the blog homes'
// scenery. Each is a pure function of its name.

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

// Portraits drawn for the stand-in: a head and shoulders on a coloured disc, [background, figure].
const PORTRAIT_SIDE = 76;
const PORTRAITS: ReadonlyMap<string, readonly [string, string]> = new Map([
  ['img_profile_default.png', ['#e4e6ea', '#ffffff']],
  ['bloggerkim.png', ['#7fc8a9', '#2f5d50']],
  ['sample_blog.png', ['#f4c27a', '#8a5a1c']],
  // The preset pictures a new blog may take.
  ...(
    [
      ['#ffd6a5', '#c2703d'],
      ['#caffbf', '#3a7d44'],
      ['#9bf6ff', '#1d6f8a'],
      ['#bdb2ff', '#4b3f9e'],
      ['#ffc6ff', '#9c3c8f'],
      ['#fdffb6', '#8a8a1c'],
      ['#a0c4ff', '#27408b'],
      ['#ffadad', '#a83232'],
    ] as const
  ).map((colours, i): [string, readonly [string, string]] => [`preset_${i + 1}.png`, colours]),
]);

// Everyone else of the world has a portrait under their blog id, in a pair chosen by the id.
const PERSON_PORTRAIT_COLOURS: readonly (readonly [string, string])[] = [
  ['#d8e2dc', '#4a6c6f'],
  ['#ffe5d9', '#9d6b53'],
  ['#cde7f0', '#2c5f7c'],
  ['#e2ece9', '#3f704d'],
  ['#f0e6ef', '#7b4b7a'],
  ['#fbf3d5', '#8c6d1f'],
];
const personPortraitColours = (blogId: string) =>
  PERSON_PORTRAIT_COLOURS[
    [...blogId].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 0) % PERSON_PORTRAIT_COLOURS.length
  ]!;
const PERSON_BLOGS: ReadonlySet<string> = new Set(PEOPLE.filter((p) => !p.withoutBlog).map((p) => p.blogId));

function portraitColoursOf(name: string): readonly [string, string] | undefined {
  const named = PORTRAITS.get(name);
  if (named) return named;
  const blogId = /^([\w.-]+)\.png$/.exec(name)?.[1];
  return blogId !== undefined && PERSON_BLOGS.has(blogId) ? personPortraitColours(blogId) : undefined;
}

/** The portrait of a profile picture's file name (a preset's, or a person's by blog id); none for another. */
export const portraitPicture = rememberedPictures(drawPortrait);

function drawPortrait(name: string): Uint8Array<ArrayBuffer> | null {
  const colours = portraitColoursOf(name);
  if (!colours) return null;
  const side = PORTRAIT_SIDE;
  return palettePng(side, side, colours, squarePixels(side, (x, y) => {
    const head = (x - 38) ** 2 + (y - 30) ** 2 <= 13 ** 2;
    const shoulders = y >= 51 && ((x - 38) / 24) ** 2 + ((y - 76) / 25) ** 2 <= 1;
    return head || shoulders ? 1 : 0;
  }));
}

// The blog homes' scenery: a diagonal two-colour sky in bands, a pale sun and a dark ridge, drawn on
// a 600-unit square at a quarter of that in pixels.
const BLOG_HOME_SIDE = 150;
const BLOG_HOME_UNIT = 600 / BLOG_HOME_SIDE;
const SKY_BANDS = 24;
const RIDGE: ReadonlyArray<readonly [number, number]> = [
  [0, 470],
  [170, 300],
  [300, 420],
  [420, 320],
  [600, 480],
];

/** The blog homes' pictures: drawn, one colour pair per file name. */
export const blogHomePicture = rememberedPictures(drawBlogHomePicture);

function drawBlogHomePicture(name: string): Uint8Array<ArrayBuffer> {
  let hash = 0;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) % 360;
  const [a, b] = [hash, (hash + 60) % 360];
  const from = hslRgb(a, 0.55, 0.55);
  const to = hslRgb(b, 0.6, 0.35);
  const sky = Array.from({ length: SKY_BANDS }, (_, i) =>
    hex(from.map((c, k) => c + ((to[k]! - c) * i) / (SKY_BANDS - 1))),
  );
  const sun = SKY_BANDS;
  const ground = SKY_BANDS + 1;
  const palette = [...sky, hex(hslRgb(a, 0.8, 0.85)), hex(hslRgb(b, 0.4, 0.25))];
  return palettePng(BLOG_HOME_SIDE, BLOG_HOME_SIDE, palette, squarePixels(BLOG_HOME_SIDE, (px, py) => {
    const x = (px + 0.5) * BLOG_HOME_UNIT;
    const y = (py + 0.5) * BLOG_HOME_UNIT;
    if (y >= heightAlong(RIDGE, x)) return ground;
    if ((x - 450) ** 2 + (y - 160) ** 2 <= 70 ** 2) return sun;
    return Math.round(((x + y) / 1200) * (SKY_BANDS - 1));
  }));
}

/** An HSL colour (hue in degrees, the rest 0–1) as 0–255 red, green and blue. */
function hslRgb(hue: number, saturation: number, lightness: number): number[] {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return 255 * (lightness - chroma / 2 * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  return [channel(0), channel(8), channel(4)];
}

function hex(rgb: readonly number[]): string {
  return `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
}
