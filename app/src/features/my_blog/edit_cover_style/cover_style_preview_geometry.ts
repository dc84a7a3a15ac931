import { CoverStyle, CoverStyleExtension } from '../model/cover_style.ts';

export const STYLE_TILE_WIDTH = 82;
export const STYLE_TILE_GAP = 30;
export const STYLE_STRIP_INSET = 20;

/** Where the preview puts its panel, texts and profile for one cover style. */
export interface CoverStylePreviewGeometry {
  readonly height: number;
  /** The white panel along the bottom; 0 for the basic covers. */
  readonly panelHeight: number;
  readonly bottomInset: number;
  readonly sideInset: number;
  readonly centred: boolean;
  /** The profile image beside the nickname rather than above it. */
  readonly profileBeside: boolean;
  /** The profile and nickname kept to the start of their column. */
  readonly alignStart: boolean;
  readonly nicknameColor: string;
}

const isSimple = (style: CoverStyle) => style.name.startsWith('simple');

/** The share of the cover the white panel of a simple style takes; none for the basic ones. */
export function panelRatio(style: CoverStyle): number {
  if (!isSimple(style)) return 0;
  return CoverStyleExtension.sectionHeight(style) === 540 ? 0.3 : 0.4;
}

export function coverStylePreviewGeometry(style: CoverStyle, tablet: boolean): CoverStylePreviewGeometry {
  const height = CoverStyleExtension.sectionHeight(style);
  const ratio = panelRatio(style);
  const panelHeight = height * ratio;
  const simple = isSimple(style);
  const beside = style === CoverStyle.basicLeft || style === CoverStyle.basicLeftExtend;
  return {
    height,
    panelHeight,
    // The blog name stands above the panel and the profile row overlaps its top edge.
    bottomInset: simple ? panelHeight - 45 : 40,
    sideInset: tablet ? 50 : 10,
    centred: style.name.includes('Center'),
    profileBeside: beside,
    alignStart: style === CoverStyle.simpleLeft || style === CoverStyle.simpleLeftExtend,
    nicknameColor: simple ? '#000000' : '#FFFFFF',
  };
}

/** The strip's scroll offset that centres tile `index`, kept within the strip's range. */
export function styleStripOffset(index: number, screenWidth: number, maxScroll: number): number {
  const target =
    index * (STYLE_TILE_WIDTH + STYLE_TILE_GAP) + STYLE_STRIP_INSET - (screenWidth - STYLE_TILE_WIDTH) / 2;
  return Math.min(Math.max(target, 0), Math.max(maxScroll, 0));
}
