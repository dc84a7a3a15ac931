/*
 * Draws a product's picture from its file name alone. The name is parsed into kind, tone and id;
 * these choose a seven-colour palette from COLOURS and TONES, and each pixel's centre is then
 * tested against the kind's shapes in DRAWINGS. A shape pairs a palette slot with a test over the
 * 100-unit square, so drawings hold slots and not colours, and one set of shapes serves every
 * tone. The slot numbers and the order of the palette array have to agree. The same name gives the
 * same picture, as nothing else feeds the drawing.
 */
import { rememberedPictures } from './picture_cache.ts';
import { darker, squarePixels } from './picture_drawing.ts';
import { palettePng } from './stand_in_png.ts';
import { PRODUCT_KINDS, type ProductKind } from './world/product_kinds.ts';

// The market's product pictures: the thing a product is, drawn on a plain ground as a shop's
// photo would show it, from the picture's name (`<kind>[-<tone>]_<id>.png`; any other name is a
// parcel). Shapes are laid out on a 100-unit square and drawn at SIDE pixels.

const SIDE = 120;
/**
 * Units per pixel, about 0.833: the centre of pixel 60 lies at 60.5 * UNIT, about 50.4.
 */
const UNIT = 100 / SIDE;

// palette slots every drawing shares
const GROUND = 0;
/**
 * The slots are positions in the palette array that drawProductPicture builds, so a slot moved
 * here must move there too.
 */
const MAIN = 1;
const SHADE = 2;
const ACCENT = 3;
const LIGHT = 4;
/**
 * Made from the ground and not from the main colour, so a shadow stays the same whatever tone the
 * product has.
 */
const SHADOW = 5;
/**
 * Each kind uses this slot in its own way or not at all, as camping does for the land under its
 * tent. COLOURS gives a colour for it even where no shape uses it, which keeps the palette's
 * length fixed.
 */
const EXTRA = 6;

/**
 * Whether a point of the 100-unit square is covered; y grows downwards, as in the picture.
 */
type Inside = (x: number, y: number) => boolean;
type Shape = readonly [slot: number, inside: Inside];

/**
 * Compares squared distances, so no root is needed; a point exactly on the edge counts as inside.
 */
const circle = (cx: number, cy: number, r: number): Inside => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Inside =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
/** A rectangle from (x0, y0) to (x1, y1) with corners rounded by `r`. */
const rect =
  (x0: number, y0: number, x1: number, y1: number, r = 0): Inside =>
  (x, y) => {
    // Points outside the box leave here, so the corner test below only has to trim points within
    // it.
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    // How far the point reaches past the straight sides into a corner, 0 elsewhere. In rect(27,
    // 34, 73, 86, 8) the point (28, 35) gives dx = 7 and dy = 7; 49 + 49 = 98 is more than 64, so
    // it is cut off.
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    // With r = 0 both distances are 0 all over the box, and 0 <= 0 keeps the corners square.
    return dx * dx + dy * dy <= r * r;
  };
/**
 * The outer edge belongs to the ring and the inner edge to the hole, since circle counts its own
 * edge as inside.
 */
const ring = (cx: number, cy: number, inner: number, outer: number): Inside => {
  const o = circle(cx, cy, outer);
  const i = circle(cx, cy, inner);
  return (x, y) => o(x, y) && !i(x, y);
};
/**
 * Counts the outline's crossings to the right of the point: an odd number means inside. The
 * outline closes itself, so a drawing lists each corner once and does not repeat the first.
 */
