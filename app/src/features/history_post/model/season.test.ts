/*
 * Compares every entry of `SEASON_DATA` with values written out by hand, so a changed colour,
 * picture path or size has to be changed in both places. Each row pairs a season with its name and
 * three arrays, and the test gathers the entry's fields into arrays of the same shape.
 */
import { describe, expect, it } from 'vitest';
import { SEASON_DATA, Season } from './season.ts';

// Each season's look as the designers gave it: colours as ARGB, sizes in design units.
describe('the look of each season', () => {
  // The arrays are matched by position, in the order the test body lists the fields. Only winter
  // has another title picture and width for wide screens, and only spring another top height.
  it.each([
    [
      Season.spring,
      {
        name: 'Spring',
        colours: [0xff424b3b, 0x00000000, 0xfffbfaf6, 0xffd9ab9e, 0xff999999, 0xff414a3b],
        titles: ['assets/images/skinTextSpring.png', 'assets/images/skinTextSpring.png'],
        sizes: [264, 264, 463, 501],
      },
    ],
    [
      Season.summer,
      {
        name: 'Summer',
        colours: [0xff293a5c, 0xfffcf7f4, 0xffa8d5e2, 0xff63bae2, 0xff858992, 0xff668196],
        titles: ['assets/images/skinTextSummer.png', 'assets/images/skinTextSummer.png'],
        sizes: [264, 264, 573, 573],
      },
    ],
    [
      Season.fall,
      {
        name: 'Fall',
        colours: [0xff562e25, 0xfff1dec0, 0xfffaede8, 0xff907b6c, 0xff777777, 0xff907b6c],
        titles: ['assets/images/skinTextFall.png', 'assets/images/skinTextFall.png'],
        sizes: [226, 226, 551, 551],
      },
    ],
    [
      Season.winter,
      {
        name: 'Winter',
        colours: [0xff5f4b46, 0xfff3f2f0, 0xffb7bcd2, 0xff99a2c1, 0xff777777, 0xff271f1d],
        titles: ['assets/images/skinTextWinter.png', 'assets/images/winterTextIPad.png'],
        sizes: [270, 191, 562, 562],
      },
    ],
  ])('%s', (season, look) => {
    const data = SEASON_DATA[season];
    // The season is read from the entry itself, so an entry filed under the wrong key fails too.
    expect({
      season: data.season,
      name: data.name,
      colours: [
        data.yearColor,
        data.backgroundColor,
        data.topColor,
        data.shareBarColor,
        data.secretShareBarColor,
        data.emptyMessageColor,
      ],
      titles: [data.titleImage, data.wideTitleImage],
      sizes: [data.titleWidth, data.wideTitleWidth, data.topImageHeight, data.wideTopImageHeight],
    }).toEqual({ season, ...look });
  });
});
