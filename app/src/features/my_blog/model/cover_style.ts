/** The eight layouts of a blog home's cover, by the cover block's style number. */
export class CoverStyle {
  static readonly basicLeft = new CoverStyle('basicLeft', 1);
  static readonly basicCenter = new CoverStyle('basicCenter', 2);
  static readonly simpleLeft = new CoverStyle('simpleLeft', 3);
  static readonly simpleCenter = new CoverStyle('simpleCenter', 4);
  static readonly basicLeftExtend = new CoverStyle('basicLeftExtend', 5);
  static readonly basicCenterExtend = new CoverStyle('basicCenterExtend', 6);
  static readonly simpleLeftExtend = new CoverStyle('simpleLeftExtend', 7);
  static readonly simpleCenterExtend = new CoverStyle('simpleCenterExtend', 8);
  static readonly values: readonly CoverStyle[] = [
    CoverStyle.basicLeft,
    CoverStyle.basicCenter,
    CoverStyle.simpleLeft,
    CoverStyle.simpleCenter,
    CoverStyle.basicLeftExtend,
    CoverStyle.basicCenterExtend,
    CoverStyle.simpleLeftExtend,
    CoverStyle.simpleCenterExtend,
  ];

  private constructor(
    readonly name: string,
    readonly wire: number,
  ) {}

  static encode(style: CoverStyle | undefined): number {
    return style?.wire ?? 0;
  }

  /** The style of a wire number; any number outside 1 to 8 gives the basic left cover. */
  static decode(wire: number): CoverStyle {
    return CoverStyle.values.find((style) => style.wire === wire) ?? CoverStyle.basicLeft;
  }

  toString(): string {
    return `CoverStyle.${this.name}`;
  }
}

// The "simple" covers draw dark texts on a light image, the others white ones.
const isSimple = (style: CoverStyle) => style.name.startsWith('simple');

/** How a cover of each style is drawn. */
export const CoverStyleExtension = {
  /** The colour of the texts on the cover, as 0xAARRGGBB. */
  color: (style: CoverStyle): number => (isSimple(style) ? 0xff000000 : 0xffffffff),

  /** The colour of the cover's secondary texts. */
  descriptionColor: (style: CoverStyle): number => (isSimple(style) ? 0x99000000 : 0x99ffffff),

  /** The outline of the cover's buttons: the text colour at the given opacity. */
  buttonBorderColor: (style: CoverStyle): { readonly color: number; readonly opacity: number } =>
    isSimple(style) ? { color: 0xff000000, opacity: 0.44 } : { color: 0xffffffff, opacity: 0.5 },

  /** The cover block's height in logical pixels. */
  sectionHeight: (style: CoverStyle): number => (style.name.endsWith('Extend') ? 540 : 450),
};
