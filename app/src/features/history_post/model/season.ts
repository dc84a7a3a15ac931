/** The four seasons that dress the past-today screen. */
export enum Season {
  /**
   * These values are also the keys of `SEASON_DATA`.
   */
  spring = 'spring',
  summer = 'summer',
  fall = 'fall',
  winter = 'winter',
}

/** The constant look of one season; colours are ARGB numbers, sizes design units. */
export interface SeasonData {
  /**
   * Equals the key the entry is filed under. `SeasonTheme` decides the title inset, the pattern
   * and the winter portrait picture by this field, not by the key.
   */
  readonly season: Season;
  /** The name in picture addresses. */
  readonly name: string;
  readonly yearColor: number;
  /**
   * The top byte is the opacity: spring's 0x00000000 is fully transparent, while the other
   * seasons' 0xff is opaque.
   */
  readonly backgroundColor: number;
  /** Behind the list while it is at its top. */
  readonly topColor: number;
  readonly shareBarColor: number;
  readonly secretShareBarColor: number;
  readonly emptyMessageColor: number;
  readonly titleImage: string;
  readonly wideTitleImage: string;
  /**
   * Scaled by window width over design width: 264 on a phone 390 wide becomes 264 × 390 / 375 =
   * 274.56.
   */
  readonly titleWidth: number;
  readonly wideTitleWidth: number;
  /**
   * Scaled by the window's width as well, not its height, so the picture's height grows in step
   * with its width.
   */
  readonly topImageHeight: number;
  readonly wideTopImageHeight: number;
}

/**
 * `text('Fall')` gives assets/images/skinTextFall.png. Winter's wide title does not follow this
 * pattern, so its path is written out in full.
 */
const text = (name: string) => `assets/images/skinText${name}.png`;

/**
 * The `Record` type makes the compiler ask for an entry for every season. `SeasonDataNotifier`
 * compares entries by identity, so setting the same entry again tells no listener.
 */
export const SEASON_DATA: Readonly<Record<Season, SeasonData>> = {
  [Season.spring]: {
    season: Season.spring,
    name: 'Spring',
    yearColor: 0xff424b3b,
    backgroundColor: 0x00000000,
    topColor: 0xfffbfaf6,
    shareBarColor: 0xffd9ab9e,
    secretShareBarColor: 0xff999999,
    emptyMessageColor: 0xff414a3b,
    titleImage: text('Spring'),
    wideTitleImage: text('Spring'),
    titleWidth: 264,
    wideTitleWidth: 264,
    topImageHeight: 463,
    wideTopImageHeight: 501,
  },
  [Season.summer]: {
    season: Season.summer,
    name: 'Summer',
    yearColor: 0xff293a5c,
    backgroundColor: 0xfffcf7f4,
    topColor: 0xffa8d5e2,
    shareBarColor: 0xff63bae2,
    secretShareBarColor: 0xff858992,
    emptyMessageColor: 0xff668196,
    titleImage: text('Summer'),
    wideTitleImage: text('Summer'),
    titleWidth: 264,
    wideTitleWidth: 264,
    topImageHeight: 573,
    wideTopImageHeight: 573,
  },
  [Season.fall]: {
    season: Season.fall,
    name: 'Fall',
    yearColor: 0xff562e25,
    backgroundColor: 0xfff1dec0,
    topColor: 0xfffaede8,
    shareBarColor: 0xff907b6c,
    secretShareBarColor: 0xff777777,
    emptyMessageColor: 0xff907b6c,
    titleImage: text('Fall'),
    wideTitleImage: text('Fall'),
    titleWidth: 226,
    wideTitleWidth: 226,
    topImageHeight: 551,
    wideTopImageHeight: 551,
  },
  [Season.winter]: {
    season: Season.winter,
    name: 'Winter',
    yearColor: 0xff5f4b46,
    backgroundColor: 0xfff3f2f0,
    topColor: 0xffb7bcd2,
    shareBarColor: 0xff99a2c1,
    secretShareBarColor: 0xff777777,
    emptyMessageColor: 0xff271f1d,
    titleImage: text('Winter'),
    wideTitleImage: 'assets/images/winterTextIPad.png',
    titleWidth: 270,
    wideTitleWidth: 191,
    topImageHeight: 562,
    wideTopImageHeight: 562,
  },
};

/** The season of a calendar month (1–12): December to February is winter, and so on by threes. */
export function seasonOfMonth(month: number): Season {
  // December has to be caught here: the checks below are upper bounds only, and 12 would pass them
  // all and end as fall. Months count from 1, so a value from `Date.getMonth()` needs 1 added
  // first.
  if (month === 12 || month <= 2) return Season.winter;
  // January and February have already returned, so this leaves March to May.
  if (month <= 5) return Season.spring;
  if (month <= 8) return Season.summer;
  // What remains of 1–12 is September to November.
  return Season.fall;
}
