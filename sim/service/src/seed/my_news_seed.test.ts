/*
 * Checks that the notices from seedMyNews agree with the sample world they tell about. Notices are
 * picked by category, and where one links to a comment, its link is parsed and the comment number
 * in it is looked up in the world's comment boxes or guestbook. The writer and words found there
 * must match the notice, so changing the seed or the world alone breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import { worldCommentBoxes } from '../world/comments.ts';
import { guestbookCommentAnchor, guestbookOf } from '../world/guestbooks.ts';
import { worldPostOf } from '../world/posts.ts';
import { seedMyNews } from './my_news_seed.ts';

describe('the news of a comment on a clip', () => {
  // Built while vitest collects the suite, because it.each needs its rows before a test runs.
  const clipCommentNews = [...seedMyNews().values()]
    .flat()
    .filter(
      (news) =>
        news.pingwellCategoryType === 'MOMENT_COMMENT' ||
        news.pingwellCategoryType === 'MOMENT_COMMENT_REPLY',
    );

  // An empty list would give it.each no cases to run, so a seed that lost its clip comments would
  // go unnoticed without this check.
  it('is in the news at all', () => {
    expect(clipCommentNews.length).toBeGreaterThan(0);
  });

  // the clip viewer's comment sheet scrolls to the comment the news names; one the clip does not
  // hold is told as gone and closes the sheet
  it.each(clipCommentNews.map((news) => [news.content ?? '', news]))(
    '"%s" names a comment its clip holds, by its writer, with those words',
    (_words, news) => {
      const link = new URL(news.inAppUrl, 'https://m.blog.localhost');
      // For "/bloggerkim/clip/30?commentNoPosition=30004" the pieces are "bloggerkim", "clip" and
      // "30"; filter(Boolean) drops the empty piece before the leading slash.
      const [blogId, , docNo] = link.pathname.split('/').filter(Boolean);
      const box = worldCommentBoxes().find(
        (b) => b.target === 'clip' && b.blogId === blogId && b.number === Number(docNo),
      );
      const comment = box?.comments.find(
        (c) => String(c.commentNo) === link.searchParams.get('commentNoPosition'),
      );
      // A missing box or comment leaves undefined here, which fails the match as well.
      expect(comment).toMatchObject({ authorId: news.writerId, contents: news.content });
    },
  );
});

describe('the news of a comment on a post', () => {
  const postCommentNews = [...seedMyNews().values()]
    .flat()
    .filter((news) => ['BLOG_COMMENT', 'BLOG_COMMENT_REPLY'].includes(news.pingwellCategoryType));

  it('tells of a comment and of a reply', () => {
    // The exact list also fails on a second notice of either kind; sorting keeps the check
    // independent of seed order.
    expect(postCommentNews.map((news) => news.pingwellCategoryType).sort()).toEqual([
      'BLOG_COMMENT',
      'BLOG_COMMENT_REPLY',
    ]);
  });

  // the post's comment sheet scrolls to the comment the news names; "이동할 댓글이 존재하지 않습니다"
  // is for a comment deleted since, never for one the world made
  it.each(postCommentNews.map((news) => [news.pingwellCategoryType, news]))(
    '%s names a comment its post holds, by its writer, with those words, under the post’s title',
    (_category, news) => {
      const link = new URL(news.inAppUrl, 'https://m.blog.localhost');
      // Post links carry the blog and post in the query, unlike clip links, which carry them in
      // the path.
      const blogId = link.searchParams.get('blogId');
      const logNo = Number(link.searchParams.get('logNo'));
      const box = worldCommentBoxes().find(
        (b) => b.target === 'post' && b.blogId === blogId && b.number === logNo,
      );
      const comment = box?.comments.find(
        (c) => String(c.commentNo) === link.searchParams.get('commentNoPosition'),
      );
      expect(comment).toMatchObject({ authorId: news.writerId, contents: news.content });
      expect(news.title).toBe(worldPostOf(blogId ?? '', logNo)?.title);
    },
  );

  it('names a reply that answers the signed-in writer', () => {
    const reply = postCommentNews.find((news) => news.pingwellCategoryType === 'BLOG_COMMENT_REPLY')!;
    const link = new URL(reply.inAppUrl, 'https://m.blog.localhost');
    const comment = worldCommentBoxes()
      .flatMap((b) => b.comments)
      .find((c) => String(c.commentNo) === link.searchParams.get('commentNoPosition'));
    expect(comment?.answers).toBe('bloggerkim');
  });
});

describe('the news of a guestbook', () => {
  const guestbookNews = (category: string) =>
    [...seedMyNews().values()].flat().find((news) => news.pingwellCategoryType === category)!;

  it('opens the guestbook at the comment it names, written by its writer', () => {
    const news = guestbookNews('GUESTBOOK_COMMENT');
    // Parsed without a base, so this notice must hold an absolute URL.
    const link = new URL(news.inAppUrl);
    expect(link.pathname).toBe('/bloggerkim/guestbook');
    const comment = guestbookOf('bloggerkim')
      .flatMap((entry) => entry.comments)
      .find((c) => `#${guestbookCommentAnchor(c.commentNo)}` === link.hash);
    expect(comment).toMatchObject({ authorId: news.writerId, contents: news.content });
  });

  it('tells of an entry the guestbook holds', () => {
    const news = guestbookNews('GUESTBOOK');
    // objectContaining compares just the writer and the words, so the entry may have further
    // fields.
    expect(guestbookOf('bloggerkim')).toContainEqual(
      expect.objectContaining({ authorId: news.writerId, contents: news.content }),
    );
  });
});
