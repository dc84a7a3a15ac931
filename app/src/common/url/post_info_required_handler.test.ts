/*
 * Checks the mixin that hands a handler the current post, through a small handler that takes every
 * link and records what it was given. One test passes no post and the other passes a post together
 * with a renamed blog id. The rename comes from the lookup installed on `BlogAddressLookup`, which
 * is shared state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PostInfo } from '@/common/post_records/post_info';
import { BlogAddressLookup } from './blog_address_lookup.ts';
import { LenientUri } from './lenient_uri.ts';
import { PostInfoRequiredHandler } from './post_info_required_handler.ts';
import { BaseUrlHandler } from './url_handler.ts';

class CopyPost extends PostInfoRequiredHandler(
  class extends BaseUrlHandler {
    canHandle(): boolean {
      return true;
    }
  },
) {
  readonly handled: string[] = [];
  override async handle(uri: LenientUri): Promise<boolean> {
    // One string holds both the link as `handle` received it and the stored post's number, so a
    // single comparison covers the rewriting and the post.
    this.handled.push(`${uri.toString()} for ${this.postInfo.logNo}`);
    return true;
  }
}

// Without this reset the rename installed by one test would still apply in whichever test runs
// next.
afterEach(() => BlogAddressLookup.install(undefined));

describe('PostInfoRequiredHandler', () => {
  it('without a post returns false, acts on nothing and reads the post of an empty object', async () => {
    const handler = new CopyPost();
    await expect(
      handler.handleWithPostInfo(LenientUri.tryParse('vordablog://copy?blogId=a')!, null),
    ).resolves.toBe(false);
    expect(handler.handled).toEqual([]);
    const empty = handler.postInfo;
    expect(empty).toBeInstanceOf(PostInfo);
    // an unreported relation reads as "-1", the value the post record gives an empty object
    expect([empty.relationTypeWithBlog, empty.logNo, empty.bgmCount, empty.blogId]).toEqual(['-1', 0, -1, '']);
  });

  it('with a post acts on the link with its blog id rewritten', async () => {
    // The lookup answers with a map from old id to new, so "blogId=hangang_old" reaches `handle`
    // as "blogId=hangang_walker".
    BlogAddressLookup.install(async () => ({ hangang_old: 'hangang_walker' }));
    const handler = new CopyPost();
    await expect(
      handler.handleWithPostInfo(
        LenientUri.tryParse('vordablog://copy?blogId=hangang_old')!,
        PostInfo.create({ logNo: 7 }),
      ),
    ).resolves.toBe(true);
    expect(handler.handled).toEqual(['vordablog://copy?blogId=hangang_walker for 7']);
  });
});
