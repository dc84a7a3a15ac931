/** The choices of the attached-image width, in their order; `original` keeps the image's own size. */
export enum ImageSizeWidthType {
  size320 = 'size320',
  size400 = 'size400',
  size480 = 'size480',
  size550 = 'size550',
  size650 = 'size650',
  size740 = 'size740',
  size900 = 'size900',
  original = 'original',
}

const WIDTHS: Readonly<Record<ImageSizeWidthType, number>> = {
  [ImageSizeWidthType.size320]: 320,
  [ImageSizeWidthType.size400]: 400,
  [ImageSizeWidthType.size480]: 480,
  [ImageSizeWidthType.size550]: 550,
  [ImageSizeWidthType.size650]: 650,
  [ImageSizeWidthType.size740]: 740,
  [ImageSizeWidthType.size900]: 900,
  [ImageSizeWidthType.original]: 0,
};

export const IMAGE_SIZE_WIDTH_TYPES: readonly ImageSizeWidthType[] = Object.values(ImageSizeWidthType);

export const ImageSizeWidthTypeExtension = {
  /** The width in pixels, 0 for the image's own size. */
  width: (type: ImageSizeWidthType): number => WIDTHS[type],
  /** A stored width as its choice: any width not listed is the image's own size. */
  fromWidth: (width: number): ImageSizeWidthType =>
    IMAGE_SIZE_WIDTH_TYPES.find((type) => WIDTHS[type] === width) ?? ImageSizeWidthType.original,
  /** "원본 크기" for the image's own size, else "가로 크기 " and the width. */
  title: (type: ImageSizeWidthType): string =>
    type === ImageSizeWidthType.original ? '원본 크기' : `가로 크기 ${WIDTHS[type]}`,
};
