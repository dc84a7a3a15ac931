/** Reactions of the posts the image viewer asks about, by "blogId/logNo". */
export const IMAGE_VIEWER_TABLE = 'imageViewerInfo';

export interface ImageViewerInfoSeed {
  readonly likeItCount: number;
  readonly commentCount: number;
  readonly likeItYn: boolean;
  readonly isLikeItUseYn: boolean;
  readonly isCommentUseYn: boolean;
}

/**
 * Builds a new map with new rows on each call, so a change to one result never shows in another.
 * The two rows differ in their switches: the first allows comments and has 10234, the second turns
 * them off and has 0.
 */
export function seedImageViewerInfo(): Map<string, ImageViewerInfoSeed> {
  return new Map([
    [
      'sample_blog/223000000001',
      { likeItCount: 12, commentCount: 10234, likeItYn: false, isLikeItUseYn: true, isCommentUseYn: true },
    ],
    [
      'sample_blog/223000000002',
      { likeItCount: 3, commentCount: 0, likeItYn: true, isLikeItUseYn: true, isCommentUseYn: false },
    ],
  ]);
}

const COLOURS = ['#03c75a', '#2b3a67', '#f4a259', '#e63946', '#457b9d'];

/** A numbered sample picture, drawn here: a coloured card with its number. */
export function viewerSampleSvg(n: number): string {
  // Numbers count from 1, hence the minus one: 1 takes the first colour, 5 the last, and 6 wraps
  // to the first again. Zero or a negative multiple of five would also land on the first only if
  // it gave index 0, so pass whole numbers from 1.
  const colour = COLOURS[(n - 1) % COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800" viewBox="0 0 1200 800"><rect width="1200" height="800" fill="${colour}"/><circle cx="900" cy="250" r="120" fill="#ffffff" fill-opacity="0.35"/><text x="80" y="700" font-size="260" font-family="sans-serif" fill="#ffffff">${n}</text></svg>`;
}
