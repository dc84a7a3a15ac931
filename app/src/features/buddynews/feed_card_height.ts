import type { FeedCardDto } from './model/feed_card_dto.ts';
import { FeedPostCardDto } from './model/feed_post_card_dto.ts';
import { isImageSquare, postTopSpacing } from './widget/feed_post_tile_rules.ts';

// Heights of a post card's fixed parts, as its layout draws them (px).
const AUTHOR_ROW = 34;
// The recommendation line above the author's name makes the row this much taller.
const AUTHOR_META_LINE = 3;
const TITLE_LINE = 25.2;
const SUMMARY_LINE = 22.5;
const PRODUCT_BOX = 74;
// The date line, the social row and the space under them.
const LIST_FOOTER = 64;
const GRID_FOOTER = 60;

// The other kinds as a phone draws them; the list measures them once they are in the page.
const OTHER_KINDS: Readonly<Record<string, number>> = {
  htmlNotice: 75,
  banner: 106,
  age: 651,
  topic: 577,
  keyword: 221,
  recommend: 326,
};
const OTHER_KIND = 120;

/** The height a card other than a post is first given, as a phone draws its kind. */
export function estimateOtherKindHeight(card: FeedCardDto | undefined): number {
  return (card && OTHER_KINDS[card.tag]) ?? OTHER_KIND;
}

/** Roughly how wide `text` is at `fontSize`: Hangul and other wide letters a full em, the rest narrower. */
function textWidth(text: string, fontSize: number): number {
  let ems = 0;
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (code >= 0x1100) ems += 1;
    else if (char === ' ') ems += 0.3;
    else ems += 0.58;
  }
  return ems * fontSize;
}

const lines = (text: string, fontSize: number, width: number, most: number) =>
  Math.min(most, Math.max(1, Math.ceil(textWidth(text, fontSize) / Math.max(1, width))));

// The list asks again for every card below one it has just measured: the text is measured once a card and width.
const textHeights = new WeakMap<FeedPostCardDto, { readonly box: number; readonly height: number }>();

/** The title's and summary's lines and the spaces around the summary. */
function textHeight(card: FeedPostCardDto, box: number): number {
  const known = textHeights.get(card);
  if (known?.box === box) return known.height;
  const title = card.titleHead !== '' ? `${card.titleHead} ${card.title}` : card.title;
  const summaryLines = card.thumbnailList.length > 0 ? 2 : 5;
  const height =
    lines(title, 18, box, 2) * TITLE_LINE +
    (card.briefContents !== ''
      ? 4 + lines(card.briefContents, 15, box, summaryLines) * SUMMARY_LINE + 12
      : 12);
  textHeights.set(card, { box, height });
  return height;
}

/**
 * The first guess at a feed card's height, from what it shows: the title's and summary's lines,
 * a square or a 16:9 picture strip, a product, the recommendation line. Close enough that a card
 * coming into the page seldom moves the ones below it once measured.
 */
export function estimateFeedCardHeight(
  card: FeedCardDto | undefined,
  options: {
    readonly width: number;
    readonly grid: boolean;
    readonly isFirstPost: boolean;
    readonly index: number;
    readonly divider: boolean;
  },
): number {
  const { width, grid } = options;
  if (!(card instanceof FeedPostCardDto)) return estimateOtherKindHeight(card);
  const padding = grid ? 16 : 20;
  // In the list the text spans the window less its side paddings, which is the card's width.
  const textBox = grid ? width - 2 * padding : width;
  const thumbnails = card.thumbnailList.length > 0;
  let height = grid ? 16 : postTopSpacing(options.isFirstPost, options.index);
  height += AUTHOR_ROW + (card.recommendMetaInfo !== '' ? AUTHOR_META_LINE : 0) + 10;
  height += textHeight(card, textBox);
  if (thumbnails) height += (isImageSquare(card) ? width : (width / 16) * 9) + 10;
  if (card.products.length > 0) height += PRODUCT_BOX;
  height += grid ? GRID_FOOTER : LIST_FOOTER;
  return height + (options.divider ? 1 : 0);
}
