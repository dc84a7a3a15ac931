/**
 * Which post each of the video viewer's videos belongs to, and how many users liked it. The viewer's
 * seed and the like service's table both read it here, so a video's likes list and its viewer's
 * count are one set of reactions.
 */

/** The world's people who film their posts, in the list's turn order. */
const BLOGGERS: readonly string[] = ['hangang_walker', 'bread_diary', 'mountain_goat', 'cafe_hopper', 'cat_diary'];

/** Forty-five videos: enough for three list pages of twenty. */
export const VIDEO_COUNT = 45;

/** Video `i` of the list (newest first): its blog, its post and its id. */
export function videoIdentityOf(i: number): { readonly blogId: string; readonly logNo: number; readonly vid: string } {
  return { blogId: BLOGGERS[i % BLOGGERS.length]!, logNo: 224_000_000_000 + i, vid: `VV${String(i + 1).padStart(3, '0')}` };
}

/** How many users liked video `i`: the first two lie either side of the heart's threshold. */
export const videoLikeCountOf = (i: number) => (i === 0 ? 49 : i === 1 ? 50 : (i * 13) % 64);

/** How many videos the signed-in user's own video list holds: three pages of twenty, the last one short. */
export const MY_VIDEO_COUNT = 57;

/** The signed-in user's video `i`: its post and its id, and how many users liked it. */
export function myVideoIdentityOf(i: number): { readonly logNo: number; readonly rvid: string; readonly likes: number } {
  return { logNo: 225_000_000_000 + i, rvid: `MV${String(i + 1).padStart(3, '0')}`, likes: (i * 31) % 64 };
}
