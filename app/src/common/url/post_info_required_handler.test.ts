import { afterEach, describe, expect, it } from 'vitest';
import { BlogAddressLookup } from './blog_address_lookup.ts';
import { LenientUri } from './lenient_uri.ts';
import { PostInfoRequiredHandler } from './post_info_required_handler.ts';
import { BaseUrlHandler } from './url_handler.ts';

interface Post {
  readonly logNo: string;
}

class CopyPost extends PostInfoRequiredHandler(
  class extends BaseUrlHandler {
    canHandle(): boolean {
      return true;
    }
  },
  (): Post => ({ logNo: '' }),
) {
  readonly handled: string[] = [];
  override async handle(uri: LenientUri): Promise<boolean> {
    this.handled.push(`${uri.toString()} for ${this.postInfo.logNo}`);
    return true;
  }
}

afterEach(() => BlogAddressLookup.install(undefined));

describe('PostInfoRequiredHandler', () => {
  it('without a post returns false, acts on nothing and reads the empty post', async () => {
    const handler = new CopyPost();
    await expect(
      handler.handleWithPostInfo(LenientUri.tryParse('vordablog://copy?blogId=a')!, null),
    ).resolves.toBe(false);
    expect(handler.handled).toEqual([]);
    expect(handler.postInfo).toEqual({ logNo: '' });
  });

  it('with a post acts on the link with its blog id rewritten', async () => {
    BlogAddressLookup.install(async () => ({ hangang_old: 'hangang_walker' }));
    const handler = new CopyPost();
    await expect(
      handler.handleWithPostInfo(LenientUri.tryParse('vordablog://copy?blogId=hangang_old')!, { logNo: '7' }),
    ).resolves.toBe(true);
    expect(handler.handled).toEqual(['vordablog://copy?blogId=hangang_walker for 7']);
  });
});
