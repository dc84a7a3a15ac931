/*
 * Checks how a past post becomes the proposal for a new anniversary post. One fixed entry is
 * converted with different values of now; the first group looks at the season-dependent fields,
 * the second at the title and the details carried over. Dates are built from local time parts, so
 * the results don't depend on the machine's zone.
 */
import { describe, expect, it } from 'vitest';
import { HistoryPost } from '@/common/history_post_records/history_post';
import { HistoryPostChannelModel } from '@/common/history_post_records/history_post_channel_model';
import { ThisDayPostInfoExt } from './this_day_post_info.ts';

const POST = HistoryPost.create({
  logNo: 221000000042,
  addDate: new Date(2023, 1, 28, 9, 5, 7).getTime(),
  thumbnailUrl: 'https://blogthumb.localhost/sea.jpg',
  thumbnailOriginalWidth: 1080,
  thumbnailOriginalHeight: 720,
  title: '바다',
  briefContents: '파도 소리가 좋았다.',
  mobileUrl: 'https://m.blog.localhost/bloggerkim/221000000042',
  categoryNo: 7,
  postOpenType: 1,
});
const ENTRY = new HistoryPostChannelModel({ blogName: '김블로거의 하루', sinceYear: 3, post: POST });
const HOST = 'https://static.blog.localhost';

describe('toThisDayPostInfo', () => {
  // The season follows now, not the past post: ENTRY dates from February, yet gives all four
  // seasons. The rows sit on month edges, and the same season is called autumn in the layout name
  // but fall in the type and the image name.
  it.each([
    ['28 February is winter', new Date(2026, 1, 28, 23, 59), 'WINTER', 'anniversary_winter', 'winter'],
    ['1 March is spring', new Date(2026, 2, 1, 0, 0), 'SPRING', 'anniversary_spring', 'spring'],
    ['31 August is summer', new Date(2026, 7, 31, 12, 0), 'SUMMER', 'anniversary_summer', 'summer'],
    [
      '1 September is fall, with an autumn layout',
      new Date(2026, 8, 1, 0, 0),
      'FALL',
      'anniversary_autumn',
      'fall',
    ],
    ['1 December is winter', new Date(2026, 11, 1, 0, 0), 'WINTER', 'anniversary_winter', 'winter'],
  ])('%s', (_name, now, type, layout, image) => {
    const info = ThisDayPostInfoExt.toThisDayPostInfo(ENTRY, now, HOST);
    expect([info.type, info.seasonLayout]).toEqual([type, layout]);
    expect(info.documentTitleImageUrl).toBe(`${HOST}/mobile/thisday/vuverodavovu_editor_cover_${image}.jpg`);
  });

  it('proposes "[3년 전 오늘] 바다" and carries the past post, its local writing time formatted', () => {
    const info = ThisDayPostInfoExt.toThisDayPostInfo(ENTRY, new Date(2026, 1, 28), HOST);
    expect(info.documentTitle).toBe('[3년 전 오늘] 바다');
    // Month 1 in POST is February, and single digits are padded: 9, 5 and 7 become 09:05:07.
    expect(info.sinceDate).toBe('2023-02-28T09:05:07');
    expect([
      info.logNo,
      info.imgWidth,
      info.imgHeight,
      info.postUrl,
      info.categoryNo,
      info.postOpenType,
    ]).toEqual([221000000042, 1080, 720, 'https://m.blog.localhost/bloggerkim/221000000042', 7, 1]);
    expect([info.blogName, info.sinceYear, info.briefContents]).toEqual([
      '김블로거의 하루',
      3,
      '파도 소리가 좋았다.',
    ]);
  });
});
