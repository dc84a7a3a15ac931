/**
 * The service's curated lists over the sample world: the blogs of the month, month by month with
 * their topic directories, and the official blog directory. Who is listed is fixed here; what a
 * listed blog shows (its name, its relation to the viewer, its neighbour count, its posts) is read
 * from the world as the store holds it.
 */
import { OFFICIAL_CATEGORIES, officialBlogId } from './people.ts';

/** The months that have a selection, newest first: December 2026 back to July 2024. */
export const MONTHLY_SELECTIONS: readonly { readonly year: number; readonly month: number }[] = Array.from(
  { length: 30 },
  (_, i) => ({ year: 2026 - Math.floor(i / 12), month: 12 - (i % 12) }),
);

const DIRECTORIES: readonly (readonly [directoryNo: number, name: string, blogIds: readonly string[]])[] = [
  [27, '여행', ['haneul_sky', 'road_trip_kim', 'travel_lee', 'film_roll']],
  [15, '요리', ['sample_blog', 'soup_grandma', 'morning_baker', 'jam_kitchen']],
  [33, '육아', ['twin_mom', 'picture_book_dad', 'baby_food_lab', 'camping_dad']],
];

/** A month's directories: the same three topics, each month leading with another of their blogs. */
export function monthlyDirectoriesOf(year: number, month: number) {
  const index = MONTHLY_SELECTIONS.findIndex((m) => m.year === year && m.month === month);
  if (index < 0) return undefined;
  return DIRECTORIES.map(([directoryNo, name, blogIds]) => {
    const shift = index % blogIds.length;
    return { directoryNo, name, blogIds: [...blogIds.slice(shift), ...blogIds.slice(0, shift)] };
  });
}

export interface OfficialCategory {
  readonly categoryNo: number;
  readonly categoryName: string;
  readonly displayName: string;
  readonly order: number;
}

export const OFFICIAL_BLOG_CATEGORIES: readonly OfficialCategory[] = OFFICIAL_CATEGORIES.map(
  ([categoryName, displayName], i) => ({ categoryNo: i + 1, categoryName, displayName, order: i + 1 }),
);

/** The official blogs of a category (every one when none is named), in the directory's order. */
export function officialBlogIdsOf(categoryNo: number | undefined): { blogId: string; categoryNo: number }[] {
  return OFFICIAL_CATEGORIES.flatMap(([category, , nicknames], c) =>
    categoryNo !== undefined && categoryNo !== c + 1
      ? []
      : nicknames.map((_, i) => ({ blogId: officialBlogId(category, i + 1), categoryNo: c + 1 })),
  );
}

/** The official blog the signed-in user has blocked. */
export const BLOCKED_OFFICIAL_BLOG = officialBlogId('company', 3);

/**
 * The popular bloggers the blog-setup wizard recommends, in the service's order: the blogs of the
 * month, then neighbours of the feed and other known blogs. "ghost_nabi" writes without a blog, so
 * the profile list has no entry for it.
 */
export const RECOMMENDED_BLOGGER_IDS: readonly string[] = [
  ...DIRECTORIES.flatMap(([, , blogIds]) => blogIds),
  'hangang_walker',
  'book_owl',
  'ghost_nabi',
  'cafe_hopper',
  'cat_diary',
  'mountain_goat',
  'bread_diary',
  'jeju_letters',
];
