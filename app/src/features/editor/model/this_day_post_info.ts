import { formatDatePattern } from '@/common/format/date_pattern';
import { jsonRecord, JsonField } from '@/common/converter/json_record';
import { staticImageSetting } from '@/common/build_settings/build_settings';
import type { HistoryPostChannelModel } from '@/common/history_post_records/history_post_channel_model';

const FIELDS = {
  logNo: JsonField.integer('logNo'),
  /** "SPRING", "SUMMER", "FALL" or "WINTER". */
  type: JsonField.text('type'),
  thumbnailUrl: JsonField.text('thumbnailUrl'),
  sinceYear: JsonField.integer('sinceYear'),
  /** Milliseconds since the epoch. */
  addDate: JsonField.integer('addDate'),
  title: JsonField.text('title'),
  briefContents: JsonField.text('briefContents'),
  blogName: JsonField.text('blogName'),
  imgWidth: JsonField.integer('imgWidth'),
  imgHeight: JsonField.integer('imgHeight'),
  postUrl: JsonField.text('postUrl'),
  categoryNo: JsonField.integer('categoryNo'),
  postOpenType: JsonField.integer('postOpenType'),
  documentTitle: JsonField.text('documentTitle'),
  documentTitleImageUrl: JsonField.text('documentTitleImageUrl'),
  /** "yyyy-MM-dd'T'HH:mm:ss", local time. */
  sinceDate: JsonField.text('sinceDate'),
  seasonLayout: JsonField.text('seasonLayout'),
};

/** The past post (written on this day in an earlier year) a new post is attached to. */
export class ThisDayPostInfo extends jsonRecord('ThisDayPostInfo', FIELDS) {}

// Months 3–5, 6–8, 9–11, then 12, 1 and 2; the cover image says "fall" where the layout says "autumn".
const SEASONS = [
  { type: 'WINTER', layout: 'anniversary_winter', months: [12, 1, 2] },
  { type: 'SPRING', layout: 'anniversary_spring', months: [3, 4, 5] },
  { type: 'SUMMER', layout: 'anniversary_summer', months: [6, 7, 8] },
  { type: 'FALL', layout: 'anniversary_autumn', months: [9, 10, 11] },
] as const;

/** The past post a new post about a past-today card starts with, dressed for the current season. */
function toThisDayPostInfo(
  entry: HistoryPostChannelModel,
  now: Date = new Date(),
  staticImageHost: string = `https://${staticImageSetting.staticImageHost}`,
): ThisDayPostInfo {
  const month = now.getMonth() + 1;
  const season = SEASONS.find((s) => (s.months as readonly number[]).includes(month)) ?? SEASONS[0];
  const { post } = entry;
  return ThisDayPostInfo.create({
    logNo: post.logNo,
    type: season.type,
    thumbnailUrl: post.thumbnailUrl,
    sinceYear: entry.sinceYear,
    addDate: post.addDate,
    title: post.title,
    briefContents: post.briefContents,
    blogName: entry.blogName,
    imgWidth: post.thumbnailOriginalWidth,
    imgHeight: post.thumbnailOriginalHeight,
    postUrl: post.mobileUrl,
    categoryNo: post.categoryNo,
    postOpenType: post.postOpenType,
    documentTitle: `[${entry.sinceYear}년 전 오늘] ${post.title}`,
    documentTitleImageUrl: `${staticImageHost}/mobile/thisday/vuverodavovu_editor_cover_${season.type.toLowerCase()}.jpg`,
    sinceDate: formatDatePattern(post.addDate, "yyyy-MM-dd'T'HH:mm:ss"),
    seasonLayout: season.layout,
  });
}

export const ThisDayPostInfoExt = { toThisDayPostInfo };
