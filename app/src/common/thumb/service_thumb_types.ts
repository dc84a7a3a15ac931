/*
 * Lists the sizes image hosts deliver and keys them by host for chooseThumbType in thumb.ts. That
 * function keeps the entries of the drawn orientation, then takes the last one within 20 % of the
 * drawn width, else the first at least as wide, else the last. Rows must therefore stay ascending
 * in width within an orientation, or another code is picked. A host with an empty list yields no
 * size, which sends its images through the dynamic thumbnail service, whose address is sized from
 * the DOVOVA list.
 */
import { ThumbService } from './thumb_service.ts';
import { ThumbType } from './thumb_type.ts';

const square = (entries: Array<[string, number]>) => entries.map(([code, w]) => new ThumbType(code, w, w, 0));
/**
 * The orientation is passed in, not derived from w and h, and chooseThumbType filters on it alone,
 * so a row must stand in the list of its own shape.
 */
const sized = (orientation: 1 | -1, entries: Array<[string, number, number]>) =>
  entries.map(([code, w, h]) => new ThumbType(code, w, h, orientation));

/**
 * Has no portrait rows, so a 160 × 240 blog image goes through the dynamic service. Codes may
 * repeat because the width decides: a drawn square of 60 accepts 48 to 72 and takes the row of 50.
 */
const BLOG_MOBILE: readonly ThumbType[] = [
  ...square([
    ['s52', 35],
    ['s52', 50],
    ['s52', 75],
    ['s80', 100],
    ['ffn100_100', 150],
    ['ffn150_150', 200],
    ['ffn200_200', 250],
    ['ffn225_225', 300],
    ['ffn225_225', 350],
    ['ffn300_300', 400],
    ['ffn400_400', 550],
    ['ffn480_480', 700],
    ['ffn480_480', 850],
    ['ffn640_640', 1000],
    ['ffn640_640', 1200],
  ]),
  ...sized(1, [
    ['ffn210_140', 150, 100],
    ['ffn210_140', 225, 150],
    ['ffn224_126', 300, 200],
    ['ffn224_126', 375, 250],
    ['ffn320_160', 450, 300],
    ['ffn340_170', 525, 350],
    ['ffn480_240', 600, 400],
    ['ffn480_240', 720, 480],
    ['ffn640_360', 900, 600],
    ['ffn640_360', 1080, 720],
    ['ffn640_360', 1200, 800],
  ]),
];

/**
 * Covers all three orientations, so a usable drawn size finds a row here: 160 × 240 accepts widths
 * 128 to 192 and gets w100 from the row of 150.
 */
const DOVOVA: readonly ThumbType[] = [
  ...square([
    ['f36', 35],
    ['f36', 50],
    ['f60', 70],
    ['f86_86', 100],
    ['ff120', 150],
    ['f160_160', 200],
    ['ff200_200', 250],
    ['ff200_200', 300],
    ['f240x240', 350],
    ['f320x320', 400],
  ]),
  ...sized(-1, [
    ['w37', 50, 70],
    ['w52', 70, 105],
    ['w80', 100, 150],
    ['w100', 150, 225],
    ['w152', 200, 300],
    ['w180', 250, 375],
    ['w200', 300, 450],
    ['w200', 350, 525],
    ['w320', 400, 600],
    ['w360', 500, 750],
    ['w480', 600, 900],
    ['w540', 800, 1200],
    ['w720', 1000, 1500],
  ]),
  ...sized(1, [
    ['h100', 150, 100],
    ['h134', 225, 150],
    ['h154', 300, 200],
    ['h200', 375, 250],
    ['h220', 450, 300],
    ['h268', 525, 350],
    ['h328', 600, 400],
    ['h400', 750, 500],
    ['h400', 900, 600],
    ['h500', 1200, 800],
    ['h540', 1500, 1000],
  ]),
];

/** The size types each image host delivers, ascending in width per orientation. */
export const serviceThumbTypes: ReadonlyMap<ThumbService, readonly ThumbType[]> = new Map([
  [ThumbService.never, [new ThumbType('NEVER', 0, 0, 0)]],
  [ThumbService.viruZarud, []],
  [ThumbService.blogMobile, BLOG_MOBILE],
  [ThumbService.blogPf, []],
  [ThumbService.daziVedar, []],
  [ThumbService.dovova, DOVOVA],
  [ThumbService.moment, []],
  [ThumbService.vidora, []],
  [ThumbService.marketImage, []],
]);
