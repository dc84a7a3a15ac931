import { describe, expect, it } from 'vitest';
import { worldCommentBoxes } from './comments.ts';
import { worldPostOf } from './posts.ts';

/** Every post comment of the world with the post it sits under. */
const postComments = worldCommentBoxes().flatMap((box) =>
  box.target === 'post'
    ? box.comments.map((comment) => ({ comment, post: worldPostOf(box.blogId, box.number)! }))
    : [],
);

describe("a comment's words", () => {
  // words that speak of one subject, and the tags one of which the post they sit under carries
  it.each([
    ['레시피', ['요리', '김치찌개', '레시피', '빵']],
    ['고양이', ['고양이', '반려동물']],
    ['카페', ['카페', '브런치']],
    ['캠핑', ['캠핑', '겨울캠핑']],
    ['산행', ['등산', '북한산', '설악산']],
    ['책', ['독서', '책추천', '추리소설', '책', '카페']],
    ['플레이리스트', ['음악', '플레이리스트']],
    ['자전거', ['자전거']],
    ['가보고 싶', ['제주', '올레길', '여행', '바다']],
    ['주문', ['판매', '딸기잼']],
  ])('"%s" are said only under a post about it', (word, tags) => {
    const misplaced = postComments
      .filter(({ comment }) => comment.contents.includes(word))
      .filter(({ post }) => !post.tags.some((tag) => tags.includes(tag)))
      .map(({ post, comment }) => `${post.title}: ${comment.contents}`);
    expect(misplaced).toEqual([]);
  });

  it('praise a recipe under the cooking posts of the feed, and a view under its sunset posts', () => {
    const under = (title: string) =>
      postComments.filter(({ post }) => post.title === title).map(({ comment }) => comment.contents);
    expect(under('처음 만들어 본 김치찌개 레시피').join(' ')).toMatch(/김치찌개|레시피|목살|저녁 메뉴/);
    expect(under('퇴근길 한강 노을 사진 모음').some((text) => /사진|색감/.test(text))).toBe(true);
  });
});
