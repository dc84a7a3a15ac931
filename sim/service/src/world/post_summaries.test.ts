/*
 * Guards the wording of the sample posts' summaries: each is unique, doesn't open with its title
 * and, for the user's own posts, mentions the subject. The checks run over one combined list, then
 * a few titles are tried by hand.
 */
import { describe, expect, it } from 'vitest';
import {
  CATALOGUE_SALE_POSTS,
  FEED_RECOMMENDED_POSTS,
  MONTHLY_PICK_POSTS_LIST,
  NEWS_POSTS,
  ownPosts,
  worldPosts,
} from './posts.ts';

/**
 * `worldPosts` leaves these four lists out, though `worldPostOf` finds their posts.
 */
const everyPost = [
  ...worldPosts(),
  ...MONTHLY_PICK_POSTS_LIST,
  ...FEED_RECOMMENDED_POSTS,
  ...NEWS_POSTS,
  ...CATALOGUE_SALE_POSTS,
];

describe("a post's summary", () => {
  it('is its own: no two posts of the world share one, and none restates its title', () => {
    const briefs = everyPost.map((post) => post.brief);
    // Keeps second and later occurrences, so a failure prints the repeated summaries.
    expect(briefs.filter((brief, i) => briefs.indexOf(brief) !== i)).toEqual([]);
    expect(everyPost.filter((post) => post.brief.startsWith(post.title))).toEqual([]);
  });

  it("speaks of the signed-in user's post it sums up: a word of its title or one of its tags", () => {
    const words = (title: string) => title.split(' ').filter((word) => word.length > 1);
    const off = ownPosts().filter(
      (post) => ![...words(post.title), ...post.tags].some((word) => post.brief.includes(word)),
    );
    expect(off.map((post) => `${post.title}: ${post.brief}`)).toEqual([]);
  });

  it.each([
    ['처음 만들어 본 김치찌개 레시피', '묵은지'],
    ['북한산 백운대 새벽 산행 후기', '백운대'],
    ['고양이 건강검진 다녀왔어요', '건강'],
    ['집에서 만드는 김치찌개', '김치찌개'],
    ['남해 독일마을 여행 기록', '마을'],
    ['새벽 다섯 시의 우유니 사막', '사막'],
  ])('of "%s" tells of %s', (title, word) => {
    // A renamed title finds no post and fails too.
    expect(everyPost.find((post) => post.title === title)?.brief).toContain(word);
  });
});
