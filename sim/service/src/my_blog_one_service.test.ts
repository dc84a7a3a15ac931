/*
 * Checks that publishing a post and reading a blog's profile agree with the shared store and the
 * world's people. The publishing tests call publishToBlogHome and then read the owner's rows
 * straight from the store table, without going through an endpoint.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MY_BLOG_TABLE, OWNER_BLOG_ID, VISITOR_BLOG_ID, seedMyBlogHomes } from './seed/my_blog_seed.ts';
import { draftDocument, draftMeta } from './seed/temp_save_seed.ts';
import { standInService } from './stand_in_service.ts';
import { myBlogProfileOf, publishToBlogHome } from './handlers/my_blog.ts';
import { personNamed } from './world/people.ts';

/**
 * Reads the table anew at each call, so it shows the rows after a publish. The owner's blog must
 * be in the seed, or the lookup throws.
 */
const ownerPosts = () => standInService.store.table(MY_BLOG_TABLE, seedMyBlogHomes).get(OWNER_BLOG_ID)!.posts;

describe('the blog home as one service', () => {
  // Brings the store back to its start, so rows published in one test do not change the counts in
  // the next.
  beforeEach(() => standInService.reset());

  it('lists a published post first, with its title, summary and category', () => {
    // Compared as a difference, so the test does not depend on how many posts the seed holds.
    const before = ownerPosts().length;
    publishToBlogHome(
      OWNER_BLOG_ID,
      223_000_000_300,
      draftDocument('새 글 제목', '본문 첫 줄'),
      draftMeta(0),
    );
    expect(ownerPosts()).toHaveLength(before + 1);
    expect(ownerPosts()[0]).toMatchObject({
      logNo: 223_000_000_300,
      title: '새 글 제목',
      briefContents: '본문 첫 줄',
      categoryNo: 1,
      categoryName: '일상',
      nickname: '김블로거',
      postOpenYn: 2,
      mobileWebPostUrl: `https://m.blog.localhost/${OWNER_BLOG_ID}/223000000300`,
    });
  });

  it('replaces the row of a post published again, keeping its date', () => {
    publishToBlogHome(OWNER_BLOG_ID, 223_000_000_301, draftDocument('처음 제목', ''), draftMeta(0));
    const first = ownerPosts()[0]!;
    publishToBlogHome(OWNER_BLOG_ID, 223_000_000_301, draftDocument('고친 제목', ''), draftMeta(0));
    const rows = ownerPosts().filter((post) => post.logNo === 223_000_000_301);
    // The one-element array proves that the second publish added no row; the title must be the new
    // one and the date that of the first.
    expect(rows).toEqual([expect.objectContaining({ title: '고친 제목', addDate: first.addDate })]);
  });

  it.each([
    ['a blog the service does not know', 'nobody_here'],
    ['a blog id left empty', ''],
  ])('publishes nothing on %s', (_, blogId) => {
    // The owner's list is watched to show that a post for an unknown blog does not land there
    // instead.
    const before = ownerPosts().length;
    publishToBlogHome(blogId, 223_000_000_302, draftDocument('제목', ''), draftMeta(0));
    expect(ownerPosts()).toHaveLength(before);
  });

  it('gives the profile the names the world gives the blog', () => {
    expect(myBlogProfileOf(OWNER_BLOG_ID)).toEqual({
      nickname: '김블로거',
      blogName: '김블로거의 하루',
      introduce: '매일의 작은 기록을 남기는 블로그입니다.',
    });
    expect(myBlogProfileOf('nobody_here')).toBeUndefined();
  });

  it('names a visited blog as the world does, as the neighbour screens opened from its cover do', () => {
    // The expected names come from the world, not from fixed text, so this holds when the world's
    // data changes.
    const { nickname, blogName } = personNamed(VISITOR_BLOG_ID);
    expect(myBlogProfileOf(VISITOR_BLOG_ID)).toMatchObject({ nickname, blogName });
  });
});
