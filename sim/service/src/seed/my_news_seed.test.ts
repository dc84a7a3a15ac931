import { describe, expect, it } from 'vitest';
import { worldCommentBoxes } from '../world/comments.ts';
import { seedMyNews } from './my_news_seed.ts';

describe('the news of a comment on a clip', () => {
  const clipCommentNews = [...seedMyNews().values()]
    .flat()
    .filter((news) => news.pingwellCategoryType === 'MOMENT_COMMENT' || news.pingwellCategoryType === 'MOMENT_COMMENT_REPLY');

  it('is in the news at all', () => {
    expect(clipCommentNews.length).toBeGreaterThan(0);
  });

  // the clip viewer's comment sheet scrolls to the comment the news names; one the clip does not
  // hold is told as gone and closes the sheet
  it.each(clipCommentNews.map((news) => [news.content ?? '', news]))(
    '"%s" names a comment its clip holds, by its writer, with those words',
    (_words, news) => {
      const link = new URL(news.inAppUrl, 'https://m.blog.localhost');
      const [blogId, , docNo] = link.pathname.split('/').filter(Boolean);
      const box = worldCommentBoxes().find((b) => b.target === 'clip' && b.blogId === blogId && b.number === Number(docNo));
      const comment = box?.comments.find((c) => String(c.commentNo) === link.searchParams.get('commentNoPosition'));
      expect(comment).toMatchObject({ authorId: news.writerId, contents: news.content });
    },
  );
});
