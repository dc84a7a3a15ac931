/*
 * Checks that the seeded titles, and separately the post titles, hold no repeats, digits or
 * opening parentheses.
 */
import { describe, expect, it } from 'vitest';
import { seedMyVideos } from './my_video_seed.ts';

// Blank titles are dropped first, since several seeded videos have one and would count as
// duplicates. The last post title pins index 56: moment 5, subject 6.
describe("the blogger's videos", () => {
  it('each go by a title of their own, told apart by the moment they were filmed, not by a number', () => {
    const videos = seedMyVideos();
    const titled = videos.map((v) => v.title).filter((title) => title !== '');
    const posts = videos.map((v) => v.postTitle);
    expect(new Set(titled).size).toBe(titled.length);
    expect(new Set(posts).size).toBe(posts.length);
    expect([...titled, ...posts].filter((title) => /\d|\(/.test(title))).toEqual([]);
    expect(titled[0]).toBe('제주 올레길 걷기');
    expect(videos.at(-1)!.postTitle).toBe('첫눈 온 날 벚꽃 드라이브 기록');
  });
});
