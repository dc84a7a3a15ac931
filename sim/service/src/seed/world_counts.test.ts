import { describe, expect, it } from 'vitest';
import { setupStandInServer } from '../node_server.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { standInService } from '../stand_in_service.ts';
import { worldPostOf, neighbourPost } from '../world/posts.ts';
import { clipReactionCountOf, reactionCountOf, videoReactionCountOf } from '../world/post_counts.ts';
import { FIRST_CARD_POST, generatedBuddyPost, seedBuddyFeedPages } from './buddy_feed_seed.ts';
import { allClips, CLIP_TABLE, seedClips } from './clip_seed.ts';
import { LIKE_REACTIONS_TABLE, seedLikeReactions, type Reaction } from './like_seed.ts';
import { seedVideos, VIDEO_VIEWER_TABLE, videoRecord } from './video_viewer_seed.ts';

setupStandInServer();

const reactions = () => standInService.store.table<Map<string, Reaction[]>>(LIKE_REACTIONS_TABLE, seedLikeReactions);
/**
 * Puts the new like in front of a fresh array, and an id without reactions starts from an empty
 * one. Nothing looks for duplicates: adding to the same id twice counts reader_007 twice.
 */
const addLike = (contentsId: string) =>
  reactions().set(contentsId, [{ userId: 'reader_007', reactionType: 'like', addDate: 1 }, ...(reactions().get(contentsId) ?? [])]);

describe("the feed's cards over the sample world", () => {
  it("are the world's posts, dated in 2026 as their pages are", () => {
    const first = seedBuddyFeedPages().get('')!.cardList.find((e) => e.cardType === 'buddy_post')!.card as Record<string, unknown>;
    const post = worldPostOf(FIRST_CARD_POST.blogId, FIRST_CARD_POST.logNo)!;
    expect([first.logNo, first.nickname, first.addDate]).toEqual([post.logNo, '한강산책러', post.addDate]);
    const card = generatedBuddyPost(3).card as Record<string, unknown>;
    expect([card.title, card.addDate, new Date(card.addDate as number).getUTCFullYear()]).toEqual([
      neighbourPost(3).title,
      neighbourPost(3).addDate,
      2026,
    ]);
  });
});

describe('a post page’s counts', () => {
  it('are the store’s when the page asks, a like added since included', async () => {
    standInService.reset();
    const { blogId, logNo } = FIRST_CARD_POST;
    const ask = async () =>
      (await fetch(`${STAND_IN_HOSTS.mobileWeb}/api/post-counts?blogId=${blogId}&logNo=${logNo}`)).json();
    // Only the type of `commentCount` is checked, while the other two fields must match exactly.
    expect(await ask()).toEqual({
      sympathyCount: reactionCountOf(blogId, logNo),
      commentCount: expect.any(Number),
      nickname: '한강산책러',
    });
    addLike(`${blogId}_${logNo}`);
    expect((await ask()).sympathyCount).toBe(reactionCountOf(blogId, logNo));
    // The fixed number proves the like was counted: the line above would also pass if the page and
    // the function both missed it.
    expect(reactionCountOf(blogId, logNo)).toBe(5);
  });
});

describe('clips and videos', () => {
  it("name their writers as the world does and count the store's likes", () => {
    standInService.reset();
    // Rebuilt on each call, so `own()` after the like reads the new count instead of a clip made
    // before it.
    const clips = () => allClips(standInService.store.table(CLIP_TABLE, seedClips));
    const walker = clips().find((c) => c.blogId === 'hangang_walker')!;
    const own = () => clips().find((c) => c.blogId === 'bloggerkim' && c.docNo === 30)!;
    expect([walker.nickName, own().nickName, own().sympathyCnt]).toEqual(['한강산책러', '김블로거', 4]);
    // A clip's reactions are keyed `m:blogId:docNo`, a post's `blogId_logNo` and a video's
    // `blogId_logNo_vid`.
    addLike('m:bloggerkim:30');
    expect([own().sympathyCnt, clipReactionCountOf('bloggerkim', 30)]).toEqual([5, 5]);

    const first = standInService.store.table(VIDEO_VIEWER_TABLE, seedVideos)[0]!;
    // Makes the record anew each time: 49 likes before the added one, 50 after.
    const shown = () => videoRecord(first, 1, 'bloggerkim').likeCount;
    expect([shown(), first.nickName]).toEqual([49, '한강산책러']);
    addLike(`${first.blogId}_${first.logNo}_${first.vid}`);
    expect([shown(), videoReactionCountOf(first.blogId, first.logNo, first.vid)]).toEqual([50, 50]);
  });
});