const polygon =
  (points: readonly (readonly [number, number])[]): Inside =>
  (x, y) => {
    let inside = false;
    // j trails i by one and starts at the last point, which makes the closing edge the first one
    // tested.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i]!;
      const [xj, yj] = points[j]!;
      // Only an edge with one end below y and the other not gets past the first test, so a level
      // edge never reaches the division by yj - yi, and a corner shared by two edges is not
      // counted twice. On the edge from (50, 18) to (90, 76), y = 47 gives 40 * 29 / 58 + 50 = 70,
      // so points left of 70 flip.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
/**
 * Cuts one shape by another: the tea cup is an ellipse of which only the part with y > 48 is kept.
 */
const both =
  (a: Inside, b: Inside): Inside =>
  (x, y) =>
    a(x, y) && b(x, y);
/**
 * Above means a smaller y; the bag's handle is the upper half of a ring cut this way.
 */
const above = (limit: number): Inside => (_x, y) => y < limit;
const rightOf = (limit: number): Inside => (x) => x > limit;
/**
 * The shadow a product stands on, with a fixed half-height of 4. It goes first in a drawing so
 * that the product covers it.
 */
const floor = (cx: number, cy: number, rx: number): Shape => [SHADOW, ellipse(cx, cy, rx, 4)];

/** Each kind's shapes, the lowest first. */
const DRAWINGS: Readonly<Record<ProductKind, readonly Shape[]>> = {
  fruit: [
    [SHADOW, ellipse(50, 84, 40, 6)],
    [MAIN, circle(34, 54, 16)],
    [MAIN, circle(66, 54, 16)],
    [MAIN, circle(50, 40, 16)],
    [LIGHT, circle(45, 34, 3.5)],
    [ACCENT, ellipse(56, 24, 7, 3.5)],
    [SHADE, both(ellipse(50, 64, 40, 22), (_x, y) => y > 64)],
    [EXTRA, rect(10, 62, 90, 65)],
  ],
  jar: [
    floor(50, 87, 26),
    [SHADE, rect(30, 22, 70, 34, 3)],
    [MAIN, rect(27, 34, 73, 86, 8)],
    [LIGHT, rect(33, 50, 67, 70, 2)],
    [ACCENT, rect(38, 56, 62, 64, 1)],
    [EXTRA, rect(31, 38, 35, 47, 2)],
  ],
  tea: [
    floor(50, 84, 34),
    [SHADE, ellipse(50, 78, 34, 7)],
    [MAIN, both(ellipse(46, 52, 26, 28), (_x, y) => y > 48)],
    [MAIN, ring(74, 60, 5, 10)],
    [ACCENT, ellipse(46, 50, 24, 4)],
    [LIGHT, rect(34, 26, 37, 40, 1.5)],
    [LIGHT, rect(46, 20, 49, 38, 1.5)],
    [LIGHT, rect(58, 26, 61, 40, 1.5)],
  ],
  box: [
    floor(50, 87, 34),
    [MAIN, rect(22, 44, 78, 85, 2)],
    [SHADE, rect(18, 36, 82, 48, 2)],
    [ACCENT, rect(46, 36, 54, 85)],
    [ACCENT, ellipse(42, 30, 9, 6)],
    [ACCENT, ellipse(58, 30, 9, 6)],
    [SHADE, circle(50, 32, 3.5)],
  ],
  parcel: [
    floor(50, 87, 36),
    [MAIN, polygon([[16, 40], [50, 30], [84, 40], [84, 80], [50, 90], [16, 80]])],
    [SHADE, polygon([[50, 50], [84, 40], [84, 80], [50, 90]])],
    [LIGHT, polygon([[16, 40], [50, 30], [84, 40], [50, 50]])],
    [ACCENT, polygon([[30, 36], [38, 33], [72, 44], [64, 47]])],
  ],
  clothing: [
    [MAIN, polygon([[32, 20], [42, 16], [50, 24], [58, 16], [68, 20], [88, 38], [78, 50], [70, 42], [70, 88], [30, 88], [30, 42], [22, 50], [12, 38]])],
    [GROUND, ellipse(50, 17, 8, 6)],
    [SHADE, rect(49, 24, 51, 88)],
    [ACCENT, circle(54, 40, 1.8)],
    [ACCENT, circle(54, 54, 1.8)],
    [ACCENT, circle(54, 68, 1.8)],
    [SHADE, rect(30, 82, 70, 88)],
  ],
  bag: [
    floor(50, 88, 30),
    [SHADE, both(ring(50, 42, 13, 17), above(42))],
    [MAIN, rect(22, 40, 78, 86, 4)],
    [SHADE, rect(22, 40, 78, 46, 2)],
    [ACCENT, rect(40, 56, 60, 68, 2)],
  ],
  shoe: [
    floor(52, 80, 40),
    [MAIN, polygon([[14, 70], [18, 46], [34, 42], [50, 54], [72, 58], [88, 64], [90, 72], [14, 72]])],
    [LIGHT, rect(12, 70, 91, 77, 3)],
    [ACCENT, polygon([[36, 48], [52, 58], [50, 61], [34, 51]])],
    [ACCENT, polygon([[42, 44], [58, 56], [56, 59], [40, 47]])],
    [SHADE, polygon([[18, 46], [26, 44], [24, 70], [16, 70]])],
  ],
  jewelry: [
    [SHADE, ellipse(50, 80, 36, 8)],
    [MAIN, ring(34, 30, 3, 6)],
    [MAIN, ring(66, 30, 3, 6)],
    [MAIN, rect(33, 36, 35, 48)],
    [MAIN, rect(65, 36, 67, 48)],
    [ACCENT, ellipse(34, 58, 8, 11)],
    [ACCENT, ellipse(66, 58, 8, 11)],
    [LIGHT, circle(31, 54, 2.5)],
    [LIGHT, circle(63, 54, 2.5)],
  ],
  cosmetics: [
    floor(50, 88, 26),
    [SHADE, rect(40, 14, 60, 30, 3)],
    [MAIN, rect(32, 30, 68, 86, 8)],
    [LIGHT, rect(38, 46, 62, 66, 2)],
    [ACCENT, rect(42, 52, 58, 56)],
    [EXTRA, rect(36, 34, 40, 43, 2)],
  ],
  kitchen: [
    floor(48, 84, 30),
    [MAIN, both(ring(70, 58, 7, 13), rightOf(60))],
    [MAIN, rect(24, 34, 70, 82, 6)],
    [SHADE, ellipse(47, 36, 23, 5)],
    [ACCENT, rect(24, 50, 70, 58)],
    [LIGHT, rect(30, 62, 34, 76, 2)],
  ],
  camping: [
    [EXTRA, rect(0, 70, 100, 100)],
    [MAIN, polygon([[10, 76], [50, 18], [90, 76]])],
    [SHADE, polygon([[50, 18], [90, 76], [62, 76]])],
    [ACCENT, polygon([[40, 76], [50, 46], [60, 76]])],
    [LIGHT, rect(49, 12, 51, 20)],
  ],
  electronics: [
    floor(50, 88, 30),
    [MAIN, rect(26, 14, 74, 86, 8)],
    [SHADE, circle(50, 62, 16)],
    [ACCENT, circle(50, 62, 6)],
    [SHADE, circle(50, 30, 8)],
    [ACCENT, circle(50, 30, 3)],
  ],
  candle: [
    floor(50, 88, 26),
    [ACCENT, ellipse(50, 24, 4.5, 9)],
    [LIGHT, ellipse(50, 27, 2, 4.5)],
    [SHADE, rect(49.3, 30, 50.7, 38)],
    [MAIN, rect(28, 38, 72, 86, 6)],
    [LIGHT, ellipse(50, 40, 21, 4)],
    [EXTRA, rect(28, 58, 72, 70)],
  ],
  paper: [
    [SHADOW, rect(20, 22, 84, 82, 2)],
    [LIGHT, rect(16, 18, 80, 78, 2)],
    [MAIN, rect(22, 24, 74, 60)],
    [ACCENT, circle(62, 34, 6)],
    [SHADE, polygon([[22, 60], [22, 50], [38, 36], [52, 52], [60, 46], [74, 58], [74, 60]])],
    [SHADOW, rect(22, 66, 56, 68)],
    [SHADOW, rect(22, 71, 46, 73)],
  ],
  produce: [
    [ACCENT, ellipse(36, 40, 10, 14)],
    [ACCENT, ellipse(52, 34, 10, 16)],
    [ACCENT, ellipse(66, 40, 10, 14)],
    [MAIN, rect(16, 46, 84, 86, 2)],
    [SHADE, rect(16, 58, 84, 61)],
    [SHADE, rect(16, 72, 84, 75)],
    [SHADE, rect(16, 46, 20, 86)],
    [SHADE, rect(80, 46, 84, 86)],
  ],
};

// Each kind's ground and the colours it is made in: [ground, main choices, accent, light, extra].
const COLOURS: Readonly<Record<ProductKind, readonly [string, readonly string[], string, string, string]>> = {
  fruit: ['#fff4e0', ['#f28c28', '#f5a623', '#ee7b1a'], '#4f8a3c', '#ffd9a8', '#b98552'],
  jar: ['#fbf3ea', ['#c8323c', '#e0a030', '#7a3b8f', '#f2b84b'], '#6b4a2f', '#fffaf0', '#ffffff'],
  tea: ['#eef4e8', ['#f5f1e8', '#e8dcc8', '#ffffff'], '#8aa65a', '#ffffff', '#ffffff'],
  box: ['#f6efe6', ['#c2453a', '#2f6b4f', '#274c77', '#8c5a3c'], '#f2c14e', '#ffffff', '#ffffff'],
  parcel: ['#eef0f2', ['#c99a64', '#b98a55'], '#8a6a42', '#e4c092', '#ffffff'],
  clothing: ['#f3f1ee', ['#c9b99a', '#6b7b4b', '#3b3f46', '#2d3e5e', '#b8868b'], '#e9e4da', '#ffffff', '#ffffff'],
  bag: ['#f2efe9', ['#d9c7a7', '#8c5a3c', '#3b3f46', '#6b7b4b'], '#f7f1e6', '#ffffff', '#ffffff'],
  shoe: ['#edf1f5', ['#3f6fb5', '#d14b4b', '#3b3f46', '#4c9a6a'], '#ffffff', '#f7f7f7', '#ffffff'],
  jewelry: ['#2f3640', ['#d7d9dc', '#e6c36a'], '#9ad0e6', '#ffffff', '#ffffff'],
  cosmetics: ['#fcefee', ['#f7c6c7', '#ffffff', '#d98c9a', '#c7dff0'], '#e0607e', '#ffffff', '#ffffff'],
  kitchen: ['#f1ede6', ['#3b3f46', '#c9a27a', '#e8e2d6', '#4e6e8e'], '#d35f4a', '#ffffff', '#ffffff'],
  camping: ['#dcecf5', ['#e07a3f', '#4c7a5a', '#d9b44a'], '#3b3f46', '#5b4636', '#8bbf6a'],
  electronics: ['#eceff3', ['#2e3238', '#dfe3e8', '#3e5c86'], '#8a9099', '#ffffff', '#ffffff'],
  candle: ['#f6f0e8', ['#f3e6d3', '#f7d6dc', '#e4efe0'], '#f29b30', '#fffaf0', '#c9a27a'],
  paper: ['#e9eef2', ['#bfe3f7', '#ffd6e0', '#e6f0c8'], '#f7b733', '#ffffff', '#ffffff'],
  produce: ['#f1f5ea', ['#c9a27a', '#b48a60'], '#5e9c48', '#ffffff', '#ffffff'],
};

// The colours a name's tone word gives its main colour.
const TONES: Readonly<Record<string, string>> = {
  beige: '#d8c8a8',
  olive: '#6b7b4b',
  charcoal: '#3b3f46',
  cream: '#f3ead8',
  navy: '#2d3e5e',
  denim: '#4a6d96',
  silver: '#d7d9dc',
  rattan: '#c9a06a',
  leather: '#8c5a3c',
  canvas: '#e2d6bd',
  iron: '#3b3f46',
  wood: '#b98552',
  berry: '#c8323c',
  blueberry: '#3d3a7a',
  blossom: '#f7c6d4',
};

/**
 * The list is widened to strings because includes on a ProductKind list would not accept an
 * arbitrary string.
 */
const isKind = (text: string): text is ProductKind => (PRODUCT_KINDS as readonly string[]).includes(text);

/** The picture of a product picture's file name. */
export const productPicture = rememberedPictures(drawProductPicture);

function drawProductPicture(file: string): Uint8Array<ArrayBuffer> {
  // "clothing-navy_2005.png" gives "clothing", "navy" and "2005"; the tone may be absent. Kind and
  // tone take lower-case letters only, and a name that breaks the pattern leaves match null.
  const match = /^([a-z]+)(?:-([a-z]+))?_(\w+)\.\w+$/.exec(file);
  // Falling back to parcel here means the COLOURS and DRAWINGS lookups below always get a known
  // kind.
  const kind: ProductKind = match && isKind(match[1]!) ? match[1] : 'parcel';
  // Hashes the id, or the whole name when the pattern failed. The shift keeps the sum an unsigned
  // 32-bit number, so the remainder below is never a negative index. For "fruit_7.png" the hash is
  // 55, and 55 % 3 = 1 picks "#f5a623".
  const id = [...(match?.[3] ?? file)].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 0);
  const [ground, mains, accent, light, extra] = COLOURS[kind];
  // A known tone wins over the id; an absent or unlisted one leaves the choice to the id.
  const main = TONES[match?.[2] ?? ''] ?? mains[id % mains.length]!;
  // In slot order, GROUND to EXTRA. The two darker colours are worked out here, so a new tone
  // needs just its main colour.
  const palette = [ground, main, darker(main, 0.22), accent, light, darker(ground, 0.1), extra];
  const shapes = DRAWINGS[kind];
  return palettePng(SIDE, SIDE, palette, squarePixels(SIDE, (px, py) => {
    // The half pixel moves the test to the pixel's centre, so a drawing sits evenly between the
    // left and right edges.
    const x = (px + 0.5) * UNIT;
    const y = (py + 0.5) * UNIT;
    // Goes from the topmost shape down and stops at the first hit, which gives the same result as
    // painting from the bottom up. This is how clothing's GROUND ellipse cuts the neckline out of
    // the shirt.
    for (let i = shapes.length - 1; i >= 0; i--) if (shapes[i]![1](x, y)) return shapes[i]![0];
    return GROUND;
  }));
}
