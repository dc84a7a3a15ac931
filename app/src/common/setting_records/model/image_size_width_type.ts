/** The attachment image widths in pixels, in order; 0 is the full size. */
export const IMAGE_SIZE_WIDTHS: readonly number[] = [320, 400, 480, 550, 650, 740, 900, 0];

export const ImageSizeWidthTypeExtension = {
  /** A stored width as its listed width: any width not listed is the full size. */
  fromWidth: (width: number): number => (IMAGE_SIZE_WIDTHS.includes(width) ? width : 0),
  /** "원본 크기" for the full size, else "가로 크기 " and the width. */
  title: (width: number): string => (width === 0 ? '원본 크기' : `가로 크기 ${width}`),
};
